/*
 * Opens the page through its real module with a stubbed route and checks the DOM it produces. Each
 * test calls `abrir` with an id, which stores the new component in the shared `fixture`; the tap
 * helper then works on that last opened page. The remaining helpers turn DOM nodes into plain
 * strings and arrays, so the expectations can be written as literal tables.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FolderPage } from './folder.page';
import { FolderPageModule } from './folder.module';

describe('FolderPage', () => {
  let fixture: ComponentFixture<FolderPage>;

  // The module has to be configured before the component is created, so a test that opens two
  // pages must reset TestBed in between.
  function abrir(id: string): HTMLElement {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), FolderPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      ],
    });
    fixture = TestBed.createComponent(FolderPage);
    // The first change detection runs `ngOnInit`, so `folder` already holds the id when the
    // element is returned.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Collapses runs of whitespace and turns a missing node into '', so a wrong selector shows up as
  // an empty string rather than an exception.
  const texto = (nodo: Element | null | undefined) => (nodo?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const secciones = (pantalla: HTMLElement) => [...pantalla.querySelectorAll('.seccion')];
  // Keeps the raw text of header and data cells alike, so the trailing space in '$ 399.00 ' counts
  // in comparisons.
  const filas = (tabla: Element) =>
    [...tabla.querySelectorAll('tr')].map((fila) => [...fila.children].map((celda) => celda.textContent));
  const flecha = (seccion: Element) => (seccion.querySelector('ion-icon') as HTMLElement & { name: string }).name;
  // The fixture doesn't refresh on its own after a click; without the second step the assertions
  // would see the old DOM.
  const tocar = (nodo: Element) => {
    (nodo as HTMLElement).click();
    fixture.detectChanges();
  };

  it.each([
    ['Inicio', 'Bienvenido a CRM'],
    ['Users', 'Usuarios'],
    ['Catalogos', 'Catalogos'],
  ])('"%s" lleva su título en la barra y muestra "%s"', (id, encabezado) => {
    const pantalla = abrir(id);
    expect(texto(pantalla.querySelector('ion-title'))).toBe(id);
    expect(texto(pantalla.querySelector('ion-content h2'))).toBe(encabezado);
    expect(pantalla.querySelector('ion-menu-button')).not.toBeNull();
    expect(pantalla.querySelector('ion-back-button')).toBeNull();
  });

  // 'users' and 'inicio' differ from the working ids only in case, which is enough to leave the
  // content empty.
  it.each(['users', 'spam', 'inicio', ''])('"%s" muestra su título y el contenido vacío (comparación exacta)', (id) => {
    const pantalla = abrir(id);
    expect(fixture.componentInstance.folder).toBe(id);
    expect(texto(pantalla.querySelector('ion-title'))).toBe(id);
    expect(pantalla.querySelector('ion-content')!.children.length).toBe(0);
  });

  describe('tablero', () => {
    it('las cuatro secciones empiezan cerradas, con la flecha hacia arriba', () => {
      const pantalla = abrir('Inicio');
      expect(secciones(pantalla).map((s) => s.querySelector('.titulo-seccion')!.textContent)).toEqual([
        ' VENTA POR CONCEPTO ',
        ' VENTA DLX ',
        ' VENTA PRONOSTICOS ',
        ' VENTA AYUNTAMIENTO DE VELMORA ',
      ]);
      // A closed section has no table in the DOM at all, rather than a hidden one.
      expect(pantalla.querySelectorAll('table').length).toBe(0);
      expect(secciones(pantalla).map(flecha)).toEqual(Array(4).fill('caret-up'));
    });

    it('abrir la 3 y luego la 1 deja ambas abiertas; tocar dentro de la tabla abierta de la 1 la cierra', () => {
      const pantalla = abrir('Inicio');
      tocar(secciones(pantalla)[2].querySelector('.encabezado-seccion')!);
      tocar(secciones(pantalla)[0].querySelector('.encabezado-seccion')!);
      const pagina = fixture.componentInstance;
      expect([pagina.showTables, pagina.showTables2, pagina.showTables3, pagina.showTables4]).toEqual([
        true,
        false,
        true,
        false,
      ]);
      // The first section brings two tables and the third brings one, hence 2, 0, 1, 0.
      expect(secciones(pantalla).map((s) => s.querySelectorAll('table').length)).toEqual([2, 0, 1, 0]);
      expect(flecha(secciones(pantalla)[0])).toBe('caret-down');

      // The click on the cell bubbles up to the section's handler, so the table area toggles just
      // like the heading.
      tocar(secciones(pantalla)[0].querySelector('td')!);
      expect(pagina.showTables).toBe(false);
      expect(secciones(pantalla).map((s) => s.querySelectorAll('table').length)).toEqual([0, 0, 1, 0]);
    });

    it('la sección 1 muestra la fecha y sus dos tablas tal cual', () => {
      const pantalla = abrir('Inicio');
      tocar(secciones(pantalla)[0]);
      const [ventas, promedios] = secciones(pantalla)[0].querySelectorAll('table');
      // The date fills a row of its own above the column titles; its colspan of 3 matches the
      // three columns.
      expect(filas(ventas)).toEqual([
        ['Ayer - 2024-01-23'],
        ['Concepto', 'Total', 'No. Tickets'],
        ['Laboratorio', '$ 399.00 ', '1'],
        ['Medicina', '$ 30.00 ', '1'],
        ['Optica', '$ 479.31 ', '2'],
        ['TOTAL', '$ 908.31 ', '4'],
      ]);
      expect(ventas.querySelector('.fecha')!.getAttribute('colspan')).toBe('3');
      expect(filas(promedios)).toEqual([
        ['Ticket Promedio', 'Atendidos'],
        ['$ 399.00 ', '1'],
        ['$ 30.00 ', '1'],
        ['$ 479.31 ', '1'],
        ['$ 908.31 ', '3'],
      ]);
    });

    it('la sección 4 escribe sus títulos de columna en dos líneas', () => {
      const pantalla = abrir('Inicio');
      tocar(secciones(pantalla)[3]);
      const [primera, segunda] = secciones(pantalla)[3].querySelectorAll('table');
      // The double space comes from joining two lines: 'Medic. ' and ' Capturados' give 'Medic.
      // Capturados'.
      expect(filas(primera)).toEqual([
        ['Ayer - 2024-01-23'],
        ['Sucursal', 'Medic.  Capturados', 'Vales  Pendientes'],
        ['Total', '0', '0'],
      ]);
      expect([...primera.querySelectorAll('th:not(.fecha)')].map((th) => th.querySelectorAll('.linea').length)).toEqual(
        [1, 2, 2],
      );
      expect(filas(segunda)).toEqual([
        ['Venta  Capturados', 'Venta  Entregados', 'Venta  Vales'],
        ['$ 0.00 ', '$ 0.00 ', '$ 0.00 '],
      ]);
    });
  });

  it('usuarios y catálogos listan sus filas con su cuenta al final', () => {
    // Ionic reubica el texto de ion-label: se lee el de la fila entera, sin la cuenta del final.
    const filasDeLista = (pantalla: HTMLElement) =>
      [...pantalla.querySelectorAll('ion-item-divider, ion-item')].map((item) => {
        const cuenta = texto(item.querySelector('ion-note[slot="end"]'));
        // Cuts the count off by its length: 'Usuarios sistema15' loses two characters and becomes
        // 'Usuarios sistema | 15'.
        return cuenta ? `${texto(item).slice(0, -cuenta.length)} | ${cuenta}` : texto(item);
      });
    expect(filasDeLista(abrir('Users'))).toEqual(['Usuarios CRM | 6', 'Usuarios sistema | 15']);
    // Without this reset, the second `abrir` would try to configure a TestBed already in use,
    // which throws.
    TestBed.resetTestingModule();
    expect(filasDeLista(abrir('Catalogos'))).toEqual([
      'Catalogos generales',
      'Productos/Farmacia | 6',
      'Productos de Almacen | 6',
      'Insumos | 6',
      'CATALOGO DE PRODUCTOS',
      'Usuarios CRM | 6',
    ]);
  });
});
