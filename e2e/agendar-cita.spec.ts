/*
 * Drives the appointment booking screen in a browser, from a saved session to the booked
 * appointment in the history. The first group sets up no replies of its own and carries the slot
 * it picked over to the list; the second answers the branch, doctor and schedule services with
 * fixed data, so that exact requests, collisions and failures can be checked. The selectors are
 * walked in order: branch, service, doctor, day, hour. Small helpers do the clicking and wait for
 * alerts to go away, because a leftover one would be caught by the next search.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { conSesionGuardada, respuestaJson, servicio } from './apoyo';

const SIN_CONEXION = 'Ocurrió un error. Inténtalo más tarde o revisa tu conexión a internet.';
const RECORDATORIO = 'Recuerda llegar 15 minutos antes de tu consulta o de lo contrario se cancelara tu cita!';

/** Abre un selector, marca la opción y acepta, como lo hace el paciente. */
async function elegir(page: Page, selector: Locator, opcion: string | RegExp) {
  // The options open in an alert outside the screen's own element, hence the search from page.
  // Waiting until no such alert is left keeps the next call from finding two of them at once.
  await selector.click();
  const alerta = page.locator('ion-alert.select-alert');
  await alerta.getByRole('radio', { name: opcion }).click();
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
}

/** Primer martes del mes siguiente al actual: un día entre semana que el calendario ofrece. */
function martesDelMesSiguiente(): Date {
  // Date carries an overflowing month, so in December month 12 becomes January of the next year.
  // From the 1st the loop advances six days at most: if the 1st is a Thursday, it stops on the
  // 6th.
  const hoy = new Date();
  const dia = new Date(hoy.getFullYear(), hoy.getMonth() + 1, 1);
  while (dia.getDay() !== 2) dia.setDate(dia.getDate() + 1);
  return dia;
}

async function elegirDia(page: Page, dia: Date) {
  // Works for a day in the month after the one on display, since the next-month button is pressed
  // once.
  const calendario = page.locator('ion-datetime.selector-fecha');
  await calendario.getByRole('button', { name: 'Next month' }).click();
  // El calendario se desliza al mes siguiente: se toca el día cuando ya llegó.
  const mes = dia.toLocaleDateString('es-MX', { month: 'long', year: 'numeric' });
  await expect(calendario.getByRole('button', { name: 'Show year picker' })).toHaveText(mes);
  // The month and year are matched too because the calendar also holds neighbouring months with
  // the same day numbers. data-month counts from 1 and getMonth from 0, so March is 2 + 1 = 3.
  await calendario
    .locator(
      `button.calendar-day[data-day="${dia.getDate()}"][data-month="${dia.getMonth() + 1}"][data-year="${dia.getFullYear()}"]`,
    )
    .click();
}

const dos = (n: number) => String(n).padStart(2, '0');

