/*
 * Walks through the dashboard mock-up without a session: the side menu that changes folder, the
 * sections that open and close, and the icons of a page opened directly. The screens share one
 * component, app-folder, so the menu test tells them apart by title through pantallaDe.
 */
import { type Page, expect, test } from '@playwright/test';

/**
 * La pantalla del tablero con ese título. Durante la transición se ven dos a la vez (la que sale
 * y la que entra): se busca la que lleva el título, no la única visible.
 */
function pantallaDe(page: Page, titulo: string) {
  // The anchors demand the whole title, and the case counts: "spam" does not find a title "Spam".
  return page.locator('app-folder').filter({ has: page.locator('ion-title', { hasText: new RegExp(`^${titulo}$`) }) });
}

test.describe('Maqueta del tablero (menú lateral)', () => {
  test('el menú lateral lleva de "Users" a "Catalogos" y a "Spam"', async ({ page }) => {
    await page.goto('/folder/Users');
    const pantalla = pantallaDe(page, 'Users');
    await expect(pantalla).toBeVisible();
    await expect(pantalla.getByText('Usuarios sistema')).toBeVisible();

    await pantalla.locator('ion-menu-button').click();
    await page.locator('ion-menu').getByText('Catalogos', { exact: true }).click();
    await expect(page).toHaveURL(/\/folder\/Catalogos$/);
    const catalogos = pantallaDe(page, 'Catalogos');
    await expect(catalogos).toBeVisible();
    await expect(catalogos.getByText('Productos de Almacen')).toBeVisible();

    await catalogos.locator('ion-menu-button').click();
    await page.locator('ion-menu').getByText('Spam', { exact: true }).click();
    await expect(page).toHaveURL(/\/folder\/spam$/);
    // The menu says "Spam", but the address and the title use "spam".
    const spam = pantallaDe(page, 'spam');
    await expect(spam).toBeVisible();
    // This folder has a title and no content of its own, so none of the usual blocks may appear.
    await expect(spam.locator('ion-content').locator('img, h2, ion-list, table, .seccion')).toHaveCount(0);
  });

  test('el tablero abre y cierra sus secciones con un toque', async ({ page }) => {
    await page.goto('/folder/Inicio');
    await expect(page.getByText('Bienvenido a CRM')).toBeVisible();
    await page.getByText('VENTA PRONOSTICOS').click();
    await page.getByText('VENTA POR CONCEPTO').click();
    await expect(page.getByText('Recetas Capturadas')).toBeVisible();
    await expect(page.getByRole('cell', { name: 'Laboratorio' })).toBeVisible();

    await page.getByRole('cell', { name: 'Laboratorio' }).click();
    // Touching a cell folds the section that holds it, while "Recetas Capturadas" stays open.
    await expect(page.getByRole('cell', { name: 'Laboratorio' })).toHaveCount(0);
    await expect(page.getByText('Recetas Capturadas')).toBeVisible();
  });
});

test('abierta directamente, sin pasar por otra pantalla, muestra sus íconos', async ({ page }) => {
  await page.goto('/folder/Users');
  await expect(page.locator('app-folder ion-icon').first()).toBeVisible();
  // ion-icon draws inside its shadow root, so a visible element alone does not prove that there is
  // a drawing.
  const svg = await page
    .locator('app-folder ion-icon')
    .first()
    .evaluate((icono) => !!icono.shadowRoot?.querySelector('svg'));
  expect(svg).toBe(true);
});
