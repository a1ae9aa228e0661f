/*
 * Opens the routes of the app one by one and checks that the icons are drawn without asking the
 * network for them. The table RUTAS generates one test per route, and iconos takes a snapshot of
 * the icons on the page, which the tests poll until it is complete. Two further checks cover the
 * eye icon of the password field across a change of screen and the entries of the side menu.
 */
import { Page, expect, test } from '@playwright/test';

import { conSesionGuardada } from './apoyo';
import { conMapasFalsos } from './mapas-falsos';

/** Cada ruta de la app, con el elemento de su pantalla y si la abre una paciente con sesión. */
const RUTAS: { ruta: string; pantalla: string; conSesion: boolean }[] = [
  { ruta: '/login', pantalla: 'app-login', conSesion: false },
  { ruta: '/recuperar-contrasena', pantalla: 'app-recuperar-contrasena', conSesion: false },
  { ruta: '/registro', pantalla: 'app-registro', conSesion: false },
  { ruta: '/asociacion-registro', pantalla: 'app-asociacion-registro', conSesion: false },
  { ruta: '/inicio', pantalla: 'app-inicio', conSesion: true },
  { ruta: '/mensajes', pantalla: 'app-mensajes', conSesion: true },
  { ruta: '/perfil', pantalla: 'app-perfil', conSesion: true },
  { ruta: '/mi-tarjeta', pantalla: 'app-mi-tarjeta', conSesion: true },
  { ruta: '/opciones-historias-clinicas', pantalla: 'app-opciones-historias-clinicas', conSesion: true },
  { ruta: '/historia-clinica', pantalla: 'app-historia-clinica', conSesion: true },
  { ruta: '/historia-clinica-laboratorio', pantalla: 'app-historia-clinica-dental', conSesion: true },
  { ruta: '/historia-clinica-nutricion', pantalla: 'app-historia-clinica-nutricion', conSesion: true },
  { ruta: '/historia-clinica-psicologia', pantalla: 'app-historia-clinica-psicologia', conSesion: true },
  { ruta: '/historia-clinica-fisioterapia', pantalla: 'app-historia-clinica-fisioterapia', conSesion: true },
  { ruta: '/recetas', pantalla: 'app-recetas', conSesion: true },
  { ruta: '/citas-agendadas', pantalla: 'app-citas-agendadas', conSesion: true },
  { ruta: '/opciones-agenda', pantalla: 'app-opciones-agenda', conSesion: true },
  { ruta: '/agendar-cita', pantalla: 'app-agendar-cita', conSesion: true },
  { ruta: '/medicos-disponibles-videollamada', pantalla: 'app-medicos-disponibles-videollamada', conSesion: true },
  { ruta: '/videollamada/consulta-1', pantalla: 'app-videollamada', conSesion: true },
  { ruta: '/estudios-laboratorio', pantalla: 'app-estudios-laboratorio', conSesion: true },
  { ruta: '/pedidos-optica', pantalla: 'app-pedidos-optica', conSesion: true },
  { ruta: '/folder/Users', pantalla: 'app-folder', conSesion: false },
  { ruta: '/folder/Catalogos', pantalla: 'app-folder', conSesion: false },
  { ruta: '/folder/spam', pantalla: 'app-folder', conSesion: false },
  { ruta: '/folder/Inicio', pantalla: 'app-folder', conSesion: false },
];

/** Nombre de cada ion-icon de la página y si su sombra guarda un dibujo. */
function iconos(page: Page) {
  // Returns plain data, since elements cannot leave the browser. An icon counts as drawn only if
  // its svg holds a shape: an empty svg is not enough. Without a name the aria-label identifies
  // it, so that a failure can still say which icon is wrong.
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-icon')].map((icono) => ({
      nombre: icono.getAttribute('name') ?? icono.getAttribute('aria-label') ?? '(sin nombre)',
      enElMenu: !!icono.closest('ion-menu'),
      dibujado: !!icono.shadowRoot?.querySelector('svg :is(path, circle, rect, ellipse, polygon, polyline, line)'),
    })),
  );
}

test.describe('Íconos', () => {
  for (const { ruta, pantalla, conSesion } of RUTAS) {
    test(`abierta ${ruta}, cada ícono de la pantalla y del menú lateral está dibujado y ninguno se pide a la red`, async ({
      page,
    }) => {
      const pedidosDeIconos: string[] = [];
      page.on('request', (pedido) => {
        // Matches an svg file directly under a folder named svg, with or without a query:
        // /svg/eye.svg and /svg/eye.svg?v=1 both count.
        if (/\/svg\/[^/]+\.svg(\?|$)/.test(pedido.url())) pedidosDeIconos.push(pedido.url());
      });
      await conMapasFalsos(page, {});
      await page.route(/(apizee|apirtc)\.com/, (r) => r.abort()); // el servicio de video no está al alcance
      if (conSesion) await conSesionGuardada(page);

      await page.goto(ruta);
      await expect(page.locator(pantalla).first()).toBeVisible();
      // Leaves time for late requests, so that the empty list checked at the end means something.
      await page.waitForLoadState('networkidle');

      // Waiting for the twelve menu icons comes first: the next check would also pass on a page
      // that had no icons yet.
      await expect.poll(async () => (await iconos(page)).filter((i) => i.enElMenu).length).toBe(12);
      // Comparing with an empty list, and not a count with 0, makes a failure print the icons that
      // are not drawn.
      await expect.poll(async () => (await iconos(page)).filter((i) => !i.dibujado)).toEqual([]);
      expect(pedidosDeIconos).toEqual([]);
    });
  }
});

test('el ojo de la contraseña se dibuja en el inicio de sesión, y abrir después otra pantalla no registra otro dibujo con su nombre', async ({
  page,
}) => {
  const avisos: string[] = [];
  page.on('console', (mensaje) => {
    if (mensaje.type() === 'warning' && /ionicons/i.test(mensaje.text())) avisos.push(mensaje.text());
  });
  // The prefix accepts any icon whose name begins with "eye", such as "eye-off", but only if it is
  // already drawn.
  const ojosDibujados = async () => (await iconos(page)).filter((i) => /^eye/.test(i.nombre) && i.dibujado).length;

  await page.goto('/login');
  await expect(page.locator('app-login input[type=password]')).toBeVisible();
  await expect.poll(ojosDibujados).toBe(1);
  // The other screen is reached through the link and not with goto: a full load would start the
  // icon registry afresh, and a name registered twice could not be noticed.
  await page.getByRole('link', { name: '¿Ha olvidado su contraseña? Pulse aquí.' }).click();
  await expect(page.locator('app-recuperar-contrasena').first()).toBeVisible();
  // ionicons avisa cuando un nombre ya registrado recibe otro dibujo.
  expect(avisos).toEqual([]);
});

test.describe('Menú lateral', () => {
  test('muestra sus entradas con su ícono y los encabezados "Dalvex" y "Etiquetas"', async ({ page }) => {
    await page.goto('/folder/Users');
    await page.locator('app-folder ion-menu-button').click();
    const menu = page.locator('ion-menu');
    // Given an array, toHaveText checks the number of elements and their order as well as each
    // text.
    await expect(menu.locator('ion-list-header')).toHaveText(['Dalvex', 'Etiquetas']);
    await expect(menu.locator('#menu-paginas ion-item')).toHaveText([
      'Inicio',
      'Users',
      'Catalogos',
      'Registro',
      'Login',
      'Spam',
    ]);
    // One icon for each of the six entries above; they are half of the twelve that the route tests
    // count in the whole menu.
    await expect(menu.locator('#menu-paginas ion-item ion-icon')).toHaveCount(6);
  });
});
