/*
 * Checks the clinical record options page, centred on the optics exam shown as a document inside a
 * modal iframe. Most tests intercept the exam service, and the document host is answered locally;
 * the last test leaves the exam service unrouted. Holding a response back lets a test observe the
 * loading layer or the previous document before the new one arrives. The route has to be in place
 * before the modal opens, because opening it is what sends the request.
 */
import { expect, Page, test } from '@playwright/test';

import { TEXTO_SIN_CONEXION } from '../src/app/core/texto-sin-conexion';
import { conSesionGuardada, respuestaJson, servicio } from './apoyo';

const DOCUMENTOS = 'https://documentos.dalvex.test';

const modal = (page: Page) => page.locator('ion-modal');
const carga = (page: Page) => page.locator('#carga');
const marco = (page: Page) => page.frameLocator('ion-modal iframe');

/** Respuestas del examen de óptica en el orden dado; cada una espera a que la prueba la suelte. */
async function contestarOptica(page: Page, respuestas: unknown[]) {
  const consultas: string[] = [];
  const sueltas: (() => void)[] = [];
  await page.route(servicio('examenOptica'), async (ruta) => {
    // push returns the new length, so the first request gets 1 - 1 = 0 and takes respuestas[0],
    // and the second takes respuestas[1]. A request beyond the list would be answered with
    // undefined.
    const indice = consultas.push(new URL(ruta.request().url()).search) - 1;
    // The resolver is stored under the request's index, which leaves the route pending until
    // soltar calls it.
    await new Promise<void>((soltar) => (sueltas[indice] = soltar));
    await ruta.fulfill(respuestaJson(respuestas[indice]));
  });
  const soltar = async (indice: number) => {
    // The resolver exists only once the request has arrived; without this wait the next line could
    // call undefined.
    await expect.poll(() => sueltas.length).toBeGreaterThan(indice);
    sueltas[indice]();
  };
  return { consultas, soltar };
}

async function abrirOptica(page: Page) {
  await page.getByText('Expediente electrónico óptica').click();
  await expect(modal(page)).toBeVisible();
}

test.describe('Opciones del expediente clínico', () => {
  test.beforeEach(async ({ page }) => {
    await page.route(`${DOCUMENTOS}/**`, (ruta) =>
      ruta.fulfill({ contentType: 'text/html', body: `<h1>Documento ${new URL(ruta.request().url()).pathname}</h1>` }),
    );
    await conSesionGuardada(page);
  });

  test('abrir la pantalla no pide nada; el documento de cualquier status se carga; "Cerrar" no pide nada', async ({
    page,
  }) => {
    const optica = await contestarOptica(page, [
      { status: 0, url: `${DOCUMENTOS}/optica-1.html` },
      { status: 200, url: `${DOCUMENTOS}/optica-2.html` },
    ]);
    await page.goto('/opciones-historias-clinicas');
    await expect(page.locator('ion-card')).toHaveCount(3);
    await expect(page.locator('ion-card img[alt="Silhouette of mountains"]')).toHaveCount(3);
    // The three cards are already drawn here, so an empty list means that rendering the page did
    // not trigger a request.
    expect(optica.consultas).toEqual([]);

    await abrirOptica(page);
    await expect(carga(page)).toHaveCount(1);
    await expect(modal(page).locator('iframe')).toHaveCount(0);
    await optica.soltar(0);
    await expect(marco(page).getByText('Documento /optica-1.html')).toBeVisible();
    await expect(carga(page)).toHaveCount(0);

    await modal(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal(page)).toBeHidden();
    await expect(carga(page)).toHaveCount(0);
    // Still one query after closing, which ties the request to opening the modal and not to
    // closing it.
    expect(optica.consultas).toEqual(['?idUsuarioWeb=1001']);

    // La siguiente apertura muestra el documento anterior hasta que llega el nuevo.
    await abrirOptica(page);
    await expect(marco(page).getByText('Documento /optica-1.html')).toBeVisible();
    await optica.soltar(1);
    await expect(marco(page).getByText('Documento /optica-2.html')).toBeVisible();
    expect(optica.consultas).toHaveLength(2);
  });

  test('un examen que no se pudo pedir muestra el texto de conexión en el modal; la siguiente apertura, el documento', async ({
    page,
  }) => {
    let fallar = true;
    // The handler reads fallar on each request, so setting it to false later changes the next
    // answer without registering the route again.
    await page.route(servicio('examenOptica'), (ruta) =>
      fallar
        ? ruta.abort('internetdisconnected')
        : ruta.fulfill(respuestaJson({ status: 200, url: `${DOCUMENTOS}/optica-1.html` })),
    );
    await page.goto('/opciones-historias-clinicas');
    await abrirOptica(page);
    await expect(modal(page).locator('app-respuesta-vacia')).toHaveText(TEXTO_SIN_CONEXION, { useInnerText: true });
    await expect(carga(page)).toHaveCount(0);
    await expect(modal(page).locator('iframe')).toHaveCount(0);

    await modal(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal(page)).toBeHidden();
    fallar = false;
    await abrirOptica(page);
    await expect(marco(page).getByText('Documento /optica-1.html')).toBeVisible();
    await expect(modal(page).locator('app-respuesta-vacia')).toHaveCount(0);
  });

  test('sin id guardado pide el examen con un id vacío', async ({ page }) => {
    await page.addInitScript(() => localStorage.removeItem('CapacitorStorage.id_usuarioWeb'));
    const optica = await contestarOptica(page, [{ status: 0, url: '' }]);
    await page.goto('/opciones-historias-clinicas');
    await abrirOptica(page);
    await optica.soltar(0);
    // The iframe check below would pass too early while the answer is still pending, so the layer
    // has to go first.
    await expect(carga(page)).toHaveCount(0);
    expect(optica.consultas).toEqual(['?idUsuarioWeb=']);
    await expect(modal(page).locator('iframe')).toHaveCount(0);
  });

  test('con el simulador: del inicio al examen de óptica', async ({ page }) => {
    await page.goto('/inicio');
    await page.getByText('EXPEDIENTE ELECTRÓNICO').click();
    await expect(page).toHaveURL(/\/opciones-historias-clinicas$/);
    await abrirOptica(page);
    await expect(marco(page).getByText('Examen de la vista · Sucursal Coyoacán · 24/11/2025')).toBeVisible();
    await expect(carga(page)).toHaveCount(0);
  });
});
