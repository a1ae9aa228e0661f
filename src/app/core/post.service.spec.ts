/*
 * Checks the HTTP traffic of PostService against Angular's testing backend, so no request reaches
 * a network. Tables pair a call with what must go out or how it must fail, and one shared test
 * body runs for each row. A typical run calls an operation, subscribes, claims the pending request
 * with expectOne, inspects it and then flushes a reply so that the subscriber's result can be
 * checked. The service and the controller are obtained anew before each test, and afterEach
 * rejects a request that was sent but never claimed. CASOS also fixes the order of operations that
 * GUARDIAS has to repeat.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { backendBaseUrl } from '../../settings/backend';
import { PostService } from './post.service';

/**
 * El cliente visto sin los tipos del contrato: las pruebas le pasan lo que una pantalla no
 * debería (vacíos, registros a medias, valores que no se escriben) para ver qué sale al cable.
 */
type ClienteSinTipos = {
  /**
   * Methods keep their return type but accept arguments of unknown type in any number. Members
   * that are not functions, such as the public url fields, become never, so a test cannot use them
   * by accident through this view.
   */
  [O in keyof PostService]: PostService[O] extends (...args: never[]) => infer R ? (...args: unknown[]) => R : never;
};

/**
 * Common prefix of the expected addresses. The physiotherapy rows do not use it, because their
 * path has the segment in lower case and is therefore written out in full.
 */
const KQ = `${backendBaseUrl}/system/KQ`;
/**
 * Must match the service's header character for character, charset included, since the test
 * compares the whole string with toBe.
 */
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';

/**
 * The element order is the parameter order of the it.each callback that consumes it. The last two
 * elements are given only in POST rows; GET rows leave them undefined and the test does not read
 * them there.
 */
type Caso = [
  operacion: string,
  llamar: (s: ClienteSinTipos) => Observable<unknown>,
  metodo: 'GET' | 'POST',
  url: string,
  cuerpo?: string,
  tipo?: string,
];

/**
 * The phone is a number on purpose of the check: it must appear in the JSON body without quotes,
 * while the id, a string, keeps them.
 */
const perfil = { id_UsuarioWeb: '7', estado: 'JALISCO', telefono: 3312345678 };

/**
 * Expected addresses and bodies are literal text, not the output of the encoder under test, so a
 * change in encoding shows up as a failure. For example the password 'a&b=c+d #e' must leave as
 * a%26b%3Dc%2Bd%20%23e, with a space as %20 and a plus sign as %2B. A folio such as '0012' keeps
 * its leading zeros. Key order matters too, because whole strings are compared.
 */
