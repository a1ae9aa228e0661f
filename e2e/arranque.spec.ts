/*
 * Drives the built app in a browser to check how it starts: what is visible in each drawn frame,
 * in what order files are requested, and whether the login form works when they come late. Routes
 * and init scripts act only on what happens after they are installed, so the tests set them up
 * before page.goto. A recorder injected into the page fills arrays on window, and the tests read
 * them back with page.evaluate. Expected file names come from dist/dalvex, so that folder must
 * hold the same build that is being served.
 */
import { Page, Route, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { PACIENTE_DEMO, conSesionGuardada } from './apoyo';

const CARPETA = resolve('dist/dalvex');
/**
 * Red, green and blue, in the order pixelesDeLaMarca unpacks them.
 */
const MARCA = [94, 166, 169];

/** El archivo compilado cuyo punto de entrada cumple la prueba (de las estadísticas de la compilación). */
function archivoDe(entrada: RegExp): string {
  const { outputs } = JSON.parse(readFileSync(resolve(CARPETA, 'stats.json'), 'utf8')) as {
    outputs: Record<string, { entryPoint?: string }>;
  };
  const nombre = Object.keys(outputs).find((n) => entrada.test(outputs[n].entryPoint ?? ''));
  // Failing here names the missing entry point; returning undefined would surface later as a
  // request that never matches.
  if (!nombre) throw new Error(`La compilación no tiene ${entrada}`);
  return nombre;
}

/** Los archivos de código que index.html anuncia o carga. */
function anunciadosEnLaPagina(): string[] {
  const indice = readFileSync(resolve(CARPETA, 'browser', 'index.html'), 'utf8');
  // The Set merges a file that is both preloaded through href and loaded through src, so it is
  // listed once. The pattern needs .js right before the closing quote, which leaves style sheets
  // out.
  return [...new Set([...indice.matchAll(/(?:href|src)="([^"]+\.js)"/g)].map((m) => m[1]))];
}

/**
 * A path of /main-A.js becomes main-A.js, the form in which index.html and stats.json give the
 * names compared with it.
 */
const nombreDe = (url: string) => new URL(url).pathname.slice(1);

/**
 * Retiene cada petición que no sea la de la página hasta que la prueba la suelta; las que llegan
 * después de soltar pasan solas.
 */
async function retenerLaRed(page: Page) {
  const retenidas: Route[] = [];
  let soltar = false;
  await page.route('**/*', (ruta) => {
    // The document itself must pass, or the navigation would never commit and there would be no
    // page to look at.
    if (soltar || ruta.request().resourceType() === 'document') return ruta.continue();
    // Storing the route without answering it leaves the request pending in the browser.
    retenidas.push(ruta);
  });
  return {
    retenidas,
    soltar: async (orden: (rutas: Route[]) => Route[] = (r) => r) => {
      // Raised before the loop, because released code requests more files at once; those must pass
      // instead of joining a list that has already been emptied.
      soltar = true;
      // splice(0) empties the same array the caller sees as retenidas, so a test must inspect it
      // before releasing. Awaiting one by one lets the requests go in the order chosen by orden.
      for (const ruta of orden(retenidas.splice(0))) await ruta.continue();
    },
  };
}

/**
 * What one animation frame showed. momento is in milliseconds on the performance.now() clock, and
 * pantalla is null when no app screen was visible.
 */
interface Cuadro {
  momento: number;
  arranque: boolean;
  campo: boolean;
  pantalla: string | null;
}

/** En cada cuadro: si se ve la pantalla de arranque, el campo de contraseña o una pantalla de la app. */
async function vigilarCuadros(page: Page) {
  // The function is sent to the browser as text and runs before the page's own scripts, so it
  // cannot use helpers from this module: visible and cuadro have to be defined inside it.
  await page.addInitScript(() => {
    const cuadros: Cuadro[] = [];
    const desplazamientos: number[] = [];
    Object.assign(window, { cuadros, desplazamientos });
    // buffered also delivers shifts that happened before the observer began. The cast is there
    // because the general entry type does not declare value.
    new PerformanceObserver((lista) =>
      lista.getEntries().forEach((e) => desplazamientos.push((e as unknown as { value: number }).value)),
    ).observe({ type: 'layout-shift', buffered: true });
    const visible = (elemento: Element | null) => {
      // Climbs from the element to the document, since an ancestor's display or opacity hides its
      // content without showing in the element's own computed style. A null element skips the loop
      // and ends as not visible.
      for (let nodo: Node | null = elemento; nodo;) {
        if (nodo instanceof Element) {
          const estilo = getComputedStyle(nodo);
          if (estilo.display === 'none' || estilo.visibility === 'hidden' || estilo.opacity === '0') return false;
        }
        // A shadow root has no parentNode; without the jump to its host the climb would stop there
        // and miss hidden outer elements.
        nodo = nodo instanceof ShadowRoot ? nodo.host : nodo.parentNode;
      }
      return !!elemento && elemento.getBoundingClientRect().height > 0;
    };
    const cuadro = () => {
      const campo = document.querySelector('app-login ion-input input[type=password]');
      // A page in the outlet counts only once its ion-content carries the hydrated class; before
      // that the component has not rendered and the page would pass as shown while still blank.
      const pantallas = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
        (p) => visible(p) && p.querySelector('ion-content.hydrated'),
      );
      // During a transition two pages can be visible at once; at(-1) takes the last in document
      // order.
      cuadros.push({
        momento: performance.now(),
        arranque: visible(document.querySelector('.arranque img')),
        // El campo mismo queda transparente bajo la etiqueta flotante: cuentan su caja y sus ancestros.
        campo: !!campo && campo.getBoundingClientRect().height > 0 && visible(campo.parentElement),
        pantalla: pantallas.at(-1)?.tagName.toLowerCase() ?? null,
      });
      // Books the next frame, so recording goes on for as long as the document lives and draws
      // frames.
      requestAnimationFrame(cuadro);
    };
    requestAnimationFrame(cuadro);
  });
  return {
    cuadros: () =>
      page.evaluate(
        () =>
          (window as unknown as { cuadros: { arranque: boolean; campo: boolean; pantalla: string | null }[] }).cuadros,
      ),
    desplazamientos: () => page.evaluate(() => (window as unknown as { desplazamientos: number[] }).desplazamientos),
  };
}

/** Espera a que la página dibuje dos cuadros más: lo que ya cambió queda en lo que registra `vigilarCuadros`. */
function dosCuadrosMas(page: Page) {
  // The recorder already has its callback booked for the next frame, so by the time the inner
  // callback resolves it has sampled the page at least once after the call.
  return page.evaluate(() => new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo))));
}