test.describe('Agendar cita', () => {
  test('la paciente agenda desde el inicio, vuelve al inicio y ve su cita bajo "Médica"', async ({ page }) => {
    await conSesionGuardada(page);
    await page.goto('/inicio');
    await page.getByText('AGENDA TU CITA').click();
    await expect(page).toHaveURL(/\/opciones-agenda$/);
    await page.getByText('Agenda tu cita desde tu celular!').click();
    await expect(page).toHaveURL(/\/agendar-cita$/);

    const pantalla = page.locator('app-agendar-cita');
    await elegir(page, pantalla.locator('.selector-sucursal'), /Coyoacán/);
    await elegir(page, pantalla.locator('.selector-servicio'), 'MÉDICO');
    await expect(pantalla.locator('.icono-servicio')).toHaveAttribute('src', './../assets/imgs/estetoscopio (1).png');
    await elegir(page, pantalla.locator('.selector-medico'), /Laura Patricia/);
    // Antes de elegir un día, la línea del día elegido no dice nada.
    await expect(pantalla.locator('.selector-fecha')).toBeVisible();
    await expect(pantalla.locator('.fecha-elegida')).toHaveText('');
    const dia = martesDelMesSiguiente();
    await elegirDia(page, dia);
    await expect(pantalla.locator('.fecha-elegida')).toHaveText(
      `${dia.getFullYear()}-${dos(dia.getMonth() + 1)}-${dos(dia.getDate())}`,
    );
    await expect(pantalla.locator('.turno')).toHaveText('09:00 a 15:00');
    // The text check needs a single element and the day may show several taken slots, hence
    // first().
    await expect(pantalla.locator('.ocupado').first()).toHaveText('11:00 a 11:30');

    await pantalla.locator('.selector-hora').click();
    const opciones = page.locator('ion-alert').getByRole('radio');
    // The test takes whichever hour is offered first, so its text is kept to find the same
    // appointment in the history later.
    const horario = (await opciones.first().innerText()).trim();
    await opciones.first().click();
    await page.locator('ion-alert.select-alert').getByRole('button', { name: 'Aceptar' }).click();
    const recordatorio = page.locator('ion-alert.alerta-dalvex');
    await expect(recordatorio).toContainText(RECORDATORIO);
    await recordatorio.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await pantalla.locator('ion-textarea textarea').fill('Chequeo general');
    await pantalla.getByRole('button', { name: 'AGENDAR' }).click();
    const alertas = page.locator('ion-alert');
    // The reminder comes up again on booking, with the confirmation above it. The top one is
    // closed first, and the reminder is expected to survive the change to /inicio.
    await expect(alertas).toHaveCount(2);
    await expect(alertas.last()).toContainText('Tu cita quedó agendada');
    await alertas.last().getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(alertas).toHaveCount(1);
    await expect(alertas).toContainText(RECORDATORIO);
    await alertas.getByRole('button', { name: 'OK' }).click();
    await expect(alertas).toHaveCount(0);

    await page.getByText('HISTORIAL DE CITAS').click();
    await expect(page).toHaveURL(/\/citas-agendadas$/);
    const listado = page.locator('app-citas-agendadas');
    await listado.locator('ion-checkbox', { hasText: 'Médica' }).click();
    // The booking screen shows the day as year-month-day and the history as day/month/year, so 4
    // March is searched for as 04/03 and the year.
    const fecha = `${dos(dia.getDate())}/${dos(dia.getMonth() + 1)}/${dia.getFullYear()}`;
    // A slot such as "9:15 - 9:45" splits into start and end. Spaces left around the hyphen don't
    // hinder the search, as hasText collapses whitespace.
    const [inicio, fin] = horario.split('-');
    const tarjeta = listado
      .locator('.cita', { hasText: `Fecha: ${fecha}` })
      .filter({ hasText: `Hora: ${inicio} - ${fin}` });
    await expect(tarjeta).toContainText('Tipo: Cita Medico');
    await expect(tarjeta).toContainText('Dra. Laura Patricia Gómez Ruiz');
    // An empty list would also pass this check; the card found above shows that the list has been
    // drawn.
    await expect(listado.locator('.cita', { hasText: 'Cita Dental' })).toHaveCount(0);
  });
});