const CASOS: Caso[] = [
  [
    'obtenerMedicos',
    (s) => s.obtenerMedicos('3', 'MEDICINA GENERAL'),
    'GET',
    `${KQ}/buscaMedicos/API/index.php?id_sucursal=3&tipo_servicio=MEDICINA%20GENERAL`,
  ],
  ['obtenerSucursales', (s) => s.obtenerSucursales(), 'GET', `${KQ}/obtieneSucursales/API/index.php?id_cliente=54`],
  [
    'obtenerPedidosOptica',
    (s) => s.obtenerPedidosOptica('7'),
    'GET',
    `${KQ}/pedidosOptica/API/index.php?id_UsuarioWeb=7`,
  ],
  [
    'obtenerHistoriaClinicaOptica',
    (s) => s.obtenerHistoriaClinicaOptica('7'),
    'GET',
    `${KQ}/examenOptica/API/index.php?idUsuarioWeb=7`,
  ],
  ['obtenerCitas', (s) => s.obtenerCitas('7'), 'GET', `${KQ}/listarCitas/API/index.php?id_cliente=54&id_UsuarioWeb=7`],
  [
    'obtenerDatosUsuarioEditar',
    (s) => s.obtenerDatosUsuarioEditar('7'),
    'GET',
    `${KQ}/editarMisDatos/API/index.php?id_UsuarioWeb=7`,
  ],
  [
    'obtenerDisponibilidadCita',
    (s) => s.obtenerDisponibilidadCita('3', 12, '05-03-2027'),
    'GET',
    `${KQ}/validaHorario/API/index.php?id_sucursal=3&id_medico=12&fechaCita=05-03-2027`,
  ],
  [
    'obtenerMunicipios',
    (s) => s.obtenerMunicipios('ESTADO DE MEXICO'),
    'GET',
    `${KQ}/obtieneMunicipios/API/index.php?estado=ESTADO%20DE%20MEXICO&tipo=1`,
  ],
  [
    'obtenerHistoriaClinica',
    (s) => s.obtenerHistoriaClinica('7'),
    'GET',
    `${KQ}/historiaClinica/API/index.php?idUsuarioWeb=7`,
  ],
  [
    'obtenerHistoriaClinicaNutricion',
    (s) => s.obtenerHistoriaClinicaNutricion('7'),
    'GET',
    `${KQ}/HCNutricion/API/index.php?idUsuarioWeb=7`,
  ],
  [
    'obtenerHistoriaClinicaPsicologia',
    (s) => s.obtenerHistoriaClinicaPsicologia('7'),
    'GET',
    `${KQ}/HCPsicologia/API/index.php?idUsuarioWeb=7`,
  ],
  [
    'obtenerHistoriaClinicaLaboratorio',
    (s) => s.obtenerHistoriaClinicaLaboratorio('7'),
    'GET',
    `${KQ}/historiaClinicaDent/API/index.php?idUsuarioWeb=7`,
  ],
  [
    'obtenerHistoriaClinicaFisioterapia',
    (s) => s.obtenerHistoriaClinicaFisioterapia('7'),
    'GET',
    `${backendBaseUrl}/system/kq/HCFisioterapia/API/index.php?idUsuarioWeb=7`,
  ],
  [
    'obtenerBeneficiosUsuario',
    (s) => s.obtenerBeneficiosUsuario('7'),
    'GET',
    `${KQ}/serviciosCliente/API/index.php?id_cliente=54&idUsuarioWeb=7`,
  ],
  [
    'recuperarContrasena',
    (s) => s.recuperarContrasena(5512345678, '0012'),
    'GET',
    `${KQ}/recuperarContrasena/API/index.php?telefono=5512345678&folio=0012&id_cliente=54`,
  ],
  [
    'obtenerDetalleRecetasLaboratorio',
    (s) => s.obtenerDetalleRecetasLaboratorio('7', '88'),
    'GET',
    `${KQ}/detalleRecetaLab/API/index.php?id_UsuarioWeb=7&id_receta=88`,
  ],
  [
    'obtenerDetalleRecetas',
    (s) => s.obtenerDetalleRecetas('7', '41'),
    'GET',
    `${KQ}/detalleReceta/API/index.php?id_UsuarioWeb=7&id_receta=41`,
  ],
  [
    'obtenerRecetasLaboratorio',
    (s) => s.obtenerRecetasLaboratorio('3', '7'),
    'GET',
    `${KQ}/misRecetasLab/API/index.php?id_sucursal=3&id_UsuarioWeb=7`,
  ],
  ['obtenerRecetas', (s) => s.obtenerRecetas(''), 'GET', `${KQ}/misRecetas/API/index.php?id_UsuarioWeb=`],
  ['obtenerDatosPorCodigo', (s) => s.obtenerDatosPorCodigo('44100'), 'GET', `${KQ}/cp/API/index.php?codigo=44100`],
  [
    'obtenerDatosPorCURP',
    (s) => s.obtenerDatosPorCURP('PEGJ900305HJCRRN04', '0012'),
    'GET',
    `${KQ}/duplicados/API/index.php?curp=PEGJ900305HJCRRN04&folio=0012&cliente=54`,
  ],
  [
    'obtenerUsuarioContrasena',
    (s) => s.obtenerUsuarioContrasena(5512345678, 'a&b=c+d #e'),
    'GET',
    `${KQ}/login/API/index.php?telefono=5512345678&password=a%26b%3Dc%2Bd%20%23e&id_cliente=54`,
  ],
  [
    'cambiarContrasena',
    (s) => s.cambiarContrasena(5512345678, 'n&1 +', 'pepe', 2),
    'POST',
    `${KQ}/actualizaContrasena/API/index.php`,
    'telefono=5512345678&contrasena=n%261%20%2B&usuario=pepe&tipo=2',
    FORM,
  ],
  ['obtenerDatosUsuario', (s) => s.obtenerDatosUsuario('7'), 'GET', `${KQ}/misDatos/API/index.php?id_UsuarioWeb=7`],
  [
    'actualizarPerfilUsuario',
    (s) => s.actualizarPerfilUsuario(perfil),
    'POST',
    `${KQ}/actualizarDatos/API/index.php`,
    '{"id_UsuarioWeb":"7","estado":"JALISCO","telefono":3312345678}',
    'text/plain',
  ],
  [
    'agendarCita',
    (s) => s.agendarCita({ id_Sucursal: '3', id_Cliente: 54 }),
    'POST',
    `${KQ}/agendarCita/API/index.php`,
    '{"id_Sucursal":"3","id_Cliente":54}',
    'text/plain',
  ],
  [
    'enviarDatosRegistroUsuario',
    (s) => s.enviarDatosRegistroUsuario({ folio: '0012', nombres: 'JOSÉ' }),
    'POST',
    `${KQ}/registro/API/index.php`,
    '{"folio":"0012","nombres":"JOSÉ"}',
    'text/plain',
  ],
];

