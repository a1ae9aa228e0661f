/*
 * Serves a patient's laboratory orders, first as a list for one branch and then as the detail of a
 * single order. Both handlers read estado.laboratorio by patient id, and the receta number from
 * the list is what selects the detail.
 */
import { consulta, texto, type Endpoints } from '../endpoint';

export const laboratorio: Endpoints = {
  /** Órdenes del paciente en la sucursal pedida; algunos pacientes las reciben como objeto indexado. */
  misRecetasLab: consulta((datos, estado) => {
    const expediente = estado.laboratorio[texto(datos, 'id_UsuarioWeb')];
    // A patient without a record yields an empty list, so both cases share the answer below.
    const ordenes = expediente?.ordenes.filter((o) => o.id_sucursal === texto(datos, 'id_sucursal')) ?? [];
    if (!expediente || ordenes.length === 0) return { status: 0, result: 'No se encontraron estudios de laboratorio' };
    const filas = ordenes.map(({ receta, dt_FechaRegistro, url }) => ({ receta, dt_FechaRegistro, url }));
    return {
      status: 200,
      recetas: expediente.recetasComoObjeto ? Object.fromEntries(filas.map((fila, i) => [String(i), fila])) : filas,
      habilitaRes: expediente.habilitaRes,
    };
  }),

  detalleRecetaLab: consulta((datos, estado) => {
    // receta is a number and the request brings text, hence the String conversion; the branch is
    // not considered here.
    const orden = estado.laboratorio[texto(datos, 'id_UsuarioWeb')]?.ordenes.find(
      (o) => String(o.receta) === texto(datos, 'id_receta'),
    );
    if (!orden) return { status: 0, result: 'No se encontró la orden de laboratorio solicitada' };
    // receta goes after the spread so that the order's own number wins over one inside detalle.
    return { status: 200, detalle: { ...orden.detalle, receta: orden.receta } };
  }),
};
