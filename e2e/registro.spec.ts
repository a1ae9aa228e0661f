/*
 * Browser tests for the patient registration form, from derived fields and input filters to the
 * submitted body and the first login. Shared helpers drive the Ionic selects, the calendar and the
 * fields common to several tests. The clock is fixed before each test, so the default birth date
 * and the CURP and RFC built from it are predictable. Some tests intercept the duplicate check and
 * the registration to count or capture requests; the last one intercepts nothing and logs in with
 * the credentials it receives.
 */
import { expect, test, type Page } from '@playwright/test';

import { respuestaJson, servicio } from './apoyo';

/**
 * Matches the whole label, colon included, and is not tied to a screen, so it also works on the
 * login page.
 */
const campo = (page: Page, etiqueta: string) => page.locator(`ion-input[label="${etiqueta}"] input`);

/** Elige una opción de un select de Ionic (se abre como alerta con botones de radio). */
async function elegir(page: Page, marcador: string, opcion: string) {
  await page.locator(`ion-select[placeholder="${marcador}"]`).click();
  const alerta = page.locator('ion-alert');
  // Exact matching avoids picking an option whose name merely contains the requested text.
  await alerta.getByRole('radio', { name: opcion, exact: true }).click();
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // The closed alert must leave the DOM before returning; otherwise the next ion-alert lookup
  // could match the old one too.
  await expect(alerta).toHaveCount(0);
}

/** Toca un día de julio de 2001 en el calendario, ya listo (mientras se acomoda, un toque puede caer en otro mes). */
async function elegirDia(page: Page, dia: number) {
  await expect(page.locator('ion-datetime')).toHaveClass(/datetime-ready/);
  await page.locator(`ion-datetime .calendar-day[data-day="${dia}"][data-month="7"][data-year="2001"]`).click();
  const dd = String(dia).padStart(2, '0');
  // Checks that the tap reached the form. Day 5 gives 2001-07-05T16:00:00, with the hour coming
  // from the fixed clock.
  await expect(campo(page, 'Fecha nacimiento:')).toHaveValue(`2001-07-${dd}T16:00:00`);
}

/** Todo lo que no depende de la paciente: contacto, domicilio y datos sociodemográficos. */
async function llenarElResto(page: Page, celular: string) {
  const rfc = campo(page, 'RFC:');
  // Appends to the RFC already derived, so the names, birth date and birth state must be set
  // first: OEPM010715 becomes OEPM010715AB1.
  await rfc.fill(`${await rfc.inputValue()}AB1`);
  await campo(page, 'TELÉFONO CELULAR:').fill(celular);
  await campo(page, 'CÓDIGO POSTAL:').fill('06700');
  await campo(page, 'CÓDIGO POSTAL:').blur();
  // Wait for the postal code lookup to fill the address before going on. The same lookup supplies
  // the state and municipality that the first test checks.
  await expect(campo(page, 'COLONIA:')).toHaveValue('Roma Norte');
  await campo(page, 'CALLE Y NUMERO:').fill('Orizaba 10');
  await campo(page, 'SECCIÓN ELECTORAL:').fill('0452');
  await elegir(page, 'ESCOLARIDAD:', 'Primaria');
  await elegir(page, 'ESTADO CIVIL:', 'AMASIATO (UNION LIBRE)');
}

