import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/**
 * Marca como recurso confiable una dirección de documento del backend, solo si es
 * http o https; cualquier otra (javascript:, data:, relativa) no llega al marco.
 */
export function direccionConfiable(sanitizer: DomSanitizer, direccion: unknown): SafeResourceUrl | null {
  if (typeof direccion !== 'string' || !esWeb(direccion)) {
    if (direccion) console.warn('Dirección de documento no válida, no se carga.');
    return null;
  }
  return sanitizer.bypassSecurityTrustResourceUrl(direccion);
}

function esWeb(direccion: string): boolean {
  try {
    const { protocol } = new URL(direccion);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
