import { HttpErrorResponse } from '@angular/common/http';

/**
 * Verdadero si el fallo es la respuesta de error de una petición que sí salió (un estado
 * HTTP o la red). Cualquier otro fallo ocurrió antes de mandarla, al armarla.
 */
export function salioLaPeticion(error: unknown): boolean {
  return error instanceof HttpErrorResponse;
}
