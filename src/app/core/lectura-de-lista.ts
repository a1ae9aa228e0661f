import { ListaDelBackend, PorRevisar } from './contrato';
import { esLista, valoresEnOrden } from './orden-de-claves';

/** Lo que dice una respuesta de lista, leída por su `status`. */
export type LecturaDeLista<T> =
  /** 200: las filas (ninguna si la lista no llegó o no es lista, y entonces `listaValida` es falso). */
  | { tipo: 'filas'; filas: (T | null)[]; listaValida: boolean }
  /** 0: el backend no tiene filas para el paciente y manda su texto. */
  | { tipo: 'sinFilas'; texto: unknown }
  /** Cualquier otro status, también un "200" o un "0" en texto. */
  | { tipo: 'inesperada' };

/**
 * Lee una respuesta de lista por su `status` numérico, comparado exacto: 200 da los
 * miembros de la lista en orden de claves, 0 el texto del servidor; otro valor no se lee.
 */
export function leerLista<T>(
  status: unknown,
  lista: PorRevisar<ListaDelBackend<T>> | undefined,
  texto: unknown,
): LecturaDeLista<T> {
  if (status === 200) return { tipo: 'filas', filas: valoresEnOrden<T | null>(lista), listaValida: esLista(lista) };
  if (status === 0) return { tipo: 'sinFilas', texto };
  return { tipo: 'inesperada' };
}
