/**
 * Se cumple cuando el navegador queda libre, después de dibujar lo que tenía pendiente (donde no
 * hay requestIdleCallback, como en Safari, en la tarea siguiente). Lo que la primera pantalla no
 * dibuja espera a este momento para no competir con ella.
 */
export function cuandoEsteLibre(): Promise<void> {
  return new Promise((listo) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => listo());
    else setTimeout(listo, 1);
  });
}
