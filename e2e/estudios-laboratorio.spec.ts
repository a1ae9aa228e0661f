/*
 * Follows a patient through her laboratory studies: the list of orders, the detail of one order in
 * a modal and the PDF viewer with its zoom and download. The first tests rely on the data that the
 * test server gives by default, while the nested group replaces single services with route
 * handlers to force odd or failed replies. Handlers, session and fake clock are set up before the
 * page is opened, because the screen asks for its list on loading. Tests that wait out the loading
 * layer move the fake clock forward instead of waiting in real time.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEXTO_SIN_CONEXION } from '../src/app/core/texto-sin-conexion';
import { conSesionGuardada, respuestaJson, servicio } from './apoyo';

const filas = (page: Page) => page.locator('app-estudios-laboratorio .fila');
const visor = (page: Page) => page.locator('app-visor-pdf');

/** Ancho de la primera página del visor entre el ancho útil del visor: el factor que se ve. */
function factorMostrado(page: Page): Promise<number> {
  // Measured inside the browser from the laid out sizes, so it reports the zoom on screen and not
  // a number kept by the app: a page 360 wide in a viewer 400 wide gives 0.9. It returns 0 while
  // no page exists yet, which lets esperarFactor keep polling instead of failing.
  return visor(page).evaluate((elemento) => {
    const hoja = elemento.querySelector('.pagina-pdf');
    return hoja ? hoja.getBoundingClientRect().width / elemento.clientWidth : 0;
  });
}

async function esperarFactor(page: Page, factor: number) {
  // Two decimals means a tolerance of 0.005: for 0.9, a measured 0.897 passes and 0.89 does not.
  // Polling is needed because the page gets its new size some time after the click.
  await expect.poll(() => factorMostrado(page)).toBeCloseTo(factor, 2);
}

