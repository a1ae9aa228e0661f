import { expect, test } from '@playwright/test';

import { PACIENTE_DEMO, conSesionGuardada, respuestaJson, servicio } from './apoyo';

const celular = (page: import('@playwright/test').Page) => page.locator('ion-input[label="Celular"] input');
const contrasena = (page: import('@playwright/test').Page) => page.locator('ion-input[label="Contraseña"] input');

async function entrar(page: import('@playwright/test').Page, telefono: string, clave: string) {
  await celular(page).fill(telefono);
  await contrasena(page).fill(clave);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

test.describe('Inicio de sesión', () => {
  test('sin sesión guardada la app abre el formulario', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(celular(page)).toHaveValue('0');
    await expect(page.getByText('¿Ha olvidado su contraseña? Pulse aquí.')).toBeVisible();
  });

  test('con sesión guardada la app abre el inicio', async ({ page }) => {
    await conSesionGuardada(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByText('María Fernanda López Hernández')).toBeVisible();
  });

  test('la paciente de demostración entra, ve su saludo y las seis tarjetas, y cierra sesión', async ({ page }) => {
    await page.goto('/login');
    await entrar(page, PACIENTE_DEMO.telefono, PACIENTE_DEMO.contrasena);
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByText('Bienvenid@')).toBeVisible();
    await expect(page.getByText('María Fernanda López Hernández')).toBeVisible();
    await expect(page.locator('app-inicio ion-card')).toHaveCount(6);
    const guardado = await page.evaluate(() => localStorage.getItem('CapacitorStorage.telefono'));
    expect(guardado).toBe(PACIENTE_DEMO.telefono);

    await page.getByText('Cerrar sesión').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(celular(page)).toHaveValue('0');
    const restantes = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')),
    );
    expect(restantes).toEqual([]);
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('volver a la contraseña para corregirla no borra lo tecleado', async ({ page }) => {
    await page.goto('/login');
    await contrasena(page).fill('Dalvex20');
    await celular(page).click();
    await contrasena(page).click();
    await contrasena(page).press('End');
    await contrasena(page).pressSequentially('27');
    await expect(contrasena(page)).toHaveValue('Dalvex2027');
  });

  test('el cuarto fallo bloquea el número y el quinto intento no se manda', async ({ page }) => {
    let peticiones = 0;
    await page.route(servicio('login'), (ruta) => {
      peticiones++;
      return ruta.fulfill(respuestaJson({ status: 0 }));
    });
    await page.goto('/login');
    for (let i = 0; i < 4; i++) {
      await entrar(page, '5500000000', 'mala');
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Usuario no encontrado o contraseña incorrecta.');
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
    }
    await entrar(page, '5500000000', 'mala');
    await expect(page.locator('ion-alert')).toContainText(
      'Has excedido el límite de intentos. Intenta nuevamente en 5 minutos.',
    );
    expect(peticiones).toBe(4);
  });

  test('si el dispositivo no guarda la sesión, avisa del error y la paciente sigue fuera', async ({ page }) => {
    await page.addInitScript(() => {
      const escribir = Storage.prototype.setItem;
      Storage.prototype.setItem = function (clave: string, valor: string) {
        if (clave.startsWith('CapacitorStorage.')) throw new DOMException('almacén lleno', 'QuotaExceededError');
        escribir.call(this, clave, valor);
      };
    });
    await page.goto('/login');
    await entrar(page, PACIENTE_DEMO.telefono, PACIENTE_DEMO.contrasena);
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Ocurrió un error. Inténtalo más tarde o revisa tu conexión a internet.');
    await expect(page.locator('#carga')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await alerta.getByRole('button', { name: 'OK' }).click();
    await page.reload();
    await expect(celular(page)).toHaveValue('0');
    await expect(page).toHaveURL(/\/login$/);
  });

  test.describe('una respuesta que no sirve avisa de la conexión', () => {
    for (const [caso, respuesta] of [
      ['HTTP 500', { status: 500, body: '{"status":200}', contentType: 'application/json' }],
      ['cuerpo que no es JSON', { status: 200, body: '<html>mantenimiento</html>', contentType: 'text/html' }],
    ] as const) {
      test(caso, async ({ page }) => {
        await page.route(servicio('login'), (ruta) =>
          ruta.fulfill({ ...respuesta, headers: { 'Access-Control-Allow-Origin': '*' } }),
        );
        await page.goto('/login');
        await entrar(page, PACIENTE_DEMO.telefono, 'x');
        await expect(page.locator('ion-alert')).toContainText(
          'Ocurrió un error. Inténtalo más tarde o revisa tu conexión a internet.',
        );
        await expect(page.locator('#carga')).toHaveCount(0);
      });
    }
  });
});
