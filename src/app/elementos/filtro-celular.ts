/** Largo de un número de celular. */
export const DIGITOS_CELULAR = 10;

/**
 * Filtro del campo de celular, en cada entrada: si el texto del campo pasa de 10
 * caracteres, el campo muestra los primeros 10 y se devuelven para guardarlos en el
 * modelo; si no, devuelve null y el número tecleado se queda como está.
 */
export function recortarCelular(evento: Event): string | null {
  const campo = (evento as CustomEvent<{ value?: string | number | null }>).detail;
  const elemento = evento.target as { value?: string | number | null } | null;
  const texto = String(campo?.value ?? elemento?.value ?? '');
  if (texto.length <= DIGITOS_CELULAR) return null;
  const recortado = texto.slice(0, DIGITOS_CELULAR);
  if (elemento) elemento.value = recortado;
  return recortado;
}
