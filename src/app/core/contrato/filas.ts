import { ListaDelBackend, PorRevisar } from './valores';

// Filas y objetos que traen las respuestas, con los campos que leen las pantallas.
// Todo se muestra o se reenvía tal como llega; por eso casi todo es `unknown`.

/** Sucursal para agendar (`obtieneSucursales`). */
export interface Sucursal {
  id?: unknown;
  nombre?: unknown;
}

/** Médico de una sucursal y un servicio (`buscaMedicos`). */
export interface Medico {
  idMedico?: unknown;
  nombre?: unknown;
}

/** Horario de trabajo del médico en el día pedido (`validaHorario`). */
export interface TurnoMedico {
  empiezaturno?: unknown;
  terminaTurno?: unknown;
}

/** Horario ya ocupado del médico (`validaHorario`). */
export interface HorarioOcupado {
  horaInicio?: unknown;
  horaFin?: unknown;
}

/** Cita agendada del paciente (`listarCitas`); `tipoCita` es el texto por el que se filtra. */
export interface CitaAgendada {
  fecha?: unknown;
  hora?: unknown;
  tipoCita?: unknown;
  medico?: unknown;
  estatus?: unknown;
}

/** Pedido de óptica (`pedidosOptica`). */
export interface PedidoOptica {
  fecha?: unknown;
  folio?: unknown;
  producto?: unknown;
  estatus?: unknown;
  saldo?: unknown;
}

/** Historia clínica de una lista: número, fecha y dirección de su documento. */
export interface HistoriaDeLaLista {
  idHistoriaClinica?: unknown;
  fecha?: unknown;
  url?: unknown;
}

/** Fila de la lista de recetas (`misRecetas`). */
export interface FilaDeReceta {
  receta?: unknown;
  dt_FechaRegistro?: unknown;
}

/** Fila de la lista de órdenes de laboratorio (`misRecetasLab`); `url` falta o va vacía sin resultados. */
export interface RecetaLaboratorio {
  receta?: unknown;
  dt_FechaRegistro?: unknown;
  url?: unknown;
}

/** Producto de una receta (`detalleReceta`); `imagen` es la dirección de su foto. */
export interface ProductoRecetado {
  cantidad?: unknown;
  indicaciones?: unknown;
  producto?: unknown;
  sustancia?: unknown;
  imagen?: unknown;
}

/** Estudio de una orden de laboratorio (`detalleRecetaLab`). */
export interface EstudioDeOrden {
  cantidad?: unknown;
  nombreEstudio?: unknown;
  preanaliticas?: unknown;
  indicaciones?: unknown;
}

/**
 * Detalle de una receta (también el de una orden de laboratorio): los dieciséis campos
 * que el backend manda en `detalle`, como los muestra una pantalla (sus valores por omisión
 * y cómo se arma el registro están con la receta, en pages/compartido/receta/).
 */
export interface DetalleReceta {
  diagnostico: string;
  url: string;
  IDX: string;
  cedula: string;
  direccionSucursal: string;
  edad: number;
  fechacita: string;
  medico: string;
  mensaje1: string;
  mensaje2: string;
  paciente: string;
  productos: unknown[];
  receta: number;
  sucursal: string;
  titulo: string;
  universidad: string;
}

/**
 * Detalle de una receta o de una orden de laboratorio tal como llega en `detalle`: los
 * campos de `DetalleReceta`, sin garantía de tipo, y sus productos como lista.
 */
export type DetalleRecibido<Producto> = { [campo in Exclude<keyof DetalleReceta, 'productos'>]?: unknown } & {
  productos?: PorRevisar<ListaDelBackend<Producto>>;
};

/** Beneficios de una línea de servicio (`serviciosCliente`): los usados (textos), el total y los pendientes. */
export interface LineaDeServicio {
  listado?: PorRevisar<ListaDelBackend<unknown>>;
  pendientes?: unknown;
  serviciosTotal?: unknown;
}

/** Las tres líneas de servicio de la tarjeta; la pantalla revisa cada una antes de leerla. */
export interface ServiciosDelCliente {
  Dental?: PorRevisar<LineaDeServicio>;
  Optica?: PorRevisar<LineaDeServicio>;
  Laboratorio?: PorRevisar<LineaDeServicio>;
}

/** Datos editables del paciente (`editarMisDatos`, en `informacion`). */
export interface InformacionParaEditar {
  estado?: unknown;
  colonia?: unknown;
  municipio?: unknown;
  correo?: unknown;
  escolaridad?: unknown;
  estadoCivil?: unknown;
  telefono?: unknown;
  fechaNacimiento?: unknown;
  calle?: unknown;
  seccionElectoral?: unknown;
}

/** Municipio de un estado (`obtieneMunicipios`). */
export interface Municipio {
  nombre?: unknown;
}

/** Lo que se sabe de un código postal (`cp`, en `result`). */
export interface DatosDeCodigoPostal {
  str_Municipio?: unknown;
  str_colonia?: unknown;
  str_estado?: unknown;
}
