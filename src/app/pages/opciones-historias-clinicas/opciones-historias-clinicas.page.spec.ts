/*
 * Exercises the page with its real module and a real ion-modal, replacing only the request
 * service, storage and navigation. Each optics request gets its own Subject, so a test chooses
 * when it answers or fails, and in which order. The helpers open the modal, answer the latest
 * request and close it, while the assertions watch three things: the document frame, the loading
 * layer and the connection notice.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { RespuestaExamenOptica } from '../../core/contrato';
import { PostService } from '../../core/post.service';
import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { AlmacenamientoFalso, navegacionFalsa, proveedoresFalsos } from '../../testing/falsos';
import { eventoDelModal } from '../../testing/modales';
import { responder } from '../../testing/respuestas';
import { OpcionesHistoriasClinicasPage } from './opciones-historias-clinicas.page';
import { OpcionesHistoriasClinicasPageModule } from './opciones-historias-clinicas.module';

describe('OpcionesHistoriasClinicasPage', () => {
  let respuestas: Subject<RespuestaExamenOptica>[];
  let post: { obtenerHistoriaClinicaOptica: ReturnType<typeof vi.fn> };
  let navegacion: ReturnType<typeof navegacionFalsa>;
  let fixture: ComponentFixture<OpcionesHistoriasClinicasPage>;

  // The stored values can be replaced per test; by default there is a user id, 1001. The post fake
  // must already exist, which beforeEach guarantees.
  async function crear(inicial: Record<string, string> = { id_usuarioWeb: '1001' }) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), OpcionesHistoriasClinicasPageModule],
      providers: [
        provideRouter([]),
        { provide: PostService, useValue: post },
        ...proveedoresFalsos({ almacenamiento: new AlmacenamientoFalso(inicial), navegacion }),
      ],
    });
    fixture = TestBed.createComponent(OpcionesHistoriasClinicasPage);
    // Custom elements only come to life once connected to the document, so the page is attached to
    // the body.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    // Waits for ion-modal to be registered; before that it is a plain element that emits no modal
    // events.
    await customElements.whenDefined('ion-modal');
  }

  const tarjetas = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')) as HTMLElement[];
  const capas = () => document.querySelectorAll('#carga').length;
  // Searches the whole document, not the fixture, because Ionic moves an open modal out of the
  // place where it was declared.
  const marco = () => document.querySelector('ion-modal iframe')?.getAttribute('src') ?? null;
  const aviso = () => document.querySelector('ion-modal app-respuesta-vacia')?.textContent ?? null;

  // The listener is set before the click so that didPresent cannot be missed. On return the modal
  // is open and its request is still unanswered.
  async function abrirOptica() {
    const abierto = eventoDelModal('didPresent');
    tarjetas()[2].click();
    fixture.detectChanges();
    await abierto;
  }

  // Answers the most recent request. To reach an older one, tests index respuestas directly.
  function contestar(respuesta: RespuestaExamenOptica) {
    responder(respuestas.at(-1)!, fixture, respuesta);
  }

  async function cerrar() {
    const cerrado = eventoDelModal('didDismiss');
    (document.querySelector('ion-modal .cerrar') as HTMLElement).click();
    fixture.detectChanges();
    await cerrado;
  }

  beforeEach(() => {
    respuestas = [];
    post = {
      obtenerHistoriaClinicaOptica: vi.fn(() => {
        // One Subject per call keeps openings apart: respuestas[0] belongs to the first,
        // respuestas[1] to the second.
        const s = new Subject<RespuestaExamenOptica>();
        respuestas.push(s);
        return s;
      }),
    };
    navegacion = navegacionFalsa();
  });

  // The fixture may be unset if a test fails early, hence the optional call. Leftover modals are
  // removed from the body, or the next test's document-wide searches would find them.
  afterEach(() => {
    fixture?.destroy();
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  });

  it('al crearse muestra las tres tarjetas sin pedir nada ni mostrar la capa', async () => {
    await crear();
    expect(
      tarjetas().map((t) => [
        t.querySelector('ion-card-title')?.textContent,
        t.querySelector('img')?.getAttribute('src'),
        t.querySelector('img')?.alt,
      ]),
    ).toEqual([
      [' Expediente electrónico médico ', '../../assets/imgs/ICONO_HISTORIA CLINICA.jpg', 'Silhouette of mountains'],
      [' Expediente electrónico dental ', '../../assets/imgs/ICONO_HDENTAL.jpg', 'Silhouette of mountains'],
      [' Expediente electrónico óptica ', '../../assets/imgs/ICONO_HOPTICA.jpg', 'Silhouette of mountains'],
    ]);
    // Creating the page makes no request; it waits until the optics card is tapped.
    expect(post.obtenerHistoriaClinicaOptica).not.toHaveBeenCalled();
    expect(capas()).toBe(0);
  });

  it('las tarjetas médica y dental abren sus historias', async () => {
    await crear();
    tarjetas()[0].click();
    tarjetas()[1].click();
    expect(navegacion.navigateForward.mock.calls.map(([ruta]) => ruta)).toEqual([
      'historia-clinica',
      'historia-clinica-laboratorio',
    ]);
  });

  it('óptica abre el modal sin marco bajo la capa; la respuesta, con cualquier status, pone su documento', async () => {
    await crear();
    await abrirOptica();
    expect(post.obtenerHistoriaClinicaOptica).toHaveBeenCalledWith('1001');
    expect([marco(), capas()]).toEqual([null, 1]);
    // Status 0 is deliberate: the page shows the url it receives without looking at the status.
    contestar({ status: 0, url: 'https://docs.example/optica-1.pdf' });
    expect([marco(), capas()]).toEqual(['https://docs.example/optica-1.pdf', 0]);
  });

  it('"Cerrar" no pide nada ni muestra la capa; la siguiente apertura muestra el documento anterior hasta que llega el nuevo', async () => {
    await crear();
    await abrirOptica();
    contestar({ status: 200, url: 'https://docs.example/optica-1.pdf' });
    await cerrar();
    // The count stays at 1, so closing did not repeat the request made on opening.
    expect([
      post.obtenerHistoriaClinicaOptica.mock.calls.length,
      capas(),
      fixture.componentInstance.isModalOpen,
    ]).toEqual([1, 0, false]);

    await abrirOptica();
    // The second request is still pending here, so the frame can only hold the first document.
    await vi.waitFor(() => expect(marco()).toBe('https://docs.example/optica-1.pdf'));
    contestar({ status: 200, url: 'https://docs.example/optica-2.pdf' });
    expect(marco()).toBe('https://docs.example/optica-2.pdf');
  });

  // A missing id does not stop the request; it goes out with an empty string.
  it('sin id guardado pide con un id vacío', async () => {
    await crear({});
    await abrirOptica();
    expect(post.obtenerHistoriaClinicaOptica).toHaveBeenCalledWith('');
  });

  it('una petición fallida se registra, quita la capa y muestra el texto de conexión en lugar del documento', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await crear();
    await abrirOptica();
    contestar({ status: 200, url: 'https://docs.example/optica-1.pdf' });
    await cerrar();
    await abrirOptica();
    // Fails the second opening's request, after the first one already left a document on the page.
    respuestas[1].error(new HttpErrorResponse({ status: 404, url: 'https://b/examenOptica?idUsuarioWeb=1001' }));
    fixture.detectChanges();
    // The logged url has lost its query string, so the user id does not reach the console.
    expect(error).toHaveBeenCalledWith('Error al obtener el examen de óptica', {
      status: 404,
      url: 'https://b/examenOptica',
    });
    // The notice takes the place of the earlier document, which is no longer shown even though it
    // had loaded.
    expect([aviso(), marco(), capas()]).toEqual([TEXTO_SIN_CONEXION, null, 0]);

    await cerrar();
    await abrirOptica();
    // Reopening clears the notice before the new answer arrives.
    expect(aviso()).toBeNull();
    contestar({ status: 200, url: 'https://docs.example/optica-2.pdf' });
    await vi.waitFor(() => expect(marco()).toBe('https://docs.example/optica-2.pdf'));
    error.mockRestore();
  });

  // Order of events: open, close, open again, the second request answers, then the first one
  // fails. The late failure must not replace the document of the current opening.
  it('un fallo que llega después de la respuesta de una apertura posterior no tapa su documento', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await crear();
    await abrirOptica();
    await cerrar();
    await abrirOptica();
    contestar({ status: 200, url: 'https://docs.example/optica-2.pdf' });
    respuestas[0].error(new HttpErrorResponse({ status: 0 }));
    fixture.detectChanges();
    await vi.waitFor(() => expect(marco()).toBe('https://docs.example/optica-2.pdf'));
    expect(aviso()).toBeNull();
    vi.restoreAllMocks();
  });

  it('una petición que no se puede armar se registra y quita la capa', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws while the request is being built, before there is any observable to report an error,
    // so the page has to handle a synchronous exception as well.
    post.obtenerHistoriaClinicaOptica.mockImplementation(() => {
      throw new URIError('URI malformed');
    });
    await crear();
    expect(() => fixture.componentInstance.abrirModal(true)).not.toThrow();
    // For an ordinary exception the log carries its name and message as separate arguments, unlike
    // the status and url object of an HTTP failure.
    expect(error).toHaveBeenCalledWith('Error al obtener el examen de óptica', 'URIError', 'URI malformed');
    expect(fixture.componentInstance.mostrarComponenteDeCarga).toBe(false);
    error.mockRestore();
  });
});
