/*
 * Exercises the profile page and its edit modal, from loading the data to sending changes and
 * reading them back. The page relies on two reads, misDatos and editarMisDatos, and on
 * actualizarDatos for saving; some tests intercept them to fake a missing birth date or a failed
 * read. The editing test saves to the shared backend, while the recovery test answers the save
 * itself and leaves the stored data alone. Small helpers find a row by its label, pick options in
 * Ionic alerts and dismiss the connection notice.
 */
import { Page, expect, test } from '@playwright/test';

import { TEXTO_SIN_CONEXION } from '../src/app/core/texto-sin-conexion';
import { conSesionGuardada, respuestaJson, servicio } from './apoyo';

/**
 * hasText matches a substring regardless of case, so the label passed in must be distinctive; the
 * colon in 'Nombre:' helps with that.
 */
const fila = (page: Page, titulo: string) => page.locator('app-perfil .datos p').filter({ hasText: titulo });
const formulario = (page: Page) => page.locator('ion-modal');

/** Espera la alerta con el texto de conexión y la cierra con "OK". */
async function cerrarAvisoDeConexion(page: Page) {
  const alerta = page.locator('ion-alert');
  // Exactly one alert is required, so two stacked notices for the same failure would fail here.
  await expect(alerta).toHaveCount(1);
  await expect(alerta.locator('.alert-message')).toHaveText(TEXTO_SIN_CONEXION);
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
}

/** Elige una opción de una lista de selección (alerta de Ionic) y acepta. */
async function elegir(page: Page, nombre: string, opcion: string) {
  await formulario(page).locator(`ion-select[name="${nombre}"]`).click();
  const alerta = page.locator('ion-alert');
  // exact stops one option from matching another whose name contains it; a substring match could
  // hit two radios and make the click fail.
  await alerta.getByRole('radio', { name: opcion, exact: true }).click();
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // Selection lists and notices both appear as ion-alert, so waiting for this one to go keeps a
  // later lookup from finding it.
  await expect(alerta).toHaveCount(0);
}

