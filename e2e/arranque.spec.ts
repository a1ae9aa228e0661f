import { Page, expect, test } from '@playwright/test';

const LOGO = 'assets/imgs/LOGOS_-01.png';

const caja = (page: Page, selector: string) =>
  page.locator(selector).evaluate((elemento) => {
    const { x, y, width, height } = elemento.getBoundingClientRect();
    return { x, y, width, height };
  });

const fondoDeLaPagina = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundImage);

test.describe('Arranque y primera pantalla', () => {
  test('antes de que arranque la app se ve el logo del inicio de sesión, que la pantalla reemplaza en el mismo lugar sin saltos', async ({
    page,
  }) => {
    // Sin el código de la app: solo la página de arranque.
    await page.route(/\.js(\?|$)/, (ruta) => ruta.abort());
    await page.goto('/login');
    const arranque = page.locator('app-root > .arranque img');
    await expect(arranque).toBeVisible();
    await expect.poll(() => arranque.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(600);
    const cajaDeArranque = await caja(page, 'app-root > .arranque img');
    expect(cajaDeArranque).toEqual({ x: 0, y: 16, width: page.viewportSize()!.width, height: 130 });
    expect(await fondoDeLaPagina(page)).toContain(LOGO);

    await page.unroute(/\.js(\?|$)/);
    await page.addInitScript(() => {
      const desplazamientos: number[] = [];
      Object.assign(window, { desplazamientos });
      new PerformanceObserver((lista) =>
        lista.getEntries().forEach((e) => desplazamientos.push((e as unknown as { value: number }).value)),
      ).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
    await expect(page.locator('app-root > .arranque')).toHaveCount(0);
    // El logo de la pantalla, a todo el ancho, ocupa la caja del de arranque.
    expect(await caja(page, 'app-login app-logo-grande img')).toEqual(cajaDeArranque);
    // Con la pantalla a la vista, el fondo de la página ya no dibuja el logo.
    expect(await fondoDeLaPagina(page)).toBe('none');
    // Nada se movió de lugar en toda la carga.
    expect(await page.evaluate(() => (window as unknown as { desplazamientos: number[] }).desplazamientos)).toEqual([]);
  });

  test('el código de la app se pide cuando la pantalla de arranque ya está pintada', async ({ page }) => {
    await page.addInitScript(() => {
      const pinturas: number[] = [];
      Object.assign(window, { pinturas });
      new PerformanceObserver((lista) => lista.getEntries().forEach((e) => pinturas.push(e.startTime))).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      });
    });
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
    const { antesDelLogo, todo } = await page.evaluate(() => {
      const pinturaDelLogo = (window as unknown as { pinturas: number[] }).pinturas[0];
      const codigo = performance
        .getEntriesByType('resource')
        .filter((r): r is PerformanceResourceTiming => /\.m?js(\?|$)/.test(r.name))
        .map((r) => ({ inicio: r.startTime, bytes: r.decodedBodySize }));
      const suma = (lista: typeof codigo) => lista.reduce((total, r) => total + r.bytes, 0);
      return { antesDelLogo: suma(codigo.filter((r) => r.inicio < pinturaDelLogo)), todo: suma(codigo) };
    });
    // Antes del logo solo baja lo que espera a pintarlo (main y los polyfills), no el marco.
    expect(antesDelLogo / todo).toBeLessThan(0.125);
  });

  for (const [caso, preparar] of [
    [
      'con la página oculta, que no dibuja cuadros',
      (page: Page) =>
        page.addInitScript(() => {
          Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' });
          window.requestAnimationFrame = () => 0;
        }),
    ],
    ['sin el logo de arranque', (page: Page) => page.route(`**/${LOGO}`, (ruta) => ruta.fulfill({ status: 404 }))],
  ] as const) {
    test(`la app arranca igual ${caso}`, async ({ page }) => {
      await preparar(page);
      await page.goto('/login');
      await expect(page.locator('app-login ion-button', { hasText: 'Iniciar Sesión' })).toBeAttached();
    });
  }

  test('los botones muestran su texto tal como está escrito, sin mayúsculas', async ({ page }) => {
    await page.goto('/login');
    for (const texto of ['Iniciar Sesión', 'Obten tu tarjeta digital aquí.']) {
      const boton = page.locator('app-login ion-button', { hasText: texto });
      await expect(boton).toBeVisible();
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

  test('el SDK de mensajería se pide solo cuando el navegador queda libre, con la primera pantalla ya dibujada', async ({
    page,
  }) => {
    // Retiene los avisos de "navegador libre" hasta que la prueba los suelta.
    await page.addInitScript(() => {
      const pendientes: IdleRequestCallback[] = [];
      Object.assign(window, { pendientesDeOcio: pendientes });
      window.requestIdleCallback = (aviso) => pendientes.push(aviso);
    });
    const mensajeria: string[] = [];
    page.on('response', async (respuesta) => {
      if (!/\.js(\?|$)/.test(respuesta.url())) return;
      const codigo = await respuesta.text().catch(() => '');
      if (codigo.includes('firebase-messaging-sw.js')) mensajeria.push(respuesta.url());
    });

    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(mensajeria).toEqual([]);

    const pedido = page.waitForResponse(async (respuesta) =>
      (await respuesta.text().catch(() => '')).includes('firebase-messaging-sw.js'),
    );
    await page.evaluate(() => {
      const { pendientesDeOcio } = window as unknown as { pendientesDeOcio: IdleRequestCallback[] };
      pendientesDeOcio.splice(0).forEach((aviso) => aviso({ didTimeout: false, timeRemaining: () => 50 }));
    });
    await pedido;
  });
});
