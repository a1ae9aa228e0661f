/*
 * Drives the registration page through its template and Ionic components, with the backend,
 * alerts, links and platform replaced by fakes. Each backend call returns an open Subject kept in
 * pendientes, so a test decides when a request answers and can look at the page while it waits.
 * The shared mocks are rebuilt in beforeEach and crear then builds the component, so a test awaits
 * crear before touching pagina or elemento. The sending tests follow one path: form checks,
 * duplicate check, registration, then credentials, with failures tried along the way.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { PostService } from '../../core/post.service';
import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { RespuestaCodigoPostal, RespuestaDuplicados, RespuestaRegistro } from '../../core/contrato';
import { DesvanecimientoService } from '../../plataforma/desvanecimiento.service';
import { esperarIonic } from '../../testing/esperar-ionic';
import { alertasFalsas, enlacesFalsos, plataformaFalsa, proveedoresFalsos } from '../../testing/falsos';
import { armarDatosRegistro } from './formulario-registro';
import { RegistroPage } from './registro.page';
import { RegistroPageModule } from './registro.module';

/**
 * The clock is fixed at this instant, so the date field's opening value and the CURP derived
 * without choosing a date can be compared exactly.
 */
const AHORA = '2027-01-01T10:00:00.000Z';

describe('RegistroPage', () => {
  let fixture: ComponentFixture<RegistroPage>;
  let pagina: RegistroPage;
  let elemento: HTMLElement;
  let alertas: ReturnType<typeof alertasFalsas>;
  let enlaces: ReturnType<typeof enlacesFalsos>;
  let plataforma: ReturnType<typeof plataformaFalsa>;
  // One list per endpoint, in call order: index 0 is the first request of the test and at(-1) the
  // latest.
  let pendientes: {
    cp: Subject<RespuestaCodigoPostal>[];
    duplicados: Subject<RespuestaDuplicados>[];
    registro: Subject<RespuestaRegistro>[];
  };
  let postService: Record<
    'obtenerDatosPorCodigo' | 'obtenerDatosPorCURP' | 'enviarDatosRegistroUsuario',
    ReturnType<typeof vi.fn>
  >;

  // The outer call binds a list and the inner function runs once per request, adding a new Subject
  // to that list. A Subject does not replay, so a test must answer after the page has subscribed;
  // a value sent earlier would be lost.
  const respuestaPendiente =
    <R>(lista: Subject<R>[]) =>
    () => {
      const s = new Subject<R>();
      lista.push(s);
      return s;
    };

  // Called by each test instead of from beforeEach, because the platform option has to be known
  // before the providers are configured. It reads postService, alertas and enlaces at that moment,
  // so they must already exist.
  async function crear(opciones: { dispositivo?: boolean } = {}) {
    plataforma = plataformaFalsa(opciones);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), RegistroPageModule],
      providers: [
        provideRouter([]),
        { provide: PostService, useValue: postService },
        ...proveedoresFalsos({ alertas, enlaces, plataforma }),
      ],
    });
    fixture = TestBed.createComponent(RegistroPage);
    elemento = fixture.nativeElement as HTMLElement;
    // capa searches with document.getElementById, which finds only nodes attached to the document.
    document.body.appendChild(elemento);
    fixture.detectChanges();
    // The template is rendered first and the wait comes after it. pagina is assigned only once the
    // wait ends, so a test that does not await crear would work with the previous page or with
    // none.
    await esperarIonic(elemento);
    pagina = fixture.componentInstance;
  }

  // Looked up again on each call, because every test builds its own page and a stored node could
  // belong to an earlier one.
  const capa = () => document.getElementById('carga') as HTMLElement;
  const campo = (nombre: string) => elemento.querySelector(`ion-input[name="${nombre}"]`) as HTMLIonInputElement;

  /** Teclea en un campo como lo hace el paciente: cambia su valor y emite ionInput. */
  function teclear(nombre: string, texto: string) {
    // The value is set before the event, as when Ionic reports typed text: the handler can then
    // read it from the element or from the event detail. The closing detectChanges lets the
    // filtered value reach the template.
    const input = campo(nombre);
    input.value = texto;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto }, bubbles: true }));
    fixture.detectChanges();
  }

  function llenarFormulario() {
    // Assigning the properties directly skips the typing filters, so numeroCelular is a number
    // here, while typing would leave text. numeroFijo, email and the ids keep the values the page
    // opened with.
    Object.assign(pagina, {
      numeroTarjeta: '123456',
      nombresUsuario: 'MUESTRA',
      ApellidoPaterno: 'ORTEGA',
      ApellidoMaterno: 'PRUEBA',
      selectedGender: 'Mujer',
      selectedDate: '2001-07-15T10:00:00',
      numeroCelular: 5512345678,
      codigoPostal: '06700',
      estadoSeleccionado: 'CIUDAD DE MEXICO',
      delegacionOMunicipio: 'CUAUHTEMOC',
      colonia: 'ROMA NORTE',
      calleNumero: 'ORIZABA 10',
      seccion: '1234',
      escolaridadSeleccionada: 'Primaria',
      estadoCivilSeleccionado: 'CASADO(A)',
    });
    // Has to come after the assignment, because choosing the state derives CURP and RFC from the
    // names, gender and date present at that moment. It also rewrites selectedDate from the ISO
    // text to 15/07/2001.
    pagina.elegirEstadoNacimiento('DF');
    // The derivation gives only the ten characters OEPM010715, and the RFC check asks for
    // thirteen. Without these three more, each sending test would stop at that check.
    pagina.rfc += 'AB1';
  }

  /** "ENVIAR" con el formulario lleno; contesta la revisión de duplicados si se da. */
  async function enviar(duplicados?: RespuestaDuplicados | HttpErrorResponse) {
    // Not awaited yet: crearUsuario stays pending until the duplicate check answers, and that
    // answer is given further down. Its request is sent synchronously, so the Subject is already
    // in the list on the next line.
    const enCurso = pagina.crearUsuario();
    // Takes the latest request, since some tests press ENVIAR more than once and the earlier
    // Subjects have already been answered.
    const pendiente = pendientes.duplicados.at(-1);
    if (duplicados instanceof HttpErrorResponse) pendiente?.error(duplicados);
    else if (duplicados) pendiente?.next(duplicados);
    // With an answer, the caller resumes once crearUsuario has finished. Without one, the returned
    // promise stays pending until the test answers by itself, so those callers keep it in a
    // variable or discard it with void; awaiting it at once would hang.
    if (duplicados) await enCurso;
    return enCurso;
  }

  beforeEach(() => {
    // Must precede postService: the spies below capture these very arrays, so replacing pendientes
    // afterwards would leave them filling lists no test reads.
    pendientes = { cp: [], duplicados: [], registro: [] };
    postService = {
      obtenerDatosPorCodigo: vi.fn(respuestaPendiente(pendientes.cp)),
      obtenerDatosPorCURP: vi.fn(respuestaPendiente(pendientes.duplicados)),
      enviarDatosRegistroUsuario: vi.fn(respuestaPendiente(pendientes.registro)),
    };
    alertas = alertasFalsas();
    enlaces = enlacesFalsos();
    // Only Date is faked. Real timers keep running, so waits that depend on them can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(AHORA));
  });

  afterEach(() => {
    vi.useRealTimers();
    // The optional call covers a test that fails before crear has built a fixture; without it, the
    // cleanup error would add to the real one.
    fixture?.destroy();
  });

  it('al abrirse oculta la capa y muestra 0 en tarjeta, fijo y celular y el instante ISO en la fecha', async () => {
    await crear();
    expect(capa().style.display).toBe('none');
    // The three numeric fields open with the number 0, not the text "0"; toEqual tells them apart.
    expect(['numeroTarjeta', 'numeroFijo', 'numeroCelular', 'selectedDate'].map((n) => campo(n).value)).toEqual([
      0,
      0,
      0,
      AHORA,
    ]);
    expect(postService.obtenerDatosPorCodigo).not.toHaveBeenCalled();
  });

  describe('filtros al teclear', () => {
    it.each([
      ['0', ''],
      ['000123', '123'],
      ['123a', '123'],
      ['123456789012345678', '123456789012345678'],
    ])('tarjeta "%s" deja "%s" en el campo y en el folio', async (texto, queda) => {
      await crear();
      teclear('numeroTarjeta', texto);
      // The property and the visible field are checked separately, because the filter could
      // correct one and leave the typed text in the other.
      expect(pagina.numeroTarjeta).toBe(queda);
      expect(campo('numeroTarjeta').value).toBe(queda);
    });

    it('un "0" tecleado dos veces seguidas deja el campo vacío las dos', async () => {
      await crear();
      // After the first "0" the filtered value is already empty, and the second one filters to
      // empty again. If the field were refreshed only when that value changes, the second "0"
      // would stay on screen.
      teclear('numeroTarjeta', '0');
      teclear('numeroTarjeta', '0');
      expect(campo('numeroTarjeta').value).toBe('');
    });

    it('un undécimo dígito en el celular se descarta', async () => {
      await crear();
      teclear('numeroCelular', '55123456789');
      // The eleven typed characters are cut to the first ten, and the result is text, unlike the
      // number 0 the field opens with.
      expect(pagina.numeroCelular).toBe('5512345678');
      expect(campo('numeroCelular').value).toBe('5512345678');
    });
  });

  describe('estado de nacimiento', () => {
    it('deriva CURP y RFC, reescribe la fecha y guarda el nombre del estado', async () => {
      await crear();
      Object.assign(pagina, { nombresUsuario: 'MUESTRA', ApellidoPaterno: 'ORTEGA', ApellidoMaterno: 'PRUEBA' });
      pagina.generoSeleccionado('Mujer');
      // Salida real del calendario de fecha a partir de un valor ISO con hora.
      pagina.elegirFecha('2001-07-15T10:00:00');
      pagina.elegirEstadoNacimiento('DF');
      // The CURP reads as OE from ORTEGA, P from PRUEBA, M from MUESTRA, 010715 for the date, M
      // for Mujer and DF for the state; then come the inner consonants R, R and S, and two closing
      // characters. The RFC receives only the first ten characters, and the user types the rest.
      expect([pagina.curp, pagina.rfc, pagina.selectedDate]).toEqual([
        'OEPM010715MDFRRSA5',
        'OEPM010715',
        '15/07/2001',
      ]);
      expect(pagina.nombreEstadoNacimientoSeleccionado).toBe('CIUDAD DE MEXICO');
    });

    it('sin fecha elegida usa la fecha UTC del momento en que se abrió', async () => {
      await crear();
      Object.assign(pagina, { nombresUsuario: 'MUESTRA', ApellidoPaterno: 'ORTEGA', ApellidoMaterno: 'PRUEBA' });
      pagina.elegirEstadoNacimiento('AG');
      // Positions 4 to 12 hold the six date digits, the sex letter and the state code, so the
      // clock's 2027-01-01 appears as 270101.
      expect(pagina.curp.slice(4, 13)).toBe('270101MAG');
      expect(pagina.selectedDate).toBe('01/01/2027');
    });

    it('elegir otra vez el estado ya elegido no cambia nada; otro estado vuelve a derivar', async () => {
      await crear();
      const select = elemento.querySelector(
        'ion-select[name="claveEstadoNacimientoSeleccionado"]',
      ) as HTMLIonSelectElement;
      /** "Aceptar" en el select: Ionic pone el valor y emite ionChange, también con el mismo valor. */
      const aceptar = (clave: string) => {
        select.value = clave;
        select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: clave }, bubbles: true }));
        fixture.detectChanges();
      };
      Object.assign(pagina, { nombresUsuario: 'MUESTRA', ApellidoPaterno: 'ORTEGA', ApellidoMaterno: 'PRUEBA' });
      pagina.generoSeleccionado('Mujer');
      pagina.elegirFecha('2001-07-15T10:00:00');
      aceptar('DF');
      expect(pagina.curp).toBe('OEPM010715MDFRRSA5');

      // Imitates corrections typed by hand: AB1 completes the RFC and the CURP's last digit goes
      // from 5 to 9. If accepting DF again derived anew, both edits would be lost and the next
      // check would show it.
      Object.assign(pagina, { rfc: 'OEPM010715AB1', curp: 'OEPM010715MDFRRSA9' });
      aceptar('DF');
      expect([pagina.rfc, pagina.curp, pagina.claveEstadoNacimientoSeleccionado]).toEqual([
        'OEPM010715AB1',
        'OEPM010715MDFRRSA9',
        'DF',
      ]);

      // A different state does derive again and discards the typed CURP. The date part is still
      // 010715, although the first choice had already rewritten the field as 15/07/2001; only the
      // state code and the final digit differ from the first CURP.
      aceptar('AG');
      expect([pagina.curp, pagina.nombreEstadoNacimientoSeleccionado]).toEqual([
        'OEPM010715MAGRRSA0',
        'AGUASCALIENTES',
      ]);
    });

    it('una fecha sin "T" detiene la derivación: CURP y RFC quedan como estaban', async () => {
      await crear();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The date is assigned directly, in a form with no "T" to separate day and time. The typed
      // CURP and RFC serve as markers: a partial derivation would overwrite at least one of them.
      Object.assign(pagina, { curp: 'TECLEADA', rfc: 'TECLEADO', selectedDate: '2001-07-15' });
      pagina.elegirEstadoNacimiento('DF');
      expect([pagina.curp, pagina.rfc]).toEqual(['TECLEADA', 'TECLEADO']);
      expect(log).toHaveBeenCalledWith('Error: selectedDate no está en el formato esperado.');
      log.mockRestore();
    });

    it('otra fecha después del estado vuelve al texto ISO y no toca CURP ni RFC', async () => {
      await crear();
      Object.assign(pagina, { nombresUsuario: 'MUESTRA', ApellidoPaterno: 'ORTEGA', ApellidoMaterno: 'PRUEBA' });
      pagina.elegirFecha('2001-07-15T10:00:00');
      pagina.elegirEstadoNacimiento('DF');
      // Only choosing the state triggers the derivation. A later date replaces the text on screen
      // while the CURP keeps 010715, so the order in which the user fills in these fields matters.
      pagina.elegirFecha('1999-03-02T10:00:00');
      expect([pagina.selectedDate, pagina.curp]).toEqual(['1999-03-02T10:00:00', 'OEPM010715MDFRRSA5']);
    });

    it('una clave que no está en la lista deja el nombre y lo dice en la consola', async () => {
      await crear();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // 'XX' matches no entry, so the name keeps its opening empty value.
      pagina.onEstadoNacimientoSeleccionado('XX');
      expect(pagina.nombreEstadoNacimientoSeleccionado).toBe('');
      expect(log).toHaveBeenCalledWith('No se encontró el estado seleccionado');
      log.mockRestore();
    });

    it('el calendario se abre y se cierra desde el campo de fecha', async () => {
      await crear();
      campo('selectedDate').click();
      fixture.detectChanges();
      // The calendar is in the DOM only while open, so the test looks for the element's presence
      // and not for a style.
      expect(elemento.querySelector('ion-datetime')).not.toBeNull();
      await esperarIonic(elemento);
      pagina.toggleCalendar();
      fixture.detectChanges();
      expect(elemento.querySelector('ion-datetime')).toBeNull();
    });
  });

  describe('código postal', () => {
    it('con menos de 5 caracteres no pregunta nada', async () => {
      await crear();
      // "0670" has four characters, one short of the length that triggers the search.
      pagina.codigoPostal = '0670';
      pagina.buscarDatos();
      expect(postService.obtenerDatosPorCodigo).not.toHaveBeenCalled();
    });

    it('un código encontrado reemplaza estado, municipio y colonia tecleados', async () => {
      await crear();
      Object.assign(pagina, {
        codigoPostal: '06700',
        estadoSeleccionado: 'X',
        delegacionOMunicipio: 'Y',
        colonia: 'Z',
      });
      pagina.buscarDatos();
      expect(postService.obtenerDatosPorCodigo).toHaveBeenCalledWith('06700');
      // The Subject delivers synchronously, so the fields can be read on the next statement
      // without awaiting.
      pendientes.cp[0].next({
        result: { str_Municipio: 'CUAUHTEMOC', str_colonia: 'ROMA NORTE', str_estado: 'CIUDAD DE MEXICO' },
      });
      expect([pagina.estadoSeleccionado, pagina.delegacionOMunicipio, pagina.colonia]).toEqual([
        'CIUDAD DE MEXICO',
        'CUAUHTEMOC',
        'ROMA NORTE',
      ]);
    });

    // Three shapes of an answer without data: no result at all, a result without its fields, and
    // an empty text in its place. None may erase what the user typed.
    it.each([[{ status: 0 }], [{ result: {} }], [{ result: '' }]])(
      'sin datos (%o) no cambia nada',
      async (respuesta) => {
        await crear();
        const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
        Object.assign(pagina, { codigoPostal: '99999', colonia: 'Z' });
        pagina.buscarDatos();
        pendientes.cp[0].next(respuesta);
        expect(pagina.colonia).toBe('Z');
        log.mockRestore();
      },
    );
  });

  describe('ENVIAR', () => {
    it('una revisión fallida avisa, no manda nada y quita la capa', async () => {
      await crear();
      // The form is as it opened, with card number 0, so the first check fails. No request is
      // made, and the promise ends without an answer from the test.
      await pagina.crearUsuario();
      expect(alertas.mostrarAlerta).toHaveBeenCalledWith('favor de ingresar un numero de tarjeta valido');
      expect(postService.obtenerDatosPorCURP).not.toHaveBeenCalled();
      expect(capa().style.display).toBe('none');
    });

    it('la capa aparece una vez mientras se revisan duplicados y se va antes de la respuesta del registro', async () => {
      await crear();
      // The spy needs the configured injector, so it comes after crear, and it must be in place
      // before ENVIAR to count the call.
      const aparecer = vi.spyOn(TestBed.inject(DesvanecimientoService), 'aparecer');
      llenarFormulario();
      const enCurso = enviar();
      // An empty display means the inline 'none' was removed, so the layer shows. This is readable
      // right away because crearUsuario reaches the duplicate request before its first wait.
      expect(capa().style.display).toBe('');
      expect(aparecer).toHaveBeenCalledTimes(1);
      expect(postService.obtenerDatosPorCURP).toHaveBeenCalledWith('OEPM010715MDFRRSA5', '123456');
      pendientes.duplicados[0].next({ status: 200 });
      await enCurso;
      expect(postService.enviarDatosRegistroUsuario).toHaveBeenCalledTimes(1);
      // The registration Subject is still unanswered here, which proves the layer does not wait
      // for it.
      expect(capa().style.display).toBe('none');
    });

    it('un registro repetido muestra el texto del backend y no se envía; otro ENVIAR vuelve a revisar', async () => {
      await crear();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      llenarFormulario();
      await enviar({ status: 0, result: 'La CURP ya está registrada' });
      expect(alertas.mostrarAlerta).toHaveBeenCalledWith('La CURP ya está registrada');
      expect(postService.enviarDatosRegistroUsuario).not.toHaveBeenCalled();
      // The second press finds the page free again after the rejection; enviar answers the second
      // Subject, not the one already used.
      await enviar({ status: 0, result: 'La CURP ya está registrada' });
      expect(postService.obtenerDatosPorCURP).toHaveBeenCalledTimes(2);
      log.mockRestore();
    });

    it('envía el registro con los campos de la pantalla', async () => {
      await crear();
      llenarFormulario();
      await enviar({ status: 200 });
      // objectContaining checks only the listed keys. telefono is 0 because the helper never fills
      // it, and fechaNacimiento carries the rewritten date.
      expect(postService.enviarDatosRegistroUsuario.mock.calls[0][0]).toEqual(
        expect.objectContaining({
          folio: '123456',
          fechaNacimiento: '15/07/2001',
          edoNacimiento: 'CIUDAD DE MEXICO',
          rfc: 'OEPM010715AB1',
          curp: 'OEPM010715MDFRRSA5',
          telefono: 0,
          celular: 5512345678,
          escolaridad: 'Primaria',
          edoCivil: 'CASADO(A)',
        }),
      );
    });

    it('un segundo toque mientras el registro está en curso no hace nada; con la respuesta vuelve a servir', async () => {
      await crear();
      llenarFormulario();
      void enviar();
      // The duplicate check is still open, so this call must return at once without a second
      // request; otherwise the await would never end.
      await pagina.crearUsuario();
      expect(postService.obtenerDatosPorCURP).toHaveBeenCalledTimes(1);
      pendientes.duplicados[0].next({ status: 200 });
      // The answer only resolves a promise; the registration is sent in its continuation, so the
      // test waits for it before pressing again.
      await fixture.whenStable();
      // The same block must hold during the second request, with the layer already gone. It ends
      // when the registration answers, even with status 0.
      await pagina.crearUsuario();
      expect(postService.enviarDatosRegistroUsuario).toHaveBeenCalledTimes(1);
      pendientes.registro[0].next({ status: 0, result: 'Folio no válido' });
      expect(alertas.mostrarAlerta).toHaveBeenLastCalledWith('Folio no válido');
      void enviar();
      expect(postService.obtenerDatosPorCURP).toHaveBeenCalledTimes(2);
    });
  });

  describe('ENVIAR sin respuesta', () => {
    // Status 0 is how Angular's HttpClient reports a request that got no HTTP response.
    const sinRed = () => new HttpErrorResponse({ status: 0, url: 'https://x/duplicados?curp=X' });
    const errorHttp = () => new HttpErrorResponse({ status: 500, url: 'https://x/duplicados?curp=X' });
    // HttpClient gives this shape when a body cannot be parsed as JSON: status 200, yet an error
    // carrying the SyntaxError. Looking at the status alone would not reveal the failure.
    const noJson = () =>
      new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('Unexpected token <') } });
    // Each row holds its title, a function that creates a new error for each test, and the alerts
    // expected, in order. An empty list means no alert at all.
    const FALLOS: [string, () => HttpErrorResponse, string[]][] = [
      ['sin red: solo va a la consola', sinRed, []],
      ['un error HTTP: lo dice en una alerta', errorHttp, [TEXTO_SIN_CONEXION]],
      ['una respuesta que no es JSON: lo dice en una alerta', noJson, [TEXTO_SIN_CONEXION]],
    ];
    let error: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => error.mockRestore());

    const avisos = () => alertas.mostrarAlerta.mock.calls.map(([mensaje]) => mensaje);

    it.each(FALLOS)(
      'la revisión de duplicados, %s; lo tecleado sigue y no se envía',
      async (_caso, fallo, esperados) => {
        await crear();
        llenarFormulario();
        // The page has the form's fields, so the payload builder doubles as a snapshot of what was
        // typed.
        const tecleado = armarDatosRegistro(pagina);
        // The promise must resolve even though the request fails: crearUsuario handles the error
        // itself, and a rejection would end the test here.
        await enviar(fallo());
        expect(avisos()).toEqual(esperados);
        expect(error.mock.calls[0][0]).toBe('Error al crear el usuario:');
        expect(postService.enviarDatosRegistroUsuario).not.toHaveBeenCalled();
        expect(capa().style.display).toBe('none');
        expect(armarDatosRegistro(pagina)).toEqual(tecleado);
        void enviar();
        expect(postService.obtenerDatosPorCURP).toHaveBeenCalledTimes(2);
      },
    );

    it.each(FALLOS)(
      'el envío del registro, %s; lo tecleado sigue y se puede volver a enviar',
      async (_caso, fallo, esperados) => {
        await crear();
        llenarFormulario();
        const tecleado = armarDatosRegistro(pagina);
        await enviar({ status: 200 });
        // The duplicate check has passed, so this error reaches the second request. The alert is
        // expected with no wait in between.
        pendientes.registro[0].error(fallo());
        expect(avisos()).toEqual(esperados);
        expect(armarDatosRegistro(pagina)).toEqual(tecleado);
        void enviar();
        // Retrying starts again from the duplicate check, so the count reaches 2.
        expect(postService.obtenerDatosPorCURP).toHaveBeenCalledTimes(2);
      },
    );
  });

  describe('credenciales', () => {
    async function registrar(opciones: { dispositivo?: boolean } = {}) {
      await crear(opciones);
      llenarFormulario();
      await enviar({ status: 200 });
      pendientes.registro[0].next({ status: 200, user: '5512345678', pass: 'Xy7#' });
      // Preparing the message and showing the alert happen in asynchronous steps after the answer,
      // so the tests assert only once those have settled.
      await fixture.whenStable();
    }

    it('en el dispositivo prepara el mensaje de texto y muestra usuario y contraseña; "OK" lleva a login', async () => {
      await registrar({ dispositivo: true });
      // The number appears twice, as recipient after +52 and as the start of the body, followed by
      // the password with "#" encoded as %23.
      expect(enlaces.abrirEnSistema).toHaveBeenCalledWith('sms:+525512345678?body=5512345678Xy7%23');
      expect(alertas.mostrarAlertaRedireccionLogin).toHaveBeenCalledWith(
        'Agregado correctamente',
        '5512345678',
        'Xy7#',
      );
    });

    it('fuera del dispositivo no abre mensajes y muestra la misma alerta', async () => {
      await registrar();
      expect(enlaces.abrirEnSistema).not.toHaveBeenCalled();
      expect(alertas.mostrarAlertaRedireccionLogin).toHaveBeenCalledWith(
        'Agregado correctamente',
        '5512345678',
        'Xy7#',
      );
    });

    // The table is built before beforeEach and crear have run, when plataforma and enlaces are
    // still undefined. Wrapping each failure in a function delays the access until the test calls
    // it. One row rejects a promise and the other throws synchronously, and both must end in the
    // same notice.
    it.each([
      ['la espera de la plataforma', () => plataforma.listo.mockRejectedValue(new Error('no lista'))],
      [
        'abrir el enlace',
        () =>
          enlaces.abrirEnSistema.mockImplementation(() => {
            throw new Error('sin app de mensajes');
          }),
      ],
    ])('si falla %s pide revisar los mensajes de texto', async (_caso, fallar) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await crear({ dispositivo: true });
      // Must follow crear, which creates the plataforma fake, and precede the registration answer
      // that makes the page use it.
      fallar();
      llenarFormulario();
      await enviar({ status: 200 });
      pendientes.registro[0].next({ status: 200, user: '5512345678', pass: 'Xy7#' });
      await fixture.whenStable();
      expect(alertas.mostrarAlerta).toHaveBeenCalledWith('Favor de revisar su bandeja de mensajes de texto.');
      expect(alertas.mostrarAlertaRedireccionLogin).not.toHaveBeenCalled();
      // The password must stay out of the error arguments written to the console.
      expect(JSON.stringify(error.mock.calls)).not.toContain('Xy7#');
      error.mockRestore();
    });
  });
});