test.describe('Estudios de laboratorio', () => {
  test('la paciente ve sus órdenes de la sucursal y abre una con sus estudios y su documento', async ({ page }) => {
    await conSesionGuardada(page);
    await page.goto('/estudios-laboratorio');
    await expect(page.getByText(' Mis estudios de laboratorio: ')).toBeVisible();
    await expect(filas(page)).toHaveCount(3);
    await expect(filas(page).nth(0)).toContainText('7301');
    await expect(filas(page).nth(1)).toContainText('7288');
    // Solo las órdenes con documento de resultados tienen el botón.
    await expect(filas(page).nth(0).locator('.descargar-pdf')).toHaveCount(1);
    await expect(filas(page).nth(1).locator('.descargar-pdf')).toHaveCount(0);
    await expect(filas(page).nth(2).locator('.descargar-pdf')).toHaveCount(1);
    // El texto del botón se ve como está escrito, en minúsculas y con un blanco a cada lado.
    const textoDelBoton = filas(page)
      .nth(0)
      .locator('.descargar-pdf')
      .evaluate((b) => (b as HTMLElement).innerText);
    // innerText follows the CSS, so a style that turned the text into capitals would show here,
    // and toBe compares without trimming the blanks.
    expect(await textoDelBoton).toBe(' descargar pdf ');

    // The click goes to the first cell, away from the download button in the same row, which opens
    // the viewer instead of the order.
    await filas(page).nth(0).locator('.celda').first().click();
    const orden = page.locator('ion-modal .orden');
    await expect(orden.getByText('DR(A): Laura Patricia Gómez Ruiz')).toBeVisible();
    await expect(orden.locator('ion-card.estudio')).toHaveCount(3);
    await expect(orden.locator('ion-card.estudio').first()).toContainText('Cantidad: 1 / Biometría hemática completa');
    await expect(orden.locator('ion-card.idx')).toContainText('D50.9 Anemia por deficiencia de hierro.');
    await expect(page.locator('#carga')).toHaveCount(0);

    await orden.getByRole('button', { name: 'Ver receta original' }).click();
    await expect(page.locator('ion-modal app-marco-de-documento iframe')).toHaveAttribute(
      'src',
      /\/documentos\/orden-laboratorio-7301\.html$/,
    );
    // Exact, because "Ver receta" is also the beginning of "Ver receta original". This button
    // leads back from the document to the order inside the same modal.
    await page.locator('ion-modal').getByRole('button', { name: 'Ver receta', exact: true }).click();
    await expect(orden).toBeVisible();
    await page.locator('ion-modal').getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal .orden')).toHaveCount(0);
  });

  test('el visor muestra el PDF de resultados con su texto y cambia el zoom', async ({ page }) => {
    // Installed before the page loads, so that the timers of the app are created on this clock and
    // fastForward can reach them.
    await page.clock.install();
    await conSesionGuardada(page);
    await page.goto('/estudios-laboratorio');
    await filas(page).nth(0).locator('.descargar-pdf').click();

    // La orden no se abre: solo el visor, con el documento bajo la capa de carga.
    await expect(page.locator('ion-modal .orden')).toHaveCount(0);
    await expect(visor(page).locator('.pagina-pdf canvas')).toHaveCount(2);
    await expect(visor(page).locator('.textLayer').first()).toContainText('Biometría hemática completa');
    await esperarFactor(page, 0.9);
    // The layer is still up although both pages are already drawn; it is gone once the clock has
    // moved 15 s.
    await expect(page.locator('ion-modal #carga')).toBeVisible();
    const pixeles = await visor(page)
      .locator('canvas')
      .first()
      .evaluate((lienzo: HTMLCanvasElement) => {
        const { data } = lienzo.getContext('2d')!.getImageData(0, 0, lienzo.width, lienzo.height);
        // Each pixel takes four bytes: red, green, blue and alpha. Indexes 3, 7, 11 and so on are
        // alpha and are skipped; one colour value under 128 is enough. A page painted entirely
        // white, with 255 in each colour, would give false.
        return data.some((valor, i) => i % 4 !== 3 && valor < 128);
      });
    expect(pixeles).toBe(true);

    await page.clock.fastForward(15000);
    await expect(page.locator('#carga')).toHaveCount(0);

    const modal = page.locator('ion-modal').filter({ has: visor(page) });
    await modal.getByRole('button', { name: 'Acercar' }).click();
    // Each click changes the factor by 0.1: from 0.9 up to 1, then two steps down to 0.8.
    await esperarFactor(page, 1);
    await modal.getByRole('button', { name: 'Alejar' }).click();
    await modal.getByRole('button', { name: 'Alejar' }).click();
    await esperarFactor(page, 0.8);

    // El texto del documento se puede seleccionar.
    await visor(page).locator('.textLayer span', { hasText: 'Hemoglobina' }).first().dblclick();
    // A double click selects the word under the pointer; trim removes the blank that some systems
    // select along with it.
    expect(await page.evaluate(() => window.getSelection()?.toString().trim())).toBe('Hemoglobina');
  });

  test('alejado hasta cero, el visor reabierto sigue mostrando los resultados a su último factor', async ({ page }) => {
    await page.clock.install();
    await conSesionGuardada(page);
    await page.goto('/estudios-laboratorio');
    await filas(page).nth(0).locator('.descargar-pdf').click();
    await esperarFactor(page, 0.9);
    await page.clock.fastForward(15000);
    const modal = page.locator('ion-modal').filter({ has: visor(page) });
    const alejar = modal.getByRole('button', { name: 'Alejar' });
    // Eight steps of 0.1 down from 0.9 leave 0.1, the smallest factor this test expects to see.
    for (let i = 0; i < 8; i++) await alejar.click();
    await esperarFactor(page, 0.1);
    // El noveno paso deja un residuo de 1.4e-16, no 0: la página no se reduce a nada.
    await alejar.click();
    await alejar.click();
    // Neither the ninth nor the tenth click changes what is shown: the page keeps a tenth of the
    // width of the viewer.
    await expect.poll(() => factorMostrado(page)).toBeCloseTo(0.1, 2);

    await modal.getByRole('button', { name: 'Cerrar' }).click();
    // The old viewer must be gone before the next one is opened, or the checks below could match
    // its canvases. The page is not reloaded in between, so the factor has to survive the closing
    // of the modal.
    await expect(visor(page)).toHaveCount(0);
    await filas(page).nth(0).locator('.descargar-pdf').click();
    await expect(visor(page).locator('.pagina-pdf canvas')).toHaveCount(2);
    // Lets timers due within the next second fire, so that a factor changed by one of them would
    // be noticed.
    await page.clock.fastForward(1000);
    await esperarFactor(page, 0.1);
  });

  test('fuera del teléfono " descargar " abre la dirección del PDF en una página nueva', async ({ page, context }) => {
    await page.clock.install();
    await conSesionGuardada(page);
    await page.goto('/estudios-laboratorio');
    await filas(page).nth(2).locator('.descargar-pdf').click();
    await expect(visor(page).locator('.pagina-pdf')).toHaveCount(2);
    await page.clock.fastForward(15000);
    // The wait starts before the click and is not awaited here: started afterwards it could miss
    // the new page, and awaited at once it would block the click.
    const nueva = context.waitForEvent('page');
    await page.locator('ion-modal').getByRole('button', { name: 'descargar', exact: true }).click();
    // Polled, since a new page can still be at a blank address when the event arrives.
    await expect.poll(async () => (await nueva).url()).toMatch(/\/documentos\/resultados-7254\.pdf$/);
  });

  test.describe('respuestas del servidor', () => {
    // One order with a document address and one without it, so the same list serves both for rows
    // with a button and for rows that have none.
    const FILAS = [
      { receta: 9001, dt_FechaRegistro: '01/01/2026', url: 'https://clinica.example/r/9001.pdf' },
      { receta: 9002, dt_FechaRegistro: '02/01/2026' },
    ];

    test('sin sucursal guardada pide con el texto "null"; habilitaRes "0" no ofrece botones', async ({ page }) => {
      let consulta = '';
      await page.route(servicio('misRecetasLab'), (ruta) => {
        consulta = new URL(ruta.request().url()).search;
        return ruta.fulfill(respuestaJson({ status: 200, recetas: FILAS, habilitaRes: '0' }));
      });
      await conSesionGuardada(page);
      // Runs before the scripts of the page, so the app already starts without a stored branch.
      // The missing value then travels as the word "null" in the query.
      await page.addInitScript(() => localStorage.removeItem('CapacitorStorage.idSucursal'));
      await page.goto('/estudios-laboratorio');
      await expect(filas(page)).toHaveCount(2);
      // Order 9001 does carry an address, so it is habilitaRes that withholds the button here.
      await expect(page.locator('.descargar-pdf')).toHaveCount(0);
      expect(consulta).toBe('?id_sucursal=null&id_UsuarioWeb=1001');
    });

    test('status 0 muestra el texto del servidor', async ({ page }) => {
      await page.route(servicio('misRecetasLab'), (ruta) =>
        ruta.fulfill(respuestaJson({ status: 0, result: 'No se encontraron estudios de laboratorio', recetas: FILAS })),
      );
      await conSesionGuardada(page);
      await page.goto('/estudios-laboratorio');
      // The screen adds the full stop; the reply has none.
      await expect(page.getByText('No se encontraron estudios de laboratorio.')).toBeVisible();
      // The reply carries rows on purpose: with status 0 they must not be drawn.
      await expect(filas(page)).toHaveCount(0);
    });

    test('un detalle que falla avisa "Error al obtener detalle de recetas:" y no muestra la orden abierta antes', async ({
      page,
    }) => {
      await page.route(servicio('misRecetasLab'), (ruta) =>
        ruta.fulfill(respuestaJson({ status: 200, recetas: FILAS, habilitaRes: '1' })),
      );
      // Only order 9001 gets a detail and any other id gets a 500, so a good order is opened first
      // and the failure comes second, when leftovers could show.
      await page.route(servicio('detalleRecetaLab'), (ruta) =>
        new URL(ruta.request().url()).searchParams.get('id_receta') === '9001'
          ? ruta.fulfill(respuestaJson({ status: 200, detalle: { medico: 'Laura Méndez', IDX: 'E11' } }))
          : ruta.fulfill({ status: 500, body: 'error' }),
      );
      await conSesionGuardada(page);
      await page.goto('/estudios-laboratorio');
      const orden = page.locator('ion-modal .orden');
      await filas(page).nth(0).locator('.celda').first().click();
      await expect(orden.getByText('DR(A): Laura Méndez')).toBeVisible();
      await page.locator('ion-modal').getByRole('button', { name: 'Cerrar' }).click();
      await expect(orden).toHaveCount(0);

      await filas(page).nth(1).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Alerta');
      await expect(alerta.locator('.alert-message')).toHaveText('Error al obtener detalle de recetas:');
      await expect(orden).toBeVisible();
      // Exact, so "DR(A): Laura Méndez" from the order opened before would not match. The modal
      // still opens, with its labels but without values.
      await expect(orden.getByText('DR(A):', { exact: true })).toBeVisible();
      await expect(orden.locator('ion-card.idx')).toHaveText('IDX: .');
    });

    test('una lista que no se pudo pedir avisa con el texto de conexión', async ({ page }) => {
      // The request ends without any HTTP reply, as it does when the network is down.
      await page.route(servicio('misRecetasLab'), (ruta) => ruta.abort('internetdisconnected'));
      await conSesionGuardada(page);
      await page.goto('/estudios-laboratorio');
      const alerta = page.locator('ion-alert');
      await expect(alerta.locator('.alert-message')).toHaveText(TEXTO_SIN_CONEXION);
      await expect(alerta.locator('.alert-title')).toHaveText('Alerta');
      await expect(page.locator('#carga')).toHaveCount(0);
    });

    test('las filas son botones del teclado; Enter en " descargar pdf " abre solo el visor', async ({ page }) => {
      await page.route(servicio('misRecetasLab'), (ruta) =>
        ruta.fulfill(respuestaJson({ status: 200, recetas: FILAS, habilitaRes: '1' })),
      );
      // Counts the detail requests, to tell whether a key press on the inner button also opened
      // the order of its row.
      let detalles = 0;
      await page.route(servicio('detalleRecetaLab'), (ruta) => {
        detalles++;
        return ruta.fulfill(respuestaJson({ status: 200, detalle: { medico: 'Laura Méndez' } }));
      });
      // Answers the document address locally, so the test does not depend on an outside host. The
      // viewer is expected to open even though the PDF is not found.
      await page.route('https://clinica.example/**', (ruta) => ruta.fulfill({ status: 404, body: '' }));
      await conSesionGuardada(page);
      await page.goto('/estudios-laboratorio');
      await expect(page.getByRole('button', { name: '9002 02/01/2026' })).toBeVisible();
      await filas(page).nth(1).focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('ion-modal .orden').getByText('DR(A): Laura Méndez')).toBeVisible();
      await page.locator('ion-modal').getByRole('button', { name: 'Cerrar' }).click();
      await expect(page.locator('ion-modal .orden')).toHaveCount(0);

      await filas(page).nth(0).locator('.descargar-pdf').focus();
      await page.keyboard.press('Enter');
      await expect(visor(page)).toHaveCount(1);
      await expect(page.locator('ion-modal .orden')).toHaveCount(0);
      // The one request comes from Enter on the second row. Had Enter on the button also reached
      // its row, there would be two.
      expect(detalles).toBe(1);
    });

    test('una descarga cuya dirección no es http ni https avisa en el cuadro del sistema y quita la capa', async ({
      page,
    }) => {
      await page.clock.install();
      await page.route(servicio('misRecetasLab'), (ruta) =>
        ruta.fulfill(
          respuestaJson({
            status: 200,
            recetas: [{ receta: 9003, dt_FechaRegistro: '03/01/2026', url: 'javascript:alert(1)' }],
            habilitaRes: '1',
          }),
        ),
      );
      const mensajes: string[] = [];
      // With a listener registered, Playwright no longer closes dialogs by itself; without accept
      // the page would stay blocked.
      page.on('dialog', (cuadro) => {
        mensajes.push(cuadro.message());
        void cuadro.accept();
      });
      await conSesionGuardada(page);
      await page.goto('/estudios-laboratorio');
      await filas(page).nth(0).locator('.descargar-pdf').click();
      await expect(visor(page)).toHaveCount(1);
      // The layer shown on opening is waited out first, so the last check of the test speaks of
      // the download alone.
      await page.clock.fastForward(15000);
      await expect(page.locator('#carga')).toHaveCount(0);
      await page.locator('ion-modal').getByRole('button', { name: 'descargar', exact: true }).click();
      await expect.poll(() => mensajes).toHaveLength(1);
      // The dialog text is the error written as JSON, so it is parsed and only its name is
      // compared.
      expect(JSON.parse(mensajes[0])).toMatchObject({ name: 'DireccionNoDescargable' });
      await expect(page.locator('#carga')).toHaveCount(0);
    });
  });
});
