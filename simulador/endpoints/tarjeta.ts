/*
 * Returns the benefits a patient has used, looked up by patient id once the client id is accepted.
 * Errors travel in `mensaje`, not in `result`.
 */
import { CLIENTE_NO_VALIDO, clienteValido, consulta, texto, type Endpoints } from '../endpoint';

export const tarjeta: Endpoints = {
  /** Beneficios usados por línea de servicio (Dental, Optica, Laboratorio). */
  serviciosCliente: consulta((datos, estado) => {
    if (!clienteValido(datos, 'id_cliente')) return { status: 0, mensaje: CLIENTE_NO_VALIDO };
    const servicios = estado.beneficios[texto(datos, 'idUsuarioWeb')];
    if (!servicios) return { status: 0, mensaje: 'No se encontraron servicios del paciente' };
    return { status: 200, detalle: { servicios } };
  }),
};
