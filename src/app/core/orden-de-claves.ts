const ENTERO_NO_NEGATIVO = /^(0|[1-9]\d*)$/;

/**
 * Valores de una lista que el backend manda como arreglo o como objeto. De un objeto:
 * primero los miembros cuyas claves son enteros no negativos sin ceros a la izquierda,
 * en orden numérico creciente; luego los demás, en el orden en que vienen.
 * Cualquier otro valor da una lista vacía.
 */
export function valoresEnOrden<T>(lista: unknown): T[] {
  if (Array.isArray(lista)) return [...lista] as T[];
  if (lista === null || typeof lista !== 'object') return [];
  const miembros = lista as Record<string, T>;
  const claves = Object.keys(miembros);
  const numericas = claves
    .filter((clave) => ENTERO_NO_NEGATIVO.test(clave))
    .sort((a, b) => (BigInt(a) < BigInt(b) ? -1 : BigInt(a) > BigInt(b) ? 1 : 0));
  const otras = claves.filter((clave) => !ENTERO_NO_NEGATIVO.test(clave));
  return [...numericas, ...otras].map((clave) => miembros[clave]);
}

/** Verdadero si el valor es un arreglo o un objeto que puede traer una lista. */
export function esLista(valor: unknown): boolean {
  return valor !== null && typeof valor === 'object';
}
