import type { Observable } from 'rxjs';

import { DatosCita, DatosRegistroUsuario, PerfilUsuario } from './registros';
import {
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
} from './respuestas';
import { ValorNumerico, ValorSinRevisar } from './valores';

/**
 * Las operaciones del cliente REST, en el orden en que las declara: qué manda cada una
 * y qué respuesta entrega. El id del paciente es el guardado bajo "id_usuarioWeb"; la
 * sucursal guardada, la de "idSucursal".
 */
export interface OperacionesDelBackend {
  /** `buscaMedicos`: sucursal elegida al agendar y clave del servicio; los médicos. */
  obtenerMedicos(idSucursal: ValorSinRevisar, tipoServicio: ValorSinRevisar): Observable<RespuestaMedicos>;

  /** `obtieneSucursales`: nada (va el id de cliente); las sucursales donde agendar. */
  obtenerSucursales(): Observable<RespuestaSucursales>;

  /** `pedidosOptica`: id del paciente; sus pedidos de óptica. */
  obtenerPedidosOptica(idUsuarioWeb: string): Observable<RespuestaPedidosOptica>;

  /** `examenOptica`: id del paciente; la dirección de su examen de óptica. */
  obtenerHistoriaClinicaOptica(idUsuarioWeb: string): Observable<RespuestaExamenOptica>;

  /** `listarCitas`: id del paciente; sus citas agendadas. */
  obtenerCitas(idUsuarioWeb: string): Observable<RespuestaCitas>;

  /** `editarMisDatos`: id del paciente; sus datos editables. */
  obtenerDatosUsuarioEditar(idUsuarioWeb: string): Observable<RespuestaDatosParaEditar>;

  /** `validaHorario`: sucursal guardada, médico elegido y día DD-MM-YYYY; turno, horarios ocupados y libres. */
  obtenerDisponibilidadCita(
    idSucursal: string,
    idMedico: ValorSinRevisar,
    fechaCita: string,
  ): Observable<RespuestaDisponibilidad>;

  /** `obtieneMunicipios`: nombre del estado; sus municipios. */
  obtenerMunicipios(estado: ValorSinRevisar): Observable<RespuestaMunicipios>;

  /** `historiaClinica`: id del paciente; sus historias clínicas médicas. */
  obtenerHistoriaClinica(idUsuarioWeb: string): Observable<RespuestaHistoriasEnDetalle>;

  /** `HCNutricion`: id del paciente; sus historias de nutrición. */
  obtenerHistoriaClinicaNutricion(idUsuarioWeb: string): Observable<RespuestaHistoriasEnDetalle>;

  /** `HCPsicologia`: id del paciente; sus historias de psicología. */
  obtenerHistoriaClinicaPsicologia(idUsuarioWeb: string): Observable<RespuestaHistoriasEnDetalle>;

  /** `historiaClinicaDent`: id del paciente; sus historias dentales. */
  obtenerHistoriaClinicaLaboratorio(idUsuarioWeb: string): Observable<RespuestaHistoriasEnRaiz>;

  /** `HCFisioterapia` (segmento `kq`): id del paciente; sus historias de fisioterapia. */
  obtenerHistoriaClinicaFisioterapia(idUsuarioWeb: string): Observable<RespuestaHistoriasEnRaiz>;

  /** `serviciosCliente`: id del paciente; los beneficios de su tarjeta. */
  obtenerBeneficiosUsuario(idUsuarioWeb: string): Observable<RespuestaBeneficios>;

  /** `recuperarContrasena`: celular y folio de tarjeta; el usuario y el tipo para cambiar la contraseña. */
  recuperarContrasena(telefono: ValorNumerico, folio: ValorNumerico): Observable<RespuestaRecuperacion>;

  /** `detalleRecetaLab`: id del paciente y de la orden; el detalle de la orden de laboratorio. */
  obtenerDetalleRecetasLaboratorio(
    idUsuarioWeb: string,
    idReceta: ValorSinRevisar,
  ): Observable<RespuestaDetalleOrdenLaboratorio>;

  /** `detalleReceta`: id del paciente y de la receta; el detalle de la receta. */
  obtenerDetalleRecetas(idUsuarioWeb: string, idReceta: ValorSinRevisar): Observable<RespuestaDetalleReceta>;

  /** `misRecetasLab`: sucursal guardada e id del paciente; sus órdenes de laboratorio. */
  obtenerRecetasLaboratorio(idSucursal: string, idUsuarioWeb: string): Observable<RespuestaOrdenesLaboratorio>;

  /** `misRecetas`: id del paciente; sus recetas. */
  obtenerRecetas(idUsuarioWeb: string): Observable<RespuestaRecetas>;

  /** `cp`: código postal; su municipio, colonia y estado. */
  obtenerDatosPorCodigo(codigo: string): Observable<RespuestaCodigoPostal>;

  /** `duplicados`: CURP y folio de tarjeta; si el registro puede seguir. */
  obtenerDatosPorCURP(curp: string, folio: ValorNumerico): Observable<RespuestaDuplicados>;

  /** `login`: celular y contraseña; los datos de la sesión. */
  obtenerUsuarioContrasena(telefono: ValorNumerico, password: string): Observable<RespuestaInicioDeSesion>;

  /** `actualizaContrasena` (formulario): celular, contraseña nueva, usuario y tipo verificados; su texto. */
  cambiarContrasena(
    telefono: ValorNumerico,
    contrasena: string,
    usuario: ValorSinRevisar,
    tipo: ValorSinRevisar,
  ): Observable<RespuestaCambioContrasena>;

  /** `misDatos`: id del paciente; los datos que muestra el perfil. */
  obtenerDatosUsuario(idUsuarioWeb: string): Observable<RespuestaDatosUsuario>;

  /** `actualizarDatos` (JSON): el perfil editado; nada que se lea. */
  actualizarPerfilUsuario(perfil: PerfilUsuario): Observable<RespuestaActualizarPerfil>;

  /** `agendarCita` (JSON): la cita; el texto que se muestra. */
  agendarCita(datosCita: DatosCita): Observable<RespuestaAgendarCita>;

  /** `registro` (JSON): el paciente nuevo; su usuario y contraseña. */
  enviarDatosRegistroUsuario(datosRegistro: DatosRegistroUsuario): Observable<RespuestaRegistro>;
}

/** La respuesta que entrega una operación. */
export type RespuestaDe<O extends keyof OperacionesDelBackend> =
  ReturnType<OperacionesDelBackend[O]> extends Observable<infer R> ? R : never;
