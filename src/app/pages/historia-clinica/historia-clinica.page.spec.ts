/*
 * Checks the general history page in two parts: a shared battery fed with what is particular to
 * this page, then the behaviour of the common design. A test creates the page through
 * PruebaDeHistorias, which leaves the request pending, then settles it with contestar or
 * respuesta.error and reads rows, headings, empty-answer text and loading layer from the DOM. The
 * variables prueba and error are shared by the helpers and renewed for each test, so crear has to
 * run before anything is read. The last tests follow a row into its modal and back.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { eventoDelModal } from '../../testing/modales';
import {
  LISTA_EN_DETALLE,
  LISTA_EN_HC,
  PruebaDeHistorias,
  probarLoPropioDe,
} from '../../testing/pantallas-de-historias';
import { HistoriaClinicaPage } from './historia-clinica.page';
import { HistoriaClinicaPageModule } from './historia-clinica.module';

// Registers the shared tests at file level, outside the describe below, so that block's beforeEach
// and afterEach don't apply to them. The values have to match the page class: rutina and operacion
// are the method it runs and the PostService call it makes, and etiqueta keeps its outer spaces.
probarLoPropioDe({
  pagina: HistoriaClinicaPage,
  modulo: HistoriaClinicaPageModule,
  elemento: 'app-historia-clinica',
  rutina: 'obtenerHistoriaClinicaUsuario',
  operacion: 'obtenerHistoriaClinica',
  enSuLugar: LISTA_EN_DETALLE,
  enOtroLugar: LISTA_EN_HC,
  etiqueta: ' Historias clinicas. ',
});

/** El diseño común de las cinco pantallas de historias, probado en la general. */
describe('HistoriaClinicaPage', () => {
  // Assigned by crear, or by hand when a mock must change before the page exists. afterEach
  // destroys whatever is here, so each test has to set it.
  let prueba: PruebaDeHistorias<HistoriaClinicaPage>;
  let error: ReturnType<typeof vi.spyOn>;

  // Stores the new harness in prueba as well as returning it, so the readers below see the current
  // page. Here inicial stands for the stored values: leaving it out keeps the harness default,
  // while {} means nothing is stored.
  const crear = async (inicial?: Record<string, string>) =>
    (prueba = await new PruebaDeHistorias<HistoriaClinicaPage>().crear(
      HistoriaClinicaPage,
      HistoriaClinicaPageModule,
      inicial,
    ));
  // Counts over the whole document instead of the page element, so a layer left behind anywhere
  // still shows up as 1.
  const capas = () => document.querySelectorAll('#carga').length;
  const encabezados = () => prueba.elemento.querySelector('.encabezados')?.textContent;
  // Gives undefined when the empty-answer element isn't drawn, which is how the tests tell "no
  // text" from "empty text".
  const vacia = () => prueba.elemento.querySelector('app-respuesta-vacia h1')?.textContent;
  // Gives null both without an iframe and with an iframe that has no src yet, so callers poll it
  // with vi.waitFor.
  const marco = () => document.querySelector('ion-modal iframe')?.getAttribute('src') ?? null;

  beforeEach(() => {
    // Keeps expected failures out of the test output and records them, since several cases assert
    // on exactly what was logged.
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The page goes first, while console.error is still mocked; restoring the spies before that
    // would let teardown messages reach the real console.
    prueba.destruir();
    vi.restoreAllMocks();
  });

  // No answer has been given at this point, so this is the waiting state: one layer, headings
  // already drawn and no rows.
  it('al crearse muestra la capa sobre la cuadrícula con solo sus títulos', async () => {
    await crear();
    expect(capas()).toBe(1);
    expect(encabezados()).toBe(' No. Historia Clinica: Fecha:');
    expect(prueba.filas()).toEqual([]);
  });

  // The two records differ on purpose in type and format: a numeric 9 next to the text '0012', and
  // two date styles. Leading zeros survive, dates aren't reformatted and the order isn't sorted,
  // so '01/02/2025' stays second.
  it('status 200 da una fila por historia, en su orden y como llegan, y quita la capa', async () => {
    await crear();
    prueba.contestar({
      status: 200,
      detalle: {
        misHC: [
          { idHistoriaClinica: 9, fecha: '2026-04-30 10:15:00', url: 'https://docs.example/9.pdf' },
          { idHistoriaClinica: '0012', fecha: '01/02/2025', url: 'https://docs.example/12.pdf' },
        ],
      },
    });
    expect(prueba.filas()).toEqual([
      [' 9 ', ' 2026-04-30 10:15:00 '],
      [' 0012 ', ' 01/02/2025 '],
    ]);
    expect(capas()).toBe(0);
  });

  // The third column is the expected console message, or null when nothing may be logged. An empty
  // array is a valid answer and stays silent; a missing list or the text 'x' draws the same screen
  // but leaves a trace.
  it.each([
    ['200 con la lista vacía', { status: 200, detalle: { misHC: [] } }, null],
    ['200 sin la lista', { status: 200, detalle: {} }, 'La lista de historias clínicas no llegó o no es una lista'],
    [
      '200 con algo que no es lista',
      { status: 200, detalle: { misHC: 'x' } },
      'La lista de historias clínicas no llegó o no es una lista',
    ],
  ])('%s deja solo los títulos, sin texto, y quita la capa', async (_caso, respuesta, registro) => {
    await crear();
    prueba.contestar(respuesta);
    // Compared as one array so that a failure shows the whole screen state at once: rows,
    // headings, empty-answer text and layer count.
    expect([prueba.filas(), encabezados(), vacia(), capas()]).toEqual([
      [],
      ' No. Historia Clinica: Fecha:',
      undefined,
      0,
    ]);
    if (registro) expect(error).toHaveBeenCalledWith(registro);
    else expect(error).not.toHaveBeenCalled();
  });

  // This 0 is the status field inside a successful answer, not an HTTP status. The result text
  // gets a final period and the grid leaves the DOM altogether, headings included.
  it('status 0 muestra el texto del servidor con punto, centrado, en lugar de la cuadrícula', async () => {
    await crear();
    prueba.contestar({ status: 0, result: 'No se encontraron historias clínicas' });
    expect(vacia()).toBe(' No se encontraron historias clínicas. ');
    expect(prueba.elemento.querySelector('ion-grid')).toBeNull();
    expect(capas()).toBe(0);
  });

  // Statuses are compared without conversion. The text '200' arrives with a perfectly good list
  // and still draws no rows, and the text '0' doesn't show its result on screen as the number 0
  // would; both end up logged like the 500.
  it.each([
    ['"200" en texto', { status: '200', result: 'r1', detalle: LISTA_EN_DETALLE.detalle }],
    ['"0" en texto', { status: '0', result: 'r2' }],
    ['500', { status: 500, result: 'r3' }],
  ])('status %s registra "error" con el result y deja solo los títulos', async (_caso, respuesta) => {
    await crear();
    prueba.contestar(respuesta);
    expect(error).toHaveBeenCalledWith('error', respuesta.result);
    expect([prueba.filas(), vacia(), capas()]).toEqual([[], undefined, 0]);
  });

  // Both failures reach the page through the observable's error path. HttpErrorResponse uses
  // status 0 when no response arrived, and that must lead to the connection text, not to the
  // handling of a status 0 in the answer's body.
  it.each([
    ['un error HTTP', 502],
    ['sin red', 0],
  ])(
    'una petición fallida (%s) muestra el texto de conexión tal cual en lugar de la cuadrícula',
    async (_caso, status) => {
      await crear();
      prueba.respuesta.error(new HttpErrorResponse({ status, url: 'https://b/historiaClinica?idUsuarioWeb=1001' }));
      prueba.fixture.detectChanges();
      // The logged url ends before the "?", so the idUsuarioWeb=1001 of the request never reaches
      // the console.
      expect(error).toHaveBeenCalledWith('Error al obtener historias clínicas', {
        status,
        url: 'https://b/historiaClinica',
      });
      // Unlike the server text, this one is shown untouched, with no added spaces or period.
      expect(vacia()).toBe(TEXTO_SIN_CONEXION);
      expect(prueba.elemento.querySelector('ion-grid')).toBeNull();
      expect(capas()).toBe(0);
    },
  );

  // Here the exception is thrown synchronously, before there is an observable to fail. It takes
  // its own path: name and message are logged, the headings stay, and no connection text appears.
  it('una petición que no se puede armar se registra y quita la capa', async () => {
    // Built by hand instead of through crear, because the page makes its request while being
    // created and the mock has to throw by then.
    prueba = new PruebaDeHistorias<HistoriaClinicaPage>();
    prueba.post.obtenerHistoriaClinica.mockImplementation(() => {
      throw new TypeError('Cannot convert object to primitive value');
    });
    await prueba.crear(HistoriaClinicaPage, HistoriaClinicaPageModule);
    expect(error).toHaveBeenCalledWith(
      'Error al obtener historias clínicas',
      'TypeError',
      'Cannot convert object to primitive value',
    );
    expect([prueba.filas(), encabezados(), vacia(), capas()]).toEqual([
      [],
      ' No. Historia Clinica: Fecha:',
      undefined,
      0,
    ]);
  });

  // A missing id doesn't stop the request; it goes out with '' in its place.
  it('sin id guardado pide con un id vacío', async () => {
    await crear({});
    expect(prueba.post.obtenerHistoriaClinica).toHaveBeenCalledWith('');
  });

  // Opens row 0, closes it, then opens row 1, to prove that the second modal doesn't keep the
  // first document.
  it('cada fila tocada abre su documento; "Cerrar" quita el marco y cierra; otra fila muestra el suyo', async () => {
    await crear();
    prueba.contestar({
      status: 200,
      detalle: {
        misHC: [
          { idHistoriaClinica: 1, fecha: 'a', url: 'https://docs.example/1.pdf' },
          { idHistoriaClinica: 2, fecha: 'b', url: 'https://docs.example/2.pdf' },
        ],
      },
    });
    const tocar = async (indice: number) => {
      // The listener is set before the click, so the event can't fire unheard; awaiting it
      // afterwards also covers the opening animation.
      const abierto = eventoDelModal('didPresent');
      (prueba.elemento.querySelectorAll('.fila')[indice] as HTMLElement).click();
      prueba.fixture.detectChanges();
      await abierto;
    };

    await tocar(0);
    // The frame's address may settle after didPresent, so the check is retried until it matches.
    await vi.waitFor(() => expect(marco()).toBe('https://docs.example/1.pdf'));
    const cerrado = eventoDelModal('didDismiss');
    (document.querySelector('ion-modal .cerrar') as HTMLElement).click();
    prueba.fixture.detectChanges();
    await cerrado;
    // Closing has to clear both: the flag that holds the modal open and the chosen record behind
    // the frame.
    expect([prueba.fixture.componentInstance.isModalOpen, prueba.fixture.componentInstance.selectedHC]).toEqual([
      false,
      null,
    ]);

    await tocar(1);
    await vi.waitFor(() => expect(marco()).toBe('https://docs.example/2.pdf'));
    // One request for the whole test: opening documents works from the loaded list and doesn't ask
    // for it again.
    expect(prueba.post.obtenerHistoriaClinica).toHaveBeenCalledTimes(1);
  });

  // Covers a dismissal that doesn't pass through the "Cerrar" button, so Ionic closes the modal
  // and the page only hears about it.
  it('un modal cerrado con la acción de regreso se vuelve a abrir con la siguiente fila', async () => {
    await crear();
    prueba.contestar(LISTA_EN_DETALLE);
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    prueba.fixture.componentInstance.openModal(prueba.fixture.componentInstance.historiaClinica[0]);
    prueba.fixture.detectChanges();
    await eventoDelModal('didPresent');
    await modal.dismiss(undefined, 'backdrop');
    // The page's flag has to follow a closing it didn't start, so that the next row can raise it
    // from false to true again.
    expect(prueba.fixture.componentInstance.isModalOpen).toBe(false);
    const otraVez = eventoDelModal('didPresent');
    (prueba.elemento.querySelector('.fila') as HTMLElement).click();
    prueba.fixture.detectChanges();
    await otraVez;
    await vi.waitFor(() => expect(marco()).toBe('https://docs.example/hc-41.pdf'));
  });
});
