/*
 * Runs the password recovery page with its real module and template, driving it through typed
 * fields and clicked buttons. PostService is replaced by mocks that hand out open Subjects, so a
 * test decides when and how each request ends and can inspect the page in between. Each test calls
 * crear itself, after beforeEach has built the mocks, and the step 2 tests first pass through a
 * successful verification. The fake alerts also record the loading flag, which lets the tests
 * check that the layer was down before the alert appeared.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { PostService } from '../../core/post.service';
import { RespuestaCambioContrasena, RespuestaRecuperacion } from '../../core/contrato';
import { esperarIonic } from '../../testing/esperar-ionic';
import { responder } from '../../testing/respuestas';
import { alertasFalsas, proveedoresFalsos } from '../../testing/falsos';
import { RecuperarContrasenaPage } from './recuperar-contrasena.page';
import { RecuperarContrasenaPageModule } from './recuperar-contrasena.module';

/**
 * These three texts repeat the page's wording exactly, accents included, so changing a message
 * there means changing it here.
 */
const DATOS_INCORRECTOS = 'Datos incorrectos. Verificar numero de celular o folio de tarjeta';
const NO_COINCIDEN = 'Las contraseñas no coinciden o están vacías';
const CONEXION = 'Ocurrió un error. Inténtalo más tarde o revisa tu conexión a internet.';

