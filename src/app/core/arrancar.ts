import { platformBrowser } from '@angular/platform-browser';

import { otraTarea } from '../plataforma/otra-tarea';

import { AppModule } from './app.module';

/**
 * Arranca la app en una tarea aparte de la que evaluó su código, con la hoja de estilos global y el logo
 * de la pantalla de arranque ya cargados: index.html los pide sin detener su primera pintura, pero la
 * primera pantalla no puede verse sin ellos (sin estilos se dibujaría de otro modo y saltaría al llegar;
 * sin el PNG, el logo de la pantalla de inicio de sesión quedaría en blanco un momento).
 */
export async function arrancar() {
  await Promise.all([otraTarea(), hojasDeEstilosCargadas(), logoDeArranqueCargado()]);
  return platformBrowser().bootstrapModule(AppModule);
}

function hojasDeEstilosCargadas(): Promise<unknown> {
  const pendientes = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((h) => !h.sheet);
  return Promise.all(
    pendientes.map(
      (hoja) =>
        new Promise((listo) => {
          hoja.addEventListener('load', listo, { once: true });
          hoja.addEventListener('error', listo, { once: true }); // sin ella la app arranca igual
        }),
    ),
  );
}

function logoDeArranqueCargado(): Promise<unknown> {
  const logo = document.querySelector<HTMLImageElement>('.arranque img');
  return logo?.decode().catch(() => undefined) ?? Promise.resolve(); // un logo que no llega no detiene nada
}
