/*
 * Checks the appointment history: filtering by type, the text of each card, and what is shown when
 * the server has no appointments or does not answer. Most tests replace the listarCitas service
 * with a route, which must be set before navigating, and save a session so that the screen opens
 * directly. The mocked replies depend on variables that a test changes midway, so the next click
 * on a box, which requests the list again, receives the new reply.
 */
import { expect, test, type Page } from '@playwright/test';

import { conSesionGuardada, respuestaJson, servicio } from './apoyo';

/**
 * Only type and date vary; the date also serves to tell cards apart when the order is checked.
 */
const fila = (tipoCita: string, fecha: string) => ({
  fecha,
  hora: '10:00 - 10:30',
  tipoCita,
  medico: 'DRA. ANA RUIZ',
  estatus: 'Agendada',
});

const SIN_CONEXION = 'Ocurrió un error. Inténtalo más tarde o revisa tu conexión a internet.';
const textoVacio = (page: Page) => page.locator('app-citas-agendadas app-respuesta-vacia h2');
/** El aviso de la app se lee tal cual, sin los blancos ni el punto que lleva el texto del servidor. */
const verAviso = (page: Page) => expect(textoVacio(page)).toHaveJSProperty('textContent', SIN_CONEXION);
const tarjetas = (page: Page) => page.locator('app-citas-agendadas .cita');
const casilla = (page: Page, etiqueta: string) =>
  page.locator('app-citas-agendadas ion-checkbox', { hasText: etiqueta });

