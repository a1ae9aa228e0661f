/*
 * Runs solicitar against observables that answer at once, a Subject that answers on demand and
 * promises the test settles itself, then looks at the loading flag, the console and alFallar at
 * each exit. console.error is a silent spy during each test, which keeps failures out of the
 * output and lets the logged arguments be read back. The table of failures sends different origins
 * through one test body, since they must all end the same way.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';

import { CapaDeCarga, SIN_CAPA, Solicitud, solicitar } from './solicitud';

type Respuesta = { status: number };

function pantalla(): CapaDeCarga {
  return { mostrarComponenteDeCarga: false };
}

describe('solicitar: el camino de una operación de pantalla', () => {
  let consola: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (consola = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => consola.mockRestore());

  it('sube la capa mientras espera y la baja tras aplicar la respuesta', () => {
    const capa = pantalla();
    // A Subject emits only when told to, which leaves a gap between subscribing and answering in
    // which the raised flag can be seen.
    const respuestas = new Subject<Respuesta>();
    const vista: boolean[] = [];
    solicitar(capa, () => respuestas, {
      contexto: 'x',
      // void drops the number push returns; solicitar would take a truthy result for a promise and
      // call then on it.
      alResponder: () => void vista.push(capa.mostrarComponenteDeCarga),
    });
    expect(capa.mostrarComponenteDeCarga).toBe(true);
    respuestas.next({ status: 200 });
    expect(vista).toEqual([true]);
    expect(capa.mostrarComponenteDeCarga).toBe(false);
    expect(consola).not.toHaveBeenCalled();
  });

  // Each row is a name, the operation and, where applying the response matters, its own
  // alResponder.
  const maneras: [string, () => Observable<Respuesta>, ((r: Respuesta) => void) | undefined][] = [
    [
      'la operación lanza al armar la petición',
      () => {
        throw new URIError('URI malformed');
      },
      undefined,
    ],
    ['la operación falla sin mandar nada', () => throwError(() => new Error('Error')), undefined],
    [
      'la petición falla',
      () => throwError(() => new HttpErrorResponse({ status: 500, url: 'https://b/x?password=secreta' })),
      undefined,
    ],
    [
      'aplicar la respuesta lanza',
      () => of({ status: 200 }),
      () => {
        // Thrown inside the next callback, where RxJS would not hand it to the error callback; the
        // try in responder is what catches it.
        throw new TypeError('sin campo');
      },
    ],
  ];

  it.each(maneras)(
    '%s: registra el fallo sin la consulta, baja la capa y llama a alFallar',
    (_caso, operacion, aplicar) => {
      const capa = pantalla();
      // The check sits inside alFallar so that it sees the flag at the moment of the call, proving
      // it was lowered first.
      const alFallar = vi.fn(() => expect(capa.mostrarComponenteDeCarga).toBe(false));
      solicitar(capa, operacion, { contexto: 'Error al pedir', alResponder: aplicar ?? (() => undefined), alFallar });
      expect(capa.mostrarComponenteDeCarga).toBe(false);
      expect(alFallar).toHaveBeenCalledTimes(1);
      expect(consola).toHaveBeenCalledTimes(1);
      expect(consola.mock.calls[0][0]).toBe('Error al pedir');
      expect(JSON.stringify(consola.mock.calls[0])).not.toContain('secreta');
    },
  );

  it('con una respuesta que espera algo más deja la capa arriba; sin esa espera la baja', () => {
    const capa = pantalla();
    const solicitud: Solicitud<Respuesta> = {
      contexto: 'x',
      alResponder: () => undefined,
      cargaSigue: (respuesta) => respuesta.status === 200,
    };
    // Status 200 makes cargaSigue true and the flag stays up; the second call raises it again, and
    // status 0 lowers it.
    solicitar(capa, () => of({ status: 200 }), solicitud);
    expect(capa.mostrarComponenteDeCarga).toBe(true);
    solicitar(capa, () => of({ status: 0 }), solicitud);
    expect(capa.mostrarComponenteDeCarga).toBe(false);
  });

  it('una respuesta aplicada con una promesa baja la capa cuando se cumple, o falla si se rechaza', async () => {
    const capa = pantalla();
    let cumplir!: () => void;
    solicitar(capa, () => of({ status: 200 }), {
      contexto: 'x',
      alResponder: () => new Promise<void>((resolver) => (cumplir = resolver)),
    });
    expect(capa.mostrarComponenteDeCarga).toBe(true);
    cumplir();
    // One microtask turn is enough: solicitar attached its then before cumplir ran, so terminar is
    // queued ahead of this continuation.
    await Promise.resolve();
    expect(capa.mostrarComponenteDeCarga).toBe(false);

    const alFallar = vi.fn();
    solicitar(capa, () => of({ status: 200 }), {
      contexto: 'Error al guardar',
      alResponder: () => Promise.reject(new Error('sin espacio')),
      alFallar,
    });
    await vi.waitFor(() => expect(alFallar).toHaveBeenCalledTimes(1));
    expect(capa.mostrarComponenteDeCarga).toBe(false);
    expect(consola).toHaveBeenCalledWith('Error al guardar', 'Error', 'sin espacio');
  });

  it('sin capa no toca ninguna bandera', () => {
    solicitar(SIN_CAPA, () => of({ status: 200 }), { contexto: 'x', alResponder: () => undefined });
    expect(SIN_CAPA.mostrarComponenteDeCarga).toBe(false);
  });
});
