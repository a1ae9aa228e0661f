/*
 * Checks the prescriptions page through its rendered DOM, with the real RecetasPageModule mounted
 * over fake network, image, storage and alert services. List and detail answers are held in
 * Subjects, so a test can look at the screen while a request is pending and then answer it or make
 * it fail. The outer beforeEach rebuilds the fakes, crear mounts the page with them, and the
 * helpers click, answer and wait for the modal. The first group covers the list; the second starts
 * from an answered list of two rows and covers the modal.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { PostService } from '../../core/post.service';
import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { RespuestaDetalleReceta, RespuestaRecetas } from '../../core/contrato';
import { ImagenesService } from '../../plataforma/imagenes.service';
import { AlmacenamientoFalso, alertasFalsas, proveedoresFalsos } from '../../testing/falsos';
import { eventoDelModal, textoDelModal } from '../../testing/modales';
import { responder } from '../../testing/respuestas';
import { RecetasPage } from './recetas.page';
import { RecetasPageModule } from './recetas.module';

/**
 * Two values steer the tests: IDX is not blank, so the diagnosis stays hidden, and the second
 * image address contains "falla", which makes the image fake report a failed load. Tests that need
 * another case spread this object and replace single fields.
 */
const DETALLE = {
  diagnostico: 'Faringitis aguda',
  url: 'https://docs.example/receta-301.pdf',
  IDX: 'J02.9',
  cedula: '1234567',
  direccionSucursal: 'Av. Juárez 10',
  edad: 34,
  fechacita: '2026-05-02',
  medico: 'ANA RUIZ',
  mensaje1: 'Gracias por su visita',
  mensaje2: 'Vuelva pronto',
  paciente: 'MARÍA LÓPEZ',
  productos: [
    {
      producto: 'Paracetamol',
      sustancia: 'Paracetamol',
      cantidad: 1,
      indicaciones: 'Cada 8 h',
      imagen: 'https://img.example/p.jpg',
    },
    {
      producto: 'Ibuprofeno',
      sustancia: 'Ibuprofeno',
      cantidad: 2,
      indicaciones: 'Cada 12 h',
      imagen: 'https://img.example/falla.jpg',
    },
  ],
  receta: 301,
  sucursal: 'Centro',
  titulo: 'Médico general',
  universidad: 'UNAM',
};

