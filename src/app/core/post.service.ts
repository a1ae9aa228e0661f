/*
 * Turns method calls into HTTP requests for a backend whose services share one address pattern.
 * Each public operation chooses an address, its data and a policy for when the request cannot be
 * built, then delegates to get, postJson or directly to enviar. The building work travels as a
 * function, so enviar decides whether a failure in it is thrown or delivered through the
 * Observable. Once built, the request goes to mandar, which picks GET or POST and passes
 * successful bodies through comoSobre. The service keeps no state that changes between calls.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';

import { backendBaseUrl } from '../../settings/backend';
import {
  DatosCita,
  DatosRegistroUsuario,
  OperacionesDelBackend,
  PerfilUsuario,
  RespuestaActualizarPerfil,
  RespuestaAgendarCita,
  RespuestaBeneficios,
  RespuestaCambioContrasena,
  RespuestaCitas,
  RespuestaCodigoPostal,
  RespuestaDatosParaEditar,
  RespuestaDatosUsuario,
  RespuestaDetalleOrdenLaboratorio,
  RespuestaDetalleReceta,
  RespuestaDisponibilidad,
  RespuestaDuplicados,
  RespuestaExamenOptica,
  RespuestaHistoriasEnDetalle,
  RespuestaHistoriasEnRaiz,
  RespuestaInicioDeSesion,
  RespuestaMedicos,
  RespuestaMunicipios,
  RespuestaOrdenesLaboratorio,
  RespuestaPedidosOptica,
  RespuestaRecetas,
  RespuestaRecuperacion,
  RespuestaRegistro,
  RespuestaSucursales,
  SiNoSePuedeArmar,
  ValorNumerico,
  ValorSinRevisar,
} from './contrato';
import { comoTexto } from './como-texto';
import { RespuestaServidor, comoSobre } from './respuesta-servidor';

/** Número con el que el backend conoce a la red de clínicas. */
export const ID_CLIENTE = 54;

// Qué hace cada operación cuando no puede armar su petición.
const LANZA: SiNoSePuedeArmar = 'lanza';
/**
 * The subscriber receives a new Error and the cause is dropped without a trace.
 */
const FALLA: SiNoSePuedeArmar = 'falla';
/**
 * Like the previous one, but the cause is written to the console first.
 */
const REGISTRA: SiNoSePuedeArmar = 'fallaYRegistra';
/**
 * An object instead of a word means failing with that exact message; the cause is not logged.
 */
const ERROR_DATOS: SiNoSePuedeArmar = { fallaCon: 'Error' };
/**
 * Shared by the three operations that send JSON, through postJson. It covers any serialization
 * failure, including a circular record that is in fact an object.
 */
const ERROR_OBJETO: SiNoSePuedeArmar = { fallaCon: 'El parámetro data debe ser un objeto' };
const ERROR_CONTRASENA: SiNoSePuedeArmar = { fallaCon: 'Error al cambiar contraseña' };

/**
 * A list of tuples rather than an object, so that the order of the parameters is explicit. Values
 * stay unknown because consulta converts them to text.
 */
type Pares = [clave: string, valor: unknown][];

/**
 * Cliente REST del backend de la red de clínicas: una operación por servicio, cada una
 * manda una sola petición y entrega la respuesta JSON decodificada. No mira `status`,
 * no reintenta y no agrega más encabezados que el tipo de contenido de cada cuerpo.
 */
