/*
 * Browser tests for choosing a new password: a phone number and card folio are verified first,
 * then the password is saved and used to log in. The success test registers its own patient over
 * HTTP before opening the screens, so it needs no existing account. The mismatch test lets the
 * request reach the backend, while the long folio test answers the request itself in order to
 * inspect the query string.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { respuestaJson, servicio } from './apoyo';

/** Campo de la pantalla abierta (la de inicio de sesión puede seguir debajo). */
const campo = (page: Page, etiqueta: string, pantalla = 'app-recuperar-contrasena') =>
  page.locator(`${pantalla} ion-input[label="${etiqueta}"] input`);

/** Da de alta, directo en el simulador, una paciente propia de la prueba; devuelve su celular y folio. */
async function pacienteNueva(request: APIRequestContext) {
  // Padding keeps the length fixed: 4321 becomes 00004321, giving phone 5600004321 and folio
  // 8800004321. The different prefixes stop a test from passing if the two values were swapped.
  const unico = String(Math.floor(Math.random() * 100000000)).padStart(8, '0');
  const celular = `56${unico}`;
  const folio = `88${unico}`;
  // The simulator is expected one port above the app, 8101 when PUERTO_APP is unset.
  const simulador = `http://127.0.0.1:${Number(process.env['PUERTO_APP'] ?? 8100) + 1}`;
  const respuesta = await request.post(`${simulador}/system/KQ/registro/API/index.php`, {
    headers: { 'Content-Type': 'text/plain' },
    data: JSON.stringify({
      folio,
      nombres: 'ROSA',
      apPaterno: 'PRUEBA',
      apMaterno: 'RECUPERA',
      genero: 'Mujer',
      fechaNacimiento: '01/02/1990',
      edoNacimiento: 'PUEBLA',
      rfc: '',
      curp: `PURR900201MPLRCS${unico.slice(-2)}`,
      telefono: 0,
      id_Cliente: 54,
      id_Operador: 17623,
      tipoKey: 56,
      celular: Number(celular),
      email: '',
      cp: '72000',
      estado: 'PUEBLA',
      municipio: 'Puebla',
      colonia: 'Centro Histórico',
      calle: '5 de Mayo 1',
      selectoral: '1',
      escolaridad: 'Otra',
      edoCivil: 'OTRO',
    }),
  });
  // Checks the status inside the JSON body, so a rejected registration stops the test here and not
  // later at the verification step.
  expect((await respuesta.json()).status).toBe(200);
  return { celular, folio };
}

/**
 * Returns right after the click without waiting for an answer; each caller must assert the outcome
 * it expects.
 */
async function verificar(page: Page, celular: string, folio: string) {
  await campo(page, 'Celular').fill(celular);
  await campo(page, 'Folio de tarjeta').fill(folio);
  await page.getByRole('button', { name: 'Verificar' }).click();
}

test.describe('Activación y recuperación de contraseña', () => {
  test('una paciente fija una contraseña nueva desde el inicio de sesión y entra con ella', async ({
    page,
    request,
  }) => {
    const { celular, folio } = await pacienteNueva(request);
    await page.goto('/login');
    await page.getByText('¿Ha olvidado su contraseña? Pulse aquí.').click();
    await expect(page).toHaveURL(/\/recuperar-contrasena$/);
    await expect(campo(page, 'Celular')).toHaveValue('0');
    await expect(campo(page, 'Folio de tarjeta')).toHaveValue('0');

    // Three extra leading zeros must not prevent the folio from matching the registered one.
    await verificar(page, celular, `000${folio}`);
    await expect(page.getByRole('button', { name: 'Actualizar Contraseña' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Verificar' })).toHaveCount(0);
    await expect(campo(page, 'Celular')).toBeDisabled();

    await campo(page, 'Contraseña').fill('Nueva 2027');
    await campo(page, 'Confirmar Contraseña').fill('Nueva 2027');
    await page.getByRole('button', { name: 'Actualizar Contraseña' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Tu contraseña se actualizó correctamente.');
    await alerta.getByRole('button', { name: 'OK' }).click();

    await expect(page).toHaveURL(/\/login$/);
    // The login scope is passed explicitly because the default one points at the recovery screen,
    // which has fields with the same labels.
    await campo(page, 'Celular', 'app-login').fill(celular);
    await campo(page, 'Contraseña', 'app-login').fill('Nueva 2027');
    await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
    await expect(page).toHaveURL(/\/inicio$/);
  });

  test('un folio que no es del celular muestra el texto del servidor y se queda en la verificación', async ({
    page,
  }) => {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Obten tu tarjeta digital aquí.' }).click();
    await expect(page).toHaveURL(/\/recuperar-contrasena$/);
    await verificar(page, '5512345678', '999');
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('El folio de tarjeta no corresponde al número de celular registrado.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Verificar' })).toBeVisible();
    // After a rejection the phone stays editable, unlike the success path, where it is locked.
    await expect(campo(page, 'Celular')).toBeEnabled();
  });

  test('un folio de 18 dígitos llega exacto al backend', async ({ page }) => {
    let consulta = '';
    // 123456789012345678 is above Number.MAX_SAFE_INTEGER; a trip through a number would turn it
    // into 123456789012345680, which the exact comparison below would catch.
    await page.route(servicio('recuperarContrasena'), (ruta) => {
      consulta = new URL(ruta.request().url()).search;
      return ruta.fulfill(respuestaJson({ status: 0, result: 'No encontrado' }));
    });
    await page.goto('/recuperar-contrasena');
    await verificar(page, '5512345678', '123456789012345678');
    // Waiting for the alert ensures the handler has already filled consulta, since the plain
    // expect that follows does not retry.
    await expect(page.locator('ion-alert')).toContainText('No encontrado');
    expect(consulta).toBe('?telefono=5512345678&folio=123456789012345678&id_cliente=54');
  });
});
