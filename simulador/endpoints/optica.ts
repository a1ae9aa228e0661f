/*
 * Answers optician queries by patient id: the list of orders and the URL of the eye exam. Nothing
 * in the state is changed.
 */
import { consulta, texto, type Endpoints } from '../endpoint';

export const optica: Endpoints = {
  pedidosOptica: consulta((datos, estado) => {
    const pedidos = estado.pedidosOptica[texto(datos, 'id_UsuarioWeb')];
    // A missing entry and an empty list get the same answer.
    if (!pedidos?.length) return { status: 0, mensaje: 'No cuenta con pedidos de óptica' };
    return { status: 200, pedidos };
  }),

  examenOptica: consulta((datos, estado) => {
    const url = estado.examenesOptica[texto(datos, 'idUsuarioWeb')];
    if (!url) return { status: 0, result: 'No se encontró examen de la vista', url: '' };
    return { status: 200, url };
  }),
};
