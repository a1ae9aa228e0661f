/*
 * Checks the digital card screen: folio, benefits and the branch map. The map script is replaced
 * by a fake that draws markers and windows as DOM elements, so positions and options can be read
 * as attributes. The address table built here feeds its reverse geocoding and has to be registered
 * before the card opens. Other tests watch or mock the benefits service, and follow how the Ionic
 * page stack keeps or discards the card.
 */
import { Page, expect, test } from '@playwright/test';

import { sucursalesMapa } from '../src/settings/sucursales-mapa';
import { conSesionGuardada, respuestaJson, servicio } from './apoyo';
import { conMapasFalsos } from './mapas-falsos';

/**
 * Must give the same text as the key function inside the fake script, latitude, comma, longitude.
 * With a different format the lookup would find nothing, and the fake would report ZERO_RESULTS
 * for the branch.
 */
const clave = ({ lat, lng }: { lat: number; lng: number }) => `${lat},${lng}`;

/** Direcciones de la geocodificación falsa: la segunda sucursal no tiene. */
const DIRECCIONES: Record<string, string | null> = Object.fromEntries(
  sucursalesMapa.map((sucursal, i) => [
    clave(sucursal),
    i === 1 ? null : `Av. Morelos ${100 + i}, Centro, 50000 Toluca de Lerdo, Méx.`,
  ]),
);
// Replaces the generated address of the first branch with one holding spaces, commas and accents,
// which the directions link has to encode.
DIRECCIONES[clave(sucursalesMapa[0])] = 'Calle Lerdo de Tejada Pte. 300, Centro, 50000 Toluca de Lerdo, Méx., México';

const mapa = (page: Page) => page.locator('app-mi-tarjeta #map');
/** Botón de la barra inferior de la pantalla que se ve (Ionic deja en el DOM las anteriores). */
const pestana = (page: Page, pantalla: string, boton: string) =>
  page.locator(pantalla).locator('app-barra-de-navegacion').getByRole('button', { name: boton });
/**
 * Matches by contained text, so the title must appear in one section only for the strict
 * assertions to work.
 */
const seccion = (page: Page, titulo: string) =>
  page.locator('app-mi-tarjeta ion-accordion').filter({ hasText: titulo });

