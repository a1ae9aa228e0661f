/**
 * Si la app corre en el contenedor nativo del teléfono. El contenedor pone su puente, el global
 * `Capacitor`, antes de que cargue la página: se consulta sin cargar `@capacitor/core`, para lo que
 * se decide antes de arrancar.
 */
export function enContenedorNativo(): boolean {
  const puente = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return puente?.isNativePlatform?.() === true;
}
