/*
 * Tests consultaDelSimulador, which reads a collection over HTTP at a fixed interval and delivers
 * the list when it changes. The fetch function is replaced by pedir and the clock by fake timers,
 * so each test decides what the next read answers and when it happens. A test changes contestar,
 * advances one interval with pasar, and then compares the deliveries, failures and number of
 * reads.
 */
import { consultaDelSimulador, INTERVALO_DE_CONSULTA_MS } from './consulta-del-simulador';

const vacuna = { id: 'n1', topic: 'AppDalvex', titulo: 'Vacunación', cuerpo: 'Sin costo', imagen_url: '/9j/4AAQ' };
const lentes = { id: 'n2', topic: 'AppDalvex', titulo: '<b>2x1</b>', cuerpo: 'Lentes', imagen_url: '' };
/**
 * Its topic differs from AppDalvex only in case, so it must be dropped even though the response
 * includes it.
 */
const interna = { id: 'n5', topic: 'appdalvex', titulo: 'Prueba interna', cuerpo: '', imagen_url: '' };
const sinId = ({ id: _id, ...campos }: Record<string, string>) => campos;

describe('consultaDelSimulador', () => {
  let contestar: () => Promise<Response>;
  let pedir: ReturnType<typeof vi.fn<(direccion: string) => Promise<Response>>>;
  let entregas: unknown[][];
  let fallos: unknown[];

  const con =
    (cuerpo: unknown, status = 200) =>
    () =>
      Promise.resolve({ ok: status < 300, status, json: async () => cuerpo } as Response);

  function abrir(valor = 'AppDalvex') {
    entregas = [];
    fallos = [];
    return consultaDelSimulador<unknown>('http://127.0.0.1:8101', 'notificaciones', 'topic', valor, pedir).subscribe({
      next: (documentos) => entregas.push(documentos),
      error: (error) => fallos.push(error),
    });
  }
  // The async variant also lets promises settle while the clock moves; pasar(0) is enough to
  // finish the first read, which does not wait for an interval.
  const pasar = (ms = INTERVALO_DE_CONSULTA_MS) => vi.advanceTimersByTimeAsync(ms);

  beforeEach(() => {
    vi.useFakeTimers();
    contestar = con([vacuna, interna]);
    // Looks up contestar on each call instead of capturing it, so reassigning it in the middle of
    // a test changes the next read.
    pedir = vi.fn((_direccion: string) => contestar());
  });
  afterEach(() => vi.useRealTimers());

  it('lee la colección con el filtro en la consulta, codificado', async () => {
    abrir('App Dalvex&x');
    await pasar(0);
    // The space becomes %20 and the ampersand %26; unencoded, the ampersand would start a second
    // query parameter.
    expect(pedir).toHaveBeenCalledExactlyOnceWith('http://127.0.0.1:8101/notificaciones?topic=App%20Dalvex%26x');
  });

  it('entrega los campos sin el id, solo con el valor exacto, y de nuevo al agregar o quitar uno', async () => {
    abrir();
    await pasar(0);
    expect(entregas).toEqual([[sinId(vacuna)]]);

    await pasar();
    expect(entregas).toHaveLength(1); // sin cambios no hay entrega

    contestar = con([vacuna, lentes]);
    await pasar();
    contestar = con([lentes]);
    await pasar();
    expect(entregas).toEqual([[sinId(vacuna)], [sinId(vacuna), sinId(lentes)], [sinId(lentes)]]);
    // One read on opening and three after intervals, against three deliveries: the unchanged
    // second read produced none.
    expect(pedir).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['un HTTP 500', con({ mensaje: 'falla' }, 500)],
    ['una red caída', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['un cuerpo que no es una lista', con({ notificaciones: [] })],
  ])('%s termina la consulta con un error', async (_caso, respuesta) => {
    abrir();
    await pasar(0);
    // The first read has succeeded by now, so the failure hits a query already running. Five
    // further intervals must then add neither reads nor a second error.
    contestar = respuesta;
    await pasar();
    await pasar(5 * INTERVALO_DE_CONSULTA_MS);
    expect(entregas).toEqual([[sinId(vacuna)]]);
    expect(fallos).toHaveLength(1);
    expect(pedir).toHaveBeenCalledTimes(2);
  });

  it('cancelar la suscripción deja de leer, también con una lectura en curso', async () => {
    // The read starts on subscribing, so it is already counted when the cancellation arrives; its
    // answer must be discarded.
    abrir().unsubscribe();
    await pasar(5 * INTERVALO_DE_CONSULTA_MS);
    expect(pedir).toHaveBeenCalledTimes(1);
    expect(entregas).toEqual([]);

    const consulta = abrir();
    await pasar(0);
    consulta.unsubscribe();
    await pasar(5 * INTERVALO_DE_CONSULTA_MS);
    // The count carries on from the first half: one read for each subscription, and none from the
    // intervals after cancelling.
    expect(pedir).toHaveBeenCalledTimes(2);
  });
});