// The groups below cover the exact request, the shape of successful replies, failed replies, empty
// values and arguments from which no request can be built.
describe('PostService', () => {
  // Typed with the loose view so that rows can pass null, lone surrogates or incomplete records
  // without a cast in each call.
  let servicio: ClienteSinTipos;
  // Holds the requests that were sent but not yet claimed; expectOne takes one out and verify
  // demands that none remain.
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider has to come after provideHttpClient, because it replaces the backend
    // that the first one registers. In the opposite order the real backend would win.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // The object is the real service; only its static type changes. The cast passes through
    // unknown because the two types differ in their non-method members.
    servicio = TestBed.inject(PostService) as unknown as ClienteSinTipos;
    http = TestBed.inject(HttpTestingController);
  });

  // This is also what proves that a failed build sends nothing: an unexpected request stays
  // unclaimed in the controller and makes the test fail here.
  afterEach(() => http.verify());

  it('declara una operación por cada uno de los 27 servicios', () => {
    // The Set removes repeated names, so a row copied without renaming its operation lowers the
    // size below 27 and is noticed.
    expect(new Set(CASOS.map(([operacion]) => operacion)).size).toBe(27);
  });

  // The %s in the title takes the first element of the row, which is why the callback receives it
  // but ignores it.
  it.each(CASOS)('%s manda la petición exacta', (_op, llamar, metodo, url, cuerpo, tipo) => {
    let respuesta: unknown;
    // HttpClient observables are cold: without this subscription no request would exist and
    // expectOne would throw.
    llamar(servicio).subscribe((r) => (respuesta = r));
    // A string argument is matched against the address with its parameters, and expectOne throws
    // when zero or several requests match. One claim therefore checks both the address and that a
    // single request was sent.
    const peticion = http.expectOne(url);
    expect(peticion.request.method).toBe(metodo);
    expect(peticion.request.urlWithParams).toBe(url);
    if (metodo === 'POST') {
      // The body is compared as text, not as a parsed object, so the order of JSON keys or form
      // pairs is part of the expectation.
      expect(peticion.request.body).toBe(cuerpo);
      expect(peticion.request.headers.get('Content-Type')).toBe(tipo);
    } else {
      // A GET must carry no header set by the service. Comparing the full list of names catches
      // any addition, not just a content type.
      expect(peticion.request.headers.keys()).toEqual([]);
    }
    // flush delivers the reply synchronously, so the subscriber has already stored it when the
    // next line reads it.
    peticion.flush({ status: 200 });
    expect(respuesta).toEqual({ status: 200 });
  });

  // Each row is wrapped in its own array because it.each spreads rows into arguments. The third
  // row thus passes the array [{ status: 200 }] as the body: an array counts as a non-object here
  // even if its element looks like a valid envelope.
  it.each([[null], ['texto'], [[{ status: 200 }]], [7]])(
    'una respuesta exitosa que no es un objeto (%j) llega como sobre vacío',
    (cuerpo) => {
      let respuesta: unknown;
      servicio.obtenerPedidosOptica('7').subscribe((r) => (respuesta = r));
      // The predicate accepts any address, since the table above already checks addresses and only
      // the reply matters here.
      http.expectOne(() => true).flush(cuerpo);
      expect(respuesta).toEqual({});
    },
  );

  describe('fallos de la respuesta', () => {
    // Derives the type of a claimed request from the controller itself, so the responder functions
    // below need no extra import.
    type Peticion = ReturnType<HttpTestingController['expectOne']>;
    // Two kinds of failure are covered: a reply with an error status and a request that never got
    // a reply. In the first, the body says status 200 but the HTTP status is 500, and the HTTP
    // status has to decide.
    it.each([
      [
        'HTTP 500 aunque traiga un sobre',
        (p: Peticion) => p.flush({ status: 200 }, { status: 500, statusText: 'Error' }),
      ],
      ['una falla de transporte', (p: Peticion) => p.error(new ProgressEvent('error'))],
    ])('%s hace fallar el resultado', (_caso, responder) => {
      // The casts widen both fields to unknown; otherwise their inferred type would not accept
      // what the callbacks assign. Starting from undefined lets the test tell which callback ran.
      const resultado = { dato: undefined as unknown, error: undefined as unknown };
      servicio
        .obtenerRecetas('7')
        .subscribe({ next: (r) => (resultado.dato = r), error: (e) => (resultado.error = e) });
      // The answer is given only after subscribing, and it arrives synchronously, so the checks
      // can follow at once.
      responder(http.expectOne(() => true));
      expect(resultado.dato).toBeUndefined();
      // HttpClient reports both kinds of failure with this class, and the service must pass it on
      // unchanged rather than turn it into an empty envelope.
      expect(resultado.error).toBeInstanceOf(HttpErrorResponse);
    });
  });

  describe('valores vacíos', () => {
    // The value under test is a parameter of the call, so one row serves for null and for
    // undefined. The last element is the full address for a GET and the form body for a POST.
    type Vacio = [operacion: string, llamar: (s: ClienteSinTipos, v: unknown) => Observable<unknown>, enviado: string];
    // Builds an expected address from the service segment and the query. For example q('cp',
    // 'codigo=') ends in /cp/API/index.php?codigo=. Its servicio parameter is a path segment and
    // hides the outer variable of the same name.
    const q = (servicio: string, consulta: string) => `${KQ}/${servicio}/API/index.php?${consulta}`;
    // Cada valor que va en una consulta o en un formulario, con null o undefined, sale como `clave=`.
    const VACIOS: Vacio[] = [
      ['obtenerMedicos', (s, v) => s.obtenerMedicos(v, v), q('buscaMedicos', 'id_sucursal=&tipo_servicio=')],
      ['obtenerPedidosOptica', (s, v) => s.obtenerPedidosOptica(v), q('pedidosOptica', 'id_UsuarioWeb=')],
      ['obtenerHistoriaClinicaOptica', (s, v) => s.obtenerHistoriaClinicaOptica(v), q('examenOptica', 'idUsuarioWeb=')],
      ['obtenerCitas', (s, v) => s.obtenerCitas(v), q('listarCitas', 'id_cliente=54&id_UsuarioWeb=')],
      ['obtenerDatosUsuarioEditar', (s, v) => s.obtenerDatosUsuarioEditar(v), q('editarMisDatos', 'id_UsuarioWeb=')],
      [
        'obtenerDisponibilidadCita',
        (s, v) => s.obtenerDisponibilidadCita(v, v, v),
        q('validaHorario', 'id_sucursal=&id_medico=&fechaCita='),
      ],
      ['obtenerMunicipios', (s, v) => s.obtenerMunicipios(v), q('obtieneMunicipios', 'estado=&tipo=1')],
      ['obtenerHistoriaClinica', (s, v) => s.obtenerHistoriaClinica(v), q('historiaClinica', 'idUsuarioWeb=')],
      [
        'obtenerHistoriaClinicaNutricion',
        (s, v) => s.obtenerHistoriaClinicaNutricion(v),
        q('HCNutricion', 'idUsuarioWeb='),
      ],
      [
        'obtenerHistoriaClinicaPsicologia',
        (s, v) => s.obtenerHistoriaClinicaPsicologia(v),
        q('HCPsicologia', 'idUsuarioWeb='),
      ],
      [
        'obtenerHistoriaClinicaLaboratorio',
        (s, v) => s.obtenerHistoriaClinicaLaboratorio(v),
        q('historiaClinicaDent', 'idUsuarioWeb='),
      ],
      [
        'obtenerHistoriaClinicaFisioterapia',
        (s, v) => s.obtenerHistoriaClinicaFisioterapia(v),
        `${backendBaseUrl}/system/kq/HCFisioterapia/API/index.php?idUsuarioWeb=`,
      ],
      [
        'obtenerBeneficiosUsuario',
        (s, v) => s.obtenerBeneficiosUsuario(v),
        q('serviciosCliente', 'id_cliente=54&idUsuarioWeb='),
      ],
      [
        'recuperarContrasena',
        (s, v) => s.recuperarContrasena(v, v),
        q('recuperarContrasena', 'telefono=&folio=&id_cliente=54'),
      ],
      [
        'obtenerDetalleRecetasLaboratorio',
        (s, v) => s.obtenerDetalleRecetasLaboratorio(v, v),
        q('detalleRecetaLab', 'id_UsuarioWeb=&id_receta='),
      ],
      [
        'obtenerDetalleRecetas',
        (s, v) => s.obtenerDetalleRecetas(v, v),
        q('detalleReceta', 'id_UsuarioWeb=&id_receta='),
      ],
      [
        'obtenerRecetasLaboratorio',
        (s, v) => s.obtenerRecetasLaboratorio(v, v),
        q('misRecetasLab', 'id_sucursal=&id_UsuarioWeb='),
      ],
      ['obtenerRecetas', (s, v) => s.obtenerRecetas(v), q('misRecetas', 'id_UsuarioWeb=')],
      ['obtenerDatosPorCodigo', (s, v) => s.obtenerDatosPorCodigo(v), q('cp', 'codigo=')],
      ['obtenerDatosPorCURP', (s, v) => s.obtenerDatosPorCURP(v, v), q('duplicados', 'curp=&folio=&cliente=54')],
      [
        'obtenerUsuarioContrasena',
        (s, v) => s.obtenerUsuarioContrasena(v, v),
        q('login', 'telefono=&password=&id_cliente=54'),
      ],
      ['obtenerDatosUsuario', (s, v) => s.obtenerDatosUsuario(v), q('misDatos', 'id_UsuarioWeb=')],
      ['cambiarContrasena', (s, v) => s.cambiarContrasena(v, v, v, v), 'telefono=&contrasena=&usuario=&tipo='],
    ];
    // Each row becomes two, one with null and one with undefined, so the 23 rows give 46 tests.
    // The second column holds the value's name as text and exists only for the test title. The
    // operations absent from the table are the one without arguments and the three that send a
    // JSON record.
    const CASOS_VACIOS = VACIOS.flatMap(([op, llamar, enviado]) =>
      [null, undefined].map((v) => [op, String(v), llamar, v, enviado] as const),
    );

    // Guards against the words null or undefined reaching the backend as if they were data, and
    // against a key being dropped when its value is empty.
    it.each(CASOS_VACIOS)('%s con %s manda la clave sin valor', (_op, _nombre, llamar, valor, enviado) => {
      llamar(servicio, valor).subscribe();
      const peticion = http.expectOne(() => true);
      // Only the password change is a POST in this table, and its expected text is a body; the
      // other rows expect an address.
      if (peticion.request.method === 'POST') expect(peticion.request.body).toBe(enviado);
      else expect(peticion.request.urlWithParams).toBe(enviado);
      peticion.flush({ status: 200 });
    });
  });

  describe('cuando la petición no se puede armar', () => {
    // Half of a surrogate pair. encodeURIComponent throws URIError for it, although it is an
    // ordinary string for TypeScript and passes any check of type string.
    const sinTexto = '\uD800';
    const circular: Record<string, unknown> = {};
    // The self-reference makes JSON.stringify throw a TypeError.
    circular['yo'] = circular;
    // Here the failure comes from reading a property during serialization, so the cause is a plain
    // Error and not a TypeError. The expected message is still the one for records, which shows
    // that the service replaces whatever cause it catches.
    const conGetterQueFalla = {
      get folio(): string {
        throw new Error('no se puede leer');
      },
    };

    // The three variants are told apart by which key is present, using the in operator. In the
    // second, falla is the expected message and registra says whether the cause must appear in the
    // console.
    type Desenlace = { lanza: true } | { falla: string; registra: boolean } | { envia: true };
    const LANZA: Desenlace = { lanza: true };
    // Fails through the Observable and leaves a trace in the console.
    const REGISTRA: Desenlace = { falla: '', registra: true };
    // Fails through the Observable as well, but silently. It is an expected outcome, not to be
    // confused with sinTexto, which is an argument.
    const SIN_TEXTO: Desenlace = { falla: '', registra: false };
    // For operations that replace the cause with a fixed message; nothing is logged in that case.
    const conTexto = (falla: string): Desenlace => ({ falla, registra: false });
    // Each row states how one operation reacts, since the policy differs between operations.
    // Moving one to another policy in the service requires changing its row here.
    type Guardia = [operacion: string, llamar: (s: ClienteSinTipos) => Observable<unknown>, desenlace: Desenlace];

    // Las 27 operaciones, cada una con un argumento que no se puede escribir (un sustituto
    // suelto no se puede codificar en una consulta; un registro circular o con un BigInt
    // no se puede escribir como JSON), en distintas posiciones de sus argumentos.
    const GUARDIAS: Guardia[] = [
      ['obtenerMedicos', (s) => s.obtenerMedicos('3', sinTexto), LANZA],
      ['obtenerSucursales', (s) => s.obtenerSucursales(), { envia: true }],
      ['obtenerPedidosOptica', (s) => s.obtenerPedidosOptica(sinTexto), LANZA],
      ['obtenerHistoriaClinicaOptica', (s) => s.obtenerHistoriaClinicaOptica(sinTexto), LANZA],
      ['obtenerCitas', (s) => s.obtenerCitas(sinTexto), REGISTRA],
      ['obtenerDatosUsuarioEditar', (s) => s.obtenerDatosUsuarioEditar(sinTexto), conTexto('Error')],
      ['obtenerDisponibilidadCita', (s) => s.obtenerDisponibilidadCita('3', 12, sinTexto), LANZA],
      ['obtenerMunicipios', (s) => s.obtenerMunicipios(sinTexto), LANZA],
      ['obtenerHistoriaClinica', (s) => s.obtenerHistoriaClinica(sinTexto), REGISTRA],
      ['obtenerHistoriaClinicaNutricion', (s) => s.obtenerHistoriaClinicaNutricion(sinTexto), REGISTRA],
      ['obtenerHistoriaClinicaPsicologia', (s) => s.obtenerHistoriaClinicaPsicologia(sinTexto), REGISTRA],
      ['obtenerHistoriaClinicaLaboratorio', (s) => s.obtenerHistoriaClinicaLaboratorio(sinTexto), LANZA],
      ['obtenerHistoriaClinicaFisioterapia', (s) => s.obtenerHistoriaClinicaFisioterapia(sinTexto), LANZA],
      ['obtenerBeneficiosUsuario', (s) => s.obtenerBeneficiosUsuario(sinTexto), LANZA],
      ['recuperarContrasena', (s) => s.recuperarContrasena(5512345678, sinTexto), LANZA],
      ['obtenerDetalleRecetasLaboratorio', (s) => s.obtenerDetalleRecetasLaboratorio('7', sinTexto), SIN_TEXTO],
      ['obtenerDetalleRecetas', (s) => s.obtenerDetalleRecetas(sinTexto, '41'), SIN_TEXTO],
      ['obtenerRecetasLaboratorio', (s) => s.obtenerRecetasLaboratorio('3', sinTexto), REGISTRA],
      ['obtenerRecetas', (s) => s.obtenerRecetas(sinTexto), REGISTRA],
      ['obtenerDatosPorCodigo', (s) => s.obtenerDatosPorCodigo(sinTexto), LANZA],
      ['obtenerDatosPorCURP', (s) => s.obtenerDatosPorCURP('PEGJ900305HJCRRN04', sinTexto), LANZA],
      ['obtenerUsuarioContrasena', (s) => s.obtenerUsuarioContrasena(5512345678, sinTexto), LANZA],
      [
        'cambiarContrasena',
        (s) => s.cambiarContrasena(5512345678, 'x', 'pepe', sinTexto),
        conTexto('Error al cambiar contraseña'),
      ],
      ['obtenerDatosUsuario', (s) => s.obtenerDatosUsuario(sinTexto), conTexto('Error')],
      [
        'actualizarPerfilUsuario',
        (s) => s.actualizarPerfilUsuario(circular),
        conTexto('El parámetro data debe ser un objeto'),
      ],
      ['agendarCita', (s) => s.agendarCita({ id_Sucursal: 1n }), conTexto('El parámetro data debe ser un objeto')],
      [
        'enviarDatosRegistroUsuario',
        (s) => s.enviarDatosRegistroUsuario(conGetterQueFalla),
        conTexto('El parámetro data debe ser un objeto'),
      ],
    ];

    // Names are compared with their order, so a new operation has to be added to both tables at
    // the same position.
    it('cubre las 27 operaciones', () => {
      expect(GUARDIAS.map(([op]) => op)).toEqual(CASOS.map(([op]) => op));
    });

    it.each(GUARDIAS)('%s', (_op, llamar, desenlace) => {
      // The spy is installed before the call because the service logs while it is being called,
      // not when someone subscribes. The empty implementation keeps expected failures out of the
      // test output.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        // This branch must not subscribe: the call itself throws, so there is no Observable. The
        // error keeps its original class, URIError.
        if ('lanza' in desenlace) {
          // Sin resguardo: el fallo llega a quien llama antes de que exista un resultado.
          expect(() => llamar(servicio)).toThrow(URIError);
          expect(log).not.toHaveBeenCalled();
          return;
        }
        const resultado = { dato: undefined as unknown, error: undefined as unknown };
        // Both callbacks are given because an error without a handler would be reported by RxJS
        // outside the test's control.
        llamar(servicio).subscribe({ next: (r) => (resultado.dato = r), error: (e) => (resultado.error = e) });
        // Applies to the operation without arguments: it has nothing that could fail to encode, so
        // its request goes out normally.
        if ('envia' in desenlace) {
          http.expectOne(() => true).flush({ status: 200 });
          expect(resultado.dato).toEqual({ status: 200 });
          return;
        }
        // Falla en el acto, sin mandar nada (afterEach verifica que no salió ninguna petición).
        expect(resultado.dato).toBeUndefined();
        // The subscriber gets an Error made by the service. The original cause is not handed over;
        // at most it is visible in the log.
        expect(resultado.error).toBeInstanceOf(Error);
        expect((resultado.error as Error).message).toBe(desenlace.falla);
        if (desenlace.registra) {
          expect(log).toHaveBeenCalledTimes(1);
          // The second argument must be the original URIError, which is the only place where the
          // real cause can still be seen.
          expect(log).toHaveBeenCalledWith('error', expect.any(URIError));
        } else {
          expect(log).not.toHaveBeenCalled();
        }
      } finally {
        // In finally, so that a failed expectation does not leave console.log silenced for the
        // following tests.
        log.mockRestore();
      }
    });
  });
});
