/*
 * Checks two header behaviours in the browser: the back button of a page and the slow vertical
 * movement of a floating logo. The back button test saves a session first and reaches its page by
 * a click from /inicio, so that there is an earlier page to return to. The logo test needs no
 * session; it stops the animation and reads the position at chosen moments.
 */
import { expect, test } from '@playwright/test';

import { conSesionGuardada } from './apoyo';

test.describe('Encabezado de página', () => {
  test('el botón de regreso se anuncia "Atrás", sin texto a la vista, y regresa', async ({ page }) => {
    await conSesionGuardada(page);
    await page.goto('/inicio');
    await page.getByText('EXPEDIENTE ELECTRÓNICO').click();
    await expect(page).toHaveURL(/\/opciones-historias-clinicas$/);
    const pantalla = page.locator('app-opciones-historias-clinicas');
    const atras = pantalla.getByRole('button', { name: 'Atrás' });
    await expect(atras).toBeVisible();
    // Solo la flecha: como en el modo Material, ningún texto junto a ella.
    await expect(pantalla.locator('ion-back-button .button-text')).toHaveCount(0);
    await expect(pantalla.locator('ion-back-button')).toHaveText('', { useInnerText: true });
    await atras.click();
    await expect(page).toHaveURL(/\/inicio$/);
  });
});

test.describe('Encabezado con logo flotante', () => {
  test('el logo está centrado al empezar y al terminar cada ciclo de 2 s y a la mitad baja un cuarto de su alto', async ({
    page,
  }) => {
    await page.goto('/asociacion-registro');
    const logo = page.locator('app-encabezado-de-pagina .logo-flotante');
    await expect(logo).toBeVisible();
    // Desplazamiento vertical del logo, en fracciones de su alto, en cada momento del ciclo.
    const desplazamientos = await logo.evaluate((elemento) => {
      const [animacion] = elemento.getAnimations();
      // Paused first, so that the time set by hand is the one measured and the animation does not
      // run on between readings.
      animacion.pause();
      const alto = elemento.getBoundingClientRect().height;
      return [0, 500, 1000, 1500, 2000, 3000].map((ms) => {
        animacion.currentTime = ms;
        // m42 is the vertical shift in pixels: -40 on a logo 80 high gives -0.5.
        return Math.round((new DOMMatrix(getComputedStyle(elemento).transform).m42 / alto) * 1000) / 1000;
      });
    });
    expect(desplazamientos[0]).toBe(-0.5);
    expect(desplazamientos[1]).toBeGreaterThan(-0.5);
    expect(desplazamientos[1]).toBeLessThan(-0.25);
    expect(desplazamientos[2]).toBe(-0.25);
    expect(desplazamientos[3]).toBeCloseTo(desplazamientos[1], 3);
    expect(desplazamientos[4]).toBe(-0.5);
    // 3000 ms is the middle of the second cycle, so the movement repeats.
    expect(desplazamientos[5]).toBe(-0.25);
  });
});