test.describe('Agendar cita con respuestas preparadas', () => {
  // Doctor and schedule requests in order of arrival. The array is shared by the tests and emptied
  // in place before each one, as a constant can't be reassigned.
  const pedidas: URL[] = [];
  let cuerpos: { texto: string; tipo: string | null }[] = [];

  test.beforeEach(async ({ page }) => {
    pedidas.length = 0;
    cuerpos = [];
    const anotar = (url: string) => pedidas.push(new URL(url));
    // The routes go in before goto, so that the page's first requests already meet the fixed
    // replies.
    await page.route(servicio('obtieneSucursales'), (ruta) =>
      ruta.fulfill(
        respuestaJson({
          status: 200,
          sucursales: [
            { id: '1', nombre: 'CENTRO' },
            { id: '2', nombre: 'NORTE' },
          ],
        }),
      ),
    );
    await page.route(servicio('buscaMedicos'), (ruta) => {
      anotar(ruta.request().url());
      return ruta.fulfill(respuestaJson({ status: 200, medicos: [{ idMedico: '77', nombre: 'DRA. ANA RUIZ' }] }));
    });
    await page.route(servicio('validaHorario'), (ruta) => {
      anotar(ruta.request().url());
      return ruta.fulfill(
        respuestaJson({
          status: 200,
          turnoMedico: { empiezaturno: '9:00', terminaTurno: '14:00' },
          agendados: [{ horaInicio: '9:00', horaFin: '10:00' }],
          disponibles: { 2: '12:00 - 12:30', 1: '9:15 - 9:45', x: '13:00 - 13:30' },
        }),
      );
    });
    await conSesionGuardada(page, { idSucursal: '1' });
    await page.goto('/agendar-cita');
  });

  // Ends when the taken slot is visible, which shows that the schedule reply has been drawn and an
  // hour can be chosen.
  async function hastaLaHora(page: Page) {
    const pantalla = page.locator('app-agendar-cita');
    await elegir(page, pantalla.locator('.selector-sucursal'), 'NORTE');
    await elegir(page, pantalla.locator('.selector-servicio'), 'LABORATORIO');
    await elegir(page, pantalla.locator('.selector-medico'), 'DRA. ANA RUIZ');
    const dia = martesDelMesSiguiente();
    await elegirDia(page, dia);
    await expect(pantalla.locator('.ocupado')).toHaveText('9:00 a 10:00');
    return { pantalla, dia };
  }

  // Choosing an hour brings up the reminder. It is dismissed here so that it doesn't cover the
  // form or add to the alerts the tests count.
  async function elegirHora(page: Page, pantalla: Locator, horario: string) {
    await elegir(page, pantalla.locator('.selector-hora'), horario);
    await page.locator('ion-alert.alerta-dalvex').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }

  // Needs exactly one matching alert: with two open the locator is ambiguous and the check fails,
  // so stacked alerts are first reduced with last().
  async function aceptarAlerta(page: Page, texto: string) {
    const alerta = page.locator('ion-alert.alerta-dalvex');
    await expect(alerta).toContainText(texto);
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(alerta).toHaveCount(0);
  }

  test('manda lo elegido tal como lo espera el backend y avisa los choques y el motivo vacío', async ({ page }) => {
    await page.route(servicio('agendarCita'), (ruta) => {
      // The body is kept as raw text instead of being parsed, so the comparison also covers key
      // order and whether a value is a string or a number.
      cuerpos.push({ texto: ruta.request().postData() ?? '', tipo: ruta.request().headers()['content-type'] ?? null });
      return ruta.fulfill(respuestaJson({ status: 0, mensaje: 'El horario ya no está disponible' }));
    });
    const { pantalla, dia } = await hastaLaHora(page);
    // hastaLaHora picks the doctor before the day, so the doctors request arrives first and the
    // schedule request second.
    const [medicos, disponibilidad] = pedidas;
    expect(Object.fromEntries(medicos.searchParams)).toEqual({ id_sucursal: '2', tipo_servicio: '3' });
    const diaMesAnio = `${dos(dia.getDate())}-${dos(dia.getMonth() + 1)}-${dia.getFullYear()}`;
    // The schedule is expected with id_sucursal 1, the value given to the saved session, whereas
    // the doctors request carries 2, the id of NORTE. The day travels as day-month-year.
    expect(Object.fromEntries(disponibilidad.searchParams)).toEqual({
      id_sucursal: '1',
      id_medico: '77',
      fechaCita: diaMesAnio,
    });
    const opciones = await pantalla.locator('.selector-hora ion-select-option').allTextContents();
    // The reply has the keys 2, 1 and x. JavaScript walks whole-number keys in ascending order and
    // then the others, which gives 9:15, 12:00 and 13:00.
    expect(opciones).toEqual(['9:15 - 9:45', '12:00 - 12:30', '13:00 - 13:30']);

    // 9:15 cae dentro del ocupado de 9:00 a 10:00.
    await elegirHora(page, pantalla, '9:15 - 9:45');
    await pantalla.locator('ion-textarea textarea').fill('Análisis');
    await pantalla.getByRole('button', { name: 'AGENDAR' }).click();
    await aceptarAlerta(page, 'La hora seleccionada coincide con un horario ocupado. Por favor, selecciona otra hora.');

    await elegirHora(page, pantalla, '12:00 - 12:30');
    await pantalla.locator('ion-textarea textarea').fill('   ');
    await pantalla.getByRole('button', { name: 'AGENDAR' }).click();
    await aceptarAlerta(page, 'Por favor indica el motivo de tu cita, gracias');
    // Neither the collision nor a reason made only of spaces reached agendarCita, so both are
    // stopped in the page.
    expect(cuerpos).toEqual([]);

    await pantalla.locator('ion-textarea textarea').fill('  Ayuno de 8 horas ');
    await pantalla.getByRole('button', { name: 'AGENDAR' }).click();
    const alertas = page.locator('ion-alert.alerta-dalvex');
    await expect(alertas).toHaveCount(2);
    await expect(alertas.last()).toContainText('El horario ya no está disponible');
    const iso = `${dia.getFullYear()}-${dos(dia.getMonth() + 1)}-${dos(dia.getDate())}`;
    // The slot 12:00 - 12:30 is split into horaInicial and horaFinal, the date now goes as
    // year-month-day, and the reason keeps its outer spaces.
    expect(cuerpos).toEqual([
      {
        texto:
          `{"id_Sucursal":"1","id_Cliente":"54","id_UsuarioWeb":"1001","id_Medico":"77","fechaCita":"${iso}",` +
          '"horaInicial":"12:00","horaFinal":"12:30","tipoCita":2,"comentarios":"  Ayuno de 8 horas "}',
        tipo: 'text/plain',
      },
    ]);
    // A reply with status 0 still leads to /inicio, once the backend's message is closed, with the
    // reminder left on screen.
    await alertas.last().getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(alertas).toHaveCount(1);
    await aceptarAlerta(page, RECORDATORIO);
  });

  test('un servicio sin sucursal avisa, queda sin elegir y no pide médicos', async ({ page }) => {
    const pantalla = page.locator('app-agendar-cita');
    for (const servicioElegido of ['ÓPTICA', 'DENTAL']) {
      await elegir(page, pantalla.locator('.selector-servicio'), servicioElegido);
      await aceptarAlerta(page, 'Seleccione una sucursal para continuar.');
      // The selector must be back at its placeholder before the loop tries the second service.
      await expect(pantalla.locator('.selector-servicio .select-text')).toHaveText('Seleccione una opción');
    }
    await expect(pantalla.locator('.icono-servicio')).toHaveCount(0);
    expect(pedidas).toEqual([]);
  });

  test('si los médicos no llegan lo dice en una alerta y no muestra el panel vacío', async ({ page }) => {
    // Playwright prefers the newest matching route, so this one replaces the doctors reply from
    // beforeEach. The alert is expected to show the general connection text and not the message x
    // that comes with the 500.
    await page.route(servicio('buscaMedicos'), (ruta) => ruta.fulfill(respuestaJson({ status: 0, mensaje: 'x' }, 500)));
    const pantalla = page.locator('app-agendar-cita');
    await elegir(page, pantalla.locator('.selector-sucursal'), 'NORTE');
    await elegir(page, pantalla.locator('.selector-servicio'), 'DENTAL');
    await aceptarAlerta(page, SIN_CONEXION);
    await expect(page.locator('#carga')).toHaveCount(0);
    await expect(pantalla.locator('.selector-medico')).toHaveCount(0);
  });

  test('si el envío no llega avisa de la conexión y deja el formulario', async ({ page }) => {
    await page.route(servicio('agendarCita'), (ruta) => ruta.abort());
    const { pantalla } = await hastaLaHora(page);
    await elegirHora(page, pantalla, '13:00 - 13:30');
    await pantalla.locator('ion-textarea textarea').fill('Chequeo');
    await pantalla.getByRole('button', { name: 'AGENDAR' }).click();
    await aceptarAlerta(page, 'No fue posible agendar tu cita. Revisa tu conexión a internet.');
    // Unlike a status 0 reply, a request that fails on the way must leave the patient on the page
    // with the typed reason, ready to send again.
    await expect(page).toHaveURL(/\/agendar-cita$/);
    await expect(pantalla.locator('ion-textarea textarea')).toHaveValue('Chequeo');
    await expect(page.locator('#carga')).toHaveCount(0);
  });
});

test('sin red la lista de sucursales lo dice en una alerta, no queda vacía sin más', async ({ page }) => {
  // The prepared replies belong to the group above and don't apply here. The failure is set before
  // goto because the alert has to appear without any click.
  await page.route(servicio('obtieneSucursales'), (ruta) => ruta.abort('internetdisconnected'));
  await conSesionGuardada(page);
  await page.goto('/agendar-cita');
  const alerta = page.locator('ion-alert.alerta-dalvex');
  await expect(alerta).toContainText(SIN_CONEXION);
  await expect(page.locator('#carga')).toHaveCount(0);
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
  await expect(page).toHaveURL(/\/agendar-cita$/);
});
