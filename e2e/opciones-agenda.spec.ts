/*
 * Drives the scheduling options page and the telemedicine page in a browser, where choosing a call
 * ends in a console line rather than a phone call. Both tests attach the console listener first,
 * then save a session, navigate and click, so the collected lines show whether a call was
 * attempted.
 */
import { expect, test, type Page } from '@playwright/test';

import { conSesionGuardada } from './apoyo';

const SIN_TELEFONO = 'No es un dispositivo móvil. No se puede abrir la aplicación de teléfono.';

/** Líneas que la app escribe en la consola. */
function consola(page: Page): string[] {
  const lineas: string[] = [];
  // The returned array keeps growing after the function ends, because the listener pushes into the
  // same reference. Attach it before navigating, since earlier messages are not replayed.
  page.on('console', (mensaje) => lineas.push(mensaje.text()));
  return lineas;
}

test.describe('Opciones de agenda y telemedicina', () => {
  test('en el navegador la tarjeta de llamada solo escribe en la consola; la otra abre la agenda', async ({ page }) => {
    const lineas = consola(page);
    await conSesionGuardada(page);
    await page.goto('/inicio');
    await page.getByText('AGENDA TU CITA').click();
    await expect(page).toHaveURL(/\/opciones-agenda$/);

    await page.getByText('¡Llama ahora y reserva tu lugar!').click();
    // Console events reach the test asynchronously, so the array is polled instead of being read
    // once right after the click.
    await expect.poll(() => lineas).toContain(SIN_TELEFONO);
    await expect(page).toHaveURL(/\/opciones-agenda$/);
    // Still a single page in the context: the call card opened no extra tab.
    expect(page.context().pages()).toHaveLength(1);

    await page.getByText('Agenda tu cita desde tu celular!').click();
    await expect(page).toHaveURL(/\/agendar-cita$/);
    await expect(page.getByText('Elige tu sucursal:')).toBeVisible();
  });

  test('cada atención pide confirmar; "Cancelar" no llama y "Aceptar" escribe en la consola', async ({ page }) => {
    const lineas = consola(page);
    await conSesionGuardada(page);
    await page.goto('/medicos-disponibles-videollamada');
    await expect(page.getByText('Telemedicina', { exact: true })).toBeVisible();
    const alerta = page.locator('ion-alert');
    for (const atencion of [
      'Asistencia telefónica médica',
      'Asistencia telefónica nutricional',
      'Asistencia telefónica psicológica',
    ]) {
      await page.getByText(atencion).click();
      await expect(alerta).toContainText('¿Estás seguro de llamar al Dr seleccionado?');
      await expect(alerta).toContainText(
        'Al aceptar lo dirigira a una llamada telefonica con un ejecutivo para tomar sus datos.',
      );
      await alerta.getByRole('button', { name: 'Cancelar' }).click();
      // The next round reuses this locator, so the old alert has to leave the DOM first or its
      // text could satisfy the checks for the next option.
      await expect(alerta).toHaveCount(0);
    }
    // Has to run before the accept step below, which adds this very line to the array.
    expect(lineas).not.toContain(SIN_TELEFONO);

    await page.getByText('Asistencia telefónica nutricional').click();
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(alerta).toHaveCount(0);
    await expect.poll(() => lineas).toContain(SIN_TELEFONO);
    await expect(page).toHaveURL(/\/medicos-disponibles-videollamada$/);
  });
});
