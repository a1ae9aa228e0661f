import { HttpErrorResponse } from '@angular/common/http';

import { TEXTO_SIN_CONEXION } from './texto-sin-conexion';

/**
 * Verdadero si el fallo es la respuesta de error de una petición que sí salió (un estado
 * HTTP o la red). Cualquier otro fallo ocurrió antes de mandarla, al armarla.
 */
export function salioLaPeticion(error: unknown): boolean {
  return error instanceof HttpErrorResponse;
}

/** Verdadero si el servidor contestó con un error (un estado HTTP, una respuesta que no es JSON); sin red no. */
export function respondioConError(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status !== 0;
}

/**
 * El `alFallar` de una petición cuya falta de respuesta no debe leerse como "no hay": si salió y no
 * tuvo respuesta, `avisar` recibe el texto de conexión; si no llegó a salir, solo quedó en la consola.
 */
export function avisarSiNoHuboRespuesta(avisar: (texto: string) => void): (error: unknown) => void {
  return (error) => {
    if (salioLaPeticion(error)) avisar(TEXTO_SIN_CONEXION);
  };
}
