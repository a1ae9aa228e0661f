/*
 * Tests login from the outside: storage, alerts, navigation and PostService are fakes, and each
 * request returns a Subject that the test answers when it chooses. Most tests call crear to render
 * the page and then intentar, which fills the fields, submits, answers and waits for pending
 * promises. The list respuestas links the two, because it grows by one for each request sent. The
 * clock is frozen, so lock times can be checked to the millisecond and moved by hand.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { PostService } from '../../core/post.service';
import { RespuestaInicioDeSesion } from '../../core/contrato';
import { esperarIonic } from '../../testing/esperar-ionic';
import { AlmacenamientoFalso, alertasFalsas, navegacionFalsa, proveedoresFalsos } from '../../testing/falsos';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

/**
 * The page adds the minutes and " minutos." to this beginning, as in "5 minutos."
 */
const BLOQUEO = 'Has excedido el límite de intentos. Intenta nuevamente en ';
const NO_ENCONTRADO = 'Usuario no encontrado o contraseña incorrecta. Verifica los datos ingresados.';
const VACIO = 'Por favor, ingresar numero de celular y contraseña.';
const CONEXION = 'Ocurrió un error. Inténtalo más tarde o revisa tu conexión a internet.';

describe('LoginPage', () => {
  // One Subject per request, in sending order; its length also tells whether an attempt sent
  // anything.
  let respuestas: Subject<RespuestaInicioDeSesion>[];
  let postService: { obtenerUsuarioContrasena: ReturnType<typeof vi.fn> };
  let alertas: ReturnType<typeof alertasFalsas>;
  let navegacion: ReturnType<typeof navegacionFalsa>;
  let almacenamiento: AlmacenamientoFalso;
  /** El elemento de la pantalla, para ver lo que dibuja. */
  let elemento: HTMLElement;

  // The stored values must be given here, because the page looks for a saved session as it starts.
  async function crear(inicial: Record<string, string> = {}): Promise<LoginPage> {
    almacenamiento = new AlmacenamientoFalso(inicial);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), LoginPageModule],
      providers: [
        provideRouter([]),
        { provide: PostService, useValue: postService },
        ...proveedoresFalsos({ almacenamiento, alertas, navegacion }),
      ],
    });
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    elemento = fixture.nativeElement as HTMLElement;
    // Waits for the Ionic components inside the page, so that later DOM queries see them ready.
    await esperarIonic(elemento);
    return fixture.componentInstance;
  }

  /** Deja correr lo que quedó pendiente (la escritura de la sesión guardada). */
  const asentar = () => new Promise((listo) => setTimeout(listo));

  /**
   * Intenta entrar y, si el intento mandó la petición, la contesta con la respuesta dada
   * (o la hace fallar). Un intento que no manda nada no toca peticiones anteriores.
   */
  async function intentar(
    pagina: LoginPage,
    telefono: number | null,
    contrasena: string,
    respuesta?: RespuestaInicioDeSesion | HttpErrorResponse,
  ) {
    pagina.telefono = telefono;
    pagina.contrasena = contrasena;
    // Taken before submitting: it is the index that a new request would occupy. If the attempt is
    // blocked or empty, that position stays undefined and nothing is answered.
    const enviadas = respuestas.length;
    pagina.iniciarSesion();
    const pendiente = respuestas[enviadas];
    // Without a given answer the request stays open, which is how a test observes the waiting
    // state.
    if (respuesta && pendiente) {
      if (respuesta instanceof HttpErrorResponse) pendiente.error(respuesta);
      else pendiente.next(respuesta);
    }
    await asentar();
  }

  // Gives undefined if no alert was shown, so comparing it with a text also proves that there was
  // one.
  const ultimaAlerta = () => alertas.mostrarAlerta.mock.lastCall?.[0];

  beforeEach(() => {
    respuestas = [];
    // The function reads respuestas when called, so it fills the list of the current test.
    postService = {
      obtenerUsuarioContrasena: vi.fn(() => {
        const s = new Subject<RespuestaInicioDeSesion>();
        respuestas.push(s);
        return s;
      }),
    };
    alertas = alertasFalsas();
    navegacion = navegacionFalsa();
    // Only Date is faked. The timers stay real because asentar relies on setTimeout, which would
    // otherwise never fire.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T10:00:00Z'));
  });

  afterEach(() => vi.useRealTimers());

  describe('al crearse', () => {
    /** Lo propio de la pantalla que está dibujado: logo, campos, botones y enlace. */
    const dibujado = () =>
      [...elemento.querySelectorAll('app-logo-grande, ion-input, ion-button, a')].map((e) => e.tagName.toLowerCase());

    // With an id already stored the page leaves at once, and replaceUrl keeps login from remaining
    // as a history entry to go back to. The empty list proves that the form isn't drawn even for a
    // moment before leaving.
    it('lleva a "inicio", en lugar de la entrada del historial, a quien tiene una sesión guardada, sin dibujar nada propio', async () => {
      await crear({ id_usuarioWeb: '1001' });
      expect(navegacion.navigateRoot).toHaveBeenCalledWith('inicio', { replaceUrl: true });
      expect(dibujado()).toEqual([]);
    });

    // An empty id counts the same as no id: the form appears and nobody is redirected.
    it.each([[{}], [{ id_usuarioWeb: '' }]])('muestra el formulario sin sesión (%o)', async (inicial) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const pagina = await crear(inicial);
      expect(navegacion.navigateRoot).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('sin sesion activa');
      // The phone starts as 0, the value that the form treats as not filled in.
      expect([pagina.telefono, pagina.contrasena, pagina.hidePassword]).toEqual([0, '', true]);
      expect(dibujado()).toEqual(['app-logo-grande', 'ion-input', 'ion-input', 'ion-button', 'ion-button', 'a']);
      log.mockRestore();
    });
  });

  it('guarda la sesión con el número tal como se tecleó y abre "inicio" en lugar de la entrada del historial', async () => {
    const pagina = await crear();
    await intentar(pagina, 5512345678, 'Dalvex2027', {
      status: 200,
      id_usuarioWeb: '1001',
      nombreUser: 'MARÍA LÓPEZ',
      id_sucursal: 3,
      activaBienvenida: '1',
    });
    expect(postService.obtenerUsuarioContrasena).toHaveBeenCalledWith(5512345678, 'Dalvex2027');
    // The five entries are all text, so the branch 3 becomes '3'. Two of them change name on the
    // way: id_sucursal is stored as idSucursal, and activaBienvenida as Bienvenida, the key that
    // the home page reads to decide on the confetti.
    expect(Object.fromEntries(almacenamiento.valores)).toEqual({
      id_usuarioWeb: '1001',
      nombreUser: 'MARÍA LÓPEZ',
      telefono: '5512345678',
      idSucursal: '3',
      Bienvenida: '1',
    });
    expect(pagina.mostrarComponenteDeCarga).toBe(false);
    expect(navegacion.navigateRoot).toHaveBeenCalledWith('inicio', { replaceUrl: true });
  });

  // Turning a missing field straight into text would store the word "undefined", which the home
  // page would then greet as a name.
  it('guarda texto vacío, no "undefined", para un campo que falta en la respuesta', async () => {
    const pagina = await crear();
    await intentar(pagina, 5512345678, 'x', { status: 200, id_usuarioWeb: '1001' });
    expect(almacenamiento.obtener('nombreUser')).toBe('');
    expect(almacenamiento.obtener('Bienvenida')).toBe('');
  });

  describe('escritura de la sesión en el dispositivo', () => {
    const EXITO = { status: 200, id_usuarioWeb: '1001', nombreUser: 'MARÍA', id_sucursal: 3, activaBienvenida: '0' };

    it('abre "inicio" solo cuando el dispositivo tiene la sesión', async () => {
      const pagina = await crear();
      // Assigned inside the Promise constructor, which runs its function immediately; the "!"
      // tells TypeScript so.
      let terminar!: () => void;
      vi.spyOn(almacenamiento, 'guardarTodas').mockReturnValue(new Promise<void>((listo) => (terminar = listo)));
      await intentar(pagina, 5512345678, 'x', EXITO);
      // The server has already accepted the login, but the write is still pending, so the page
      // must neither navigate nor lower the layer.
      expect(navegacion.navigateRoot).not.toHaveBeenCalled();
      expect(pagina.mostrarComponenteDeCarga).toBe(true);
      terminar();
      await asentar();
      expect(navegacion.navigateRoot).toHaveBeenCalledWith('inicio', { replaceUrl: true });
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });

    // A full device isn't a wrong password: the user gets the general error notice, stays on login
    // and comes no closer to being locked.
    it('si falla, avisa del error, no abre "inicio" y no cuenta el intento', async () => {
      const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const pagina = await crear();
      vi.spyOn(almacenamiento, 'guardarTodas').mockRejectedValue(new DOMException('lleno', 'QuotaExceededError'));
      await intentar(pagina, 5512345678, 'x', EXITO);
      expect(ultimaAlerta()).toBe(CONEXION);
      expect(navegacion.navigateRoot).not.toHaveBeenCalled();
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      expect(pagina.intentosFallidos.size).toBe(0);
      expect(registro).toHaveBeenCalled();
      registro.mockRestore();
    });
  });

  // No answer is passed, so the request remains open and the layer has to stay up.
  it('la capa de carga sigue mientras la respuesta no llega', async () => {
    const pagina = await crear();
    await intentar(pagina, 5512345678, 'x');
    expect(pagina.mostrarComponenteDeCarga).toBe(true);
  });

  // Both 0 and null count as an empty phone, and either missing field is enough to stop the
  // attempt before the request.
  describe('formulario vacío', () => {
    it.each([
      [0, 'clave'],
      [null, 'clave'],
      [5512345678, ''],
    ])('teléfono %s y contraseña "%s": avisa y no manda nada', async (telefono, contrasena) => {
      const pagina = await crear();
      await intentar(pagina, telefono, contrasena);
      expect(postService.obtenerUsuarioContrasena).not.toHaveBeenCalled();
      expect(ultimaAlerta()).toBe(VACIO);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });

    // The password isn't trimmed: three spaces are sent for the server to judge.
    it('una contraseña de espacios cuenta como dada', async () => {
      await intentar(await crear(), 5512345678, '   ');
      expect(postService.obtenerUsuarioContrasena).toHaveBeenCalled();
    });
  });

  describe('bloqueo por intentos', () => {
    // Attempts run one after another, each fully settled before the next, so the failure count
    // grows in order. The answer { status: 0 } is the server rejecting the credentials, unlike an
    // HTTP failure.
    const fallar = async (pagina: LoginPage, telefono = 5512345678, veces = 1) => {
      for (let i = 0; i < veces; i++) await intentar(pagina, telefono, 'mala', { status: 0 });
    };

    it('los tres primeros fallos solo avisan; el cuarto bloquea cinco minutos', async () => {
      const pagina = await crear();
      await fallar(pagina, 5512345678, 3);
      expect(alertas.mostrarAlerta.mock.calls.map(([m]) => m)).toEqual([NO_ENCONTRADO, NO_ENCONTRADO, NO_ENCONTRADO]);
      await fallar(pagina);
      // The key is the phone as text. The frozen clock makes Date.now() here the same instant at
      // which the lock was set, so an exact comparison with 300000 ms, five minutes, works.
      expect(pagina.intentosFallidos.get('5512345678')).toEqual({ intentos: 4, tiempoBloqueo: Date.now() + 300000 });
      await intentar(pagina, 5512345678, 'buena');
      expect(ultimaAlerta()).toBe(`${BLOQUEO}5 minutos.`);
      // Four requests for five attempts: the last one was stopped before sending, even though its
      // password might have been right.
      expect(postService.obtenerUsuarioContrasena).toHaveBeenCalledTimes(4);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });

    // Remaining time is divided by 60000 and rounded up. After 60001 ms there are 239999 left,
    // shown as 4; after 60000 exactly 240000, also 4; after 299999 a single millisecond remains
    // and still shows 1, never 0.
    it.each([
      [60000 + 1, 4],
      [60000, 4],
      [300000 - 1, 1],
    ])('con el reloj adelantado %i ms muestra %i minutos (redondeo hacia arriba)', async (avance, minutos) => {
      const pagina = await crear();
      await fallar(pagina, 5512345678, 4);
      vi.setSystemTime(Date.now() + avance);
      await intentar(pagina, 5512345678, 'x');
      expect(ultimaAlerta()).toBe(`${BLOQUEO}${minutos} minutos.`);
    });

    // The lock holds while the time is below tiempoBloqueo and ends on reaching it. One
    // millisecond earlier the request count stays at 4; at the exact instant it becomes 5.
    it('el bloqueo vence en su tiempoBloqueo exacto: un milisegundo antes sigue, en él ya se manda', async () => {
      const pagina = await crear();
      await fallar(pagina, 5512345678, 4);
      const { tiempoBloqueo } = pagina.intentosFallidos.get('5512345678')!;
      vi.setSystemTime(tiempoBloqueo - 1);
      await intentar(pagina, 5512345678, 'x');
      expect(ultimaAlerta()).toBe(`${BLOQUEO}1 minutos.`);
      expect(postService.obtenerUsuarioContrasena).toHaveBeenCalledTimes(4);
      vi.setSystemTime(tiempoBloqueo);
      await intentar(pagina, 5512345678, 'x');
      expect(postService.obtenerUsuarioContrasena).toHaveBeenCalledTimes(5);
    });

    // The password is empty and the number locked, so both notices would apply; the lock wins
    // because it is checked first.
    it('el bloqueo revisa antes que el formulario vacío', async () => {
      const pagina = await crear();
      await fallar(pagina, 5512345678, 4);
      await intentar(pagina, 5512345678, '');
      expect(ultimaAlerta()).toBe(`${BLOQUEO}5 minutos.`);
    });

    // Failures are counted per phone, so the lock on one number doesn't affect another used on the
    // same screen.
    it('el bloqueo es de un número: otro puede intentar en seguida', async () => {
      const pagina = await crear();
      await fallar(pagina, 5512345678, 4);
      await intentar(pagina, 5587654321, 'x');
      expect(postService.obtenerUsuarioContrasena).toHaveBeenLastCalledWith(5587654321, 'x');
    });

    // The count isn't reset when the lock ends. It goes from 4 to 5, still past the limit, and a
    // new five-minute lock starts from the moment of that failure.
    it('vencido el bloqueo, un solo fallo más vuelve a bloquear', async () => {
      const pagina = await crear();
      await fallar(pagina, 5512345678, 4);
      vi.setSystemTime(Date.now() + 300000);
      await fallar(pagina);
      expect(pagina.intentosFallidos.get('5512345678')).toEqual({ intentos: 5, tiempoBloqueo: Date.now() + 300000 });
    });

    // The two earlier failures survive the successful login, so on this same page two more would
    // reach four and lock the number.
    it('una sesión exitosa no borra la cuenta de fallos', async () => {
      const pagina = await crear();
      await fallar(pagina, 5512345678, 2);
      await intentar(pagina, 5512345678, 'buena', { status: 200, id_usuarioWeb: '1' });
      expect(pagina.intentosFallidos.get('5512345678')?.intentos).toBe(2);
    });

    // The status must be the number 200. The text '200' is treated as a rejection and counts
    // towards the lock, just like 0.
    it.each([
      ['un status en texto', { status: '200' }],
      ['status 0', { status: 0 }],
    ])('%s cuenta como fallo', async (_caso, respuesta) => {
      const pagina = await crear();
      await intentar(pagina, 5512345678, 'x', respuesta);
      expect(pagina.intentosFallidos.get('5512345678')?.intentos).toBe(1);
      expect(navegacion.navigateRoot).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['un número o contraseña rechazados', { status: 0 }, NO_ENCONTRADO],
    ['una petición fallida', new HttpErrorResponse({ status: 500 }), CONEXION],
  ] as const)('con %s, la capa ya está abajo cuando sale el aviso', async (_caso, respuesta, aviso) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pagina = await crear();
    const capaAlAvisar: boolean[] = [];
    // The mock notes the layer's state at the very moment of the alert; checking afterwards
    // couldn't tell which of the two came first.
    alertas.mostrarAlerta.mockImplementation(async () => void capaAlAvisar.push(pagina.mostrarComponenteDeCarga));
    await intentar(pagina, 5512345678, 'mala', respuesta);
    expect([ultimaAlerta(), capaAlAvisar]).toEqual([aviso, [false]]);
  });

  it('con la sesión guardada, la capa ya está abajo cuando se abre "inicio"', async () => {
    const pagina = await crear();
    const capaAlNavegar: boolean[] = [];
    // Records the same flag at navigation time. Since push returns the new length, the comparison
    // gives true, the result that navigateRoot is expected to resolve to.
    navegacion.navigateRoot.mockImplementation(async () => capaAlNavegar.push(pagina.mostrarComponenteDeCarga) > 0);
    await intentar(pagina, 5512345678, 'buena', { status: 200, id_usuarioWeb: '1001' });
    expect(capaAlNavegar).toEqual([false]);
  });

  describe('petición fallida', () => {
    it('avisa de la conexión, no cuenta el intento y no escribe la contraseña en la consola', async () => {
      const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const pagina = await crear();
      // The failed url carries the phone and the password in its query, with "#" encoded as %23,
      // so logging the raw error would expose them.
      const url = 'https://api/system/KQ/login/API/index.php?telefono=5512345678&password=Secreta%231&id_cliente=54';
      await intentar(pagina, 5512345678, 'Secreta#1', new HttpErrorResponse({ status: 500, url }));
      expect(ultimaAlerta()).toBe(CONEXION);
      expect(pagina.intentosFallidos.size).toBe(0);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      // Serializes everything that was logged, nested objects included, so the password can't go
      // unnoticed inside one of them.
      const escrito = JSON.stringify(registro.mock.calls);
      // The HTTP status must still be there: the log has to stay useful once the query is removed.
      expect(escrito).toContain('500');
      expect(escrito).not.toMatch(/Secreta|password/);
      registro.mockRestore();
    });

    it('una petición que no se puede armar también avisa, baja la capa y no cuenta el intento', async () => {
      const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Throws while the request is being built, before any observable exists, so an error
      // callback on the subscription alone wouldn't catch it.
      postService.obtenerUsuarioContrasena.mockImplementation(() => {
        throw new URIError('URI malformed');
      });
      const pagina = await crear();
      // Half of a surrogate pair, which encodeURIComponent can't encode; it is the kind of input
      // that produces the URIError mocked above.
      await intentar(pagina, 5512345678, '\uD800');
      expect(ultimaAlerta()).toBe(CONEXION);
      expect(pagina.intentosFallidos.size).toBe(0);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      expect(navegacion.navigateRoot).not.toHaveBeenCalled();
      registro.mockRestore();
    });
  });

  // Two toggles, to prove that it returns to hidden and doesn't just reveal.
  it('el ojo alterna la contraseña visible', async () => {
    const pagina = await crear();
    pagina.togglePasswordVisibility();
    expect(pagina.hidePassword).toBe(false);
    pagina.togglePasswordVisibility();
    expect(pagina.hidePassword).toBe(true);
  });
});
