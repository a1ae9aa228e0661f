import type { Estado } from './estado';

/** Paciente de demostración cuyas listas se amplían con SIMULADOR_FILAS. */
const PACIENTE = '1001';

/** Cantidad de filas pedida en SIMULADOR_FILAS (entero positivo), o null sin ella. */
export function filasDeLaVariable(valor = process.env['SIMULADOR_FILAS']): number | null {
  const filas = Number(valor);
  return Number.isInteger(filas) && filas > 0 ? filas : null;
}

/** `filas` elementos que repiten los de `base` en orden; `ajustar` distingue cada copia. */
function repetir<T>(base: T[], filas: number, ajustar: (fila: T, i: number) => T): T[] {
  return Array.from({ length: filas }, (_, i) => ajustar(base[i % base.length], i));
}

/**
 * Deja al paciente de demostración con exactamente `filas` recetas, órdenes de laboratorio
 * (en su sucursal), citas y pedidos de óptica, copiando las de los fixtures con números nuevos:
 * así se mide cómo crecen las listas con el número de filas.
 */
export function ampliarPacienteDemo(estado: Estado, filas: number): void {
  estado.recetas[PACIENTE] = repetir(estado.recetas[PACIENTE], filas, (r, i) => ({ ...r, receta: 100000 + i }));

  const laboratorio = estado.laboratorio[PACIENTE];
  const sucursal = laboratorio.ordenes[0].id_sucursal;
  const ordenes = laboratorio.ordenes.filter((o) => o.id_sucursal === sucursal);
  laboratorio.ordenes = repetir(ordenes, filas, (o, i) => ({ ...o, receta: 200000 + i }));

  const otras = estado.citas.filter((c) => c.idUsuarioWeb !== PACIENTE);
  const propias = estado.citas.filter((c) => c.idUsuarioWeb === PACIENTE);
  estado.citas = [...otras, ...repetir(propias, filas, (c) => ({ ...c }))];

  estado.pedidosOptica[PACIENTE] = repetir(estado.pedidosOptica[PACIENTE], filas, (p, i) => ({
    ...p,
    folio: `OP-${30000 + i}`,
  }));
}
