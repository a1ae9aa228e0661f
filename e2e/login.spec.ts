/*
 * Drives the login screen through a browser: entering, resuming a stored session, logging out,
 * lockout after failures, and errors from the service or from storage. Several helpers install
 * probes that run inside the page before the app's own scripts and leave their findings on window,
 * where a matching reader fetches them later. Those probes, like the mocked routes, must be set up
 * before the first navigation. Tests that mock the login route control its reply; the others let
 * the request through with the demo patient's credentials.
 */
import { expect, test, type Page } from '@playwright/test';

import { PACIENTE_DEMO, conSesionGuardada, respuestaJson, servicio } from './apoyo';

const celular = (page: Page) => page.locator('ion-input[label="Celular"] input');
const contrasena = (page: Page) => page.locator('ion-input[label="Contraseña"] input');

async function entrar(page: Page, telefono: string, clave: string) {
  await celular(page).fill(telefono);
  await contrasena(page).fill(clave);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

/**
 * Anota cada elemento propio de la pantalla de inicio de sesión (logo, campos, botones, enlace) que
 * llega a ponerse en la página, aunque se quite en seguida; se lee con `formularioPuesto`.
 */
async function vigilarFormulario(page: Page) {
  // An init script runs again in each new document, so the list starts empty after a reload or a
  // full navigation. The observer watches document itself because the root element may not exist
  // yet.
  await page.addInitScript(() => {
    const propios = 'app-login :is(app-logo-grande, ion-input, ion-button, a)';
    const puestos: string[] = [];
    Object.assign(window, { formularioPuesto: puestos });
    new MutationObserver((cambios) => {
      for (const cambio of cambios)
        for (const nodo of cambio.addedNodes) {
          // Text nodes and comments are skipped because they have no matches or querySelectorAll.
          if (!(nodo instanceof Element)) continue;
          // A mutation record lists just the root of an inserted subtree, so descendants are
          // checked as well: inserting app-login with an ion-input already inside must still
          // record "ion-input". An element inserted twice is recorded twice, which does no harm
          // because the readers test for presence or emptiness, not for a count.
          for (const elemento of [nodo, ...nodo.querySelectorAll('*')])
            if (elemento.matches(propios)) puestos.push(elemento.tagName.toLowerCase());
        }
    }).observe(document, { childList: true, subtree: true });
  });
}

const formularioPuesto = (page: Page) =>
  page.evaluate(() => (window as unknown as { formularioPuesto: string[] }).formularioPuesto);

/** Anota las pantallas que Ionic anima (la transición entre una y otra); se lee con `pantallasAnimadas`. */
async function vigilarTransiciones(page: Page) {
  await page.addInitScript(() => {
    const animadas: string[] = [];
    Object.assign(window, { pantallasAnimadas: animadas });
    // The native method is kept so that the replacement can record the screen and then return the
    // real Animation; callers that wait on that object keep working.
    const animar = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...argumentos: Parameters<Element['animate']>) {
      if (this.matches('app-login, app-inicio')) animadas.push(this.tagName.toLowerCase());
      return animar.apply(this, argumentos);
    };
  });
}

const pantallasAnimadas = (page: Page) =>
  page.evaluate(() => (window as unknown as { pantallasAnimadas: string[] }).pantallasAnimadas);

/** Cuenta, en la página y al momento de abrirlas, las peticiones al servicio de inicio de sesión. */
async function contarPeticionesDeLogin(page: Page) {
  await page.addInitScript(() => {
    // Counting at open, in the page, catches a request as soon as it is created, before any reply
    // exists. The count restarts at 0 in each new document.
    const abrir = XMLHttpRequest.prototype.open;
    Object.assign(window, { peticionesDeLogin: 0 });
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...argumentos: unknown[]) {
      const contador = window as unknown as { peticionesDeLogin: number };
      // The second argument of open is the address, which may be a string or a URL object; String
      // handles both.
      if (/\/login\/API\//.test(String(argumentos[1]))) contador.peticionesDeLogin++;
      return (abrir as (...a: unknown[]) => void).apply(this, argumentos);
    } as typeof XMLHttpRequest.prototype.open;
  });
  // Returns a reader, not a number, so the test can ask for the count after the action it
  // measures.
  return () => page.evaluate(() => (window as unknown as { peticionesDeLogin: number }).peticionesDeLogin);
}

