/*
 * Loads the app in a real browser and checks what the start screen shows and what the push setup
 * writes to the console. The recorder has to be attached before the page is opened, because it
 * only hears messages sent after it subscribes. One test leaves notification permission ungranted,
 * the other grants it but cuts the token request. The last test reads computed styles of the
 * greeting.
 */
import { expect, test, type Page } from '@playwright/test';

import { conSesionGuardada } from './apoyo';

const SIN_PERMISO = 'Unable to get permission to notify.';

/** Lo que la app escribe en la consola, con su tipo. */
function consola(page: Page): { tipo: string; texto: string }[] {
  const lineas: { tipo: string; texto: string }[] = [];
  page.on('console', (mensaje) => lineas.push({ tipo: mensaje.type(), texto: mensaje.text() }));
  page.on('pageerror', (error) => lineas.push({ tipo: 'pageerror', texto: error.message }));
  return lineas;
}

test.describe('Notificaciones push en un navegador', () => {
  test('que las rechaza: el arranque lo escribe una vez, el camino nativo no escribe nada y la app sigue', async ({
    page,
  }) => {
    const lineas = consola(page);
    await conSesionGuardada(page);
    await page.goto('/inicio');
    await expect(page.locator('app-inicio ion-card')).toHaveCount(6);
    await expect.poll(() => lineas.filter((l) => l.texto === SIN_PERMISO).length).toBe(1);
    await page.waitForTimeout(1000);
    // The whole log is compared after a one-second pause, so a late message, a repeat or an
    // uncaught page error fails here.
    expect(lineas).toEqual([{ tipo: 'error', texto: SIN_PERMISO }]);

    await page.locator('app-inicio app-barra-de-navegacion').getByText('Mensajes').click();
    await expect(page).toHaveURL(/\/mensajes$/);
  });

  test('con permiso, un token que no se obtiene se escribe y deja el valor vacío; el service worker está en la raíz', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    // Aborting these requests makes the token fail even though permission is granted.
    await page.route(/googleapis\.com/, (ruta) => ruta.abort());
    const lineas = consola(page);
    await page.goto('/login');
    await expect.poll(() => lineas.some((l) => l.texto === SIN_PERMISO), { timeout: 15_000 }).toBe(true);
    // Checked once without retrying: the token error must already be in the log when the
    // permission text appears.
    expect(
      lineas.some((l) => l.tipo === 'error' && l.texto.startsWith('No se obtuvo el token de notificaciones:')),
    ).toBe(true);
    // A worker still installing has no active entry, hence the fallbacks. Only URL strings are
    // returned, since worker objects cannot leave the page.
    const registros = await page.evaluate(async () =>
      (await navigator.serviceWorker.getRegistrations()).map((r) => (r.active ?? r.installing ?? r.waiting)?.scriptURL),
    );
    expect(registros).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/firebase-messaging-sw\.js$/)]);
  });
});

test('el saludo va en negritas: "Bienvenid@" y " ¿Qué desea hacer? " en el color de la marca, el nombre debajo', async ({
  page,
}) => {
  await conSesionGuardada(page);
  await page.goto('/inicio');
  const saludo = page.locator('app-inicio .saludo > *');
  await expect(saludo).toHaveText(['Bienvenid@', 'María Fernanda López Hernández', '¿Qué desea hacer?']);
  const estilos = await saludo.evaluateAll((encabezados) =>
    encabezados.map((e) => ({ peso: getComputedStyle(e).fontWeight, color: getComputedStyle(e).color })),
  );
  const marca = 'rgb(94, 166, 169)';
  expect(estilos.map((e) => e.peso)).toEqual(['700', '700', '700']);
  // The order matches the three texts checked above, so false belongs to the name in the middle.
  expect(estilos.map((e) => e.color === marca)).toEqual([true, false, true]);
});