@Injectable({ providedIn: 'root' })
export class PostService implements OperacionesDelBackend {
  /**
   * The addresses are computed once, when the service is created. The helper is a function
   * declaration further down the module, which hoisting makes available here.
   */
  readonly urlGetMedicos = direccion('buscaMedicos');
  readonly urlGetSucursales = direccion('obtieneSucursales');
  readonly urlGetPedidosOptica = direccion('pedidosOptica');
  readonly urlGetHistoriaClinicaOptica = direccion('examenOptica');
  readonly urlGetCitasMedicas = direccion('listarCitas');
  readonly urlGetDatosUsuarioEditar = direccion('editarMisDatos');
  readonly urlGetDisponibilidadCita = direccion('validaHorario');
  readonly urlGetMunicipios = direccion('obtieneMunicipios');
  readonly urlHistoriaClinica = direccion('historiaClinica');
  readonly urlHistoriaClinicaNutricion = direccion('HCNutricion');
  readonly urlHistoriaClinicaPsicologia = direccion('HCPsicologia');
  readonly urlGetHistoriaClinicaLaboratorio = direccion('historiaClinicaDent');
  /**
   * The only address with the segment in lower case. It yields
   * /system/kq/HCFisioterapia/API/index.php, and unifying it with the others would change the path
   * that is requested.
   */
  readonly urlGetHistoriaClinicaFisioterapia = direccion('HCFisioterapia', 'kq');
  readonly urlGetBeneficios = direccion('serviciosCliente');
  readonly urlGetValidaciondeUsuario = direccion('recuperarContrasena');
  readonly urGetDetalleRecetasLaboratorio = direccion('detalleRecetaLab');
  readonly urlGetDetalleRecetas = direccion('detalleReceta');
  readonly urlRecetasLaboratorio = direccion('misRecetasLab');
  readonly urlGetRecetas = direccion('misRecetas');
  /**
   * Despite its general name, this is the address of the postal code lookup only.
   */
  readonly url = direccion('cp');
  readonly urlValidacionCurp = direccion('duplicados');
  readonly urlObtenerUsuarioContrasena = direccion('login');
  readonly urlCambiarContrasena = direccion('actualizaContrasena');
  readonly urlGetDatosUsuario = direccion('misDatos');
  readonly urlUpdatePerfilUsuario = direccion('actualizarDatos');
  readonly urlAgendarCita = direccion('agendarCita');
  readonly urlRegistroDatos = direccion('registro');

  constructor(private readonly http: HttpClient) {}

  /**
   * A null or undefined argument does not stop the call: its key is sent with nothing after the
   * equals sign. Text that cannot be encoded throws at the call itself, so an error callback in
   * subscribe would not see it.
   */
  obtenerMedicos(idSucursal: ValorSinRevisar, tipoServicio: ValorSinRevisar): Observable<RespuestaMedicos> {
    return this.get(
      this.urlGetMedicos,
      [
        ['id_sucursal', idSucursal],
        ['tipo_servicio', tipoServicio],
      ],
      LANZA,
    );
  }

  /**
   * Sends only a constant, so the build has no user value that could fail and the policy given
   * here has no practical effect.
   */
  obtenerSucursales(): Observable<RespuestaSucursales> {
    return this.get(this.urlGetSucursales, [['id_cliente', ID_CLIENTE]], LANZA);
  }

  obtenerPedidosOptica(idUsuarioWeb: string): Observable<RespuestaPedidosOptica> {
    return this.get(this.urlGetPedidosOptica, [['id_UsuarioWeb', idUsuarioWeb]], LANZA);
  }

  /**
   * The key is idUsuarioWeb, without the underscore that obtenerPedidosOptica uses. The spelling
   * varies by service, so keys should not be copied from one operation to another.
   */
  obtenerHistoriaClinicaOptica(idUsuarioWeb: string): Observable<RespuestaExamenOptica> {
    return this.get(this.urlGetHistoriaClinicaOptica, [['idUsuarioWeb', idUsuarioWeb]], LANZA);
  }

  /**
   * A user id that cannot be encoded is logged and reaches the subscriber as an error; nothing is
   * thrown at the caller.
   */
  obtenerCitas(idUsuarioWeb: string): Observable<RespuestaCitas> {
    return this.get(
      this.urlGetCitasMedicas,
      [
        ['id_cliente', ID_CLIENTE],
        ['id_UsuarioWeb', idUsuarioWeb],
      ],
      REGISTRA,
    );
  }

  /**
   * Uses the same policy and message as obtenerDatosUsuario, but a different address.
   */
  obtenerDatosUsuarioEditar(idUsuarioWeb: string): Observable<RespuestaDatosParaEditar> {
    return this.get(this.urlGetDatosUsuarioEditar, [['id_UsuarioWeb', idUsuarioWeb]], ERROR_DATOS);
  }

