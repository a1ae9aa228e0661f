/*
 * Drives the appointment page through its real template, with the server, storage and navigation
 * replaced by fakes, and the alerts too in all but one test. A test adjusts `respuestas`, calls
 * `crear`, and walks the form with `elegir` and `hastaLaHora` in the order branch, service,
 * doctor, date. It then looks at the requests sent, the alerts, the page's fields and the drawn
 * text. The answers arrive synchronously, so most checks follow the step directly, without
 * waiting.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertButton, IonicModule } from '@ionic/angular';

import { PostService } from '../../core/post.service';
import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { AlmacenamientoFalso, alertasFalsas, navegacionFalsa, proveedoresFalsos } from '../../testing/falsos';
import { contestar } from '../../testing/respuestas';
import { AgendarCitaPage, RECORDATORIO } from './agendar-cita.page';
import { AgendarCitaPageModule } from './agendar-cita.module';

const SUCURSALES = {
  sucursales: [
    { id: 1, nombre: 'CENTRO' },
    { id: 2, nombre: 'NORTE' },
  ],
};
/**
 * One id is a number and the other a text, so the tests can tell that the chosen id travels with
 * the type it came with: 7 and '8', not 7 and 8.
 */
const MEDICOS = {
  status: 200,
  medicos: [
    { idMedico: 7, nombre: 'DRA. ANA RUIZ' },
    { idMedico: '8', nombre: 'DR. LUIS PAZ' },
  ],
};
/**
 * The busy half hour, 10:00 to 10:30, is missing from the free ones; the overlap tests send ranges
 * that this list doesn't offer.
 */
const DISPONIBILIDAD = {
  status: 200,
  turnoMedico: { empiezaturno: '9:00', terminaTurno: '14:00' },
  agendados: [{ horaInicio: '10:00', horaFin: '10:30' }],
  disponibles: ['9:00 - 9:30', '9:30 - 10:00', '11:00 - 11:30'],
};
const SIN_SUCURSAL = 'Seleccione una sucursal para continuar.';
const OCUPADO = 'La hora seleccionada coincide con un horario ocupado. Por favor, selecciona otra hora.';
const SIN_MOTIVO = 'Por favor indica el motivo de tu cita, gracias';

type Respuesta = Record<string, unknown> | Error | HttpErrorResponse;

