/**
 * Sobre de respuesta del backend. `status` es un número JSON (200 con datos, 0 sin
 * resultados; algunos servicios responden también 1 o 2); el resto son los datos de
 * cada operación, que lee la pantalla que la llama.
 */
export interface RespuestaServidor {
  status?: unknown;
  [campo: string]: unknown;
}

/** Los campos de un valor de la respuesta que es un objeto; de cualquier otro, ninguno. */
export function comoRegistro(valor: unknown): Record<string, unknown> {
  return valor !== null && typeof valor === 'object' ? (valor as Record<string, unknown>) : {};
}

/**
 * Una respuesta exitosa que no es un objeto JSON (cuerpo vacío, null, un texto, una lista)
 * llega a las pantallas como un sobre vacío: sin `status`, cada una la trata como una
 * respuesta que no esperaba, en lugar de fallar al leerla.
 */
export function comoSobre(respuesta: unknown): RespuestaServidor {
  return Array.isArray(respuesta) ? {} : comoRegistro(respuesta);
}