  /** `fechaCita` va como DD-MM-YYYY. */
  obtenerDisponibilidadCita(
    idSucursal: string,
    idMedico: ValorSinRevisar,
    fechaCita: string,
  ): Observable<RespuestaDisponibilidad> {
    // The date is sent as received, with no check or conversion of its format. For example '3', 12
    // and '05-03-2027' give id_sucursal=3&id_medico=12&fechaCita=05-03-2027.
    return this.get(
      this.urlGetDisponibilidadCita,
      [
        ['id_sucursal', idSucursal],
        ['id_medico', idMedico],
        ['fechaCita', fechaCita],
      ],
      LANZA,
    );
  }

  /**
   * The state name may contain spaces: 'ESTADO DE MEXICO' goes out as ESTADO%20DE%20MEXICO. The
   * second parameter is fixed and callers cannot change it.
   */
  obtenerMunicipios(estado: ValorSinRevisar): Observable<RespuestaMunicipios> {
    return this.get(
      this.urlGetMunicipios,
      [
        ['estado', estado],
        ['tipo', 1],
      ],
      LANZA,
    );
  }

  /**
   * This operation and the two that follow share the key, the policy and the reply type; only the
   * address differs.
   */
  obtenerHistoriaClinica(idUsuarioWeb: string): Observable<RespuestaHistoriasEnDetalle> {
    return this.get(this.urlHistoriaClinica, [['idUsuarioWeb', idUsuarioWeb]], REGISTRA);
  }

  obtenerHistoriaClinicaNutricion(idUsuarioWeb: string): Observable<RespuestaHistoriasEnDetalle> {
    return this.get(this.urlHistoriaClinicaNutricion, [['idUsuarioWeb', idUsuarioWeb]], REGISTRA);
  }

  obtenerHistoriaClinicaPsicologia(idUsuarioWeb: string): Observable<RespuestaHistoriasEnDetalle> {
    return this.get(this.urlHistoriaClinicaPsicologia, [['idUsuarioWeb', idUsuarioWeb]], REGISTRA);
  }

  /** Historias clínicas dentales. */
  obtenerHistoriaClinicaLaboratorio(idUsuarioWeb: string): Observable<RespuestaHistoriasEnRaiz> {
    return this.get(this.urlGetHistoriaClinicaLaboratorio, [['idUsuarioWeb', idUsuarioWeb]], LANZA);
  }

  /**
   * Same policy and reply type as the dental histories, so an id that cannot be encoded throws
   * instead of arriving as an error.
   */
  obtenerHistoriaClinicaFisioterapia(idUsuarioWeb: string): Observable<RespuestaHistoriasEnRaiz> {
    return this.get(this.urlGetHistoriaClinicaFisioterapia, [['idUsuarioWeb', idUsuarioWeb]], LANZA);
  }

  obtenerBeneficiosUsuario(idUsuarioWeb: string): Observable<RespuestaBeneficios> {
    return this.get(
      this.urlGetBeneficios,
      [
        ['id_cliente', ID_CLIENTE],
        ['idUsuarioWeb', idUsuarioWeb],
      ],
      LANZA,
    );
  }

  /**
   * A folio with leading zeros has to arrive as a string: '0012' is sent intact, whereas a number
   * could not hold those zeros.
   */
  recuperarContrasena(telefono: ValorNumerico, folio: ValorNumerico): Observable<RespuestaRecuperacion> {
    return this.get(
      this.urlGetValidaciondeUsuario,
      [
        ['telefono', telefono],
        ['folio', folio],
        ['id_cliente', ID_CLIENTE],
      ],
      LANZA,
    );
  }

  /**
   * If either id cannot be encoded, the subscriber gets an error and the console shows nothing,
   * unlike the operations that list prescriptions.
   */
  obtenerDetalleRecetasLaboratorio(
    idUsuarioWeb: string,
    idReceta: ValorSinRevisar,
  ): Observable<RespuestaDetalleOrdenLaboratorio> {
    return this.get(
      this.urGetDetalleRecetasLaboratorio,
      [
        ['id_UsuarioWeb', idUsuarioWeb],
        ['id_receta', idReceta],
      ],
      FALLA,
    );
  }