test.describe('Perfil', () => {
  test('la paciente ve sus datos, con el celular de su sesión y la fecha en español, y se guarda su folio', async ({
    page,
  }) => {
    await conSesionGuardada(page);
    await page.goto('/perfil');
    await expect(page.getByText('Mis datos')).toBeVisible();
    await expect(fila(page, 'Nombre:')).toHaveText('Nombre: María Fernanda López Hernández');
    await expect(fila(page, 'Celular:')).toHaveText('Celular: 5512345678');
    await expect(fila(page, 'Teléfono de casa:')).toHaveText('Teléfono de casa: 5556781234');
    await expect(fila(page, 'Fecha de Nacimiento:')).toHaveText('Fecha de Nacimiento: 5 de marzo de 1990');
    await expect(fila(page, 'Curp:')).toHaveText('Curp: LOHF900305MDFPRR06');
    await expect(fila(page, 'Folio Tarjeta:')).toHaveText('Folio Tarjeta: 540012345678');
    await expect(page.locator('app-perfil #carga')).toHaveCount(0);
    // localStorage holds strings, so the card number is compared as text.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.num_Tarjeta'))).toBe('540012345678');
  });

  test('edita correo, estado, municipio y fecha de nacimiento, y la página recarga lo que guardó el backend', async ({
    page,
  }) => {
    // Otra paciente que nadie más edita: el simulador lo comparten las pruebas.
    await conSesionGuardada(page, { id_usuarioWeb: '1002', telefono: '5587654321' });
    await page.goto('/perfil');
    await expect(fila(page, 'Nombre:')).toContainText('José Luis Ramírez Ortega');
    // The timestamp makes the address differ between runs, so a value left by an earlier run
    // cannot satisfy the checks below.
    const correo = `jose.${Date.now()}@correo.mx`;

    await page.getByRole('button', { name: 'ACTUALIZAR' }).click();
    await expect(formulario(page).locator('app-logo-grande')).toBeVisible();
    await formulario(page).locator('ion-input[name="correo"] input').fill(correo);
    // The page row already follows the typed text before anything is sent. It therefore does not
    // prove a save; the request captured further down does.
    await expect(fila(page, 'Correo:')).toHaveText(`Correo: ${correo}`);

    await elegir(page, 'estado', 'JALISCO');
    // Waits for the six municipalities of JALISCO before opening that list, since choosing earlier
    // could find options from another state or none.
    await expect(formulario(page).locator('ion-select[name="municipio"] ion-select-option')).toHaveCount(6);
    await elegir(page, 'municipio', 'Zapopan');

    // Day 15 exists in every month, so the pattern works whichever month the calendar opens on.
    await formulario(page)
      .locator('ion-datetime')
      .getByRole('button', { name: /, 15 de / })
      .click();
    const campoFecha = formulario(page).locator('ion-input[name="fechaNacimiento"] input');
    await expect(campoFecha).toHaveValue(/^\d{4}-\d{2}-15$/);
    const fecha = await campoFecha.inputValue();

    // Listening starts before the click, because a request sent before waitForRequest is called
    // would be missed.
    const envio = page.waitForRequest(servicio('actualizarDatos'));
    await formulario(page).getByRole('button', { name: 'Actualizar', exact: true }).click();
    const cuerpo = JSON.parse((await envio).postData()!);
    // Object.keys follows the order of the sent JSON, so this fixes both the set of fields and
    // their order; toMatchObject below checks the values of some of them.
    expect(Object.keys(cuerpo)).toEqual([
      'id_UsuarioWeb',
      'estado',
      'st_colonia',
      'municipio',
      'st_Email',
      'st_escolaridad',
      'fechaNacimiento',
      'edoCivil',
      'telefono',
      'calle',
      'se_electoral',
    ]);
    expect(cuerpo).toMatchObject({
      id_UsuarioWeb: '1002',
      estado: 'JALISCO',
      municipio: 'Zapopan',
      st_Email: correo,
      fechaNacimiento: fecha,
    });

    await expect(formulario(page)).toBeHidden();
    // The month is one-based in the text and zero-based in Date: "03" gives mes 3 and index 2,
    // which is marzo. Building the date from parts gives local midnight, whereas parsing the ISO
    // text would mean UTC midnight and could show the previous day west of Greenwich.
    const [anio, mes] = fecha.split('-').map(Number);
    const enEspanol = new Intl.DateTimeFormat('es-MX', { day: 'numeric', month: 'long', year: 'numeric' }).format(
      new Date(anio, mes - 1, 15),
    );
    await expect(fila(page, 'Fecha de Nacimiento:')).toHaveText(`Fecha de Nacimiento: ${enEspanol}`);
    await expect(fila(page, 'Domicilio:')).toContainText('Zapopan, JALISCO');
    await expect(fila(page, 'Correo:')).toHaveText(`Correo: ${correo}`);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('una primera respuesta sin fecha de nacimiento deja "No Capturado" y no pide los datos editables', async ({
    page,
  }) => {
    let editables = 0;
    await page.route(servicio('misDatos'), (ruta) =>
      ruta.fulfill(
        respuestaJson({
          status: 200,
          nombre: 'ANA PÉREZ',
          curp: 'PEXA900101MDFRXN09',
          rfc: 'PEXA900101',
          tarjeta: 540000000001,
        }),
      ),
    );
    await page.route(servicio('editarMisDatos'), (ruta) => {
      editables++;
      return ruta.fulfill(respuestaJson({ status: 200, informacion: {} }));
    });
    await conSesionGuardada(page);
    await page.goto('/perfil');
    await expect(fila(page, 'Nombre:')).toHaveText('Nombre: ANA PÉREZ');
    await expect(fila(page, 'Fecha de Nacimiento:')).toHaveText('Fecha de Nacimiento: No Capturado');
    await expect(fila(page, 'Folio Tarjeta:')).toHaveText('Folio Tarjeta: 540000000001');
    await expect(fila(page, 'Teléfono de casa:')).toHaveText('Teléfono de casa: 0');
    await expect(page.locator('app-perfil #carga')).toHaveCount(0);
    // Read once the layer is gone, so the load has finished without the second read being made.
    expect(editables).toBe(0);
    // The card number is on screen but was not stored on this path, unlike after the complete load
    // in the first test.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.num_Tarjeta'))).toBeNull();
  });

  test('sin los datos editables "Actualizar" no borra nada: avisa, vuelve a cargar y manda lo tecleado con lo cargado', async ({
    page,
  }) => {
    // La primera petición de los datos editables falla; la de la recarga espera a que la prueba la suelte.
    let editables = 0;
    let soltarRecarga!: () => void;
    // The Promise executor runs at once, so soltarRecarga is assigned before a route can depend on
    // it; the ! above tells TypeScript so.
    const recargaSoltada = new Promise<void>((soltar) => (soltarRecarga = soltar));
    await page.route(servicio('editarMisDatos'), async (ruta) => {
      // The counter goes up before the comparison: request 1 is aborted, while request 2 waits for
      // the gate and then falls back to the next handler or the network.
      if (++editables === 1) return ruta.abort('internetdisconnected');
      await recargaSoltada;
      return ruta.fallback();
    });
    const enviados: unknown[] = [];
    // Answering here keeps the save away from the backend shared by the tests, and enviados
    // records each body.
    await page.route(servicio('actualizarDatos'), (ruta) => {
      enviados.push(JSON.parse(ruta.request().postData()!));
      return ruta.fulfill(respuestaJson({ status: 200, mensaje: 'Datos actualizados correctamente' }));
    });
    await conSesionGuardada(page);
    await page.goto('/perfil');
    await expect(fila(page, 'Nombre:')).toHaveText('Nombre: María Fernanda López Hernández');
    await cerrarAvisoDeConexion(page);
    await expect(fila(page, 'Teléfono de casa:')).toHaveText('Teléfono de casa: 0');

    await page.getByRole('button', { name: 'ACTUALIZAR' }).click();
    await formulario(page).locator('ion-input[name="correo"] input').fill('maria.nueva@correo.mx');
    await formulario(page).getByRole('button', { name: 'Actualizar', exact: true }).click();
    await cerrarAvisoDeConexion(page);
    // The count goes from 1 to 2 because the attempted save triggers a reload, which the route
    // keeps pending.
    await expect.poll(() => editables).toBe(2);
    await expect(formulario(page).locator('#carga')).toHaveCount(1);
    // With the reload still pending no save has gone out, so incomplete data could not overwrite
    // what is stored.
    expect(enviados).toEqual([]);

    soltarRecarga();
    await expect(formulario(page).locator('#carga')).toHaveCount(0);
    await expect(fila(page, 'Teléfono de casa:')).toHaveText('Teléfono de casa: 5556781234');
    // The reload filled in the home phone but kept the typed email; both end up in the body
    // checked below.
    await expect(formulario(page).locator('ion-input[name="correo"] input')).toHaveValue('maria.nueva@correo.mx');
    await formulario(page).getByRole('button', { name: 'Actualizar', exact: true }).click();
    await expect(formulario(page)).toBeHidden();
    expect(enviados).toHaveLength(1);
    expect(enviados[0]).toMatchObject({
      id_UsuarioWeb: '1001',
      st_Email: 'maria.nueva@correo.mx',
      telefono: '5556781234',
    });
    expect(Object.values(enviados[0] as object).filter((valor) => valor === '')).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
