/*
 * Checks the five clinical history screens, which show the same kind of list but differ in
 * service, in title and in where the reply keeps the rows. The first group answers the services
 * itself through contestar and serves the documents from a made-up host, so each test fixes the
 * exact reply and can inspect the queries sent. Its beforeEach prepares documents and session
 * before any page opens. The second group sets no routes of its own and goes through the screens
 * with the data of the simulator.
 */
import { expect, Page, Route, test } from '@playwright/test';

import { TEXTO_SIN_CONEXION } from '../src/app/core/texto-sin-conexion';
import { conSesionGuardada, respuestaJson, servicio } from './apoyo';

const DOCUMENTOS = 'https://documentos.dalvex.test';

/** Cada documento de prueba muestra su propio nombre. */
async function servirDocumentos(page: Page) {
  await page.route(`${DOCUMENTOS}/**`, (ruta) =>
    ruta.fulfill({ contentType: 'text/html', body: `<h1>Documento ${new URL(ruta.request().url()).pathname}</h1>` }),
  );
}

/**
 * The address is derived from the id: "41" gives a document ending in /hc-41.html, and the served
 * page shows that path, so a test can tell which document was opened.
 */
const historia = (id: string, fecha: string) => ({ idHistoriaClinica: id, fecha, url: `${DOCUMENTOS}/hc-${id}.html` });

/** Las cinco pantallas: ruta, servicio, lugar de la lista y título. */
const PANTALLAS = [
  { ruta: 'historia-clinica', servicio: 'historiaClinica', enDetalle: true, titulo: 'Historias clinicas.' },
  {
    ruta: 'historia-clinica-laboratorio',
    servicio: 'historiaClinicaDent',
    enDetalle: false,
    titulo: 'Historias clinicas dentales.',
  },
  { ruta: 'historia-clinica-nutricion', servicio: 'HCNutricion', enDetalle: true, titulo: 'Historias clinicas.' },
  { ruta: 'historia-clinica-psicologia', servicio: 'HCPsicologia', enDetalle: true, titulo: 'Historias clinicas.' },
  {
    ruta: 'historia-clinica-fisioterapia',
    servicio: 'HCFisioterapia',
    enDetalle: false,
    titulo: 'Historias clinicas.',
  },
];

const filas = (page: Page) => page.locator('ion-content > ion-card .fila');
const carga = (page: Page) => page.locator('#carga');
/**
 * Enters the iframe of the modal, because page locators do not look inside frames.
 */
const marco = (page: Page) => page.frameLocator('ion-modal iframe');

/** Contesta el servicio con la respuesta dada y anota la consulta de cada petición. */
async function contestar(page: Page, nombre: string, respuesta: unknown) {
  // The handler keeps filling this same array after it has been returned, so it should be read
  // once the page has made its request.
  const consultas: string[] = [];
  await page.route(servicio(nombre), (ruta) => {
    consultas.push(new URL(ruta.request().url()).search);
    return ruta.fulfill(respuestaJson(respuesta));
  });
  return consultas;
}

