/*
 * Exercises the messages page against a live query that the tests drive by hand. crear returns a
 * set of helpers around one Subject: entregar pushes a whole list and redraws, while filas and
 * vacio read back what the user would see. The cases cover list replacement, markup shown as text,
 * a failing query, and the release of the subscription when the page is destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { AlmacenDeDocumentosService } from '../../plataforma/almacen-de-documentos.service';
import { esperarIonic } from '../../testing/esperar-ionic';
import { navegacionFalsa, proveedoresFalsos } from '../../testing/falsos';
import { MensajesPage, Notificacion } from './mensajes.page';
import { MensajesPageModule } from './mensajes.module';

const VACUNA: Notificacion = {
  topic: 'AppDalvex',
  titulo: 'Vacunación',
  cuerpo: 'Sin costo',
  imagen_url: '/9j/4AAQSkZJRg==',
};
/**
 * Carries HTML in both title and body and has no image, so one document tests escaping and the
 * missing picture together.
 */
const MARCADO: Notificacion = {
  topic: 'AppDalvex',
  titulo: '<b>2x1</b> en lentes',
  cuerpo: '<img src=x onerror="alert(1)">',
};

describe('MensajesPage', () => {
  let consulta: Subject<Notificacion[]>;
  let db: { consultaEnVivo: ReturnType<typeof vi.fn> };
  let navegacion: ReturnType<typeof navegacionFalsa>;

  function crear() {
    consulta = new Subject<Notificacion[]>();
    // Returns the Subject that the helpers hold, so whatever a test emits on it reaches the page's
    // own subscription.
    db = { consultaEnVivo: vi.fn(() => consulta) };
    navegacion = navegacionFalsa();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), MensajesPageModule],
      providers: [{ provide: AlmacenDeDocumentosService, useValue: db }, ...proveedoresFalsos({ navegacion })],
    });
    const fixture = TestBed.createComponent(MensajesPage);
    fixture.detectChanges();
    const elemento = fixture.nativeElement as HTMLElement;
    // The Subject delivers synchronously, but the template changes only on the next change
    // detection, hence the explicit redraw.
    const entregar = (documentos: Notificacion[]) => {
      consulta.next(documentos);
      fixture.detectChanges();
    };
    const filas = () =>
      [...elemento.querySelectorAll('ion-item')].map((fila) => {
        const imagen = fila.querySelector('ion-avatar img') as HTMLImageElement;
        return {
          src: imagen.getAttribute('src'),
          alt: imagen.alt,
          titulo: fila.querySelector('h3')!.textContent,
          cuerpo: fila.querySelector('p')!.textContent,
        };
      });
    // Null means the empty-state element is absent, which differs from its being present with
    // blank text. The text is not trimmed, so the expected strings keep their outer spaces.
    const vacio = () => elemento.querySelector('app-respuesta-vacia h2')?.textContent ?? null;
    return { fixture, elemento, entregar, filas, vacio };
  }

  it('abre una consulta en vivo de "notificaciones" con topic "AppDalvex" y muestra el texto vacío hasta la primera entrega', () => {
    const { entregar, vacio, filas } = crear();
    // The exact count also rules out a second subscription during initialisation.
    expect(db.consultaEnVivo).toHaveBeenCalledExactlyOnceWith('notificaciones', 'topic', 'AppDalvex');
    expect(vacio()).toBe(' Sin notificaciones. ');
    entregar([]);
    expect([vacio(), filas()]).toEqual([' Sin notificaciones. ', []]);
  });

  it('cada entrega reemplaza la lista: filas que llegan, filas que se van, y el texto vacío al quedar ninguna', () => {
    const { entregar, filas, vacio } = crear();
    entregar([VACUNA]);
    expect(filas()).toEqual([
      {
        src: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
        alt: 'Imagen de notificación',
        titulo: 'Vacunación',
        cuerpo: 'Sin costo',
      },
    ]);
    expect(vacio()).toBeNull();

    entregar([VACUNA, { ...VACUNA, titulo: 'Horario sabatino' }]);
    expect(filas().map((fila) => fila.titulo)).toEqual(['Vacunación', 'Horario sabatino']);
    // Delivers only the second of the two earlier rows; the first must vanish, which proves that
    // lists are replaced and not merged.
    entregar([{ ...VACUNA, titulo: 'Horario sabatino' }]);
    expect(filas().map((fila) => fila.titulo)).toEqual(['Horario sabatino']);
    entregar([]);
    expect([vacio(), filas()]).toEqual([' Sin notificaciones. ', []]);
  });

  it('muestra el marcado como texto y, sin imagen ni cuerpo, deja la fila con el texto alternativo', () => {
    const { elemento, entregar, filas } = crear();
    entregar([MARCADO, { topic: 'AppDalvex', titulo: 'Sin imagen' }]);
    expect(filas()).toEqual([
      {
        src: 'data:image/jpeg;base64,',
        alt: 'Imagen de notificación',
        titulo: '<b>2x1</b> en lentes',
        cuerpo: MARCADO.cuerpo,
      },
      { src: 'data:image/jpeg;base64,', alt: 'Imagen de notificación', titulo: 'Sin imagen', cuerpo: '' },
    ]);
    // Looks for real b and img elements inside the labels: had the text been parsed as HTML, they
    // would exist here.
    expect(elemento.querySelectorAll('ion-label b, ion-label img')).toHaveLength(0);
    expect(elemento.querySelector('ion-avatar')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('una consulta que falla deja la última lista y no muestra nada más', async () => {
    const { elemento, entregar, filas, fixture } = crear();
    entregar([VACUNA]);
    // La lista termina de dibujarse (sus elementos de Ionic cargan a su tiempo) antes del fallo;
    // de la consola solo cuenta lo que escribe la pantalla, no lo que escriban esas cargas.
    await esperarIonic(elemento);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An error ends the Subject for good, so nothing can be delivered after this point and the row
    // on screen comes from the earlier delivery.
    consulta.error(new Error('permission-denied'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(filas().map((fila) => fila.titulo)).toEqual(['Vacunación']);
    expect(elemento.querySelector('app-respuesta-vacia')).toBeNull();
    expect(document.querySelector('ion-alert')).toBeNull();
    // Keeps only the calls whose first argument is the page's own context text, so unrelated
    // console errors do not affect the result.
    const dePantalla = error.mock.calls.filter(([contexto]) => contexto === 'Consulta de notificaciones:');
    expect(dePantalla).toEqual([['Consulta de notificaciones:', 'Error', 'permission-denied']]);
    error.mockRestore();
  });

  it('cierra la consulta al destruirse la pantalla', () => {
    const { fixture } = crear();
    // Confirms the subscription exists first; otherwise the false after destroy would prove
    // nothing.
    expect(consulta.observed).toBe(true);
    fixture.destroy();
    expect(consulta.observed).toBe(false);
  });

  it('" Mensajes " es el botón actual de la barra y tocarlo no cambia nada', () => {
    const { elemento } = crear();
    const actual = elemento.querySelector('app-barra-de-navegacion .actual') as HTMLElement;
    expect(actual.textContent).toContain(' Mensajes ');
    actual.click();
    expect(navegacion.navigateForward).not.toHaveBeenCalled();
  });
});
