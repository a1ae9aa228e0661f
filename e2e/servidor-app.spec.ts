/*
 * Tests the static server at two levels. The first group starts servirApp inside the test process
 * over a temporary folder, so exact bodies and status codes can be compared. The second sends
 * relative paths to the app server from the Playwright configuration and checks that routes
 * receive the app shell.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { servirApp } from '../scripts/servir';

const INDEX = '<!doctype html><app-root></app-root>';

test.describe('servidor de la app sobre una raíz de prueba', () => {
  let carpeta: string;
  let base: string;
  let cerrar: () => Promise<void>;

  test.beforeAll(async () => {
    // La raíz y, a su lado, una carpeta cuyo nombre empieza igual que el de la raíz.
    carpeta = mkdtempSync(join(tmpdir(), 'servir-'));
    mkdirSync(join(carpeta, 'dist', 'svg'), { recursive: true });
    mkdirSync(join(carpeta, 'dist-evil'));
    writeFileSync(join(carpeta, 'dist', 'index.html'), INDEX);
    writeFileSync(join(carpeta, 'dist', 'main-x.js'), 'console.log(1);');
    writeFileSync(join(carpeta, 'dist', 'svg', 'home.svg'), '<svg/>');
    // A plain prefix comparison with the path of dist would also accept dist-evil, so this file
    // reveals whether the folder boundary is respected.
    writeFileSync(join(carpeta, 'dist-evil', 'secreto.txt'), 'secreto');
    writeFileSync(join(carpeta, 'fuera.txt'), 'fuera');
    const servidor = servirApp(join(carpeta, 'dist'));
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
    base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
    cerrar = () => new Promise((listo) => servidor.close(() => listo()));
  });

  test.afterAll(async () => {
    // Stop the server before deleting the folder it serves from.
    await cerrar();
    rmSync(carpeta, { recursive: true, force: true });
  });

  async function pedir(request: APIRequestContext, ruta: string) {
    const respuesta = await request.get(`${base}${ruta}`, { headers: { 'Accept-Encoding': 'identity' } });
    return { codigo: respuesta.status(), texto: await respuesta.text() };
  }

  // Paths without an extension fall back to index.html, while missing files with one give 404. The
  // truncated percent sequence cannot be decoded. The encoded slash keeps the client from
  // collapsing the two dots, so they reach the server intact.
  for (const [ruta, codigo, texto] of [
    ['/main-x.js', 200, 'console.log(1);'],
    ['/svg/home.svg', 200, '<svg/>'],
    ['/login', 200, INDEX],
    ['/historia-clinica', 200, INDEX],
    ['/videollamada/12', 200, INDEX],
    ['/svg/no-existe.svg', 404, undefined],
    ['/chunk-no-existe.js', 404, undefined],
    ['/%E0%A4%A', 400, undefined],
    ['/..%2fdist-evil/secreto.txt', 400, undefined],
    ['/..%2ffuera.txt', 400, undefined],
  ] as const) {
    test(`${ruta} contesta ${codigo}`, async ({ request }) => {
      const respuesta = await pedir(request, ruta);
      expect(respuesta.codigo).toBe(codigo);
      // Error rows do not fix the wording of the body.
      if (texto !== undefined) expect(respuesta.texto).toBe(texto);
      else expect(respuesta.texto).not.toContain('secreto');
    });
  }

  // Both requests hit the same server, so a decoding error that ended it would fail the second.
  test('sigue sirviendo después de una dirección mal codificada', async ({ request }) => {
    expect((await pedir(request, '/%E0%A4%A')).codigo).toBe(400);
    expect(await pedir(request, '/login')).toEqual({ codigo: 200, texto: INDEX });
  });
});

test.describe('servidor de la app compilada', () => {
  for (const ruta of ['/login', '/inicio', '/historia-clinica']) {
    test(`${ruta} recibe la app`, async ({ request }) => {
      const respuesta = await request.get(ruta);
      expect(respuesta.status()).toBe(200);
      expect(await respuesta.text()).toContain('<app-root');
    });
  }

  test('un ícono que no existe es un 404, no la app', async ({ request }) => {
    const respuesta = await request.get('/svg/no-existe.svg');
    expect(respuesta.status()).toBe(404);
  });
});