test.describe('Citas agendadas', () => {
  test('la paciente abre su historial desde el inicio y lo filtra por tipo', async ({ page }) => {
    await conSesionGuardada(page);
    await page.goto('/inicio');
    await page.getByText('HISTORIAL DE CITAS').click();
    await expect(page).toHaveURL(/\/citas-agendadas$/);
    await expect(page.getByText('Citas médicas:')).toBeVisible();
    await expect(tarjetas(page).filter({ hasText: 'Tipo: Cita Laboratorio' })).toHaveCount(1);

    await casilla(page, 'Dental').click();
    await expect(tarjetas(page).filter({ hasText: 'Tipo: Cita Laboratorio' })).toHaveCount(0);
    const dentales = tarjetas(page);
    // This waits for a matching card. allTextContents does not wait, and on an empty list the loop
    // below would check nothing.
    await expect(dentales.first()).toContainText('Fecha: 03/12/2025');
    for (const texto of await dentales.allTextContents()) expect(texto).toContain('Tipo: Cita Dental');

    // Dental stays checked, so the boxes add up; the optical card is looked for among both types.
    await casilla(page, 'Óptica').click();
    await expect(tarjetas(page).filter({ hasText: 'Tipo: Cita  Optica' }).first()).toContainText('Estatus: Cancelada');
  });

  test('cada casilla pide de nuevo y filtra por el texto exacto del tipo', async ({ page }) => {
    let peticiones = 0;
    await page.route(servicio('listarCitas'), (ruta) => {
      peticiones++;
      return ruta.fulfill(
        respuestaJson({
          status: 200,
          citas: {
            1: fila('Cita Medico', '02/03/2024'),
            0: fila('Cita  Optica', '01/03/2024'),
            x: fila('Cita Optica', '03/03/2024'),
            2: fila('Cita Subsecuente', '04/03/2024'),
            3: fila('Cita Dental', '05/03/2024'),
            4: fila('Cita Nutricion', '06/03/2024'),
          },
        }),
      );
    });
    await conSesionGuardada(page);
    await page.goto('/citas-agendadas');
    // Reads the cards as they are at that moment, so the expected count has to be awaited first.
    const fechas = () => tarjetas(page).locator('p').filter({ hasText: 'Fecha:' }).allTextContents();
    await expect(tarjetas(page)).toHaveCount(6);
    // Integer keys are walked in ascending order and the rest after them: 1, 0, x, 2, 3, 4 becomes
    // 0, 1, 2, 3, 4, x. That is why 03/03/2024, stored under x, comes last.
    expect(await fechas()).toEqual(
      ['01/03/2024', '02/03/2024', '04/03/2024', '05/03/2024', '06/03/2024', '03/03/2024'].map((f) => `Fecha: ${f}`),
    );

    await casilla(page, 'Óptica').click();
    // Only the type written with two spaces matches; Cita Optica with a single space stays out.
    await expect(tarjetas(page)).toHaveCount(1);
    await expect(tarjetas(page)).toContainText('Fecha: 01/03/2024');

    await casilla(page, 'Médica').click();
    await expect(tarjetas(page)).toHaveCount(3);
    await casilla(page, 'Dental').click();
    // With the three boxes checked the whole list returns. Adding the dental card to the previous
    // three would give 4, but Cita Nutricion and the single-spaced Cita Optica are back as well.
    await expect(tarjetas(page)).toHaveCount(6);
    // One request on opening and one for each of the three clicks.
    expect(peticiones).toBe(4);
  });

  test('cada línea de la tarjeta muestra el valor tal como llega, con sus blancos dobles', async ({ page }) => {
    const cita = {
      fecha: '01/03/2024',
      hora: '10:00  -  10:30',
      tipoCita: 'Cita  Optica',
      medico: 'DRA.  ANA',
      estatus: 'En  espera',
    };
    // Here citas is an array, while the previous test sends an object with keys; the screen has to
    // read both.
    await page.route(servicio('listarCitas'), (ruta) => ruta.fulfill(respuestaJson({ status: 200, citas: [cita] })));
    await conSesionGuardada(page);
    await page.goto('/citas-agendadas');
    await expect(tarjetas(page)).toHaveCount(1);
    // innerText es el texto que se ve (toHaveText colapsa los blancos al comparar).
    const lineas = await tarjetas(page)
      .locator('p')
      .evaluateAll((ps) => ps.map((p) => (p as HTMLElement).innerText));
    expect(lineas).toEqual([
      'Fecha: 01/03/2024',
      'Hora: 10:00  -  10:30',
      'Tipo: Cita  Optica',
      'Nombre del médico: DRA.  ANA',
      'Estatus: En  espera',
    ]);
  });

  test('sin citas muestra el texto del servidor, que sigue cuando después llegan citas', async ({ page }) => {
    let respuesta: object = { status: 0, result: 'No tienes citas agendadas' };
    // The handler reads respuesta on each request, so reassigning it below changes the next reply
    // without a new route.
    await page.route(servicio('listarCitas'), (ruta) => ruta.fulfill(respuestaJson(respuesta)));
    await conSesionGuardada(page);
    await page.goto('/citas-agendadas');
    await expect(page.getByText('No tienes citas agendadas.')).toBeVisible();
    await expect(tarjetas(page)).toHaveCount(0);
    respuesta = { status: 200, citas: [fila('Cita Dental', '05/03/2024')] };
    await casilla(page, 'Dental').click();
    await expect(tarjetas(page)).toHaveCount(1);
    await expect(page.getByText('No tienes citas agendadas.')).toBeVisible();
  });

  test('sin respuesta del servidor dice que no la hubo, no que no hay citas', async ({ page }) => {
    // The body carries a result, but with status 500 the app's own notice must appear and not that
    // x.
    await page.route(servicio('listarCitas'), (ruta) => ruta.fulfill(respuestaJson({ status: 0, result: 'x' }, 500)));
    await conSesionGuardada(page);
    await page.goto('/citas-agendadas');
    await verAviso(page);
    // The property check compares text even in a hidden element, so visibility is checked apart.
    await expect(textoVacio(page)).toBeVisible();
    await expect(page.locator('#carga')).toHaveCount(0);
    await expect(tarjetas(page)).toHaveCount(0);
  });

  test('una casilla marcada sin red no deja las citas de otro tipo bajo el filtro', async ({ page }) => {
    let sinRed = false;
    await page.route(servicio('listarCitas'), (ruta) =>
      sinRed
        ? ruta.abort('internetdisconnected')
        : ruta.fulfill(
            respuestaJson({
              status: 200,
              citas: [fila('Cita Medico', '02/03/2024'), fila('Cita Dental', '05/03/2024')],
            }),
          ),
    );
    await conSesionGuardada(page);
    await page.goto('/citas-agendadas');
    await expect(tarjetas(page)).toHaveCount(2);

    sinRed = true;
    await casilla(page, 'Dental').click();
    await verAviso(page);
    // The two cards already loaded must go: keeping them would show Cita Medico under a checked
    // Dental box.
    await expect(tarjetas(page)).toHaveCount(0);

    sinRed = false;
    // The failed request left the box checked, so this click unchecks it and both cards return;
    // the next one checks it again and leaves one.
    await casilla(page, 'Dental').click();
    await expect(tarjetas(page)).toHaveCount(2);
    // The connection notice goes away once a request succeeds, whereas the server's own text in
    // the earlier test stays.
    await expect(textoVacio(page)).toHaveCount(0);
    await casilla(page, 'Dental').click();
    await expect(tarjetas(page)).toHaveCount(1);
    await expect(tarjetas(page)).toContainText('Tipo: Cita Dental');
  });
});
