/**
 * Espera a que carguen los elementos de Ionic que hay bajo `raiz`: así sus propiedades
 * ya valen y ninguno termina de cargar después de la prueba (cuando jsdom ya se fue).
 */
export async function esperarIonic(raiz: HTMLElement): Promise<void> {
  const elementos = [...raiz.querySelectorAll('*')].filter((el) => el.tagName.startsWith('ION-'));
  const nombres = [...new Set(elementos.map((el) => el.tagName.toLowerCase()))];
  await Promise.all(nombres.map((nombre) => customElements.whenDefined(nombre)));
  await Promise.all(
    elementos.map((el) => (el as HTMLElement & { componentOnReady(): Promise<unknown> }).componentOnReady()),
  );
}