describe('AgendarCitaPage', () => {
  let respuestas: Record<'sucursales' | 'medicos' | 'disponibilidad' | 'agendar', Respuesta>;
  let post: Record<
    'obtenerSucursales' | 'obtenerMedicos' | 'obtenerDisponibilidadCita' | 'agendarCita',
    ReturnType<typeof vi.fn>
  >;
  let alertas: ReturnType<typeof alertasFalsas>;
  let fixture: ComponentFixture<AgendarCitaPage>;
  let pagina: AgendarCitaPage;
  let elemento: HTMLElement;

  beforeEach(() => {
    respuestas = {
      sucursales: SUCURSALES,
      medicos: MEDICOS,
      disponibilidad: DISPONIBILIDAD,
      agendar: { status: 200, mensaje: 'Cita agendada' },
    };
    // Each fake reads `respuestas` when it is called, not when it is built, so a test can change
    // an answer between two steps, such as a list of doctors first and a status 0 afterwards.
    post = {
      obtenerSucursales: vi.fn(() => contestar(respuestas.sucursales)),
      obtenerMedicos: vi.fn(() => contestar(respuestas.medicos)),
      obtenerDisponibilidadCita: vi.fn(() => contestar(respuestas.disponibilidad)),
      agendarCita: vi.fn(() => contestar(respuestas.agendar)),
    };
    alertas = alertasFalsas();
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    // Real alerts live in the document, outside the fixture, and would outlast it; the test that
    // waits for exactly two needs to start with none.
    document.querySelectorAll('ion-alert').forEach((alerta) => alerta.remove());
    // El calendario carga su código al aparecer: se espera antes de desmontar el entorno.
    const calendarios = Array.from(document.querySelectorAll('ion-datetime')) as HTMLIonDatetimeElement[];
    // An ion-datetime that hasn't loaded yet may lack `componentOnReady`; the optional call then
    // gives undefined, which Promise.all takes as already finished.
    await Promise.all(calendarios.map((calendario) => calendario.componentOnReady?.()));
  });

  function crear(guardado: Record<string, string> = { id_usuarioWeb: '1001', idSucursal: '5' }, alertasReales = false) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), AgendarCitaPageModule],
      providers: [
        provideRouter([]),
        { provide: PostService, useValue: post },
        ...proveedoresFalsos({
          almacenamiento: new AlmacenamientoFalso(guardado),
          navegacion: navegacion,
          ...(alertasReales ? {} : { alertas }),
        }),
      ],
    });
    // The branches are requested while the page is created and first drawn, so an answer for them
    // has to be in `respuestas` before this point. `pagina` and `elemento` are assigned only after
    // that first pass.
    fixture = TestBed.createComponent(AgendarCitaPage);
    fixture.detectChanges();
    pagina = fixture.componentInstance;
    elemento = fixture.nativeElement as HTMLElement;
  }
  let navegacion: ReturnType<typeof navegacionFalsa>;
  // Runs before each test body, so `crear`, although written above, finds the navigation fake
  // already assigned when a test calls it.
  beforeEach(() => (navegacion = navegacionFalsa()));

  /** Elige un valor en un selector como lo hace el paciente. */
  function elegir(selector: string, valor: unknown) {
    // The value goes both in the element and in the event, which is sent by hand. Nothing checks
    // that it is one of the options, so a test may choose '10:15 - 10:45' even though the list
    // lacks it. The selector does have to be drawn already.
    const select = elemento.querySelector(selector) as HTMLIonSelectElement;
    select.value = valor;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
    fixture.detectChanges();
  }

  /** Sucursal, servicio, médico y fecha elegidos; la disponibilidad ya respondió. */
  function hastaLaHora(servicio = 3) {
    // The order is needed: a service without a branch is refused, and the doctor selector doesn't
    // exist until the doctors arrive. The date goes straight to the page's method instead of
    // through the calendar, and completes the pair that triggers the one availability request.
    elegir('.selector-sucursal', 2);
    elegir('.selector-servicio', servicio);
    elegir('.selector-medico', 7);
    pagina.onFechaSeleccionada('2024-03-05');
    fixture.detectChanges();
  }

  // Collects only the texts of plain alerts, in order. The alert whose button leads to the home
  // page is a separate fake and has to be checked apart.
  const mensajes = () => alertas.mostrarAlerta.mock.calls.map(([mensaje]) => mensaje);
  const texto = () => elemento.textContent ?? '';

  it('ofrece las sucursales y los cuatro servicios, y el día mínimo es el local', async () => {
    // Only Date is faked, so timers keep running while the page is created. The minimum day is
    // fixed at creation, which lets the real clock return before the check. At 02:30 UTC on the
    // 6th it is still the 5th six hours behind, so taking the UTC day would give 2024-03-06.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-06T02:30:00Z')); // 5 de marzo, 20:30 en México
    crear();
    vi.useRealTimers();
    expect(pagina.fechaMinima).toBe('2024-03-05');
    const opciones = (selector: string) =>
      Array.from(elemento.querySelectorAll(`${selector} ion-select-option`)).map((o) => [
        (o as HTMLIonSelectOptionElement).value,
        o.textContent,
      ]);
    expect(opciones('.selector-sucursal')).toEqual([
      [1, ' CENTRO '],
      [2, ' NORTE '],
    ]);
    expect(opciones('.selector-servicio')).toEqual([
      [14, ' ÓPTICA '],
      [10, ' DENTAL '],
      [3, ' MÉDICO '],
      [2, ' LABORATORIO '],
    ]);
    expect(pagina.mostrarComponenteDeCarga).toBe(false);
    expect(elemento.querySelector('.selector-medico')).toBeNull();
  });

  it.each([
    ['sin sucursales', {}],
    ['sin status', { sucursales: { b: { id: 9, nombre: 'SUR' }, a: { id: 8, nombre: 'ESTE' } } }],
  ])('toma las sucursales de cualquier respuesta (%s)', (_caso, respuesta) => {
    respuestas.sucursales = respuesta;
    crear();
    // Branches that come as an object are taken by their values; text keys keep the order they
    // were written in, so b (SUR) goes before a (ESTE). Neither answer has a status, and an absent
    // list counts as empty.
    expect(pagina.sucursales).toEqual(Object.values((respuesta as { sucursales?: object }).sucursales ?? {}));
  });

  describe('servicio sin sucursal', () => {
    // The second attempt has its own reason: the page's value is already empty by then, and a
    // binding that writes only when its value changes would leave the 10 showing in the selector.
    // The waits let pending writes to the element finish before reading it.
    it('avisa, deja el selector sin elección y no pide nada, también la segunda vez', async () => {
      crear();
      await fixture.whenStable();
      const servicio = elemento.querySelector('.selector-servicio') as HTMLIonSelectElement;
      for (const clave of [14, 10]) {
        elegir('.selector-servicio', clave);
        await fixture.whenStable();
        expect(servicio.value).toBe('');
      }
      expect(mensajes()).toEqual([SIN_SUCURSAL, SIN_SUCURSAL]);
      expect(post.obtenerMedicos).not.toHaveBeenCalled();
      expect([pagina.tipo, pagina.iconoServicio, pagina.mostrarComponenteDeCarga]).toEqual(['', undefined, false]);
    });
  });

  describe('médicos', () => {
    // The second number is the code sent in the request. Laboratory (2) looks for doctors with
    // code 3 and shares the icon of the medical service; the other three keys are sent unchanged.
    it.each([
      [14, 14, './../assets/imgs/lentes.png'],
      [10, 10, './../assets/imgs/diente.png'],
      [3, 3, './../assets/imgs/estetoscopio (1).png'],
      [2, 3, './../assets/imgs/estetoscopio (1).png'],
    ])('el servicio %i busca médicos con el código %i y muestra su ícono', (clave, codigo, icono) => {
      crear();
      elegir('.selector-sucursal', 2);
      elegir('.selector-servicio', clave);
      expect(post.obtenerMedicos).toHaveBeenCalledWith(2, codigo);
      expect((elemento.querySelector('.icono-servicio') as HTMLImageElement).getAttribute('src')).toBe(icono);
      expect(
        Array.from(elemento.querySelectorAll('.selector-medico ion-select-option')).map((o) => o.textContent),
      ).toEqual([' DRA. ANA RUIZ ', ' DR. LUIS PAZ ']);
    });

    // Laboratory is used so that the repeated request shows the translated code: the last call is
    // (1, 3), not (1, 2). Availability stays at one call, because a new branch asks again for the
    // doctors and leaves doctor, date, shift and hours as they were.
    it('otra sucursal vuelve a pedir los médicos del servicio y conserva lo elegido debajo', () => {
      crear();
      hastaLaHora(2);
      pagina.separarHora('9:00 - 9:30');
      elegir('.selector-sucursal', 1);
      expect(post.obtenerMedicos).toHaveBeenLastCalledWith(1, 3);
      expect(post.obtenerDisponibilidadCita).toHaveBeenCalledTimes(1);
      expect([
        pagina.medicoSeleccionado,
        pagina.fechaSeleccionada,
        pagina.turnoInicio,
        pagina.horaInicio,
        pagina.horaFin,
      ]).toEqual([7, '2024-03-05', '9:00', '9:00', '9:30']);
      expect(pagina.horarioDisponible).toEqual(DISPONIBILIDAD.disponibles);
    });

    it('una sucursal sin servicio elegido no pide médicos', () => {
      crear();
      elegir('.selector-sucursal', 2);
      expect(post.obtenerMedicos).not.toHaveBeenCalled();
    });

    // Three answers in a row: 200 draws two doctors, status 0 adds the server's text without
    // removing them, and the next 200 takes the text away.
    it('status 0 muestra el texto del servidor sobre la lista anterior, que sigue', () => {
      crear();
      elegir('.selector-sucursal', 2);
      elegir('.selector-servicio', 3);
      respuestas.medicos = { status: 0, mensaje: 'No hay médicos disponibles' };
      elegir('.selector-servicio', 10);
      expect(texto()).toContain(' No hay médicos disponibles. ');
      expect(elemento.querySelectorAll('.selector-medico ion-select-option').length).toBe(2);
      respuestas.medicos = MEDICOS;
      elegir('.selector-servicio', 14);
      expect(texto()).not.toContain('No hay médicos disponibles');
    });

    // This is the first request for doctors, so both panels start hidden and must stay so: a
    // status that is neither success nor empty leaves a trace in the console, with no alert for
    // the patient.
    it('un status desconocido oculta la capa, lo registra y no cambia nada', () => {
      const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      crear();
      respuestas.medicos = { status: 5 };
      elegir('.selector-sucursal', 2);
      elegir('.selector-servicio', 3);
      expect([pagina.mostrarComponenteDeCarga, pagina.mostrarDivMedicos, pagina.mostrarDivSinMedicos]).toEqual([
        false,
        false,
        false,
      ]);
      expect(registro).toHaveBeenCalled();
      expect(alertas.mostrarAlerta).not.toHaveBeenCalled();
    });
  });

  describe('una lista sin respuesta', () => {
    // Angular reports status 0 when no response arrived and 500 when the server did answer with an
    // error; the page tells the patient the same in both cases.
    const FALLOS: [string, number][] = [
      ['sin red', 0],
      ['un error HTTP', 500],
    ];
    /** Guarda si la capa seguía arriba cuando se abrió cada alerta. */
    const capaAlAvisar: boolean[] = [];

    beforeEach(() => {
      // The array is shared by the tests of this block, so it is emptied in place before each one.
      capaAlAvisar.length = 0;
      // Notes the layer's state at the moment of the alert, since a check at the end couldn't tell
      // which came first. It goes through `fixture` because the branches can fail during the first
      // drawing, before `crear` has assigned `pagina`.
      alertas.mostrarAlerta.mockImplementation(
        async () => void capaAlAvisar.push(fixture.componentInstance.mostrarComponenteDeCarga),
      );
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    it.each(FALLOS)('las sucursales (%s): lo dice en una alerta, con la capa ya abajo', (_caso, status) => {
      respuestas.sucursales = new HttpErrorResponse({ status, url: 'https://x/obtieneSucursales?id_cliente=54' });
      crear();
      expect(mensajes()).toEqual([TEXTO_SIN_CONEXION]);
      expect(capaAlAvisar).toEqual([false]);
      expect(pagina.sucursales).toEqual([]);
    });

    it.each(FALLOS)('los médicos (%s): lo dice en una alerta y no muestra el panel', (_caso, status) => {
      crear();
      respuestas.medicos = new HttpErrorResponse({ status, url: 'https://x/buscaMedicos?id_sucursal=2' });
      elegir('.selector-sucursal', 2);
      elegir('.selector-servicio', 3);
      expect(mensajes()).toEqual([TEXTO_SIN_CONEXION]);
      expect(capaAlAvisar).toEqual([false]);
      expect([pagina.mostrarDivMedicos, pagina.mostrarDivSinMedicos]).toEqual([false, false]);
    });
  });

  describe('disponibilidad', () => {
    // The first date makes no request because there is no doctor yet; doctor 7, doctor '8' and the
    // second date make one each. The time of day is dropped, and the day is turned around for the
    // server: '2024-12-24T10:15:00' travels as '24-12-2024', while the page keeps '2024-12-24'.
    it('se pide solo con médico y fecha, y otra vez con cada cambio de cualquiera', () => {
      crear();
      elegir('.selector-sucursal', 2);
      elegir('.selector-servicio', 3);
      pagina.onFechaSeleccionada('2024-03-05');
      expect(post.obtenerDisponibilidadCita).not.toHaveBeenCalled();
      elegir('.selector-medico', 7);
      elegir('.selector-medico', '8');
      pagina.onFechaSeleccionada('2024-12-24T10:15:00');
      expect(post.obtenerDisponibilidadCita.mock.calls).toEqual([
        ['5', 7, '05-03-2024'],
        ['5', '8', '05-03-2024'],
        ['5', '8', '24-12-2024'],
      ]);
      expect(pagina.fechaFormateada).toBe('2024-12-24');
    });

    it('un médico sin fecha no pide nada', () => {
      crear();
      elegir('.selector-sucursal', 2);
      elegir('.selector-servicio', 3);
      elegir('.selector-medico', 7);
      expect(post.obtenerDisponibilidadCita).not.toHaveBeenCalled();
    });

    // `hastaLaHora` chooses branch 2, yet both the availability request and the appointment carry
    // the stored one, '5', or an empty text if none is stored. The chosen branch only serves to
    // look for doctors.
    it.each([
      ['guardada distinta de la elegida', { idSucursal: '5' }, '5'],
      ['sin sucursal guardada', {}, ''],
    ])('va con la sucursal guardada (%s) y la cita también', (_caso, guardado, sucursal) => {
      crear(guardado);
      hastaLaHora();
      expect(post.obtenerDisponibilidadCita).toHaveBeenCalledWith(sucursal, 7, '05-03-2024');
      pagina.comentarios = 'Revisión';
      pagina.verificarHoraSeleccionada();
      expect(post.agendarCita.mock.calls[0][0].id_Sucursal).toBe(sucursal);
    });

    it.each([200, 2])('status %i muestra turno, ocupados y horarios libres', (status) => {
      crear();
      // The status is written after the spread so that it replaces the 200 of the sample; 2 has to
      // show the same as 200.
      respuestas.disponibilidad = { ...DISPONIBILIDAD, status };
      hastaLaHora();
      expect(texto()).toContain('9:00 a 14:00');
      expect(elemento.querySelector('.ocupado')?.textContent).toBe(' 10:00 a 10:30 ');
      expect(Array.from(elemento.querySelectorAll('ion-card h3')).map((h) => h.textContent)).toEqual([
        'Elige a tu médico favorito: ',
        'Horario del médico',
        'Horarios ocupados:',
        'Selecciona la hora deseada:',
      ]);
      expect(
        Array.from(elemento.querySelectorAll('.selector-hora ion-select-option')).map((o) => o.textContent),
      ).toEqual(DISPONIBILIDAD.disponibles);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });

    // The shift is drawn as soon as there are doctors, with both ends empty, so only the 'a'
    // between them remains. An answer without shift or busy hours still counts as good: the fields
    // are left empty and the hour selector is shown, even with no free hours.
    it('antes de la primera respuesta el turno dice solo " a "; sin turno ni ocupados quedan vacíos', () => {
      crear();
      respuestas.disponibilidad = { status: 200, disponibles: [] };
      elegir('.selector-sucursal', 2);
      elegir('.selector-servicio', 3);
      expect(elemento.querySelector('.turno')?.textContent?.trim()).toBe('a');
      elegir('.selector-medico', 7);
      pagina.onFechaSeleccionada('2024-03-05');
      fixture.detectChanges();
      expect([pagina.turnoInicio, pagina.turnoFin, pagina.horarioOcupado, pagina.mostrarInputHora]).toEqual([
        '',
        '',
        [],
        true,
      ]);
    });

    // A good answer comes first so that there is an hour selector to hide; without it, the check
    // for its absence would prove nothing.
    it.each([0, 1])('status %i avisa con el mensaje y oculta las horas', (status) => {
      crear();
      hastaLaHora();
      respuestas.disponibilidad = { status, mensaje: 'El médico no atiende ese día' };
      pagina.onFechaSeleccionada('2024-03-06');
      fixture.detectChanges();
      expect(mensajes().at(-1)).toBe('El médico no atiende ese día');
      expect(elemento.querySelector('.selector-hora')).toBeNull();
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });

    // Object keys that look like integers go first, in ascending order, and text keys follow as
    // written. So x, 2, 1 come out as 1, 2, x, which here is also the order of the hours.
    it('disponibles como objeto da sus valores en orden de claves', () => {
      crear();
      respuestas.disponibilidad = {
        ...DISPONIBILIDAD,
        disponibles: { x: '12:00-12:30', 2: '10:30-11:00', 1: '9:00-9:30' },
      };
      hastaLaHora();
      expect(pagina.horarioDisponible).toEqual(['9:00-9:30', '10:30-11:00', '12:00-12:30']);
    });

    // The first date leaves a good list, and the second answer brings something that can't be read
    // as one. The earlier hours stay and so does the selector, unlike a missing shift or missing
    // busy hours, which are emptied.
    it.each([
      ['texto', 'ninguno'],
      ['null', null],
      ['ausente', undefined],
    ])('disponibles %s se registra y quedan los horarios anteriores', (_caso, disponibles) => {
      const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      crear();
      hastaLaHora();
      respuestas.disponibilidad = { ...DISPONIBILIDAD, disponibles };
      pagina.onFechaSeleccionada('2024-03-06');
      expect(registro).toHaveBeenCalledWith('response.disponibles no es un objeto o es un arreglo');
      expect([pagina.horarioDisponible, pagina.mostrarInputHora]).toEqual([DISPONIBILIDAD.disponibles, true]);
    });

    // The status is the text '200', not the number: they are not taken as equal, so this answer
    // falls among the unknown ones and the shift of the previous date stays in place.
    it('un status desconocido oculta la capa, se registra y no cambia nada', () => {
      const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      crear();
      hastaLaHora();
      respuestas.disponibilidad = { status: '200', mensaje: 'x' };
      pagina.onFechaSeleccionada('2024-03-06');
      expect([pagina.mostrarComponenteDeCarga, pagina.mostrarInputHora, pagina.turnoInicio]).toEqual([
        false,
        true,
        '9:00',
      ]);
      expect(registro).toHaveBeenCalled();
      expect(alertas.mostrarAlerta).not.toHaveBeenCalled();
    });

    it('un fallo de transporte avisa de la conexión', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      crear();
      respuestas.disponibilidad = new HttpErrorResponse({ status: 500 });
      hastaLaHora();
      expect(mensajes()).toEqual(['Por favor revisa la conexion a internet']);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });
  });

  // Presses the first ion-button of the page, so the request goes through the template as it does
  // for the patient.
  const agendar = () => (elemento.querySelector('ion-button') as HTMLElement).click();

  describe('una operación que no puede armar su petición', () => {
    const AL_AGENDAR = 'No fue posible agendar tu cita. Revisa tu conexión a internet.';
    // Here the call itself throws, before there is an observable, so an error callback passed to
    // subscribe would never hear of it. The branches fail inside `crear`, hence their empty step.
    // Both lists are only logged in this case, although an HTTP failure of the same lists does
    // raise an alert.
    it.each<[keyof typeof post, () => void, string[]]>([
      ['obtenerSucursales', () => undefined, []],
      [
        'obtenerMedicos',
        () => {
          elegir('.selector-sucursal', 2);
          elegir('.selector-servicio', 3);
        },
        [],
      ],
      ['obtenerDisponibilidadCita', () => hastaLaHora(), ['Por favor revisa la conexion a internet']],
      [
        'agendarCita',
        () => {
          hastaLaHora();
          pagina.comentarios = 'Chequeo';
          agendar();
        },
        [AL_AGENDAR],
      ],
    ])('%s: lo registra, baja la capa y avisa solo donde la pantalla avisa', (operacion, pasos, avisos) => {
      const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      post[operacion].mockImplementation(() => {
        throw new URIError('URI malformed');
      });
      crear();
      pasos();
      expect(mensajes()).toEqual(avisos);
      expect(alertas.mostrarAlertaConFuncionEnBoton).not.toHaveBeenCalled();
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      // The log receives the error's name and message as separate texts, not the error object.
      expect(registro).toHaveBeenCalledWith(expect.any(String), 'URIError', 'URI malformed');
    });
  });

  describe('hora y AGENDAR', () => {
    const enviado = () => post.agendarCita.mock.calls.at(-1)?.[0];

    // The range is split at its hyphen and each half trimmed: '  9:00 -  9:30 ' gives '9:00' and
    // '9:30'. A text without a second half, such as '9:00', empties both ends instead of keeping
    // the previous ones.
    it('elegir una hora la parte y recuerda llegar antes', () => {
      crear();
      hastaLaHora();
      elegir('.selector-hora', '  9:00 -  9:30 ');
      expect([pagina.horaInicio, pagina.horaFin]).toEqual(['9:00', '9:30']);
      expect(mensajes()).toEqual([RECORDATORIO]);
      elegir('.selector-hora', '9:00');
      expect([pagina.horaInicio, pagina.horaFin]).toEqual(['', '']);
    });

    // Comparing the JSON text also fixes the order of the fields and their types, which an object
    // comparison wouldn't do for the order. Doctor and type go as numbers and the stored ids as
    // texts; the comment keeps its outer blanks. Laboratory is sent as type 2 even though its
    // doctors were searched with 3.
    it('manda la cita con sus campos en orden y sus tipos', () => {
      crear();
      hastaLaHora(2);
      elegir('.selector-hora', '9:00 - 9:30');
      pagina.comentarios = '  Dolor de cabeza  ';
      agendar();
      expect(JSON.stringify(enviado())).toBe(
        '{"id_Sucursal":"5","id_Cliente":"54","id_UsuarioWeb":"1001","id_Medico":7,"fechaCita":"2024-03-05",' +
          '"horaInicial":"9:00","horaFinal":"9:30","tipoCita":2,"comentarios":"  Dolor de cabeza  "}',
      );
    });

    // The type sent is a third numbering, apart from the service key and the doctors' code: 14
    // becomes 5, 10 becomes 4 and 3 stays 3.
    it.each([
      [14, 5],
      [10, 4],
      [3, 3],
    ])('el servicio %i manda el tipo %i', (clave, tipoCita) => {
      crear();
      hastaLaHora(clave);
      pagina.comentarios = 'x';
      agendar();
      expect(enviado().tipoCita).toBe(tipoCita);
    });

    // All three are measured against 10:00 to 10:30. 10:15 falls inside, 9:30 to 11:00 surrounds
    // it, and 10:30 shows that the end of a busy range still counts as busy. Choosing the hour
    // already raised the reminder, so the notice is looked for as the last alert.
    it.each([
      ['empieza dentro de un ocupado', '10:15 - 10:45'],
      ['lo encierra', '9:30 - 11:00'],
      ['empieza justo al terminar', '10:30 - 11:00'],
    ])('una hora que %s avisa y no manda nada', (_caso, horario) => {
      crear();
      hastaLaHora();
      elegir('.selector-hora', horario);
      pagina.comentarios = 'x';
      agendar();
      expect(mensajes().at(-1)).toBe(OCUPADO);
      expect(post.agendarCita).not.toHaveBeenCalled();
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });

    // Other tests book without choosing an hour and rest on this: empty ends don't count as
    // overlapping any busy range.
    it('sin hora elegida pasa la prueba y manda horas vacías', () => {
      crear();
      hastaLaHora();
      pagina.comentarios = 'x';
      agendar();
      expect([enviado().horaInicial, enviado().horaFinal]).toEqual(['', '']);
    });

    // The second press goes through all the checks again from the same form; a first attempt that
    // was turned back must not alter what is sent, so laboratory still goes as type 2.
    it.each(['', '   \n\t'])(
      'un motivo vacío o de blancos (%j) avisa y no manda nada; AGENDAR otra vez revisa de nuevo',
      (motivo) => {
        crear();
        hastaLaHora(2);
        elegir('.selector-hora', '11:00 - 11:30');
        pagina.comentarios = motivo;
        agendar();
        expect(mensajes().at(-1)).toBe(SIN_MOTIVO);
        expect(post.agendarCita).not.toHaveBeenCalled();
        expect(pagina.mostrarComponenteDeCarga).toBe(false);
        pagina.comentarios = 'Chequeo';
        agendar();
        expect(enviado().tipoCita).toBe(2);
      },
    );

    // The page doesn't tell the two statuses apart here: a booking and a refusal both show the
    // server's text in the alert that leads to the home page.
    it.each([
      ['200', { status: 200, mensaje: 'Cita agendada' }],
      ['0', { status: 0, mensaje: 'El horario ya no está disponible' }],
    ])(
      'con la respuesta %s: primero el recordatorio, luego el texto del servidor que lleva a inicio',
      (_caso, respuesta) => {
        crear();
        hastaLaHora();
        respuestas.agendar = respuesta;
        pagina.comentarios = 'x';
        // Clears earlier calls so that the list of messages and the first call order below belong
        // to this press of the button alone.
        alertas.mostrarAlerta.mockClear();
        agendar();
        expect(mensajes()).toEqual([RECORDATORIO]);
        expect(alertas.mostrarAlertaConFuncionEnBoton).toHaveBeenCalledWith(respuesta.mensaje);
        // Vitest numbers calls with one counter shared by all mocks, which makes the order of two
        // different fakes comparable.
        expect(alertas.mostrarAlerta.mock.invocationCallOrder[0]).toBeLessThan(
          alertas.mostrarAlertaConFuncionEnBoton.mock.invocationCallOrder[0],
        );
        expect(pagina.mostrarComponenteDeCarga).toBe(false);
      },
    );

    // Passing undefined keeps the default storage, and true leaves the real alert service in
    // place. Ionic creates its alerts asynchronously, so the test waits for both elements and then
    // for each to be ready before reading its message and layer index. The button's handler is
    // called directly instead of being clicked.
    it('en pantalla el texto del servidor queda encima y su "OK" abre inicio', async () => {
      crear(undefined, true);
      hastaLaHora();
      await customElements.whenDefined('ion-alert');
      pagina.comentarios = 'x';
      agendar();
      await vi.waitFor(() => expect(document.querySelectorAll('ion-alert').length).toBe(2));
      const [abajo, arriba] = Array.from(document.querySelectorAll('ion-alert')) as HTMLIonAlertElement[];
      await Promise.all([abajo.componentOnReady(), arriba.componentOnReady()]);
      expect([abajo.message, arriba.message]).toEqual([RECORDATORIO, 'Cita agendada']);
      // El índice de la capa da su z-index: la de mayor índice queda encima.
      expect(arriba.overlayIndex).toBeGreaterThan(abajo.overlayIndex);
      void (arriba.buttons[0] as AlertButton).handler?.(undefined);
      expect(navegacion.navigateRoot).toHaveBeenCalledWith('inicio');
    });

    // An hour is chosen so that there is something to lose: after the failure the comment and the
    // 9:00 must still be there for another attempt, and the alert that leads to the home page must
    // not appear.
    it('si el envío falla avisa, oculta la capa y conserva el formulario', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      crear();
      hastaLaHora();
      respuestas.agendar = new HttpErrorResponse({ status: 0 });
      elegir('.selector-hora', '9:00 - 9:30');
      pagina.comentarios = 'Chequeo';
      agendar();
      expect(mensajes().at(-1)).toBe('No fue posible agendar tu cita. Revisa tu conexión a internet.');
      expect(alertas.mostrarAlertaConFuncionEnBoton).not.toHaveBeenCalled();
      expect([pagina.mostrarComponenteDeCarga, pagina.comentarios, pagina.horaInicio]).toEqual([
        false,
        'Chequeo',
        '9:00',
      ]);
    });
  });
});
