import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/**
 * Marca como recurso confiable una dirección de documento del backend, solo si es
 * http o https; cualquier otra (javascript:, data:, relativa) no llega al marco.
 */
export function direccionConfiable(sanitizer: DomSanitizer, direccion: unknown): SafeResourceUrl | null {
  const web = direccionWeb(direccion);
  return web === null ? null : sanitizer.bypassSecurityTrustResourceUrl(web);
}

/**
 * La dirección de un documento del backend si es http o https; cualquier otra da null
 * (y un aviso en la consola, si había algo), para que no se cargue, descargue ni abra.
 */
export function direccionWeb(direccion: unknown): string | null {
  if (typeof direccion === 'string' && esWeb(direccion)) return direccion;
  if (direccion) console.warn('Dirección de documento no válida, no se carga.');
  return null;
}

function esWeb(direccion: string): boolean {
  try {
    const { protocol } = new URL(direccion);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