describe('RecetasPage', () => {
  let lista: Subject<RespuestaRecetas>;
  // One Subject per detail request, in the order they were made, so the last entry belongs to the
  // row opened last.
  let detalles: Subject<RespuestaDetalleReceta>[];
  let post: { obtenerRecetas: ReturnType<typeof vi.fn>; obtenerDetalleRecetas: ReturnType<typeof vi.fn> };
  let imagenes: { cargar: ReturnType<typeof vi.fn> };
  let alertas: ReturnType<typeof alertasFalsas>;
  let fixture: ComponentFixture<RecetasPage>;
  let pagina: RecetasPage;

  // Mounts the page and makes the list request go out, so a test that changes a fake's behaviour
  // for that request must do it before calling this. Passing {} stands for a device with no stored
  // id.
  async function crear(inicial: Record<string, string> = { id_usuarioWeb: '1001' }) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), RecetasPageModule],
      providers: [
        provideRouter([]),
        { provide: PostService, useValue: post },
        { provide: ImagenesService, useValue: imagenes },
        ...proveedoresFalsos({ almacenamiento: new AlmacenamientoFalso(inicial), alertas }),
      ],
    });
    fixture = TestBed.createComponent(RecetasPage);
    // The element has to be in the document: custom elements connect only there, and the layer and
    // modal queries search the whole document.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    pagina = fixture.componentInstance;
    // Until ion-modal is registered it is a plain unknown element that would not emit the events
    // abrirFila and cerrar wait for.
    await customElements.whenDefined('ion-modal');
  }

  const elemento = () => fixture.nativeElement as HTMLElement;
  // The child selector limits the match to cards directly under the page content. The array
  // follows screen order, which is what the index given to abrirFila refers to.
  const filas = () => Array.from(elemento().querySelectorAll('ion-content > ion-card .fila')) as HTMLElement[];
  // Counts every element with this id in the whole document, not just the first: the tests expect
  // 1 while the list loads and 2 while a detail loads with the modal open.
  const capas = () => document.querySelectorAll('#carga').length;

  const contestarLista = (respuesta: RespuestaRecetas) => responder(lista, fixture, respuesta);

  /** Toca una fila y espera a que el modal se abra. */
  async function abrirFila(indice: number) {
    // The wait is set up before the click, so the event cannot go by before there is a listener.
    const abierto = eventoDelModal('didPresent');
    filas()[indice].click();
    fixture.detectChanges();
    await abierto;
  }

  async function contestarDetalle(respuesta: RespuestaDetalleReceta) {
    // Answers the latest request. If the click made no request the array is empty and this throws,
    // which fails the test at the right place.
    detalles.at(-1)!.next(respuesta);
    await asentar();
  }

  /** Deja terminar las cargas de imágenes pendientes y refresca la pantalla. */
  async function asentar() {
    // A timer runs after the promise callbacks already queued, so image loads that have settled
    // are applied before the refresh. A promise still unresolved stays pending, which the image
    // test relies on.
    await new Promise((listo) => setTimeout(listo));
    fixture.detectChanges();
  }

  async function cerrar() {
    const cerrado = eventoDelModal('didDismiss');
    (document.querySelector('ion-modal app-encabezado-de-modal .cerrar') as HTMLElement).click();
    fixture.detectChanges();
    await cerrado;
  }

  beforeEach(() => {
    lista = new Subject();
    detalles = [];
    post = {
      obtenerRecetas: vi.fn(() => lista),
      obtenerDetalleRecetas: vi.fn(() => {
        // A fresh Subject per call keeps an answer from reaching an earlier request.
        const s = new Subject<RespuestaDetalleReceta>();
        detalles.push(s);
        return s;
      }),
    };
    // Resolves to true unless the address contains "falla": p.jpg loads, falla.jpg does not.
    // String() lets null or undefined through without throwing.
    imagenes = { cargar: vi.fn(async (direccion: unknown) => !String(direccion).includes('falla')) };
    alertas = alertasFalsas();
  });

  afterEach(() => {
    // The optional call covers a crear that failed before a fixture existed, so cleanup does not
    // hide the first error.
    fixture?.destroy();
    // A modal left in the document would be found by the next test's document-wide queries.
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
    // Gives console its real methods back after the tests that silence it.
    vi.restoreAllMocks();
  });

  describe('lista', () => {
    it('pide las recetas del id guardado con la capa puesta y la cuadrícula con su encabezado', async () => {
      await crear();
      expect(post.obtenerRecetas).toHaveBeenCalledWith('1001');
      expect(capas()).toBe(1);
      // textContent joins neighbouring cells with no separator, hence "No. Receta" and "Fecha" run
      // together.
      expect(elemento().querySelector('.encabezados')?.textContent).toBe('No. RecetaFecha');
      expect(elemento().textContent).toContain(' Recetas médicas: ');
    });

    it('muestra las filas en el orden de claves, cada valor entre blancos, y quita la capa', async () => {
      await crear();
      // JavaScript lists integer-like keys first, in ascending order, and then the text keys:
      // written as 10, 2, a, they are read as 2, 10, a.
      contestarLista({
        status: 0,
        recetas: {
          10: { receta: 10, dt_FechaRegistro: '2026-01-10' },
          2: { receta: 2, dt_FechaRegistro: '2026-01-02' },
          a: { receta: 'a', dt_FechaRegistro: 'x' },
        },
      });
      expect(filas().map((f) => Array.from(f.querySelectorAll('.celda')).map((c) => c.textContent))).toEqual([
        [' 2 ', ' 2026-01-02 '],
        [' 10 ', ' 2026-01-10 '],
        [' a ', ' x '],
      ]);
      expect(capas()).toBe(0);
    });

    it('status 0 sin recetas muestra el texto del servidor en lugar de la cuadrícula', async () => {
      await crear();
      contestarLista({ status: 0, result: 'No cuenta con recetas' });
      expect(elemento().querySelector('app-respuesta-vacia h2')?.textContent).toBe(' No cuenta con recetas. ');
      expect(elemento().querySelector('.tabla')).toBeNull();
      expect(capas()).toBe(0);
    });

    // The text "0" is not taken as the number 0, so even with a result the server's message is not
    // shown; both cases end in the same log entry.
    it.each([
      ['status "0" en texto', { status: '0', result: 'No cuenta con recetas' }],
      ['status 200 sin recetas', { status: 200 }],
    ])('%s deja solo el encabezado y lo registra', async (_caso, respuesta) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await crear();
      contestarLista(respuesta);
      expect(error).toHaveBeenCalledWith('Los datos de recetas no son un objeto o están vacíos');
      expect([filas().length, elemento().querySelector('app-respuesta-vacia'), capas()]).toEqual([0, null, 0]);
    });

    // Angular reports a request that got no response as status 0, while 500 is a response from the
    // server. Both must end in the same alert.
    it.each([
      ['un error HTTP', 500],
      ['sin red', 0],
    ])(
      'una petición fallida (%s) avisa con el texto de conexión, quita la capa y se registra',
      async (_caso, status) => {
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await crear();
        lista.error(new HttpErrorResponse({ status, url: 'https://b/misRecetas?id_UsuarioWeb=1001' }));
        fixture.detectChanges();
        expect(capas()).toBe(0);
        // The request address carried the patient's id in its query; the logged one must stop
        // before the question mark.
        expect(error).toHaveBeenCalledWith('Error al obtener recetas', { status, url: 'https://b/misRecetas' });
        expect(alertas.mostrarAlerta).toHaveBeenCalledExactlyOnceWith(TEXTO_SIN_CONEXION);
        // A failure must not look like an empty list: there are no rows, but no empty-list message
        // either.
        expect([filas().length, elemento().querySelector('app-respuesta-vacia')]).toEqual([0, null]);
      },
    );

    it('una petición que no se puede armar se registra y quita la capa, sin alerta', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Throws while the request is being built, before there is an observable to fail. It is set
      // before crear because mounting the page already asks for the list.
      post.obtenerRecetas.mockImplementation(() => {
        throw new TypeError('Cannot convert object to primitive value');
      });
      await crear();
      expect(error).toHaveBeenCalledWith(
        'Error al obtener recetas',
        'TypeError',
        'Cannot convert object to primitive value',
      );
      expect([capas(), alertas.mostrarAlerta.mock.calls.length]).toEqual([0, 0]);
    });

    it('sin id guardado las peticiones van con un id vacío', async () => {
      await crear({});
      // Here recetas is an array and there is no status, and the row is still shown and can be
      // opened. The 7 from the row becomes the second argument of the detail request.
      contestarLista({ recetas: [{ receta: 7 }] });
      await abrirFila(0);
      expect(post.obtenerRecetas).toHaveBeenCalledWith('');
      expect(post.obtenerDetalleRecetas).toHaveBeenCalledWith('', 7);
    });
  });

  describe('detalle', () => {
    // Runs after the outer beforeEach. Answering the list here removes its layer, so the layers
    // counted below come from the detail request.
    beforeEach(async () => {
      await crear();
      contestarLista({
        recetas: [
          { receta: 301, dt_FechaRegistro: '2026-05-02' },
          { receta: 302, dt_FechaRegistro: '2026-05-09' },
        ],
      });
    });

    it('abre en seguida con el registro vacío bajo la capa; status 0 no cambia nada', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await abrirFila(0);
      expect(post.obtenerDetalleRecetas).toHaveBeenCalledWith('1001', 301);
      expect(capas()).toBe(2);
      await contestarDetalle({ status: 0 });
      expect(log).toHaveBeenCalledWith('no hay datos', { status: 0 });
      expect(capas()).toBe(0);
      // With nothing received the blank record is what shows: age 0 and, as IDX is blank too, an
      // empty diagnosis.
      expect(textoDelModal()).toContain('Edad: 0 años ');
      expect(textoDelModal()).toContain(' Diagnóstico: . ');
      expect(document.querySelectorAll('ion-modal .producto').length).toBe(0);
    });

    it('muestra la receta con sus productos en orden; la imagen que falla toma la de respaldo', async () => {
      await abrirFila(0);
      await contestarDetalle({ status: 200, detalle: DETALLE });
      const texto = textoDelModal();
      for (const linea of [
        'DR(A): ANA RUIZ',
        'Titulo: Médico general',
        'Cédula: 1234567',
        'Institucion: UNAM',
        'Nombre de paciente: MARÍA LÓPEZ ',
        'Fecha: 2026-05-02 ',
        'Edad: 34 años ',
        ' IDX: J02.9. ',
        'Gracias por su visita',
        'Vuelva pronto. ',
        'Sucursal: Centro',
        'Av. Juárez 10',
      ]) {
        expect(texto).toContain(linea);
      }
      // IDX and the diagnosis exclude each other: with J02.9 present the diagnosis line is left
      // out.
      expect(texto).not.toContain('Diagnóstico');
      const productos = Array.from(document.querySelectorAll('ion-modal .producto'));
      // Order matters here: the failed second image is replaced in its own place, and the first
      // keeps its address.
      expect(productos.map((p) => p.querySelector('img')?.getAttribute('src'))).toEqual([
        'https://img.example/p.jpg',
        '../../assets/imgs/medicamentos.jpg',
      ]);
      expect(Array.from(productos[1].querySelectorAll('ion-card-content > div')).map((d) => d.textContent)).toEqual([
        'Producto: Ibuprofeno',
        'Sustancia: Ibuprofeno',
        'Cantidad: 2',
        'Indicación: Cada 12 h',
      ]);
      expect(capas()).toBe(0);
    });

    it('la capa sigue hasta que todas las imágenes cargan o fallan', async () => {
      let terminar!: (cargo: boolean) => void;
      // Only the next image load is held open; the other one falls back to the default fake and
      // settles at once. The layer must therefore wait for both, not for the first to finish. The
      // Promise constructor runs its callback immediately, so terminar is already assigned when it
      // is called.
      imagenes.cargar.mockReturnValueOnce(new Promise<boolean>((r) => (terminar = r)));
      await abrirFila(0);
      await contestarDetalle({ status: 200, detalle: DETALLE });
      expect(capas()).toBe(2);
      terminar(true);
      await asentar();
      expect(capas()).toBe(0);
    });

    // Spaces alone count as no IDX, just like null. The empty product list leaves no image to wait
    // for, so the layer goes with the answer.
    it.each([
      ['blancos', '   '],
      ['nulo', null],
    ])('con IDX %s muestra el diagnóstico', async (_caso, idx) => {
      await abrirFila(0);
      await contestarDetalle({ status: 200, detalle: { ...DETALLE, IDX: idx, productos: [] } });
      expect(textoDelModal()).toContain(' Diagnóstico: Faringitis aguda. ');
      expect(capas()).toBe(0);
    });

    it('una petición fallida de otra receta avisa con el texto exacto y deja el registro vacío', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await abrirFila(0);
      await contestarDetalle({ status: 200, detalle: DETALLE });
      await cerrar();
      await abrirFila(1);
      // The first receipt was loaded in full before this failure, so any doctor, age or product
      // still showing would be left over from row 0.
      detalles.at(-1)!.error(new HttpErrorResponse({ status: 0 }));
      fixture.detectChanges();
      // Unlike the list, a failed detail alerts with its own text, the same one used as the first
      // argument of the log.
      expect(alertas.mostrarAlerta).toHaveBeenCalledExactlyOnceWith('Error al obtener detalle de recetas:');
      expect(error.mock.calls[0][0]).toBe('Error al obtener detalle de recetas:');
      expect(capas()).toBe(0);
      expect(pagina.isModalOpen).toBe(true);
      // The two labels side by side prove that the doctor's name between them is blank.
      expect(textoDelModal()).toContain('DR(A): Titulo:');
      expect(textoDelModal()).toContain('Edad: 0 años ');
      expect(document.querySelectorAll('ion-modal .producto').length).toBe(0);
    });

    // Each case gives the row opened second, the text expected and the product count: row 1 starts
    // blank with 0 products, row 0 keeps the doctor and the 2 products already loaded.
    it.each([
      ['otra receta abre con el registro vacío; su status 0 lo deja vacío', 1, 'DR(A): Titulo:', 0],
      ['la misma receta abre con lo suyo; su status 0 lo deja', 0, 'DR(A): ANA RUIZ', 2],
    ])('%s', async (_caso, fila, medico, productos) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await abrirFila(0);
      await contestarDetalle({ status: 200, detalle: DETALLE });
      await cerrar();
      await abrirFila(fila);
      // A function, so the DOM is read again on each use: once while the request is pending and
      // once after status 0.
      const visto = () => [textoDelModal().includes(medico), document.querySelectorAll('ion-modal .producto').length];
      expect([capas(), ...visto()]).toEqual([2, true, productos]);
      await contestarDetalle({ status: 0 });
      expect([capas(), ...visto()]).toEqual([0, true, productos]);
    });

    it('cambia entre la receta y el documento; la vista elegida sigue en la siguiente apertura; cerrar no pide nada', async () => {
      await abrirFila(0);
      await contestarDetalle({ status: 200, detalle: DETALLE });
      (document.querySelector('ion-modal .derecha ion-button') as HTMLElement).click();
      fixture.detectChanges();
      expect(document.querySelector('ion-modal iframe')?.getAttribute('src')).toBe(DETALLE.url);
      expect(textoDelModal()).not.toContain('DR(A)');

      await cerrar();
      // Still the single request from opening row 0: neither switching to the document nor closing
      // added another.
      expect(post.obtenerDetalleRecetas).toHaveBeenCalledTimes(1);
      expect(capas()).toBe(0);

      await abrirFila(1);
      await contestarDetalle({ status: 200, detalle: { ...DETALLE, url: 'https://docs.example/receta-302.pdf' } });
      // No button was pressed after reopening, so the frame shows that the document view was kept,
      // now with the address of the second receipt.
      expect(document.querySelector('ion-modal iframe')?.getAttribute('src')).toBe(
        'https://docs.example/receta-302.pdf',
      );
      const verReceta = Array.from(document.querySelectorAll('ion-modal ion-button')).find(
        (b) => b.textContent === 'Ver receta',
      ) as HTMLElement;
      verReceta.click();
      fixture.detectChanges();
      expect(document.querySelector('ion-modal iframe')).toBeNull();
      expect(textoDelModal()).toContain('DR(A): ANA RUIZ');
    });

    it('un documento sin dirección no muestra marco', async () => {
      await abrirFila(0);
      await contestarDetalle({ status: 200, detalle: { ...DETALLE, url: '' } });
      pagina.verRecetaOriginal();
      fixture.detectChanges();
      expect(document.querySelector('ion-modal iframe')).toBeNull();
      // The button back to the receipt is there, so the view did change and it is the empty
      // address that leaves the frame out.
      expect(textoDelModal()).toContain('Ver receta');
    });
  });
});
