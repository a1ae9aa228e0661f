/*
 * Lists a patient's prescriptions and returns the detail of one, both from estado.recetas. The
 * list carries only number and date; the number then selects the detail.
 */
import { consulta, texto, type Endpoints } from '../endpoint';

export const recetas: Endpoints = {
  misRecetas: consulta((datos, estado) => {
    const lista = estado.recetas[texto(datos, 'id_UsuarioWeb')] ?? [];
    if (lista.length === 0) return { status: 0, result: 'No se encontraron recetas' };
    return { status: 200, recetas: lista.map(({ receta, dt_FechaRegistro }) => ({ receta, dt_FechaRegistro })) };
  }),

  detalleReceta: consulta((datos, estado) => {
    // The search stays within this patient's list, so another patient's number is answered as not
    // found.
    const fila = estado.recetas[texto(datos, 'id_UsuarioWeb')]?.find(
      (r) => String(r.receta) === texto(datos, 'id_receta'),
    );
    if (!fila) return { status: 0, result: 'No se encontró la receta solicitada' };
    return { status: 200, detalle: { ...fila.detalle, receta: fila.receta } };
  }),
};