test.describe('Inicio de sesión', () => {
  test('sin sesión guardada la app abre el formulario', async ({ page }) => {
    await vigilarFormulario(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(celular(page)).toHaveValue('0');
    await expect(page.getByText('¿Ha olvidado su contraseña? Pulse aquí.')).toBeVisible();
    // Also shows that the probe does notice the form, which gives meaning to the empty list
    // expected in the next test.
    expect(await formularioPuesto(page)).toEqual(
      expect.arrayContaining(['app-logo-grande', 'ion-input', 'ion-button']),
    );
  });

  test('con sesión guardada la app pasa de la pantalla de arranque al inicio sin poner nunca el formulario', async ({
    page,
  }) => {
    await vigilarFormulario(page);
    await vigilarTransiciones(page);
    await conSesionGuardada(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByText('María Fernanda López Hernández')).toBeVisible();
    // Read once the greeting is visible, so the whole path from start to home is covered. Even a
    // form that was inserted and removed at once would be in the list.
    expect(await formularioPuesto(page)).toEqual([]);
    // Sin transición de una pantalla a otra: el inicio aparece de una vez.
    expect(await pantallasAnimadas(page)).toEqual([]);
  });

  test.describe('atrás desde el inicio sale de la app en vez de volver al inicio de sesión', () => {
    const ANTES = '/otra-pagina';
    test.beforeEach(async ({ page }) => {
      await page.route(`**${ANTES}`, (ruta) =>
        ruta.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>La página de antes</p>' }),
      );
      // Puts a page from outside the app in the history first. One step back from home must land
      // there, which only works if neither the start screen nor the login form left an entry of
      // its own in between.
      await page.goto(ANTES);
    });

    const volverYVerLaPaginaDeAntes = async (page: Page) => {
      await expect(page.getByText('María Fernanda López Hernández')).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${ANTES}$`));
      await expect(page.getByText('La página de antes')).toBeVisible();
    };

    test('tras iniciar sesión', async ({ page }) => {
      await page.goto('/login');
      await entrar(page, PACIENTE_DEMO.telefono, PACIENTE_DEMO.contrasena);
      await volverYVerLaPaginaDeAntes(page);
    });

    test('con sesión guardada', async ({ page }) => {
      await conSesionGuardada(page, { Bienvenida: '1' });
      await page.goto('/');
      await volverYVerLaPaginaDeAntes(page);
    });
  });

  test.describe('Enter en un campo hace lo que "Iniciar Sesión", una sola vez', () => {
    // Three ways of sending share one test body, so each is held to the same result: one request
    // and one alert.
    for (const [caso, enviar] of [
      ['Enter en "Celular"', (page: Page) => celular(page).press('Enter')],
      ['Enter en "Contraseña"', (page: Page) => contrasena(page).press('Enter')],
      ['tocar "Iniciar Sesión"', (page: Page) => page.getByRole('button', { name: 'Iniciar Sesión' }).click()],
    ] as const) {
      test(caso, async ({ page }) => {
        const peticiones = await contarPeticionesDeLogin(page);
        const consola: string[] = [];
        page.on('console', (mensaje) => consola.push(mensaje.text()));
        await page.route(servicio('login'), (ruta) => ruta.fulfill(respuestaJson({ status: 0 })));
        await page.goto('/login');
        await celular(page).fill('5500000000');
        await contrasena(page).fill('mala');
        await enviar(page);
        // With two alerts a plain locator would fail on ambiguity; first() lets this text check
        // pass and leaves duplicates to the count below.
        await expect(page.locator('ion-alert').first()).toContainText('Usuario no encontrado o contraseña incorrecta.');
        // Las peticiones de un mismo envío salen antes de que llegue la primera respuesta.
        expect(await peticiones()).toBe(1);
        await expect(page.locator('ion-alert')).toHaveCount(1);
        expect(consola.filter((texto) => /not contained in a form/.test(texto))).toEqual([]);
      });
    }
  });

  test('la paciente de demostración entra, ve su saludo y las seis tarjetas, y cierra sesión', async ({ page }) => {
    await page.goto('/login');
    await entrar(page, PACIENTE_DEMO.telefono, PACIENTE_DEMO.contrasena);
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByText('Bienvenid@')).toBeVisible();
    await expect(page.getByText('María Fernanda López Hernández')).toBeVisible();
    await expect(page.locator('app-inicio ion-card')).toHaveCount(6);
    // Capacitor's web storage keeps its values in localStorage under this prefix, so the test
    // reads the key directly.
    const guardado = await page.evaluate(() => localStorage.getItem('CapacitorStorage.telefono'));
    expect(guardado).toBe(PACIENTE_DEMO.telefono);

    await page.getByText('Cerrar sesión').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(celular(page)).toHaveValue('0');
    // Only keys with the prefix have to be gone after logging out; other localStorage entries are
    // not examined.
    const restantes = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')),
    );
    expect(restantes).toEqual([]);
    // A reload drops what is in memory, so staying on the login form shows that no session can be
    // restored from storage.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('volver a la contraseña para corregirla no borra lo tecleado', async ({ page }) => {
    await page.goto('/login');
    await contrasena(page).fill('Dalvex20');
    await celular(page).click();
    await contrasena(page).click();
    // Ionic password inputs can clear themselves on the first edit after regaining focus. Real key
    // presses are needed to trigger that, since fill would replace the whole value. If the text
    // were cleared, only "27" would remain.
    await contrasena(page).press('End');
    await contrasena(page).pressSequentially('27');
    await expect(contrasena(page)).toHaveValue('Dalvex2027');
  });

  test('el cuarto fallo bloquea el número y el quinto intento no se manda', async ({ page }) => {
    let peticiones = 0;
    await page.route(servicio('login'), (ruta) => {
      peticiones++;
      return ruta.fulfill(respuestaJson({ status: 0 }));
    });
    await page.goto('/login');
    // Runs with i from 0 to 3, which gives four rejected attempts, each answered with status 0.
    // The fifth, after the loop, must show the lockout text while the request counter stays at 4.
    for (let i = 0; i < 4; i++) {
      await entrar(page, '5500000000', 'mala');
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Usuario no encontrado o contraseña incorrecta.');
      await alerta.getByRole('button', { name: 'OK' }).click();
      // The alert has to be gone before the next round: it would cover the button, and two alerts
      // at once would make the locator ambiguous.
      await expect(alerta).toHaveCount(0);
    }
    await entrar(page, '5500000000', 'mala');
    await expect(page.locator('ion-alert')).toContainText(
      'Has excedido el límite de intentos. Intenta nuevamente en 5 minutos.',
    );
    expect(peticiones).toBe(4);
  });

  test('si el dispositivo no guarda la sesión, avisa del error y la paciente sigue fuera', async ({ page }) => {
    await page.addInitScript(() => {
      const escribir = Storage.prototype.setItem;
      Storage.prototype.setItem = function (clave: string, valor: string) {
        // Fails just the session writes, as a full storage would; other keys reach the original
        // method. The replacement is installed again after the reload below.
        if (clave.startsWith('CapacitorStorage.')) throw new DOMException('almacén lleno', 'QuotaExceededError');
        escribir.call(this, clave, valor);
      };
    });
    await page.goto('/login');
    await entrar(page, PACIENTE_DEMO.telefono, PACIENTE_DEMO.contrasena);
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Ocurrió un error. Inténtalo más tarde o revisa tu conexión a internet.');
    // The loading layer must be removed on the failure path too, or it would stay over the form.
    await expect(page.locator('#carga')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await alerta.getByRole('button', { name: 'OK' }).click();
    await page.reload();
    await expect(celular(page)).toHaveValue('0');
    await expect(page).toHaveURL(/\/login$/);
  });

  test.describe('una respuesta que no sirve avisa de la conexión', () => {
    for (const [caso, respuesta] of [
      ['HTTP 500', { status: 500, body: '{"status":200}', contentType: 'application/json' }],
      ['cuerpo que no es JSON', { status: 200, body: '<html>mantenimiento</html>', contentType: 'text/html' }],
    ] as const) {
      test(caso, async ({ page }) => {
        // The header lets a cross-origin caller read the reply, so the case exercises the bad
        // status or body and not a CORS block. The 500 reply carries a body saying status 200, so
        // the app must go by the HTTP status.
        await page.route(servicio('login'), (ruta) =>
          ruta.fulfill({ ...respuesta, headers: { 'Access-Control-Allow-Origin': '*' } }),
        );
        await page.goto('/login');
        await entrar(page, PACIENTE_DEMO.telefono, 'x');
        await expect(page.locator('ion-alert')).toContainText(
          'Ocurrió un error. Inténtalo más tarde o revisa tu conexión a internet.',
        );
        await expect(page.locator('#carga')).toHaveCount(0);
      });
    }
  });
});
