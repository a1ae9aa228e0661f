/*
 * Exercises the prescription list and its detail modal, including the original document, keyboard
 * access and failures. In most mocked tests, contestar answers the list and the detail and logs
 * their query strings in one array, so a test can check what was asked and in what order.
 * Documents and images on the external host are answered locally. Tests that study a pending
 * detail add a second route on top and release it by hand. Routes must be registered before the
 * request they affect, since they do not act on one already sent.
 */
import { expect, Page, Route, test } from '@playwright/test';

import { TEXTO_SIN_CONEXION } from '../src/app/core/texto-sin-conexion';
import { conSesionGuardada, respuestaJson, servicio } from './apoyo';

const DOCUMENTOS = 'https://documentos.dalvex.test';
const IMAGEN_BUENA = `${DOCUMENTOS}/buena.svg`;
const IMAGEN_ROTA = `${DOCUMENTOS}/rota.jpg`;
/**
 * A small but valid image, so that its load succeeds and the fallback picture is not needed.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';

/** Documentos e imágenes fuera del backend: la imagen "rota" contesta 404, cada documento muestra su nombre. */
async function servirDocumentos(page: Page) {
  await page.route(`${DOCUMENTOS}/**`, (ruta) => {
    const direccion = ruta.request().url();
    // Has to come before the broader cases; otherwise rota.jpg would fall through to the HTML page
    // with status 200 instead of getting a 404.
    if (direccion === IMAGEN_ROTA) return ruta.fulfill({ status: 404, body: '' });
    if (direccion.endsWith('.svg')) return ruta.fulfill({ contentType: 'image/svg+xml', body: SVG });
    return ruta.fulfill({ contentType: 'text/html', body: `<h1>Documento ${new URL(direccion).pathname}</h1>` });
  });
}

/**
 * Shared detail whose two products cover both image outcomes and whose IDX holds just spaces, so
 * the first test can check that its heading is left out. A test that needs other values spreads it
 * into a new object instead of changing this one.
 */
const DETALLE = {
  diagnostico: 'Gastritis',
  url: `${DOCUMENTOS}/receta-10.html`,
  IDX: '  ',
  cedula: '7654321',
  direccionSucursal: 'Calle 5 de Mayo 20',
  edad: 41,
  fechacita: '02/03/2026',
  medico: 'Jorge Méndez',
  mensaje1: 'Gracias',
  mensaje2: 'Cuide su salud',
  paciente: 'María Fernanda López Hernández',
  productos: [
    {
      producto: 'Omeprazol',
      sustancia: 'Omeprazol',
      cantidad: '1 caja',
      indicaciones: 'Una al día',
      imagen: IMAGEN_BUENA,
    },
    {
      producto: 'Butilhioscina',
      sustancia: 'Butilhioscina',
      cantidad: '2 cajas',
      indicaciones: 'Si hay dolor',
      imagen: IMAGEN_ROTA,
    },
  ],
  sucursal: 'Centro',
  titulo: 'Médico general',
  universidad: 'UNAM',
};

/**
 * The direct-child step keeps out .fila elements in cards nested deeper, so counts and nth indexes
 * refer to the list.
 */
const filas = (page: Page) => page.locator('app-recetas ion-content > ion-card .fila');
const modal = (page: Page) => page.locator('ion-modal');
const carga = (page: Page) => page.locator('#carga');

/** Contesta la lista y el detalle con lo dado y anota la consulta de cada petición. */
async function contestar(page: Page, lista: unknown, detalle: (receta: string) => unknown) {
  // Shared by both routes and returned by reference, so it keeps filling after contestar returns:
  // the list query first, then one entry per detail request.
  const consultas: string[] = [];
  await page.route(servicio('misRecetas'), (ruta) => {
    consultas.push(new URL(ruta.request().url()).search);
    return ruta.fulfill(respuestaJson(lista));
  });
  await page.route(servicio('detalleReceta'), (ruta) => {
    const direccion = new URL(ruta.request().url());
    consultas.push(direccion.search);
    const cuerpo = detalle(direccion.searchParams.get('id_receta') ?? '');
    // An Error returned by detalle is a signal for a 500 response; it is returned, not thrown.
    // Other values are sent as JSON.
    return cuerpo instanceof Error ? ruta.fulfill({ status: 500, body: '' }) : ruta.fulfill(respuestaJson(cuerpo));
  });
  return consultas;
}

async function cerrar(page: Page) {
  await modal(page).getByRole('button', { name: 'Cerrar' }).click();
  // Waiting until the modal is hidden lets the next click reach the list behind it.
  await expect(modal(page)).toBeHidden();
}

