import { HttpErrorResponse } from '@angular/common/http';

/**
 * Escribe en la consola un fallo de petición sin su consulta: la dirección y el
 * mensaje de un HttpErrorResponse llevan la consulta (la del inicio de sesión lleva
 * la contraseña), así que solo se registran el estado HTTP y la dirección sin "?…".
 */
export function registrarFallo(contexto: string, error: unknown): void {
  if (error instanceof HttpErrorResponse) {
    console.error(contexto, { status: error.status, url: sinConsulta(error.url) });
  } else if (error instanceof Error) {
    console.error(contexto, error.name, error.message);
  } else {
    console.error(contexto, error);
  }
}

export function sinConsulta(direccion: string | null): string | null {
  return direccion === null ? null : direccion.split(/[?#]/)[0];
}
