/*
 * Covers the optics orders page in three situations: orders listed as cards, a server message in
 * place of orders, and a request that gets no usable answer. The first test uses what the backend
 * returns for the saved session, while the others replace the service with a route set before
 * navigation. The failure cases keep the connection alert distinct from the message about having
 * no orders.
 */
import { expect, test, type Route } from '@playwright/test';

import { conSesionGuardada, respuestaJson, servicio } from './apoyo';

const SIN_CONEXION = 'Ocurrió un error. Inténtalo más tarde o revisa tu conexión a internet.';

test.describe('Pedidos de óptica', () => {
  test('la paciente ve un pedido por tarjeta, con sus valores tal como los guarda la óptica', async ({ page }) => {
    await conSesionGuardada(page);
    await page.goto('/inicio');
    await page.getByText('MIS LENTES').click();
    await expect(page).toHaveURL(/\/pedidos-optica$/);
    await expect(page.getByText(' Pedidos Óptica: ')).toBeVisible();
    const tarjetas = page.locator('app-pedidos-optica .pedido');
    await expect(tarjetas).toHaveCount(4);
    await expect(tarjetas.nth(0)).toContainText('Fecha: 2026-02-24');
    await expect(tarjetas.nth(0)).toContainText('Folio: OP-20931');
    await expect(tarjetas.nth(0)).toContainText('Estatus: En laboratorio');
    await expect(tarjetas.nth(0)).toContainText('Saldo: $850.00');
    await expect(tarjetas.nth(3)).toContainText('Estatus: Cancelado');
    await expect(tarjetas.nth(3)).toContainText('Saldo: $1,250.00');
    await expect(page.locator('#carga')).toHaveCount(0);
  });

  test('status 0 muestra solo el texto del servidor', async ({ page }) => {
    await page.route(servicio('pedidosOptica'), (ruta) =>
      ruta.fulfill(respuestaJson({ status: 0, mensaje: 'No cuenta con pedidos de óptica' })),
    );
    await conSesionGuardada(page);
    await page.goto('/pedidos-optica');
    // The mocked message has no final period, so the page is expected to add it.
    await expect(page.getByText('No cuenta con pedidos de óptica.')).toBeVisible();
    await expect(page.locator('app-pedidos-optica .pedido')).toHaveCount(0);
  });

  // Each pair yields its own test: the first entry starts the title, the second is the route
  // handler. The as const keeps the tuple types, so fallar is typed as a function instead of a
  // union of string and function.
  for (const [caso, fallar] of [
    ['sin red', (ruta: Route) => ruta.abort('internetdisconnected')],
    ['con un error del servidor', (ruta: Route) => ruta.fulfill(respuestaJson({ status: 0, mensaje: 'x' }, 500))],
  ] as const) {
    test(`${caso} la alerta dice que no hubo respuesta, no que no hay pedidos`, async ({ page }) => {
      await page.route(servicio('pedidosOptica'), fallar);
      await conSesionGuardada(page);
      await page.goto('/pedidos-optica');
      const alerta = page.locator('ion-alert.alerta-dalvex');
      await expect(alerta).toContainText(SIN_CONEXION);
      // The loading layer has to disappear on failure too, while the alert is still open.
      await expect(page.locator('#carga')).toHaveCount(0);
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      await expect(page.getByText(' Pedidos Óptica: ')).toBeVisible();
      await expect(page.locator('app-pedidos-optica .pedido')).toHaveCount(0);
    });
  }
});