describe('RecuperarContrasenaPage', () => {
  let fixture: ComponentFixture<RecuperarContrasenaPage>;
  let pagina: RecuperarContrasenaPage;
  let elemento: HTMLElement;
  let alertas: ReturnType<typeof alertasFalsas>;
  // One Subject per call, in call order: verificaciones[0] belongs to the first request sent.
  let verificaciones: Subject<RespuestaRecuperacion>[];
  let cambios: Subject<RespuestaCambioContrasena>[];
  let postService: Record<'recuperarContrasena' | 'cambiarContrasena', ReturnType<typeof vi.fn>>;
  /** La bandera de la capa en el momento en que la pantalla presenta cada alerta. */
  let capaAlAvisar: boolean[];

  // Builds a mock body that opens a new Subject on each call and stores it in the given list. The
  // request stays pending until the test emits on it, so the loading layer can be seen while it is
  // up.
  const pendiente =
    <R>(lista: Subject<R>[]) =>
    () => {
      const s = new Subject<R>();
      lista.push(s);
      return s;
    };

  // Reads postService and alertas at the time of the call, so both must already be set. The first
  // detectChanges renders the template; the Ionic elements are then awaited before any test
  // touches them.
  async function crear() {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), RecuperarContrasenaPageModule],
      providers: [
        provideRouter([]),
        { provide: PostService, useValue: postService },
        ...proveedoresFalsos({ alertas }),
      ],
    });
    fixture = TestBed.createComponent(RecuperarContrasenaPage);
    elemento = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await esperarIonic(elemento);
    pagina = fixture.componentInstance;
  }

  // Gives null when the field is not rendered, which is how the tests tell step 1 from step 2.
  const campo = (nombre: string) => elemento.querySelector(`ion-input[name="${nombre}"]`) as HTMLIonInputElement | null;
  const botones = () => [...elemento.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());

  function teclear(nombre: string, texto: string) {
    const input = campo(nombre) as HTMLIonInputElement;
    input.value = texto;
    // Assigning value does not announce any typing, so the event Ionic sends on input is
    // dispatched by hand with the text in detail.value.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto }, bubbles: true }));
    fixture.detectChanges();
  }

  function tocar(texto: string) {
    // Compares the whole trimmed label. If no button has it, the click below throws and the test
    // fails at that point.
    const boton = [...elemento.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === texto);
    (boton as HTMLElement).click();
    fixture.detectChanges();
  }

  /** Celular y folio tecleados, "Verificar" y la respuesta dada. */
  async function verificarCon(respuesta: RespuestaRecuperacion, telefono = '5512345678', folio = '123456') {
    teclear('telefono', telefono);
    teclear('numTarjeta', folio);
    tocar('Verificar');
    // Answers the latest request, so the form must have been accepted; a refused one opens no
    // Subject.
    responder(verificaciones.at(-1)!, fixture, respuesta);
    await esperarIonic(elemento);
  }

  beforeEach(() => {
    // The lists are replaced before the mocks are built because pendiente keeps the array it
    // receives; swapping them later would leave the tests looking at an empty list.
    verificaciones = [];
    cambios = [];
    postService = {
      recuperarContrasena: vi.fn(pendiente(verificaciones)),
      cambiarContrasena: vi.fn(pendiente(cambios)),
    };
    alertas = alertasFalsas();
    capaAlAvisar = [];
    // Reads pagina when the alert is shown, not now, since crear assigns it later.
    const anotarCapa = async () => void capaAlAvisar.push(pagina.mostrarComponenteDeCarga);
    alertas.mostrarAlerta.mockImplementation(anotarCapa);
    alertas.mostrarAlertaRedireccionLogin.mockImplementation(anotarCapa);
  });

  // The optional call covers a failure that happens before any fixture exists.
  afterEach(() => fixture?.destroy());

  describe('paso 1: verificar', () => {
    it('al abrirse muestra 0 en los dos campos, "Verificar" y nada del paso 2', async () => {
      await crear();
      // The folio appears as the text "0" although the page field starts as the number 0, while
      // the phone stays a number.
      expect([campo('telefono')?.value, campo('numTarjeta')?.value]).toEqual([0, '0']);
      expect(botones()).toEqual(['Verificar']);
      expect(campo('contrasena')).toBeNull();
    });

    // null leaves a field untouched at its initial 0, whereas '' types an empty text. The folio
    // "000" is reduced to "0" on input and is refused like a single zero.
    it.each([
      ['los dos campos en 0', null, null],
      ['el folio en 0', '5512345678', '0'],
      ['el folio vacío', '5512345678', ''],
      ['el folio de puros ceros', '5512345678', '000'],
      ['el celular vacío', '', '123456'],
    ])('con %s avisa y no manda nada', async (_caso, telefono, folio) => {
      await crear();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      if (telefono !== null) teclear('telefono', telefono);
      if (folio !== null) teclear('numTarjeta', folio);
      tocar('Verificar');
      expect(alertas.mostrarAlerta).toHaveBeenCalledWith(DATOS_INCORRECTOS);
      expect(postService.recuperarContrasena).not.toHaveBeenCalled();
      // The refusal ends with the layer down, so the form can be corrected and sent again.
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      expect(log).toHaveBeenCalledWith('formulario no valido');
      log.mockRestore();
    });

    // Leading zeros are dropped, so 000123 becomes 123. The 18-digit folio is above 2^53, where a
    // number would lose digits, so it has to travel as text.
    it.each([
      ['000123', '123'],
      ['123456789012345678', '123456789012345678'],
    ])('el folio %s se manda como %s', async (folio, enviado) => {
      await crear();
      teclear('telefono', '5512345678');
      teclear('numTarjeta', folio);
      tocar('Verificar');
      // The phone is typed as text but must reach the service as a number; the folio stays a
      // string.
      expect(postService.recuperarContrasena).toHaveBeenCalledWith(5512345678, enviado);
      // Nothing has been answered yet, so the layer is still up.
      expect(pagina.mostrarComponenteDeCarga).toBe(true);
    });

    it('con status 200 pasa al paso 2 y bloquea el celular', async () => {
      await crear();
      await verificarCon({ status: 200, usuario: 'U-77', tipo: 2 });
      expect(botones()).toEqual(['Actualizar Contraseña']);
      expect(campo('contrasena')).not.toBeNull();
      expect(campo('confirmarContrasena')).not.toBeNull();
      // The phone is locked because step 2 sends it again and it must be the one that was
      // verified. The folio stays editable, as the second request does not carry it.
      expect(campo('telefono')?.disabled).toBe(true);
      expect(campo('numTarjeta')?.disabled).toBe(false);
      expect([pagina.idUsuario, pagina.tipo, pagina.mostrarComponenteDeCarga]).toEqual(['U-77', 2, false]);
    });

    // These are the three values listed as rejections in the page; each shows the server's own
    // text.
    it.each([[0], [1], [2]])(
      'con status %i quita la capa, muestra el texto del servidor y se queda en el paso 1',
      async (status) => {
        await crear();
        await verificarCon({ status, result: 'Los datos no coinciden' });
        expect(alertas.mostrarAlerta).toHaveBeenCalledWith('Los datos no coinciden');
        // One entry means one alert, and false means the layer was already down when it was shown.
        expect(capaAlAvisar).toEqual([false]);
        expect(botones()).toEqual(['Verificar']);
        expect(campo('telefono')?.disabled).toBe(false);
        expect(pagina.mostrarComponenteDeCarga).toBe(false);
      },
    );

    // The text '200' is not the number 200: the page compares without conversion, so it counts as
    // neither success nor rejection.
    it.each([[500], ['200']])('con otro status (%o) solo escribe en la consola', async (status) => {
      await crear();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await verificarCon({ status });
      expect(alertas.mostrarAlerta).not.toHaveBeenCalled();
      expect(botones()).toEqual(['Verificar']);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      expect(log).toHaveBeenCalledWith({ status });
      log.mockRestore();
    });

    it('sin respuesta quita la capa, avisa de la conexión y no escribe la consulta', async () => {
      await crear();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      teclear('telefono', '5512345678');
      teclear('numTarjeta', '123456');
      tocar('Verificar');
      // The failed request's address carries the phone and the folio in its query, so logging the
      // raw error would write them to the console.
      const url =
        'https://api/system/KQ/recuperarContrasena/API/index.php?telefono=5512345678&folio=123456&id_cliente=54';
      // Status 0 is how Angular reports a request that got no HTTP reply.
      verificaciones[0].error(new HttpErrorResponse({ status: 0, url }));
      expect(alertas.mostrarAlerta).toHaveBeenCalledWith(CONEXION);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      // Serialising the calls searches the whole logged content, nested fields included.
      expect(JSON.stringify(error.mock.calls)).not.toContain('folio=');
      error.mockRestore();
    });
  });

  describe('paso 2: nueva contraseña', () => {
    // Leaves the page as a 200 reply does: phone 5512345678 locked, user U-77 and type 2 stored
    // for the next request.
    async function enPaso2() {
      await crear();
      await verificarCon({ status: 200, usuario: 'U-77', tipo: 2 });
    }

    it('manda el celular bloqueado, la contraseña, usuario y tipo; "OK" de la alerta lleva a login', async () => {
      await enPaso2();
      // Editing the folio after verification must have no effect on what is sent below.
      teclear('numTarjeta', '999');
      teclear('contrasena', 'Nueva#1');
      teclear('confirmarContrasena', 'Nueva#1');
      tocar('Actualizar Contraseña');
      expect(postService.cambiarContrasena).toHaveBeenCalledWith(5512345678, 'Nueva#1', 'U-77', 2);
      expect(pagina.mostrarComponenteDeCarga).toBe(true);
      // The Subject emits without completing, so the layer has to come down on the value itself.
      cambios[0].next({ status: 200, result: 'Contraseña actualizada' });
      expect(alertas.mostrarAlertaRedireccionLogin).toHaveBeenCalledWith('Contraseña actualizada');
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      expect(capaAlAvisar).toEqual([false]);
    });

    // The page does not look at status here, so a 0 also leads to the login alert; without result,
    // the alert receives undefined.
    it.each<[RespuestaCambioContrasena]>([[{ status: 0, result: 'No se pudo actualizar' }], [{ status: 0 }]])(
      'cualquier respuesta (%o) termina en la alerta que lleva a login',
      async (respuesta) => {
        await enPaso2();
        teclear('contrasena', 'a');
        teclear('confirmarContrasena', 'a');
        tocar('Actualizar Contraseña');
        cambios[0].next(respuesta);
        expect(alertas.mostrarAlertaRedireccionLogin).toHaveBeenCalledWith(respuesta.result);
        expect(capaAlAvisar).toEqual([false]);
      },
    );

    // Passwords are compared exactly, with no trimming and no case folding. Two empty texts are
    // equal, so that row depends on the separate check for emptiness.
    it.each([
      ['vacías', '', ''],
      ['un espacio al final', 'Nueva#1', 'Nueva#1 '],
      ['mayúsculas', 'Nueva#1', 'nueva#1'],
      ['confirmación vacía', 'Nueva#1', ''],
    ])('con %s avisa y no manda nada', async (_caso, contrasena, confirmacion) => {
      await enPaso2();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      teclear('contrasena', contrasena);
      teclear('confirmarContrasena', confirmacion);
      tocar('Actualizar Contraseña');
      expect(alertas.mostrarAlerta).toHaveBeenCalledWith(NO_COINCIDEN);
      expect(log).toHaveBeenCalledWith('Las contraseñas no coinciden o están vacías.');
      expect(postService.cambiarContrasena).not.toHaveBeenCalled();
      // The page raises the layer before comparing the passwords, so this shows that the refusal
      // lowered it again.
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      log.mockRestore();
    });

    it('sin respuesta quita la capa, avisa y se queda en el paso 2', async () => {
      await enPaso2();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      teclear('contrasena', 'a');
      teclear('confirmarContrasena', 'a');
      tocar('Actualizar Contraseña');
      // A plain Error gets the same connection message, because the failure handler does not
      // examine what went wrong.
      cambios[0].error(new Error('Error al cambiar contraseña'));
      expect(alertas.mostrarAlerta).toHaveBeenCalledWith(CONEXION);
      expect(alertas.mostrarAlertaRedireccionLogin).not.toHaveBeenCalled();
      expect(botones()).toEqual(['Actualizar Contraseña']);
      error.mockRestore();
    });

    it('cada ojo muestra u oculta solo su campo', async () => {
      await enPaso2();
      const ojos = () => [...elemento.querySelectorAll('ion-icon.ojo')] as HTMLElement[];
      // Icons follow field order, so index 1 is the confirmation; both fields start hidden.
      ojos()[1].click();
      fixture.detectChanges();
      await esperarIonic(elemento);
      expect([campo('contrasena')?.type, campo('confirmarContrasena')?.type]).toEqual(['password', 'text']);
      // The icon follows the state: "eye" while the text is hidden, "eye-off" while it is visible.
      expect(ojos().map((o) => (o as HTMLIonIconElement).name)).toEqual(['eye', 'eye-off']);
      // Each field flips from its own state: the password becomes visible and the confirmation,
      // already visible, is hidden again.
      ojos()[0].click();
      ojos()[1].click();
      fixture.detectChanges();
      await esperarIonic(elemento);
      expect([campo('contrasena')?.type, campo('confirmarContrasena')?.type]).toEqual(['text', 'password']);
    });
  });
});
