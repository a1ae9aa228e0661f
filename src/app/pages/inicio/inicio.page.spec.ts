/*
 * Exercises the home page with storage, navigation, links, confetti and push all replaced by
 * fakes. In each test crear fills the storage, builds the fakes and renders the page, whose
 * ngOnInit runs at that moment, so anything it should find must be ready beforehand. The tests
 * then click real elements and check which fake was called and with what.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ConfetiService } from '../../plataforma/confeti.service';
import {
  AlmacenamientoFalso,
  complementosDePushFalsos,
  enlacesFalsos,
  navegacionFalsa,
  plataformaFalsa,
  proveedoresFalsos,
} from '../../testing/falsos';
import { contacto } from '../../../settings/contacto';
import { InicioPage } from './inicio.page';
import { InicioPageModule } from './inicio.module';

/**
 * What encodeURIComponent gives for the page's WhatsApp text: "¡" becomes %C2%A1 and a space %20,
 * while "!" stays as it is. Being a literal, it fails if either the wording or the encoding
 * changes.
 */
const TEXTO_CODIFICADO =
  '%C2%A1Hola!%20Estoy%20interesado%20en%20recibir%20atenci%C3%B3n%20personalizada.%20%C2%BFPodr%C3%ADan%20ayudarme%3F';

describe('InicioPage', () => {
  let almacenamiento: AlmacenamientoFalso;
  let navegacion: ReturnType<typeof navegacionFalsa>;
  let enlaces: ReturnType<typeof enlacesFalsos>;
  let confeti: { lanzar: ReturnType<typeof vi.fn> };
  let push: ReturnType<typeof complementosDePushFalsos>;

  // The callback prepararPush runs once the storage and push fakes exist but before the page does,
  // the one moment when a test can change how they answer ngOnInit.
  function crear(inicial: Record<string, string>, android = false, prepararPush?: () => void) {
    almacenamiento = new AlmacenamientoFalso(inicial);
    push = complementosDePushFalsos();
    prepararPush?.();
    navegacion = navegacionFalsa();
    enlaces = enlacesFalsos();
    confeti = { lanzar: vi.fn() };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), InicioPageModule],
      providers: [
        provideRouter([]),
        { provide: ConfetiService, useValue: confeti },
        ...push.proveedores,
        ...proveedoresFalsos({ almacenamiento, navegacion, enlaces, plataforma: plataformaFalsa({ android }) }),
      ],
    });
    const fixture = TestBed.createComponent(InicioPage);
    // The first change detection is what triggers ngOnInit, so greeting, confetti and push
    // registration have started when crear returns.
    fixture.detectChanges();
    return { pagina: fixture.componentInstance, elemento: fixture.nativeElement as HTMLElement, fixture };
  }

  it('saluda con el nombre guardado y muestra las seis tarjetas', () => {
    const { elemento } = crear({ nombreUser: 'MARÍA LÓPEZ' });
    expect(elemento.textContent).toContain('Bienvenid@');
    expect(elemento.textContent).toContain('MARÍA LÓPEZ');
    expect(elemento.querySelectorAll('ion-card').length).toBe(6);
  });

  it('sin nombre guardado el saludo sigue y el nombre queda vacío', () => {
    const { pagina } = crear({});
    expect([pagina.textoBienvenido, pagina.nombreUsuario]).toEqual(['Bienvenid@', '']);
  });

  // Only the exact text '1' celebrates. The last row stands for a key that was never stored.
  it.each([
    ['1', 1],
    ['0', 0],
    ['si', 0],
    [undefined, 0],
  ])('"Bienvenida" %s lanza %i ráfagas de confeti', (valor, rafagas) => {
    // An undefined value leaves the key out, instead of storing an entry without a value.
    crear(valor === undefined ? {} : { Bienvenida: valor });
    expect(confeti.lanzar).toHaveBeenCalledTimes(rafagas);
    if (rafagas) {
      expect(confeti.lanzar).toHaveBeenCalledWith({
        particleCount: 150,
        spread: 180,
        origin: { y: 0.6 },
        colors: ['#FF4500', '#008080', '#FFD700'],
      });
    }
  });

  // Both platforms carry the same query; what changes is the front part, the app scheme on Android
  // and the web address from the settings elsewhere.
  it.each([
    [true, `whatsapp://send?phone=${contacto.whatsappNumero}&text=${TEXTO_CODIFICADO}`],
    [false, `${contacto.whatsappEnvioWeb}?phone=${contacto.whatsappNumero}&text=${TEXTO_CODIFICADO}`],
  ])('WhatsApp en Android=%s abre el enlace con el texto codificado', (android, enlace) => {
    const { elemento } = crear({}, android);
    (elemento.querySelector('img[alt="WhatsApp"]') as HTMLElement).click();
    expect(enlaces.abrirEnSistema).toHaveBeenCalledWith(enlace);
  });

  // Text and icon are separate click targets, and either one has to end the session completely.
  it.each(['.texto-cerrar', '.icono-cerrar'])(
    'cerrar sesión desde %s vacía todo el almacenamiento y abre "login"',
    (selector) => {
      const { elemento } = crear({
        id_usuarioWeb: '1001',
        nombreUser: 'M',
        num_Tarjeta: '0012',
        Bienvenida: '1',
        ajena: 'x',
      });
      (elemento.querySelector(selector) as HTMLElement).click();
      // The key 'ajena' isn't one the page names, so a size of 0 proves that the storage was
      // emptied whole and not key by key.
      expect(almacenamiento.valores.size).toBe(0);
      expect(navegacion.navigateRoot).toHaveBeenCalledWith('login');
    },
  );

  it('cada tarjeta abre su ruta', () => {
    const { elemento } = crear({});
    // Navigation is a fake, so the page stays put and all the cards can be clicked in a row, in
    // the order they are drawn.
    elemento.querySelectorAll('ion-card').forEach((tarjeta) => (tarjeta as HTMLElement).click());
    // Keeps the first argument of each call. The order matters here, and so does the leading
    // slash, which just the last two routes have.
    expect(navegacion.navigateForward.mock.calls.map(([ruta]) => ruta)).toEqual([
      'opciones-historias-clinicas',
      'recetas',
      'citas-agendadas',
      'opciones-agenda',
      '/pedidos-optica',
      '/estudios-laboratorio',
    ]);
  });

  it('al crearse pide primero el permiso de notificaciones nativas, sin esperarlo', () => {
    const { elemento } = crear({ nombreUser: 'MARÍA LÓPEZ' }, false, () => {
      // A promise that never settles: if ngOnInit waited for the permission, the name would not be
      // on screen at the end.
      push.push.requestPermissions.mockReturnValue(new Promise(() => undefined));
      vi.spyOn(almacenamiento, 'obtener');
    });
    expect(push.push.requestPermissions).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so a lower one means that the permission was
    // requested before the first storage read.
    expect(push.push.requestPermissions.mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(almacenamiento.obtener).mock.invocationCallOrder[0],
    );
    expect(elemento.textContent).toContain('MARÍA LÓPEZ');
  });

  it('el registro suscribe al tema "AppDalvex" y cerrar sesión deja la suscripción', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { elemento } = crear({ id_usuarioWeb: '1001' });
    // Registration goes through several promises; a zero timeout lets them finish before the next
    // check.
    await new Promise((listo) => setTimeout(listo, 0));
    expect(push.push.register).toHaveBeenCalledTimes(1);
    // Stands in for the device delivering its token, the event after which the topic is
    // subscribed.
    push.emitir('registration', { value: 'token' });
    await new Promise((listo) => setTimeout(listo, 0));
    expect(push.temas.subscribeTo).toHaveBeenCalledExactlyOnceWith({ topic: 'AppDalvex' });

    (elemento.querySelector('.texto-cerrar') as HTMLElement).click();
    await new Promise((listo) => setTimeout(listo, 0));
    expect(push.temas.unsubscribeFrom).not.toHaveBeenCalled();
    expect(push.push.unregister).not.toHaveBeenCalled();
    // Logging out doesn't touch push at all, so this single call belongs to the registration and
    // the count must not grow.
    expect(push.push.removeAllListeners).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