/** Cuántos píxeles del color de la marca tiene un recorte de la pantalla. */
async function pixelesDeLaMarca(page: Page, caja: { x: number; y: number; width: number; height: number }) {
  // Arguments to page.evaluate must be serialisable, so the PNG travels as base64 and is decoded
  // by the browser itself.
  const captura = (await page.screenshot({ clip: caja })).toString('base64');
  return page.evaluate(
    async ([png, [r, g, b]]) => {
      const imagen = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const lienzo = new OffscreenCanvas(imagen.width, imagen.height);
      const contexto = lienzo.getContext('2d')!;
      contexto.drawImage(imagen, 0, 0);
      const { data } = contexto.getImageData(0, 0, imagen.width, imagen.height);
      let cuenta = 0;
      // Each pixel takes four values, the fourth being alpha, which is ignored. The three channel
      // differences are added up: (100, 170, 175) gives 6 + 4 + 6 = 16 and counts, while (104,
      // 176, 179) gives 30 and does not. The margin admits slightly blended edges.
      for (let i = 0; i < data.length; i += 4)
        if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) < 24) cuenta++;
      return cuenta;
    },
    [captura, MARCA] as const,
  );
}

const cajaDe = (page: Page, selector: string) =>
  page.locator(selector).evaluate((elemento) => {
    // Copies four plain numbers, so that boxes can be compared with toEqual and passed as a
    // screenshot clip.
    const { x, y, width, height } = elemento.getBoundingClientRect();
    return { x, y, width, height };
  });

