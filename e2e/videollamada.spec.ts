import { expect, test as base } from '@playwright/test';

/** Chromium con cámara y micrófono falsos, concedidos sin preguntar. */
const test = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const args = [
        ...(launchOptions.args ?? []),
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ];
      await use({ ...launchOptions, args });
    },
    { scope: 'worker' },
  ],
});

test.describe('Videollamada', () => {
  test('sin el servicio de video al alcance muestra el encabezado, ningún bloque de llamada y no falla', async ({
    page,
  }) => {
    const fallos: Error[] = [];
    page.on('pageerror', (error) => fallos.push(error));
    // El servicio alojado no responde aquí: cada intento de alcanzarlo se corta.
    const servicioDeVideo = /(apizee|apirtc)\.com/;
    await page.route(servicioDeVideo, (ruta) => ruta.abort());
    const intentoDeRegistro = page.waitForRequest(servicioDeVideo);

    await page.goto('/videollamada/consulta-123');
    await expect(page.locator('app-videollamada ion-title')).toHaveText('Dalvex');
    // La biblioteca del servicio se cargó con la pantalla y el agente intenta registrarse.
    await intentoDeRegistro;
    await expect(page.locator('#remote-container')).toHaveCount(0);
    await expect(page.getByText('Terminar llamada')).toHaveCount(0);
    expect(fallos).toEqual([]);
  });
});
