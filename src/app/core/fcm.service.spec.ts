/*
 * Drives requestPermission against a fake messaging client and a first-screen promise the tests
 * control, collecting every delivered value in an array. The fake's permiso field is the shared
 * state: the tests change it and then emit on cambios to imitate a change made in the system. The
 * service works through promises, so each test waits for timers before asserting, and
 * console.error is mocked so that logged failures can be counted.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { MensajeriaWebService } from '../plataforma/mensajeria-web.service';
import { FcmService } from './fcm.service';
import { PantallaDeArranqueService } from './pantalla-de-arranque';

/**
 * A zero timeout fires after the pending microtasks, so one wait lets a chain of already resolved
 * promises finish.
 */
const esperar = () => new Promise((listo) => setTimeout(listo, 0));

function mensajeriaFalsa(compatible: boolean | Error = true) {
  const cambios = new Subject<void>();
  const falsa = {
    cambios,
    /** Estado del permiso en el sistema; pedirPermiso lo contesta tal cual. */
    permiso: 'granted' as NotificationPermission,
    compatible: vi.fn(async () => {
      // An Error makes this async function reject, which imitates a client that fails to load.
      if (compatible instanceof Error) throw compatible;
      return compatible;
    }),
    // Reads the field at call time, so a permission assigned later by a test is what the service
    // sees.
    permisoActual: () => falsa.permiso,
    pedirPermiso: vi.fn(async (): Promise<NotificationPermission> => falsa.permiso),
    obtenerToken: vi.fn(async () => 'token-web'),
    cambiosDePermiso: vi.fn(() => cambios),
  };
  return falsa;
}

describe('FcmService', () => {
  let error: ReturnType<typeof vi.spyOn>;

  function crear(
    mensajeria: ReturnType<typeof mensajeriaFalsa>,
    primeraPantallaDibujada: Promise<void> = Promise.resolve(),
  ) {
    TestBed.configureTestingModule({
      providers: [
        { provide: MensajeriaWebService, useValue: mensajeria },
        { provide: PantallaDeArranqueService, useValue: { primeraPantallaDibujada } },
      ],
    });
    const entregas: (string | null)[] = [];
    TestBed.inject(FcmService)
      .requestPermission()
      .subscribe((token) => entregas.push(token));
    return entregas;
  }

  beforeEach(() => {
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The empty token becomes null through `|| null`. Without 'granted' the service returns before
  // asking for a token, hence the zero calls expected below.
  it.each([
    ['granted', 'token-web', 'token-web'],
    ['granted', '', null],
    ['denied', 'token-web', null],
    ['default', 'token-web', null],
  ] as const)('con el permiso %s y el token "%s" entrega %s', async (permiso, token, entrega) => {
    const mensajeria = mensajeriaFalsa();
    mensajeria.permiso = permiso;
    mensajeria.obtenerToken.mockResolvedValue(token);
    const entregas = crear(mensajeria);
    await esperar();
    expect(entregas).toEqual([entrega]);
    expect(mensajeria.obtenerToken).toHaveBeenCalledTimes(permiso === 'granted' ? 1 : 0);
    expect(error).not.toHaveBeenCalled();
  });

  it('no toca el cliente de mensajería (ni se baja su SDK) hasta que la primera pantalla se ve', async () => {
    const mensajeria = mensajeriaFalsa();
    let dibujada!: () => void;
    // The executor runs synchronously, so dibujada is already assigned when the test calls it.
    const entregas = crear(mensajeria, new Promise<void>((listo) => (dibujada = listo)));
    await esperar();
    expect(mensajeria.compatible).not.toHaveBeenCalled();
    expect(entregas).toEqual([]);

    dibujada();
    await esperar();
    expect(entregas).toEqual(['token-web']);
  });

  it('pide de nuevo tras cada cambio del permiso, no por el que deja su propia petición', async () => {
    const mensajeria = mensajeriaFalsa();
    mensajeria.permiso = 'default';
    // The change is emitted while the first request is still pending. concatMap holds it until
    // that request settles; by then the stored answer and the current permission are both
    // 'denied', so it is dropped and a single null arrives.
    mensajeria.pedirPermiso.mockImplementationOnce(async () => {
      await esperar();
      mensajeria.permiso = 'denied'; // el sistema rechaza el diálogo y avisa del cambio
      mensajeria.cambios.next();
      return 'denied';
    });
    const entregas = crear(mensajeria);
    await esperar();
    // The mock's own timer is set after the first wait's timer, so its answer needs a second wait.
    await esperar();
    expect(entregas).toEqual([null]);

    // Starting from 'denied', each value differs from the last answer, so both trigger a request:
    // one initial plus two gives three.
    for (const permiso of ['granted', 'denied'] as const) {
      mensajeria.permiso = permiso;
      mensajeria.cambios.next();
      await esperar();
    }
    expect(entregas).toEqual([null, 'token-web', null]);
    expect(mensajeria.pedirPermiso).toHaveBeenCalledTimes(3);
  });

  it('un token que no se obtiene se escribe en la consola y entrega el valor vacío', async () => {
    const mensajeria = mensajeriaFalsa();
    mensajeria.obtenerToken.mockRejectedValue(new Error('installations/app-offline'));
    const entregas = crear(mensajeria);
    await esperar();
    await esperar();
    expect(entregas).toEqual([null]);
    expect(error).toHaveBeenCalledExactlyOnceWith(
      expect.stringContaining('token'),
      'Error',
      'installations/app-offline',
    );
  });

  it('donde no hay notificaciones push web no pide permiso ni entrega nada', async () => {
    const mensajeria = mensajeriaFalsa(false);
    const entregas = crear(mensajeria);
    await esperar();
    // An incompatible client switches to EMPTY, so not even a null is delivered.
    expect(entregas).toEqual([]);
    expect(mensajeria.pedirPermiso).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('si el cliente de mensajería no carga, lo escribe y no entrega nada', async () => {
    const entregas = crear(mensajeriaFalsa(new Error('Failed to fetch dynamically imported module')));
    await esperar();
    // Unlike a failed token, which pedir turns into null, this rejection reaches catchError, which
    // logs it and completes without a value.
    expect(entregas).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
