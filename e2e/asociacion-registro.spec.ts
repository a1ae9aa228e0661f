/*
 * Checks on /asociacion-registro when the send button appears and how the phone field limits its
 * length.
 */
import { expect, test } from '@playwright/test';

test.describe('Prerregistro', () => {
  test('"ENVIAR" aparece con cuatro dígitos de tarjeta y el celular se queda en diez', async ({ page }) => {
    await page.goto('/asociacion-registro');
    await expect(page.getByText('AYUNTAMIENTO DE VELMORA')).toBeVisible();
    await expect(page.locator('app-asociacion-registro .logo-flotante')).toBeVisible();
    const tarjeta = page.locator('ion-input[name="numeroTarjeta"] input');
    const celular = page.locator('ion-input[name="numeroCelular"] input');
    const enviar = page.getByRole('button', { name: 'ENVIAR' });
    await expect(tarjeta).toHaveValue('0');
    await expect(enviar).toHaveCount(0);

    // Four characters are not enough: 0123 keeps the button away and 1234 brings it, so a leading
    // zero does not count.
    await tarjeta.fill('0123');
    await expect(enviar).toHaveCount(0);
    await tarjeta.fill('1234');
    await expect(enviar).toBeVisible();
    await tarjeta.fill('');
    await expect(enviar).toHaveCount(0);

    await celular.fill('');
    // Types key by key; of eleven digits the final 9 is dropped.
    await celular.pressSequentially('55123456789');
    await expect(celular).toHaveValue('5512345678');
  });
});
