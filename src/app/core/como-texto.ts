/** Texto de un valor del backend o de un campo: nada (null o undefined) es el texto vacío. */
export function comoTexto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