test.describe('Historias clínicas', () => {
  test.beforeEach(async ({ page }) => {
    await servirDocumentos(page);
    await conSesionGuardada(page);
  });

  for (const pantalla of PANTALLAS) {
    test(`"${pantalla.ruta}" lee su lista de ${pantalla.enDetalle ? 'detalle.misHC' : 'HC'} y abre cada documento`, async ({
      page,
    }) => {
      // The two dates have different formats and are expected on screen just as they came, without
      // being reformatted.
      const lista = [historia('41', '03/02/2026'), historia('57', '2026-03-09 10:00')];
      // La misma lista en el otro lugar lleva otra historia: si se leyera de ahí, saldría.
      const otra = [historia('99', 'otro lugar')];
      // With enDetalle the good list goes in detalle.misHC and the decoy in HC; without it they
      // change places. Reading the wrong one would show row 99.
      const consultas = await contestar(page, pantalla.servicio, {
        status: 200,
        ...(pantalla.enDetalle ? { detalle: { misHC: lista }, HC: otra } : { HC: lista, detalle: { misHC: otra } }),
      });
      await page.goto(`/${pantalla.ruta}`);
      await expect(page.locator('.etiqueta')).toHaveText(pantalla.titulo);
      await expect(filas(page)).toHaveText(['41 03/02/2026', '57 2026-03-09 10:00'], { useInnerText: true });
      await expect(carga(page)).toHaveCount(0);
      // Comparing the whole array also proves that the list was requested once.
      expect(consultas).toEqual(['?idUsuarioWeb=1001']);

      await filas(page).first().click();
      await expect(marco(page).getByText('Documento /hc-41.html')).toBeVisible();
      await page.locator('ion-modal').getByRole('button', { name: 'Cerrar' }).click();
      // The modal has to be gone before the next row is clicked; otherwise the first document
      // could still be the one found.
      await expect(page.locator('ion-modal')).toBeHidden();
      await filas(page).nth(1).click();
      await expect(marco(page).getByText('Documento /hc-57.html')).toBeVisible();
    });
  }

  test('abrir un documento lo pide una sola vez, también en la siguiente apertura, y cerrarlo no lo pide', async ({
    page,
  }) => {
    const pedidos: string[] = [];
    // The array grows only when the address begins with the document host; other requests are
    // ignored.
    page.on('request', (peticion) => peticion.url().startsWith(DOCUMENTOS) && pedidos.push(peticion.url()));
    await contestar(page, 'historiaClinica', {
      status: 200,
      detalle: { misHC: [historia('41', 'a'), historia('57', 'b')] },
    });
    await page.goto('/historia-clinica');
    for (const [fila, id] of [
      [0, '41'],
      [1, '57'],
    ] as const) {
      await filas(page).nth(fila).click();
      await expect(marco(page).getByText(`Documento /hc-${id}.html`)).toBeVisible();
      await page.locator('ion-modal').getByRole('button', { name: 'Cerrar' }).click();
      await expect(page.locator('ion-modal')).toBeHidden();
    }
    // Two openings and two closings leave exactly two requests. A frame that loaded again on
    // closing, or reloaded the previous document on the next opening, would add a third.
    expect(pedidos).toEqual([`${DOCUMENTOS}/hc-41.html`, `${DOCUMENTOS}/hc-57.html`]);
  });

  test('status 200 con la lista vacía deja solo los títulos de la cuadrícula', async ({ page }) => {
    await contestar(page, 'historiaClinica', { status: 200, detalle: { misHC: [] } });
    // The wait is set before navigating so that the reply is not missed. Without it, the checks
    // for absent rows could pass before the service had answered.
    const respuesta = page.waitForResponse(servicio('historiaClinica'));
    await page.goto('/historia-clinica');
    await respuesta;
    await expect(carga(page)).toHaveCount(0);
    // Los títulos se ven como están escritos, con su blanco delante.
    expect(await page.locator('.encabezados ion-col').evaluateAll((cols) => cols.map((c) => c.innerText))).toEqual([
      ' No. Historia Clinica:',
      ' Fecha:',
    ]);
    await expect(filas(page)).toHaveCount(0);
    await expect(page.locator('app-respuesta-vacia')).toHaveCount(0);
  });

  test('status 0 muestra el texto del servidor con punto, en lugar de la cuadrícula', async ({ page }) => {
    await contestar(page, 'historiaClinicaDent', { status: 0, result: 'Sin historias dentales' });
    await page.goto('/historia-clinica-laboratorio');
    await expect(page.locator('app-respuesta-vacia h1')).toHaveText('Sin historias dentales.');
    // The status decides what replaces the grid: an empty list with status 200 keeps the grid,
    // status 0 removes it.
    await expect(page.locator('ion-grid')).toHaveCount(0);
  });

  test('otro status escribe "error" con el result y no avisa nada', async ({ page }) => {
    const errores: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errores.push(m.text()));
    // The status is the text '200' and not the number, so it counts as any other status and the
    // row that comes with it is not drawn.
    await contestar(page, 'HCFisioterapia', { status: '200', result: 'status en texto', HC: [historia('1', 'a')] });
    await page.goto('/historia-clinica-fisioterapia');
    await expect.poll(() => errores).toContain('error status en texto');
    await expect(carga(page)).toHaveCount(0);
    await expect(filas(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // Two kinds of failure: in one no reply arrives, in the other a reply arrives with status 500.
  // Both must end in the same text.
  for (const [ruta, nombre, caso, fallar] of [
    ['historia-clinica', 'historiaClinica', 'sin red', (r: Route) => r.abort('internetdisconnected')],
    ['historia-clinica-laboratorio', 'historiaClinicaDent', 'un error HTTP', (r: Route) => r.fulfill({ status: 500 })],
  ] as const) {
    test(`"${ruta}" con una petición fallida (${caso}) muestra el texto de conexión, no la lista vacía`, async ({
      page,
    }) => {
      await page.route(servicio(nombre), fallar);
      await page.goto(`/${ruta}`);
      await expect(page.locator('app-respuesta-vacia h1')).toHaveText(TEXTO_SIN_CONEXION, { useInnerText: true });
      await expect(page.locator('ion-grid')).toHaveCount(0);
      await expect(carga(page)).toHaveCount(0);
    });
  }

  test('cada fila es un botón del teclado: Enter abre su documento', async ({ page }) => {
    await contestar(page, 'HCNutricion', {
      status: 200,
      detalle: { misHC: [historia('41', 'a'), historia('57', 'b')] },
    });
    await page.goto('/historia-clinica-nutricion');
    await expect(page.getByRole('button', { name: '57 b' })).toBeVisible();
    // Focus and Enter, with no click, show that the row answers to the keyboard.
    await filas(page).nth(1).focus();
    await page.keyboard.press('Enter');
    await expect(marco(page).getByText('Documento /hc-57.html')).toBeVisible();
  });

  test('sin id guardado pide con un id vacío', async ({ page }) => {
    // Takes the id away before the app starts, after beforeEach has arranged the session.
    await page.addInitScript(() => localStorage.removeItem('CapacitorStorage.id_usuarioWeb'));
    const consultas = await contestar(page, 'HCNutricion', { status: 0, result: 'Nada' });
    await page.goto('/historia-clinica-nutricion');
    await expect(page.locator('app-respuesta-vacia h1')).toHaveText('Nada.');
    // The missing id is sent as an empty parameter, unlike the missing branch of the laboratory
    // studies, which is sent as "null".
    expect(consultas).toEqual(['?idUsuarioWeb=']);
  });
});

test.describe('Historias clínicas con el simulador', () => {
  test('del inicio al expediente médico y a un documento; de vuelta, el dental', async ({ page }) => {
    await conSesionGuardada(page);
    await page.goto('/inicio');
    await page.getByText('EXPEDIENTE ELECTRÓNICO').click();
    await page.getByText('Expediente electrónico médico').click();
    await expect(page).toHaveURL(/\/historia-clinica$/);
    await expect(filas(page)).toHaveText(['3051 08/10/2025', '3120 12/11/2025', '3188 16/02/2026'], {
      useInnerText: true,
    });
    await filas(page).nth(1).click();
    await expect(marco(page).getByText('Historia clínica 3120 · 12/11/2025')).toBeVisible();
    await page.locator('ion-modal').getByRole('button', { name: 'Cerrar' }).click();

    // Limited to this screen because Ionic keeps the previous page in the document, and that page
    // has a back button of its own.
    await page.locator('app-historia-clinica').getByRole('button', { name: 'Atrás' }).click();
    await page.getByText('Expediente electrónico dental').click();
    await expect(page).toHaveURL(/\/historia-clinica-laboratorio$/);
    // The route ends in "laboratorio", but the component it opens is the dental one.
    await expect(page.locator('app-historia-clinica-dental .etiqueta')).toHaveText('Historias clinicas dentales.');
    await expect(page.locator('app-historia-clinica-dental .fila')).toHaveCount(2);
  });

  test('psicología de la paciente de demostración contesta status 0 con su texto', async ({ page }) => {
    await conSesionGuardada(page);
    await page.goto('/historia-clinica-psicologia');
    await expect(page.locator('app-respuesta-vacia h1')).toHaveText(
      'No se encontraron historias clínicas de psicología.',
    );
  });
});