test.describe('Registro de paciente', () => {
  test.beforeEach(async ({ page }) => {
    // El calendario abre en el mes del momento actual: julio de 2001.
    await page.clock.setFixedTime(new Date('2001-07-20T16:00:00Z'));
  });

  test('deriva CURP y RFC con el calendario, filtra tarjeta y celular y envía el registro en orden', async ({
    page,
  }) => {
    let registro: string | null = null;
    await page.route(servicio('duplicados'), (ruta) => ruta.fulfill(respuestaJson({ status: 200 })));
    // Keeps the raw body before answering, so the test can examine exactly what was sent.
    await page.route(servicio('registro'), (ruta) => {
      registro = ruta.request().postData();
      return ruta.fulfill(respuestaJson({ status: 200, user: '5512349876', pass: 'Dalvex4321' }));
    });
    await page.goto('/registro');
    await expect(page.locator('#carga')).toBeHidden();
    await expect(campo(page, 'Fecha nacimiento:')).toHaveValue('2001-07-20T16:00:00.000Z');

    // Typed key by key so the input filter acts on each keystroke; the leading zeros must
    // disappear.
    await campo(page, 'Tarjeta:').pressSequentially('000123456');
    await expect(campo(page, 'Tarjeta:')).toHaveValue('123456');
    await campo(page, 'NOMBRE(s):').fill('MUESTRA');
    await campo(page, 'Apellido Paterno:').fill('ORTEGA');
    await campo(page, 'Apellido Materno:').fill('PRUEBA');
    await page.getByRole('radio', { name: 'Mujer' }).click();

    await campo(page, 'Fecha nacimiento:').click();
    await elegirDia(page, 5);
    await elegir(page, 'ESTADO DE NACIMIENTO:', 'AGUASCALIENTES');
    // Choosing the birth state also rewrites the field from the calendar's ISO form to
    // day/month/year.
    await expect(campo(page, 'Fecha nacimiento:')).toHaveValue('05/07/2001');
    await expect(campo(page, 'CURP:')).toHaveValue('OEPM010705MAGRRSA0');

    // El calendario sigue sirviendo con día/mes/año en el campo.
    await elegirDia(page, 15);
    await elegir(page, 'ESTADO DE NACIMIENTO:', 'CIUDAD DE MEXICO');
    // Reads as OEPM from ORTEGA, PRUEBA and MUESTRA, 010715 for the date, M for Mujer, DF for the
    // state, and RRS from the inner consonants of the three names. The RFC below is the first ten
    // characters.
    await expect(campo(page, 'CURP:')).toHaveValue('OEPM010715MDFRRSA5');
    await expect(campo(page, 'RFC:')).toHaveValue('OEPM010715');

    // Eleven digits are entered on purpose; the form must keep the first ten.
    await llenarElResto(page, '55123498761');
    await expect(campo(page, 'TELÉFONO CELULAR:')).toHaveValue('5512349876');
    await expect(campo(page, 'ESTADO ACTUAL:')).toHaveValue('CIUDAD DE MEXICO');
    await expect(campo(page, 'DELEGACIÓN O MUNICIPIO:')).toHaveValue('Cuauhtémoc');

    await page.getByRole('button', { name: 'ENVIAR' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Agregado correctamente');
    await expect(alerta).toContainText('Usuario: 5512349876');
    await expect(alerta).toContainText('Contraseña: Dalvex4321');
    // If nothing was sent, the fallback parses to null and the comparison fails clearly. Phone and
    // postal code are compared as strings, which preserves the leading zero of 06700.
    expect(JSON.parse(registro ?? 'null')).toEqual({
      folio: '123456',
      nombres: 'MUESTRA',
      apPaterno: 'ORTEGA',
      apMaterno: 'PRUEBA',
      genero: 'Mujer',
      fechaNacimiento: '15/07/2001',
      edoNacimiento: 'CIUDAD DE MEXICO',
      rfc: 'OEPM010715AB1',
      curp: 'OEPM010715MDFRRSA5',
      telefono: 0,
      id_Cliente: 54,
      id_Operador: 17623,
      tipoKey: 56,
      celular: '5512349876',
      email: '',
      cp: '06700',
      estado: 'CIUDAD DE MEXICO',
      municipio: 'Cuauhtémoc',
      colonia: 'Roma Norte',
      calle: 'Orizaba 10',
      selectoral: '0452',
      escolaridad: 'Primaria',
      edoCivil: 'AMASIATO (UNION LIBRE)',
    });
    // toEqual ignores key order, so the position of folio needs its own check. JSON.parse keeps
    // these keys in the order they had in the text.
    expect(Object.keys(JSON.parse(registro ?? '{}'))[0]).toBe('folio');

    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  // No date is picked here, so the derived values use the clock's 20 July 2001. Repeating the same
  // state must keep manual edits, while changing it derives both values again and discards the
  // typed AB1.
  test('elegir otra vez el mismo estado de nacimiento deja el RFC y la CURP tecleados', async ({ page }) => {
    await page.goto('/registro');
    await campo(page, 'NOMBRE(s):').fill('MUESTRA');
    await campo(page, 'Apellido Paterno:').fill('ORTEGA');
    await campo(page, 'Apellido Materno:').fill('PRUEBA');
    await elegir(page, 'ESTADO DE NACIMIENTO:', 'CIUDAD DE MEXICO');
    await expect(campo(page, 'RFC:')).toHaveValue('OEPM010720');
    await campo(page, 'RFC:').fill('OEPM010720AB1');
    await campo(page, 'CURP:').fill('OEPM010720MDFRRSA1');

    await elegir(page, 'ESTADO DE NACIMIENTO:', 'CIUDAD DE MEXICO');
    await expect(campo(page, 'RFC:')).toHaveValue('OEPM010720AB1');
    await expect(campo(page, 'CURP:')).toHaveValue('OEPM010720MDFRRSA1');

    await elegir(page, 'ESTADO DE NACIMIENTO:', 'AGUASCALIENTES');
    await expect(campo(page, 'RFC:')).toHaveValue('OEPM010720');
    await expect(campo(page, 'CURP:')).toHaveValue(/^OEPM010720MAGRRSA\d$/);
  });

  test('una revisión fallida avisa y no pregunta nada al backend', async ({ page }) => {
    let preguntas = 0;
    await page.route(servicio('duplicados'), (ruta) => {
      preguntas++;
      return ruta.fulfill(respuestaJson({ status: 200 }));
    });
    await page.goto('/registro');
    await campo(page, 'Tarjeta:').pressSequentially('123');
    await page.getByRole('button', { name: 'ENVIAR' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('favor de ingresar al menos 1 nombre');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('#carga')).toBeHidden();
    // Read only after the alert is closed and the loading overlay is hidden, when the submit
    // attempt has ended. The missing name must stop it before the duplicate check.
    expect(preguntas).toBe(0);
  });

  test('si el servidor falla, la alerta lo dice y lo tecleado sigue en el formulario', async ({ page }) => {
    let enviados = 0;
    // The body says 200 but the HTTP status is 500, so the form must heed the transport failure
    // and not just the JSON.
    await page.route(servicio('duplicados'), (ruta) => ruta.fulfill(respuestaJson({ status: 200 }, 500)));
    await page.route(servicio('registro'), (ruta) => {
      enviados++;
      return ruta.fulfill(respuestaJson({ status: 200, user: 'u', pass: 'p' }));
    });
    await page.goto('/registro');
    await campo(page, 'Tarjeta:').fill('123456');
    await campo(page, 'NOMBRE(s):').fill('MUESTRA');
    await campo(page, 'Apellido Paterno:').fill('ORTEGA');
    await campo(page, 'Apellido Materno:').fill('PRUEBA');
    await page.getByRole('radio', { name: 'Mujer' }).click();
    await elegir(page, 'ESTADO DE NACIMIENTO:', 'CIUDAD DE MEXICO');
    await llenarElResto(page, '5512349876');

    await page.getByRole('button', { name: 'ENVIAR' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Ocurrió un error. Inténtalo más tarde o revisa tu conexión a internet.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(alerta).toHaveCount(0);
    await expect(page.locator('#carga')).toBeHidden();
    // The CURP uses a pattern that leaves its last digit open; the other values must match exactly
    // what was entered or looked up.
    for (const [etiqueta, valor] of [
      ['Tarjeta:', '123456'],
      ['NOMBRE(s):', 'MUESTRA'],
      ['CURP:', /^OEPM010720MDFRRSA\d$/],
      ['RFC:', 'OEPM010720AB1'],
      ['TELÉFONO CELULAR:', '5512349876'],
      ['COLONIA:', 'Roma Norte'],
      ['CALLE Y NUMERO:', 'Orizaba 10'],
    ]) {
      await expect(campo(page, etiqueta)).toHaveValue(valor);
    }
    // An ion-select has no input to read through campo, so its displayed text is checked.
    await expect(page.locator('ion-select[placeholder="ESTADO CIVIL:"] .select-text')).toHaveText(
      /AMASIATO \(UNION LIBRE\)/,
    );
    expect(enviados).toBe(0);
  });

  test('una paciente nueva se registra y entra con el usuario y la contraseña que recibe', async ({ page }) => {
    // One random number drives the phone, card, names and day, making a clash with an earlier run
    // unlikely. For 12345678 the phone is 5512345678, the names are JARIA, LASES and HOLIS, and
    // the day is 3.
    const unico = Math.floor(Math.random() * 100000000);
    const letras = 'BCDFGHJKLMNPRSTVZ';
    const letra = (n: number) => letras[n % letras.length];
    const celular = `55${String(unico).padStart(8, '0')}`;
    await page.goto('/registro');
    await campo(page, 'Tarjeta:').pressSequentially(`77${celular}`);
    await campo(page, 'NOMBRE(s):').fill(`${letra(unico)}ARIA`);
    await campo(page, 'Apellido Paterno:').fill(`${letra(unico >> 4)}A${letra(unico >> 8)}ES`);
    await campo(page, 'Apellido Materno:').fill(`${letra(unico >> 12)}OLIS`);
    await page.getByRole('radio', { name: 'Mujer' }).click();
    await campo(page, 'Fecha nacimiento:').click();
    // The remainder keeps the day between 1 and 28.
    await elegirDia(page, 1 + (unico % 28));
    await elegir(page, 'ESTADO DE NACIMIENTO:', 'JALISCO');
    await expect(campo(page, 'CURP:')).toHaveValue(/^[A-Z]{4}0107\d\dMJC[A-Z]{3}A\d$/);
    await llenarElResto(page, celular);

    await page.getByRole('button', { name: 'ENVIAR' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Agregado correctamente');
    const mensaje = (await alerta.locator('.alert-message').textContent()) ?? '';
    // If the message does not match, the empty array leaves both values undefined and the next
    // assertion fails.
    const [, usuario, contrasena] = /Usuario: (\S+)\s+Contraseña: (\S+)/.exec(mensaje) ?? [];
    expect(usuario).toBe(celular);
    await alerta.getByRole('button', { name: 'OK' }).click();

    await expect(page).toHaveURL(/\/login$/);
    await campo(page, 'Celular').fill(usuario);
    await campo(page, 'Contraseña').fill(contrasena);
    await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByText('Bienvenid@')).toBeVisible();
  });
});