/** Orden barajado y fijo: el mismo en cada corrida. */
function barajar<T>(lista: T[], semilla: number): T[] {
  // Works on a copy, leaving the caller's list in its order.
  const copia = [...lista];
  for (let i = copia.length - 1; i > 0; i--) {
    // The product stays far below 2^53, so the arithmetic is exact. The seed must not be 0, which
    // would stay 0 for good. With [a, b, c] and seed 7, the first step gives 117649 and j = 1,
    // swapping b and c; the second gives 1977326743 and j = 1, which changes nothing: [a, c, b].
    semilla = (semilla * 16807) % 2147483647;
    const j = semilla % (i + 1);
    [copia[i], copia[j]] = [copia[j], copia[i]];
  }
  return copia;
}

/**
 * Needs /login open or on its way, since the locators wait for the form. Fields are found by
 * position, phone first and password second, and filled through the native input inside ion-input.
 */
async function iniciarSesion(page: Page) {
  await page.locator('app-login ion-input').nth(0).locator('input').fill(PACIENTE_DEMO.telefono);
  await page.locator('app-login ion-input').nth(1).locator('input').fill(PACIENTE_DEMO.contrasena);
  await page.locator('app-login ion-button', { hasText: 'Iniciar Sesión' }).click();
  await expect(page).toHaveURL(/\/inicio$/);
  // The URL can change before the screen has rendered; the six cards show that it did.
  await expect(page.locator('app-inicio ion-card')).toHaveCount(6);
}

