/*
 * Checks the message list against two sources: the simulator, where a notice is published and
 * deleted while the screen is open, and mocked replies that fix the exact content. The list is
 * expected to refresh by itself, so the tests change what the service answers and wait for the
 * screen to follow. The cases cover an empty list, markup shown as text, a failed query, and which
 * scripts get downloaded.
 */
import { expect, test, type Page } from '@playwright/test';

import { conSesionGuardada, respuestaJson } from './apoyo';

/**
 * The simulator listens one port above the app: with the variable unset, 8100 + 1 gives 8101.
 */
const SIMULADOR = `http://127.0.0.1:${Number(process.env['PUERTO_APP'] ?? 8100) + 1}`;
const NOTIFICACIONES = /\/notificaciones\?topic=AppDalvex$/;
/**
 * A one-pixel image as base64, so that a decoded picture can be recognised by its width of 1
 * without a download.
 */
const JPEG_1PX =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

const filas = (page: Page) => page.locator('app-mensajes ion-item');
const vacio = (page: Page) => page.locator('app-mensajes app-respuesta-vacia h2');

test.describe('Mensajes', () => {
  test('la paciente abre Mensajes desde el inicio y ve llegar y desaparecer un aviso sin recargar', async ({
    page,
    request,
  }) => {
    await conSesionGuardada(page);
    await page.goto('/inicio');
    await page.locator('app-inicio app-barra-de-navegacion').getByText('Mensajes').click();
    await expect(page).toHaveURL(/\/mensajes$/);

    await expect(filas(page).getByRole('heading', { name: 'Campaña de vacunación contra la influenza' })).toBeVisible();
    await expect(filas(page).getByRole('heading', { name: '<b>2x1</b> en lentes graduados' })).toBeVisible();
    await expect(page.getByText('Prueba interna del equipo de sistemas')).toHaveCount(0);

    // Worker index and time make the title unique, so parallel workers or leftovers from an
    // earlier run cannot match the row filter.
    const titulo = `Aviso de prueba ${test.info().workerIndex}-${Date.now()}`;
    const publicada = await request.post(`${SIMULADOR}/notificaciones`, {
      data: { topic: 'AppDalvex', titulo, cuerpo: 'Publicado con la pantalla abierta.', imagen_url: JPEG_1PX },
    });
    expect(publicada.status()).toBe(201);
    const { id } = await publicada.json();
    // The notice lives in the simulator, which other tests may read, so it is deleted even when an
    // expectation fails. The deletion is also part of the test: the row must then vanish without a
    // reload.
    try {
      const fila = filas(page).filter({ hasText: titulo });
      await expect(fila).toBeVisible();
      await expect(fila.getByText('Publicado con la pantalla abierta.')).toBeVisible();
      expect(await fila.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
    } finally {
      expect((await request.delete(`${SIMULADOR}/notificaciones/${id}`)).status()).toBe(204);
    }
    await expect(filas(page).filter({ hasText: titulo })).toHaveCount(0);
    await expect(filas(page).getByRole('heading', { name: 'Campaña de vacunación contra la influenza' })).toBeVisible();
  });

  test('" Sin notificaciones. " antes de la primera entrega y cuando nada es de "AppDalvex"', async ({ page }) => {
    let contestar: () => void = () => undefined;
    // The promise's resolver is taken out to contestar, so the test decides when the held request
    // is answered. Until then the screen is in its state before any delivery.
    const primera = new Promise<void>((listo) => (contestar = listo));
    await page.route(NOTIFICACIONES, async (ruta) => {
      await primera;
      // The topic differs from "AppDalvex" only in case, so this row must be filtered out by an
      // exact comparison.
      await ruta.fulfill(
        respuestaJson([{ id: 'x', topic: 'appdalvex', titulo: 'Interna', cuerpo: '', imagen_url: '' }]),
      );
    });
    await page.goto('/mensajes');
    await expect(vacio(page)).toHaveText(' Sin notificaciones. ', { useInnerText: false });
    contestar();
    // No await separates this from contestar(), so the listener is in place before the released
    // handler can send its reply.
    await page.waitForResponse(NOTIFICACIONES);
    await expect(vacio(page)).toBeVisible();
    await expect(filas(page)).toHaveCount(0);
    await expect(page.getByText('Interna')).toHaveCount(0);
  });

  test('el marcado se ve como texto y una fila sin imagen deja el texto alternativo', async ({ page }) => {
    await page.route(NOTIFICACIONES, (ruta) =>
      ruta.fulfill(
        respuestaJson([
          {
            id: 'a',
            topic: 'AppDalvex',
            titulo: '<i>Aviso</i>',
            cuerpo: '<img src=x onerror="document.title=1">',
            imagen_url: JPEG_1PX,
          },
          { id: 'b', topic: 'AppDalvex', titulo: 'Sin imagen', cuerpo: 'Cuerpo', imagen_url: '' },
        ]),
      ),
    );
    await page.goto('/mensajes');
    await expect(filas(page)).toHaveCount(2);
    await expect(filas(page).nth(0).getByRole('heading', { level: 3 })).toHaveText('<i>Aviso</i>');
    await expect(filas(page).nth(0).locator('p')).toHaveText('<img src=x onerror="document.title=1">');
    // No i or img element may exist inside the labels; if the markup were interpreted, the title
    // or the body would create one.
    await expect(page.locator('app-mensajes ion-label i, app-mensajes ion-label img')).toHaveCount(0);
    const sinImagen = filas(page).nth(1);
    await expect(sinImagen.getByRole('heading', { name: 'Sin imagen' })).toBeVisible();
    await expect(sinImagen.locator('img')).toHaveAttribute('alt', 'Imagen de notificación');
    // The expression yields false while the image is still loading and its width once finished, so
    // 0 means finished without a picture.
    expect(await sinImagen.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(
      0,
    );
  });

  test('una consulta que falla deja la última lista y no avisa nada', async ({ page }) => {
    let fallar = false;
    await page.route(NOTIFICACIONES, (ruta) =>
      fallar
        ? ruta.fulfill({ status: 500, headers: { 'Access-Control-Allow-Origin': '*' }, body: 'error' })
        : ruta.fulfill(
            respuestaJson([{ id: 'a', topic: 'AppDalvex', titulo: 'Se queda', cuerpo: '', imagen_url: '' }]),
          ),
    );
    await page.goto('/mensajes');
    await expect(filas(page)).toHaveCount(1);
    // The route reads this flag on each request, so the first answer gives the list and later ones
    // fail.
    fallar = true;
    await page.waitForResponse((respuesta) => respuesta.status() === 500);
    // Leaves time for the screen to react to the failure; without the pause the checks could pass
    // before a wrong clearing or alert showed up.
    await page.waitForTimeout(2500);
    await expect(filas(page).getByRole('heading', { name: 'Se queda' })).toBeVisible();
    await expect(vacio(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('con el simulador, ni la carga inicial ni la lista traen el cliente de Firestore', async ({ page, request }) => {
    // A set, because the same script may be requested more than once. The listener is attached
    // before navigation so that the initial load is included.
    const scripts = new Set<string>();
    page.on('request', (peticion) => {
      if (peticion.url().endsWith('.js')) scripts.add(peticion.url());
    });
    await conSesionGuardada(page);
    await page.goto('/mensajes');
    await expect(filas(page).first()).toBeVisible();
    const conFirestore: string[] = [];
    for (const script of scripts) {
      // Each script is fetched again and searched for the service name that the Firestore client
      // contains, so the check does not depend on bundle file names.
      if ((await (await request.get(script)).text()).includes('google.firestore.v1.Firestore'))
        conFirestore.push(script);
    }
    // With no scripts collected, the empty list below would pass without having checked anything.
    expect(scripts.size).toBeGreaterThan(0);
    expect(conFirestore).toEqual([]);
  });
});
