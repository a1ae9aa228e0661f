import {
  CitaAgendada,
  DatosDeCodigoPostal,
  DetalleRecibido,
  EstudioDeOrden,
  FilaDeReceta,
  HistoriaDeLaLista,
  HorarioOcupado,
  InformacionParaEditar,
  Medico,
  Municipio,
  PedidoOptica,
  ProductoRecetado,
  RecetaLaboratorio,
  ServiciosDelCliente,
  Sucursal,
  TurnoMedico,
} from './filas';
import { ConMensaje, ConResult, ListaDelBackend, PorRevisar, SobreDelBackend } from './valores';

// Respuestas de cada servicio: el sobre y los campos que leen las pantallas. Los campos
// que ninguna pantalla lee no se declaran; el backend puede mandar otros.

/** `buscaMedicos`: 200 con `medicos`; 0 con `mensaje`. */
export interface RespuestaMedicos extends ConMensaje {
  medicos?: PorRevisar<ListaDelBackend<Medico>>;
}

/** `obtieneSucursales`: `sucursales`, sin mirar `status`. */
export interface RespuestaSucursales extends SobreDelBackend {
  sucursales?: PorRevisar<ListaDelBackend<Sucursal>>;
}

/** `pedidosOptica`: 200 con `pedidos`; 0 con `mensaje`. */
export interface RespuestaPedidosOptica extends ConMensaje {
  pedidos?: PorRevisar<ListaDelBackend<PedidoOptica>>;
}

/** `examenOptica`: `url`, la dirección del documento del examen, sin mirar `status`. */
export interface RespuestaExamenOptica extends SobreDelBackend {
  url?: unknown;
}

/** `listarCitas`: 200 con `citas`; 0 con `result`. */
export interface RespuestaCitas extends ConResult {
  citas?: PorRevisar<ListaDelBackend<CitaAgendada>>;
}

/** `editarMisDatos`: `informacion`, que la pantalla revisa que sea un objeto. */
export interface RespuestaDatosParaEditar extends SobreDelBackend {
  informacion?: PorRevisar<InformacionParaEditar>;
}

/**
 * `validaHorario`: 200 o 2 con el turno, los horarios ocupados y los libres (textos
 * "inicio - fin", en lista o como valores de un objeto); 0 o 1 con `mensaje`.
 */
export interface RespuestaDisponibilidad extends ConMensaje {
  turnoMedico?: TurnoMedico | null;
  agendados?: PorRevisar<ListaDelBackend<HorarioOcupado>>;
  disponibles?: PorRevisar<ListaDelBackend<unknown>>;
}

/** `obtieneMunicipios`: `municipios`, que la pantalla solo toma si es un arreglo. */
export interface RespuestaMunicipios extends SobreDelBackend {
  municipios?: PorRevisar<ListaDelBackend<Municipio>>;
}

/** `historiaClinica`, `HCNutricion`, `HCPsicologia`: 200 con `misHC` dentro de `detalle`; 0 con `result`. */
export interface RespuestaHistoriasEnDetalle extends ConResult {
  detalle?: PorRevisar<{ misHC?: PorRevisar<ListaDelBackend<HistoriaDeLaLista>> }>;
}

/** `historiaClinicaDent`, `HCFisioterapia`: 200 con `HC` en la raíz; 0 con `result`. */
export interface RespuestaHistoriasEnRaiz extends ConResult {
  HC?: PorRevisar<ListaDelBackend<HistoriaDeLaLista>>;
}

/** `serviciosCliente`: 200 con `servicios` dentro de `detalle`; otro status, la pantalla avisa con su texto. */
export interface RespuestaBeneficios extends SobreDelBackend {
  detalle?: { servicios?: ServiciosDelCliente | null } | null;
}

/** `recuperarContrasena`: 200 con `usuario` y `tipo`, que vuelven al cambiar la contraseña; 0, 1 o 2 con `result`. */
export interface RespuestaRecuperacion extends ConResult {
  usuario?: unknown;
  tipo?: unknown;
}

/** `detalleRecetaLab`: 200 con la orden en `detalle`. */
export interface RespuestaDetalleOrdenLaboratorio extends SobreDelBackend {
  detalle?: PorRevisar<DetalleRecibido<EstudioDeOrden>>;
}

/** `detalleReceta`: 200 con la receta en `detalle`. */
export interface RespuestaDetalleReceta extends SobreDelBackend {
  detalle?: PorRevisar<DetalleRecibido<ProductoRecetado>>;
}

/** `misRecetasLab`: 200 con `recetas` y `habilitaRes` ("0" o "1": si se ofrecen los resultados); 0 con `result`. */
export interface RespuestaOrdenesLaboratorio extends ConResult {
  recetas?: PorRevisar<ListaDelBackend<RecetaLaboratorio>>;
  habilitaRes?: unknown;
}

/** `misRecetas`: `recetas` si es una lista, sea cual sea `status`; si no, 0 con `result`. */
export interface RespuestaRecetas extends ConResult {
  recetas?: PorRevisar<ListaDelBackend<FilaDeReceta>>;
}

/** `cp`: `result` trae los datos del código; ausente o vacío, no se encontró. */
export interface RespuestaCodigoPostal extends SobreDelBackend {
  result?: PorRevisar<DatosDeCodigoPostal>;
}

/** `duplicados`: 200, el registro sigue; otro status con `result`. */
export type RespuestaDuplicados = ConResult;

/** `login`: 200 con los datos de la sesión que se guardan; otro status es un intento fallido. */
export interface RespuestaInicioDeSesion extends SobreDelBackend {
  id_usuarioWeb?: unknown;
  nombreUser?: unknown;
  id_sucursal?: unknown;
  activaBienvenida?: unknown;
}

/** `actualizaContrasena`: `result`, que se muestra sin mirar `status`. */
export type RespuestaCambioContrasena = ConResult;

/** `misDatos`: los datos que muestra el perfil, sin mirar `status`. */
export interface RespuestaDatosUsuario extends SobreDelBackend {
  nombre?: unknown;
  curp?: unknown;
  tarjeta?: unknown;
  rfc?: unknown;
  fnacimiento?: unknown;
  direccion?: unknown;
}

/** `actualizarDatos`: ninguna pantalla lee nada de ella. */
export type RespuestaActualizarPerfil = SobreDelBackend;

/** `agendarCita`: `mensaje`, sin mirar `status`. */
export type RespuestaAgendarCita = ConMensaje;

/** `registro`: 200 con `user` y `pass` del paciente nuevo; otro status con `result`. */
export interface RespuestaRegistro extends ConResult {
  user?: unknown;
  pass?: unknown;
}