test.describe('Pantalla de arranque', () => {
  test('la pinta la página sola, sin nada de la red, y la pantalla de inicio de sesión la reemplaza en el mismo lugar, sin saltos', async ({
    page,
  }) => {
    const vigilancia = await vigilarCuadros(page);
    const red = await retenerLaRed(page);
    // Waits only for the commit: the load event cannot come while the files are held.
    await page.goto('/login', { waitUntil: 'commit' });
    // Ni el código ni el PNG del logo han llegado: lo que se ve lo dibujó la página.
    await expect.poll(() => red.retenidas.length).toBeGreaterThan(3);
    const arranque = page.locator('.arranque img');
    await expect(arranque).toBeVisible();
    const cajaDeArranque = await cajaDe(page, '.arranque img');
    expect(cajaDeArranque).toEqual({ x: 0, y: 16, width: page.viewportSize()!.width, height: 130 });
    // The img box has its size even with nothing painted in it, so counting coloured pixels is
    // what proves the logo is drawn.
    expect(await pixelesDeLaMarca(page, cajaDeArranque)).toBeGreaterThan(5000);

    await red.soltar();
    await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
    await expect(page.locator('.arranque')).toHaveCount(0);
    await dosCuadrosMas(page);
    // El logo de la pantalla, a todo el ancho, ocupa la caja del de arranque.
    expect(await cajaDe(page, 'app-login app-logo-grande img')).toEqual(cajaDeArranque);
    // Ningún cuadro en blanco: hasta que la pantalla se ve, se ve la de arranque.
    const cuadros = await vigilancia.cuadros();
    expect(cuadros.filter((c) => !c.arranque && !c.pantalla)).toEqual([]);
    // The first frame showing the field must already belong to a visible app-login, so the form
    // never appears ahead of its screen.
    expect(cuadros.find((c) => c.campo)?.pantalla).toBe('app-login');
    expect(await vigilancia.desplazamientos()).toEqual([]);
  });

  for (const [caso, orden] of [
    ['al revés', (rutas: Route[]) => [...rutas].reverse()],
    ['barajados', (rutas: Route[]) => barajar(rutas, 7)],
    ['barajados de otro modo', (rutas: Route[]) => barajar(rutas, 2027)],
  ] as const) {
    test(`el formulario funciona con los archivos de la app llegando tarde y ${caso}`, async ({ page }) => {
      const red = await retenerLaRed(page);
      await page.goto('/login', { waitUntil: 'commit' });
      // Todo lo que la página anuncia ya se pidió y espera.
      const anunciados = anunciadosEnLaPagina();
      // Releasing earlier would let a file requested afterwards pass on its own, outside the order
      // under test.
      await expect
        .poll(() => anunciados.filter((a) => !red.retenidas.some((r) => nombreDe(r.request().url()) === a)))
        .toEqual([]);
      await red.soltar(orden);
      await iniciarSesion(page);
    });
  }

  test('sin la hoja de estilos global la pantalla no se muestra: se ve la de arranque hasta que llega', async ({
    page,
  }) => {
    const hojas: Route[] = [];
    // Only the global sheet is held; scripts go through, so the sheet is the one thing left to
    // wait for.
    await page.route(/\/styles-[\w]+\.css$/, (ruta) => hojas.push(ruta));
    const anunciados = anunciadosEnLaPagina();
    const llegados = new Set<string>();
    // Listens before navigating, or files that finish early would be missed and the poll below
    // would never empty.
    page.on('requestfinished', (pedido) => llegados.add(nombreDe(pedido.url())));
    const vigilancia = await vigilarCuadros(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await expect.poll(() => anunciados.filter((a) => !llegados.has(a))).toEqual([]);
    await dosCuadrosMas(page);
    expect((await vigilancia.cuadros()).filter((c) => c.campo || !c.arranque)).toEqual([]);

    for (const hoja of hojas.splice(0)) await hoja.continue();
    // Each poll fetches a fresh copy of the recorded frames, because evaluate returns a snapshot
    // and not a live array.
    await expect.poll(async () => (await vigilancia.cuadros()).some((c) => c.campo)).toBe(true);
    // Con los estilos: el campo dentro del relleno de la pantalla, bajo el logo.
    expect(await cajaDe(page, 'app-login ion-input:nth-of-type(2) input')).toMatchObject({ x: 32 });
  });

  test('el formulario se dibuja con solo lo que la página anuncia: lo demás puede no llegar nunca', async ({
    page,
  }) => {
    const anunciados = anunciadosEnLaPagina();
    const retenidos: string[] = [];
    await page.route(/\.js$/, (ruta) => {
      const archivo = nombreDe(ruta.request().url());
      if (anunciados.includes(archivo)) return ruta.continue();
      retenidos.push(archivo);
    });
    const vigilancia = await vigilarCuadros(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await expect.poll(async () => (await vigilancia.cuadros()).some((c) => c.campo)).toBe(true);
    // Lo que se quedó sin llegar es de después: la mensajería, el menú.
    expect(retenidos).toContain(archivoDe(/firebase\/messaging\//));
  });

  test('la mensajería web y el menú lateral se piden cuando el formulario ya se ve', async ({ page }) => {
    const vigilancia = await vigilarCuadros(page);
    const despues = [archivoDe(/firebase\/messaging\//), archivoDe(/ion-menu_3\.entry\.js$/)];
    // The waits start before the navigation and are awaited after it; awaiting here would block,
    // as nothing has been requested yet.
    const pedidos = Promise.all(despues.map((archivo) => page.waitForRequest((p) => nombreDe(p.url()) === archivo)));
    await page.goto('/login');
    await pedidos;
    await expect(page.locator('ion-menu')).toBeAttached();

    const formulario = (await vigilancia.cuadros()).find((c) => c.campo)!.momento;
    // startTime and momento are counted from the same origin, the start of the document, so they
    // can be compared directly.
    const inicios = await page.evaluate(
      (archivos) =>
        performance
          .getEntriesByType('resource')
          .filter((r) => archivos.includes(new URL(r.name).pathname.slice(1)))
          .map((r) => r.startTime),
      despues,
    );
    // Without this check, an empty list would satisfy the next one with nothing measured.
    expect(inicios).toHaveLength(2);
    expect(inicios.filter((inicio) => inicio < formulario)).toEqual([]);
  });

  test('una paciente que vuelve pasa de la pantalla de arranque a inicio, sin un cuadro en blanco', async ({
    page,
  }) => {
    await conSesionGuardada(page);
    const vigilancia = await vigilarCuadros(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.locator('app-inicio ion-card')).toHaveCount(6);
    await expect(page.locator('.arranque')).toHaveCount(0);
    await dosCuadrosMas(page);
    const cuadros = await vigilancia.cuadros();
    expect(cuadros.filter((c) => !c.arranque && !c.pantalla)).toEqual([]);
    // La pantalla de arranque sigue a la vista hasta que inicio se ve.
    const primeraSinArranque = cuadros.findIndex((c) => !c.arranque);
    // If the splash never left, findIndex gives -1 and the optional access yields undefined, so
    // the check fails instead of passing unnoticed.
    expect(cuadros[primeraSinArranque]?.pantalla).toBe('app-inicio');
    // Y se dibujó el menú lateral, que espera a la primera pantalla.
    await expect(page.locator('ion-menu')).toBeAttached();
  });

  // Each case prepares the page before navigating, and the app must then reach the same end state.
  for (const [caso, preparar] of [
    [
      'con la página oculta',
      (page: Page) =>
        page.addInitScript(() => Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' })),
    ],
    [
      'si la página se oculta mientras espera un cuadro con la primera pantalla',
      (page: Page) =>
        page.addInitScript(() => {
          const ocultar = () => {
            // Desde aquí no hay más cuadros; la página avisa que se ocultó.
            window.requestAnimationFrame = () => 0;
            // The timer leaves time for the other listeners of the event to ask for a frame that
            // will not come; only then does the page announce that it is hidden.
            setTimeout(() => {
              Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' });
              document.dispatchEvent(new Event('visibilitychange'));
            });
          };
          // Capturing on document runs ahead of listeners on the screen itself, so
          // requestAnimationFrame is already replaced when they use it.
          document.addEventListener('ionViewDidEnter', ocultar, { capture: true, once: true });
        }),
    ],
    [
      'sin el PNG del logo',
      (page: Page) => page.route('**/assets/imgs/LOGOS_-01.png', (r) => r.fulfill({ status: 404 })),
    ],
  ] as const) {
    test(`la app arranca y dibuja el menú ${caso}`, async ({ page }) => {
      await preparar(page);
      await page.goto('/login');
      // Asks for presence in the DOM and not visibility, since in these cases the page may draw no
      // more frames.
      await expect(page.locator('app-login ion-button', { hasText: 'Iniciar Sesión' })).toBeAttached();
      await expect(page.locator('ion-menu')).toBeAttached();
      await expect(page.locator('.arranque')).toHaveCount(0);
    });
  }

  test('los botones muestran su texto tal como está escrito, sin mayúsculas', async ({ page }) => {
    await page.goto('/login');
    for (const texto of ['Iniciar Sesión', 'Obten tu tarjeta digital aquí.']) {
      const boton = page.locator('app-login ion-button', { hasText: texto });
      await expect(boton).toBeVisible();
      // innerText reflects text-transform, so an uppercase style would give INICIAR SESIÓN and
      // fail; textContent would hide the difference.
      expect(await boton.evaluate((b: HTMLElement) => b.innerText.trim())).toBe(texto);
    }
  });

  test('la página de arranque deja acercar con los dedos', async ({ page }) => {
    await page.goto('/login');
    const ventana = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(ventana).toContain('width=device-width');
    expect(ventana).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    expect(ventana).not.toMatch(/maximum-scale/);
  });
});