test.describe('Recetas', () => {
  test.beforeEach(async ({ page }) => servirDocumentos(page));

  test('la lista como objeto sale en orden de claves; la receta muestra productos, imagen de respaldo y diagnóstico', async ({
    page,
  }) => {
    await conSesionGuardada(page);
    // JavaScript walks integer-like keys in ascending order before other keys, so 10, 2, a comes
    // out as 2, 10, a. The status 0 does not hide the list here, because recetas is present.
    const consultas = await contestar(
      page,
      {
        status: 0,
        recetas: {
          10: { receta: 10, dt_FechaRegistro: '10/01/2026' },
          2: { receta: 2, dt_FechaRegistro: '02/01/2026' },
          a: { receta: 'a', dt_FechaRegistro: '-' },
        },
      },
      () => ({ status: 200, detalle: DETALLE }),
    );
    await page.goto('/recetas');
    await expect(page.getByText('Recetas médicas:')).toBeVisible();
    await expect(filas(page)).toHaveText(['2 02/01/2026', '10 10/01/2026', 'a -'], { useInnerText: true });

    // Index 1 in that order is prescription 10, which is why the second query below carries
    // id_receta=10.
    await filas(page).nth(1).click();
    await expect(modal(page).getByText('DR(A): Jorge Méndez')).toBeVisible();
    await expect(carga(page)).toHaveCount(0);
    expect(consultas).toEqual(['?id_UsuarioWeb=1001', '?id_UsuarioWeb=1001&id_receta=10']);
    for (const texto of [
      'Edad: 41 años',
      'Producto: Butilhioscina',
      'Indicación: Si hay dolor',
      'Diagnóstico:',
      'Gastritis.',
      'Sucursal: Centro',
    ]) {
      await expect(modal(page).getByText(texto, { exact: true })).toBeVisible();
    }
    // An IDX of two spaces counts as no value, so its heading is absent.
    await expect(modal(page).getByText('IDX:')).toHaveCount(0);
    // getAttribute reads src as written, not resolved to a full address. The first image loaded
    // and kept its own; the second got a 404 and was replaced by the local picture.
    expect(
      await modal(page)
        .locator('.producto img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual([IMAGEN_BUENA, '../../assets/imgs/medicamentos.jpg']);
  });

  test('la vista del documento sigue en la siguiente apertura; "Cerrar" no pide nada', async ({ page }) => {
    await conSesionGuardada(page);
    const consultas = await contestar(
      page,
      {
        recetas: [
          { receta: 10, dt_FechaRegistro: 'a' },
          { receta: 11, dt_FechaRegistro: 'b' },
        ],
      },
      (receta) => ({
        status: 200,
        detalle: { ...DETALLE, IDX: 'K29.7', url: `${DOCUMENTOS}/receta-${receta}.html` },
      }),
    );
    await page.goto('/recetas');
    await filas(page).first().click();
    await expect(modal(page).getByText('IDX:')).toBeVisible();
    await expect(modal(page).getByText('K29.7.')).toBeVisible();
    await modal(page).getByRole('button', { name: 'Ver receta original' }).click();
    await expect(page.frameLocator('ion-modal iframe').getByText('Documento /receta-10.html')).toBeVisible();

    await cerrar(page);
    await expect(carga(page)).toHaveCount(0);
    // Two queries in total, the list and one detail; closing added none.
    expect(consultas).toHaveLength(2);

    // Mientras llega el detalle de otra receta, el modal no muestra el documento de la anterior.
    let soltarDetalle = () => {};
    // Works as a gate: the route below waits on this promise until the test calls soltarDetalle,
    // which stops being the empty function as soon as the Promise is built.
    const detalleSuelto = new Promise<void>((soltar) => (soltarDetalle = soltar));
    // Playwright tries the most recently registered matching route first, so this one delays the
    // request and fallback then hands it to the contestar route, which answers it and logs the
    // query.
    await page.route(servicio('detalleReceta'), async (ruta) => {
      await detalleSuelto;
      await ruta.fallback();
    });
    await filas(page).nth(1).click();
    // This button name belongs to the document view, so the modal kept the view chosen for the
    // previous prescription even though no iframe is shown yet.
    await expect(modal(page).getByRole('button', { name: 'Ver receta', exact: true })).toBeVisible();
    await expect(modal(page).locator('iframe')).toHaveCount(0);
    soltarDetalle();
    await expect(page.frameLocator('ion-modal iframe').getByText('Documento /receta-11.html')).toBeVisible();
    await modal(page).getByRole('button', { name: 'Ver receta', exact: true }).click();
    await expect(modal(page).getByText('DR(A): Jorge Méndez')).toBeVisible();
    await expect(modal(page).locator('iframe')).toHaveCount(0);
  });

  test('el detalle con status 0 en la primera apertura deja el registro vacío', async ({ page }) => {
    await conSesionGuardada(page);
    await contestar(page, { recetas: [{ receta: 10, dt_FechaRegistro: 'a' }] }, () => ({
      status: 0,
      result: 'No se encontró',
    }));
    await page.goto('/recetas');
    // The wait is set up before the click, so a fast response cannot slip past. It also means the
    // layer is checked after the detail arrived, not before the request began.
    await Promise.all([page.waitForResponse(servicio('detalleReceta')), filas(page).first().click()]);
    await expect(carga(page)).toHaveCount(0);
    // With no detalle in the answer, the record shows its starting values, such as age 0.
    await expect(modal(page).getByText('Edad: 0 años', { exact: true })).toBeVisible();
    await expect(modal(page).getByText('Diagnóstico:', { exact: true })).toBeVisible();
    await expect(modal(page).locator('.producto')).toHaveCount(0);
  });

  test('un detalle que falla avisa con el texto exacto y el modal no muestra la receta abierta antes', async ({
    page,
  }) => {
    await conSesionGuardada(page);
    // Prescription 10 answers normally and 11 gives a 500, so the second opening would reveal
    // leftovers of the first.
    await contestar(
      page,
      {
        recetas: [
          { receta: 10, dt_FechaRegistro: 'a' },
          { receta: 11, dt_FechaRegistro: 'b' },
        ],
      },
      (receta) => (receta === '11' ? new Error() : { status: 200, detalle: DETALLE }),
    );
    await page.goto('/recetas');
    await filas(page).first().click();
    await expect(modal(page).getByText('DR(A): Jorge Méndez')).toBeVisible();
    await cerrar(page);
    await filas(page).nth(1).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-message')).toHaveText('Error al obtener detalle de recetas:');
    await expect(alerta.locator('.alert-title')).toHaveText('Alerta');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(carga(page)).toHaveCount(0);
    // exact requires the label to stand alone, so this passes when no doctor's name follows it.
    await expect(modal(page).getByText('DR(A):', { exact: true })).toBeVisible();
    await expect(modal(page).getByText('Jorge Méndez')).toHaveCount(0);
    await expect(modal(page).locator('.producto')).toHaveCount(0);

    // La misma receta otra vez muestra lo suyo bajo la capa mientras llega su detalle.
    await cerrar(page);
    // After the failure of 11, opening 10 again loads its detail back into the modal. This
    // prepares the held request below, where the same prescription is reopened.
    await filas(page).first().click();
    await expect(modal(page).getByText('DR(A): Jorge Méndez')).toBeVisible();
    await cerrar(page);
    let soltarDetalle = () => {};
    const detalleSuelto = new Promise<void>((soltar) => (soltarDetalle = soltar));
    await page.route(servicio('detalleReceta'), async (ruta) => {
      await detalleSuelto;
      await ruta.fallback();
    });
    await filas(page).first().click();
    // While the detail is held, two elements carry the id carga. The doctor's name must stay
    // visible meanwhile, unlike when a different prescription is opened.
    await expect(carga(page)).toHaveCount(2);
    await expect(modal(page).getByText('DR(A): Jorge Méndez')).toBeVisible();
    soltarDetalle();
    await expect(carga(page)).toHaveCount(0);
  });

  // Two ways to get no list: the request fails before a response exists, or a 503 arrives. Both
  // must lead to the same connection text.
  for (const [caso, fallar] of [
    ['sin red', (ruta: Route) => ruta.abort('internetdisconnected')],
    ['un error HTTP', (ruta: Route) => ruta.fulfill({ status: 503, body: '' })],
  ] as const) {
    test(`una lista que no se pudo pedir (${caso}) avisa con el texto de conexión, no como lista vacía`, async ({
      page,
    }) => {
      await conSesionGuardada(page);
      await page.route(servicio('misRecetas'), fallar);
      await page.goto('/recetas');
      const alerta = page.locator('ion-alert');
      await expect(alerta.locator('.alert-message')).toHaveText(TEXTO_SIN_CONEXION);
      await expect(alerta.locator('.alert-title')).toHaveText('Alerta');
      await expect(carga(page)).toHaveCount(0);
      // The texts of the two headings are compared as one string with no space between them, hence
      // RecetaFecha.
      await expect(page.locator('app-recetas .encabezados')).toHaveText('No. RecetaFecha');
      await expect(page.locator('app-respuesta-vacia')).toHaveCount(0);
    });
  }

  test('cada fila es un botón del teclado: Enter y Espacio abren su receta una sola vez', async ({ page }) => {
    await conSesionGuardada(page);
    const consultas = await contestar(
      page,
      {
        recetas: [
          { receta: 10, dt_FechaRegistro: '02/01/2026' },
          { receta: 11, dt_FechaRegistro: '03/01/2026' },
        ],
      },
      () => ({ status: 200, detalle: DETALLE }),
    );
    await page.goto('/recetas');
    await expect(page.getByRole('button', { name: '10 02/01/2026' })).toBeVisible();
    await expect(filas(page)).toHaveText(['10 02/01/2026', '11 03/01/2026'], { useInnerText: true });

    for (const [fila, tecla] of [
      [0, 'Enter'],
      [1, 'Space'],
    ] as const) {
      await filas(page).nth(fila).focus();
      await page.keyboard.press(tecla);
      await expect(modal(page).getByText('DR(A): Jorge Méndez')).toBeVisible();
      await cerrar(page);
    }
    // slice(1) drops the list query. One detail query per key press remains, so a press handled
    // twice would leave an extra entry and fail.
    expect(consultas.slice(1)).toEqual(['?id_UsuarioWeb=1001&id_receta=10', '?id_UsuarioWeb=1001&id_receta=11']);
  });

  test('status 0 sin recetas muestra el texto del servidor', async ({ page }) => {
    await conSesionGuardada(page);
    await contestar(page, { status: 0, result: 'No cuenta con recetas' }, () => ({}));
    await page.goto('/recetas');
    // The final period is missing from the mocked text and expected on the page.
    await expect(page.locator('app-respuesta-vacia h2')).toHaveText('No cuenta con recetas.');
    await expect(page.locator('app-recetas .tabla')).toHaveCount(0);
  });

  test('status "0" en texto y sin recetas deja la cuadrícula con su encabezado', async ({ page }) => {
    const errores: string[] = [];
    // Filtering by type means the poll below also checks the level of the message, not just its
    // text.
    page.on('console', (m) => m.type() === 'error' && errores.push(m.text()));
    await conSesionGuardada(page);
    // Same answer as in the previous test except that status is text. The number 0 led to the
    // server's message, while '0' leads to an empty grid and a console error, so the type of
    // status matters.
    await contestar(page, { status: '0', result: 'No cuenta con recetas' }, () => ({}));
    await page.goto('/recetas');
    await expect.poll(() => errores).toContain('Los datos de recetas no son un objeto o están vacíos');
    await expect(carga(page)).toHaveCount(0);
    await expect(page.locator('app-recetas .encabezados')).toHaveText('No. RecetaFecha');
    await expect(filas(page)).toHaveCount(0);
    await expect(page.locator('app-respuesta-vacia')).toHaveCount(0);
  });

  test('sin id guardado las peticiones van con un id vacío', async ({ page }) => {
    await conSesionGuardada(page, { id_usuarioWeb: '' });
    const consultas = await contestar(page, { recetas: [{ receta: 10, dt_FechaRegistro: 'a' }] }, () => ({
      status: 0,
    }));
    await page.goto('/recetas');
    await filas(page).first().click();
    // Both queries keep the parameter name with nothing after the equals sign. Comparing the
    // complete array also rules out extra requests up to that moment.
    await expect.poll(() => consultas).toEqual(['?id_UsuarioWeb=', '?id_UsuarioWeb=&id_receta=10']);
  });

  test('con el simulador: del inicio a una receta, con su imagen que falta y su documento', async ({ page }) => {
    // There is no contestar here: the list and the details come from the backend, so the row count
    // and prescription numbers below depend on its data.
    await conSesionGuardada(page);
    await page.goto('/inicio');
    await page.getByText('CONSULTA TUS RECETAS').click();
    await expect(filas(page)).toHaveCount(4);

    await filas(page).filter({ hasText: '48377' }).click();
    await expect(modal(page).getByText('Diagnóstico:', { exact: true })).toBeVisible();
    await expect(carga(page)).toHaveCount(0);
    // The second product's picture does not load, so this check retries until the fallback has
    // replaced it.
    await expect(modal(page).locator('.producto img').nth(1)).toHaveAttribute(
      'src',
      '../../assets/imgs/medicamentos.jpg',
    );
    await cerrar(page);

    await filas(page).filter({ hasText: '48213' }).click();
    await expect(modal(page).getByText('IDX:', { exact: true })).toBeVisible();
    await modal(page).getByRole('button', { name: 'Ver receta original' }).click();
    // first avoids a strict-mode error if the text appears in more than one element of the
    // document.
    await expect(
      page.frameLocator('ion-modal iframe').getByText('Receta médica 48213', { exact: false }).first(),
    ).toBeVisible();
    await modal(page).getByRole('button', { name: 'Ver receta', exact: true }).click();
    await expect(modal(page).locator('.producto')).toHaveCount(2);
  });
});