  obtenerDetalleRecetas(idUsuarioWeb: string, idReceta: ValorSinRevisar): Observable<RespuestaDetalleReceta> {
    return this.get(
      this.urlGetDetalleRecetas,
      [
        ['id_UsuarioWeb', idUsuarioWeb],
        ['id_receta', idReceta],
      ],
      FALLA,
    );
  }

  obtenerRecetasLaboratorio(idSucursal: string, idUsuarioWeb: string): Observable<RespuestaOrdenesLaboratorio> {
    return this.get(
      this.urlRecetasLaboratorio,
      [
        ['id_sucursal', idSucursal],
        ['id_UsuarioWeb', idUsuarioWeb],
      ],
      REGISTRA,
    );
  }

  obtenerRecetas(idUsuarioWeb: string): Observable<RespuestaRecetas> {
    return this.get(this.urlGetRecetas, [['id_UsuarioWeb', idUsuarioWeb]], REGISTRA);
  }

  obtenerDatosPorCodigo(codigo: string): Observable<RespuestaCodigoPostal> {
    return this.get(this.url, [['codigo', codigo]], LANZA);
  }

  /**
   * The client number travels under the key cliente here, not id_cliente as in the other
   * operations that send it.
   */
  obtenerDatosPorCURP(curp: string, folio: ValorNumerico): Observable<RespuestaDuplicados> {
    return this.get(
      this.urlValidacionCurp,
      [
        ['curp', curp],
        ['folio', folio],
        ['cliente', ID_CLIENTE],
      ],
      LANZA,
    );
  }

  /**
   * Encoding the password keeps its own & and = from being read as separators: 'a&b=c+d #e' is
   * sent as a%26b%3Dc%2Bd%20%23e.
   */
  obtenerUsuarioContrasena(telefono: ValorNumerico, password: string): Observable<RespuestaInicioDeSesion> {
    return this.get(
      this.urlObtenerUsuarioContrasena,
      [
        ['telefono', telefono],
        ['password', password],
        ['id_cliente', ID_CLIENTE],
      ],
      LANZA,
    );
  }

  cambiarContrasena(
    telefono: ValorNumerico,
    contrasena: string,
    usuario: ValorSinRevisar,
    tipo: ValorSinRevisar,
  ): Observable<RespuestaCambioContrasena> {
    // It calls enviar directly because it is the only operation with a form body. The pairs are
    // encoded inside the function, so a failure there becomes the fixed message instead of an
    // exception.
    return this.enviar(ERROR_CONTRASENA, () => ({
      direccion: this.urlCambiarContrasena,
      cuerpo: consulta([
        ['telefono', telefono],
        ['contrasena', contrasena],
        ['usuario', usuario],
        ['tipo', tipo],
      ]),
      tipoContenido: 'application/x-www-form-urlencoded;charset=UTF-8',
    }));
  }

  obtenerDatosUsuario(idUsuarioWeb: string): Observable<RespuestaDatosUsuario> {
    return this.get(this.urlGetDatosUsuario, [['id_UsuarioWeb', idUsuarioWeb]], ERROR_DATOS);
  }

  /**
   * The record is serialized during this call, not on subscription, so later changes to the object
   * do not alter the request.
   */
  actualizarPerfilUsuario(perfil: PerfilUsuario): Observable<RespuestaActualizarPerfil> {
    return this.postJson(this.urlUpdatePerfilUsuario, perfil);
  }

  agendarCita(datosCita: DatosCita): Observable<RespuestaAgendarCita> {
    return this.postJson(this.urlAgendarCita, datosCita);
  }

  enviarDatosRegistroUsuario(datosRegistro: DatosRegistroUsuario): Observable<RespuestaRegistro> {
    return this.postJson(this.urlRegistroDatos, datosRegistro);
  }

