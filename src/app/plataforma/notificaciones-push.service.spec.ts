import { TestBed } from '@angular/core/testing';

import { complementosDePushFalsos } from '../testing/falsos';
import { NotificacionesPushService } from './notificaciones-push.service';

const esperar = () => new Promise((listo) => setTimeout(listo, 0));

describe('NotificacionesPushService', () => {
  let complementos: ReturnType<typeof complementosDePushFalsos>;
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  async function registrar(opciones: Parameters<typeof complementosDePushFalsos>[0] = {}, veces = 1) {
    complementos = complementosDePushFalsos(opciones);
    TestBed.configureTestingModule({ providers: complementos.proveedores });
    const servicio = TestBed.inject(NotificacionesPushService);
    for (let i = 0; i < veces; i++) servicio.registrar('AppDalvex');
    await esperar();
  }

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['granted', 1, []],
    ['denied', 0, [['Permission not granted for Push Notifications']]],
    ['prompt', 0, [['Permission not granted for Push Notifications']]],
  ] as const)('con el permiso %s registra %i veces', async (permiso, registros, errores) => {
    await registrar({ permiso });
    expect(complementos.push.register).toHaveBeenCalledTimes(registros);
    expect(error.mock.calls).toEqual(errores);
  });

  it('en un navegador termina en la petición de permiso fallida, sin escribir nada', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await registrar({ sinComplemento: true });
    expect(complementos.push.requestPermissions).toHaveBeenCalled();
    expect(complementos.push.register).not.toHaveBeenCalled();
    expect(complementos.temas.subscribeTo).not.toHaveBeenCalled();
    expect([log.mock.calls, error.mock.calls, warn.mock.calls]).toEqual([[], [], []]);
  });

  it('cada registro logrado suscribe al tema y lo escribe', async () => {
    await registrar();
    complementos.emitir('registration', { value: 'token-del-dispositivo' });
    await esperar();
    expect(complementos.temas.subscribeTo).toHaveBeenCalledExactlyOnceWith({ topic: 'AppDalvex' });
    expect(log.mock.calls).toEqual([['Push registration success'], ['Subscribed to topic AppDalvex']]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('token-del-dispositivo');
  });

  it('una suscripción al tema fallida se escribe como error', async () => {
    await registrar();
    const fallo = new Error('SERVICE_NOT_AVAILABLE');
    complementos.temas.subscribeTo.mockRejectedValueOnce(fallo);
    complementos.emitir('registration', { value: 't' });
    await esperar();
    expect(error).toHaveBeenCalledExactlyOnceWith('Error subscribing to topic:', fallo);
  });

  it.each([
    [
      'registrationError',
      { error: 'TOO_MANY_REGISTRATIONS' },
      'error',
      'Error on registration: {"error":"TOO_MANY_REGISTRATIONS"}',
    ],
    [
      'pushNotificationReceived',
      { id: '7', title: '<b>Aviso</b>' },
      'log',
      'Push received: {"id":"7","title":"<b>Aviso</b>"}',
    ],
    [
      'pushNotificationActionPerformed',
      { actionId: 'tap', notification: { id: '7' } },
      'log',
      'Push action performed: {"actionId":"tap","notification":{"id":"7"}}',
    ],
  ] as const)('el evento %s solo se escribe con su texto JSON', async (evento, dato, consola, linea) => {
    await registrar();
    complementos.emitir(evento, dato);
    expect({ log: log.mock.calls, error: error.mock.calls }).toEqual({
      log: consola === 'log' ? [[linea]] : [],
      error: consola === 'error' ? [[linea]] : [],
    });
    expect(complementos.temas.subscribeTo).not.toHaveBeenCalled();
  });

  it('con el permiso ya concedido, el escucha de "registration" existe antes de registrar, cada vez', async () => {
    complementos = complementosDePushFalsos();
    const { push, escuchas } = complementos;
    // El sistema responde al instante; en iOS el evento no se repite a un escucha que llega tarde.
    push.requestPermissions.mockImplementation(() => Promise.resolve({ receive: 'granted' }));
    const escuchasAlRegistrar: number[] = [];
    push.register.mockImplementation(async () => {
      escuchasAlRegistrar.push(escuchas.get('registration')?.length ?? 0);
    });
    TestBed.configureTestingModule({ providers: complementos.proveedores });
    const servicio = TestBed.inject(NotificacionesPushService);
    servicio.registrar('AppDalvex');
    await esperar();
    servicio.registrar('AppDalvex');
    await esperar();
    expect(escuchasAlRegistrar).toEqual([1, 1]);
    expect([...escuchas.values()].map((lista) => lista.length)).toEqual([1, 1, 1, 1]);
    complementos.emitir('registration', { value: 't' });
    await esperar();
    expect(complementos.temas.subscribeTo).toHaveBeenCalledTimes(1);
  });

  it('una pantalla de inicio nueva quita los escuchas de la anterior: cada evento se escribe una vez', async () => {
    await registrar({}, 2);
    const { removeAllListeners, addListener } = complementos.push;
    expect(removeAllListeners).toHaveBeenCalledTimes(2);
    expect(removeAllListeners.mock.invocationCallOrder[0]).toBeLessThan(addListener.mock.invocationCallOrder[0]);
    complementos.emitir('pushNotificationReceived', { id: '1' });
    expect(log).toHaveBeenCalledTimes(1);
  });
});