test.describe('Tarjeta digital', () => {
  test('la paciente ve su folio después de abrir el perfil, sus beneficios usados y el mapa de sucursales', async ({
    page,
  }) => {
    const pedidas = await conMapasFalsos(page, DIRECCIONES);
    await conSesionGuardada(page);
    await page.goto('/inicio');
    await pestana(page, 'app-inicio', 'Tarjeta').click();
    await expect(page).toHaveURL(/\/mi-tarjeta$/);
    // A string must match the full text, so this also asserts that no number is shown yet. It
    // appears at the end of the test, after the profile has been opened.
    await expect(page.locator('app-mi-tarjeta h2.folio')).toHaveText('Folio');
    await expect(page.locator('app-mi-tarjeta #carga')).toHaveCount(0);
    // Los textos de los beneficios fijos se ven con sus blancos, como están escritos.
    expect(
      await page
        .locator('app-mi-tarjeta .beneficio')
        .locator('h3, p')
        .evaluateAll((textos) => textos.map((t) => t.innerText)),
    ).toEqual([
      'Beneficios ilimitados \n Gratis',
      'Servicios Mensuales',
      '2 medicamentos \n del cuadro basico',
      'Servicios Anuales',
      '1 par de lentes graduados \n de hasta 4 dioptrías',
      '6 estudios de laboratorio\n del cuadro básico ',
    ]);

    await seccion(page, 'Beneficios Dentales').locator('[slot="header"]').click();
    const dental = seccion(page, 'Beneficios Dentales');
    await expect(dental.locator('.cifra')).toHaveText(['4.', '2.']);
    await expect(dental.locator('.usados ion-item')).toHaveText([
      'Limpieza dental - 03/12/2025.',
      'Resina en primer molar inferior derecho - 14/01/2026.',
    ]);
    await seccion(page, 'Beneficios de Laboratorio').locator('[slot="header"]').click();
    const laboratorio = seccion(page, 'Beneficios de Laboratorio');
    await expect(laboratorio.locator('.cifra')).toHaveText(['6.', '6.']);
    await expect(laboratorio.locator('.usados ion-item')).toHaveCount(0);
    await expect(laboratorio.locator('.pie')).toBeVisible();
    // Opening the second section must close the first: the accordion keeps one open at a time.
    await expect(dental).not.toHaveClass(/accordion-expanded/);

    await expect(mapa(page).locator('.marcador-falso')).toHaveCount(sucursalesMapa.length);
    // One window fewer than markers, because the branch at index 1 has a null address and gets no
    // window.
    await expect(mapa(page).locator('.ventana-falsa')).toHaveCount(sucursalesMapa.length - 1);

    await pestana(page, 'app-mi-tarjeta', 'Perfil').click();
    await expect(page.locator('app-perfil')).toContainText('540012345678');
    // Inicio sigue en la pila: volver a él descarta la tarjeta, así la siguiente es una página nueva.
    await pestana(page, 'app-perfil', 'Inicio').click();
    await expect(page).toHaveURL(/\/inicio$/);
    await pestana(page, 'app-inicio', 'Tarjeta').click();
    await expect(page.locator('app-mi-tarjeta h2.folio')).toHaveText('Folio 540012345678');
    await expect(mapa(page).locator('.marcador-falso')).toHaveCount(sucursalesMapa.length);
    // The card has been built twice by now, but the map script is requested once and its tag is
    // not duplicated: the second page has to reuse what the first one loaded.
    expect(pedidas).toHaveLength(1);
    await expect(page.locator('script#google-maps-script')).toHaveCount(1);
  });

  test('al volver a la tarjeta por la barra (la misma página, que sigue en la pila) pide otra vez los beneficios', async ({
    page,
  }) => {
    await conMapasFalsos(page, DIRECCIONES);
    const pedidas: string[] = [];
    // The push runs only when the address matches the benefits service, so the array counts just
    // those calls.
    page.on('request', (peticion) => servicio('serviciosCliente').test(peticion.url()) && pedidas.push(peticion.url()));
    await conSesionGuardada(page);
    await page.goto('/mi-tarjeta');
    await expect(seccion(page, 'Beneficios Dentales')).toBeVisible();
    await expect(page.locator('app-mi-tarjeta #carga')).toHaveCount(0);
    await expect.poll(() => pedidas).toHaveLength(1);

    await pestana(page, 'app-mi-tarjeta', 'Mensajes').click();
    await expect(page).toHaveURL(/\/mensajes$/);
    await pestana(page, 'app-mensajes', 'Tarjeta').click();
    await expect(page).toHaveURL(/\/mi-tarjeta$/);
    // Going to messages and back must add exactly one request: 1 after the first opening, 2 now.
    await expect.poll(() => pedidas).toHaveLength(2);
    // One element shows that the card was kept in the stack and not built again beside the old
    // one, so the new request comes from re-entering it.
    await expect(page.locator('app-mi-tarjeta')).toHaveCount(1);
    await expect(page.locator('app-mi-tarjeta #carga')).toHaveCount(0);
    // Holds whether the map is kept or redrawn, since a new fake map empties its container first.
    // Markers added again to the old map would double the count.
    await expect(mapa(page).locator('.marcador-falso')).toHaveCount(sucursalesMapa.length);
  });

  test('el mapa: centro, marcadores que caen, ventanas que se cierran y se reabren, y el enlace para llegar', async ({
    page,
  }) => {
    const pedidas = await conMapasFalsos(page, DIRECCIONES);
    await conSesionGuardada(page);
    await page.goto('/mi-tarjeta');
    await expect(mapa(page).locator('.ventana-falsa')).toHaveCount(sucursalesMapa.length - 1);
    // La clave del simulador está vacía: solo la llamada de regreso.
    expect(pedidas).toEqual(['https://maps.googleapis.com/maps/api/js?callback=mapInit']);
    // The map is centred on the first branch of the list, so changing the order of the branches
    // moves the centre as well.
    await expect(mapa(page)).toHaveAttribute('data-centro', clave(sucursalesMapa[0]));
    await expect(mapa(page)).toHaveAttribute('data-zoom', '9');
    await expect(mapa(page)).toHaveAttribute('data-sin-controles', 'true');
    await expect(mapa(page)).toHaveAttribute('data-iconos-tocables', 'true');
    const marcadores = mapa(page).locator('.marcador-falso');
    // The fake writes DROP when it receives animation 2 and the plain number otherwise, so this
    // checks the value passed to the marker.
    await expect(marcadores.first()).toHaveAttribute('data-animacion', 'DROP');
    await expect(marcadores.first()).toHaveAttribute('data-arrastrable', 'false');

    // La sucursal sin dirección conserva su marcador, sin ventana.
    const sinDireccion = clave(sucursalesMapa[1]);
    await expect(mapa(page).locator(`.marcador-falso[data-posicion="${sinDireccion}"]`)).toHaveCount(1);
    await expect(mapa(page).locator(`.ventana-falsa[data-posicion="${sinDireccion}"]`)).toHaveCount(0);

    const primera = mapa(page).locator(`.ventana-falsa[data-posicion="${clave(sucursalesMapa[0])}"]`);
    const direccion = DIRECCIONES[clave(sucursalesMapa[0])]!;
    await expect(primera.locator('strong')).toHaveText(sucursalesMapa[0].nombre);
    await expect(primera).toContainText(direccion);
    const enlace = primera.getByRole('link', { name: 'Pulsa aquí para saber como llegar.' });
    // Written out by hand rather than encoded in the test, so it checks the app's encoding
    // independently: a space becomes %20, a comma %2C and é %C3%A9, while the full stop in "Pte."
    // stays as it is.
    const destino =
      'https://www.google.com/maps/dir/?api=1&destination=' +
      'Calle%20Lerdo%20de%20Tejada%20Pte.%20300%2C%20Centro%2C%2050000%20Toluca%20de%20Lerdo%2C%20M%C3%A9x.%2C%20M%C3%A9xico';
    await expect(enlace).toHaveAttribute('href', destino);

    // The wait starts before the click; started afterwards, it could miss the new tab. The fake
    // directions page is routed on the context, so it also serves this tab.
    const nueva = page.context().waitForEvent('page');
    await enlace.click();
    const indicaciones = await nueva;
    expect(indicaciones.url()).toBe(destino);
    await expect(page).toHaveURL(/\/mi-tarjeta$/);
    await indicaciones.close();

    // Closing removes the window from the DOM, which is why the next check expects zero and not a
    // hidden element.
    await primera.locator('.cerrar-ventana').click();
    await expect(primera).toHaveCount(0);
    await mapa(page)
      .locator(`.marcador-falso[data-posicion="${clave(sucursalesMapa[0])}"]`)
      .click();
    // Exactly one: the marker must bring its window back without leaving a second copy.
    await expect(mapa(page).locator(`.ventana-falsa[data-posicion="${clave(sucursalesMapa[0])}"]`)).toHaveCount(1);
  });

  test('con status 0 quita la capa, avisa y el mapa carga igual', async ({ page }) => {
    await conMapasFalsos(page, DIRECCIONES);
    // The reply is a normal HTTP success whose body reports failure, so the app has to look at the
    // status field inside it.
    await page.route(servicio('serviciosCliente'), (ruta) =>
      ruta.fulfill(respuestaJson({ status: 0, mensaje: 'Sin servicios' })),
    );
    // With the card number stored beforehand, the folio is complete without visiting the profile,
    // and it must stay so although the benefits fail.
    await conSesionGuardada(page, { num_Tarjeta: '540012345678' });
    await page.goto('/mi-tarjeta');
    await expect(page.locator('ion-alert')).toContainText('Ocurrio un error, intentelo más tarde');
    await expect(page.locator('app-mi-tarjeta #carga')).toHaveCount(0);
    await expect(page.locator('app-mi-tarjeta h2.folio')).toHaveText('Folio 540012345678');
    await expect(mapa(page).locator('.marcador-falso')).toHaveCount(sucursalesMapa.length);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