  private get(direccionBase: string, pares: Pares, siNo: SiNoSePuedeArmar): Observable<RespuestaServidor> {
    // consulta has to run inside the arrow function. If it were evaluated before calling enviar,
    // an encoding error would escape to the caller whatever the policy says.
    return this.enviar(siNo, () => ({ direccion: `${direccionBase}?${consulta(pares)}` }));
  }

  /**
   * The body is JSON but is declared as text/plain. In a cross-origin request, application/json
   * would make the browser send a CORS preflight first, which this type alone does not.
   */
  private postJson(direccionServicio: string, registro: object): Observable<RespuestaServidor> {
    return this.enviar(ERROR_OBJETO, () => ({
      direccion: direccionServicio,
      cuerpo: textoJson(registro),
      tipoContenido: 'text/plain',
    }));
  }

  /** Arma la petición y la manda; si no se puede armar, no manda nada y hace lo que dice `siNo`. */
  private enviar(siNo: SiNoSePuedeArmar, armar: () => Peticion): Observable<RespuestaServidor> {
    if (siNo === 'lanza') return this.mandar(armar()); // el fallo llega tal cual a quien llama
    let peticion: Peticion;
    // Only the building step is guarded. Network and HTTP errors arise later, inside the
    // Observable, and do not pass through this policy.
    try {
      peticion = armar();
    } catch (causa) {
      // The object form is checked first, which leaves only the word policies for the lines below.
      // throwError receives a function, so each subscription gets its own Error.
      if (typeof siNo === 'object') return throwError(() => new Error(siNo.fallaCon));
      // Runs while the operation is being called, so the log entry appears even if nobody
      // subscribes to the result.
      if (siNo === 'fallaYRegistra') console.log('error', causa);
      return throwError(() => new Error());
    }
    return this.mandar(peticion);
  }

  /**
   * Nothing is sent until someone subscribes, and each subscription sends the request again.
   * comoSobre sees only successful bodies and turns a non-object, such as null or a list, into an
   * empty envelope; errors skip map and arrive as HttpClient raised them.
   */
  private mandar(peticion: Peticion): Observable<RespuestaServidor> {
    // The content type, not the body, decides the method. A request with a body but no content
    // type would go out as a GET and the body would be ignored.
    if (peticion.tipoContenido === undefined) {
      return this.http.get<unknown>(peticion.direccion).pipe(map(comoSobre));
    }
    return this.http
      .post<unknown>(peticion.direccion, peticion.cuerpo, {
        headers: new HttpHeaders({ 'Content-Type': peticion.tipoContenido }),
      })
      .pipe(map(comoSobre));
  }
}

/**
 * Either only the address is set, for a GET, or all three fields are, for a POST. The address
 * already includes the query, and the body is already text, so HttpClient does not serialize it
 * again.
 */
interface Peticion {
  direccion: string;
  cuerpo?: string;
  tipoContenido?: string;
}

/**
 * For 'cp' the result is the base address followed by /system/KQ/cp/API/index.php. The service
 * name is inserted without encoding, so it must already be valid as a path segment.
 */
function direccion(servicio: string, segmento = 'KQ'): string {
  return `${backendBaseUrl}/system/${segmento}/${servicio}/API/index.php`;
}

/** Pares clave=valor en su orden, cada valor en su forma de texto y codificado. */
function consulta(pares: Pares): string {
  // Only the values are encoded; the keys must be literals that are valid in a query. The same
  // text serves as a GET query and as a form body. encodeURIComponent throws URIError on a lone
  // surrogate, and that is the failure the policies of the query and form operations deal with.
  return pares.map(([clave, valor]) => `${clave}=${encodeURIComponent(comoTexto(valor))}`).join('&');
}

function textoJson(registro: object): string {
  // Declared as unknown because JSON.stringify is typed as returning a string, yet it returns
  // undefined for a function or when toJSON gives undefined.
  const texto: unknown = JSON.stringify(registro);
  // Stops a POST from going out without a body. Callers do not see this message, since enviar
  // catches the error and replaces it with the one in ERROR_OBJETO.
  if (typeof texto !== 'string') throw new TypeError('El registro no se puede escribir como JSON');
  return texto;
}
