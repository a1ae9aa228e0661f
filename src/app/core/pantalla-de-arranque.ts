/**
 * Se cumple cuando la pantalla de arranque de index.html ya está en la pantalla: su logo decodificado
 * y un cuadro dibujado con él. Este archivo no importa nada: va en el primer código que se baja.
 */
export async function pantallaDeArranquePintada(): Promise<void> {
  const logo = document.querySelector<HTMLImageElement>('app-root > .arranque img');
  // Un logo que no llega no tiene por qué detener el arranque.
  await logo?.decode().catch(() => undefined);
  // Con la página oculta el navegador no dibuja cuadros: no hay pintura que esperar.
  if (document.visibilityState === 'hidden') return;
  await new Promise<void>((listo) => {
    // El aviso de un cuadro llega antes de pintarlo; la tarea que sigue ya va después.
    requestAnimationFrame(() => setTimeout(listo));
    document.addEventListener('visibilitychange', () => listo(), { once: true });
  });
}
