/*
 * Configures the browser tests: it finds a system Chromium, sets a phone-sized Mexican Spanish
 * environment and has Playwright start the app server when needed. The browser search runs while
 * this configuration loads, so a missing executable ends the run before any test.
 */
import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Chromium de Debian (el de CHROMIUM_PATH o el del PATH); nunca el que descarga Playwright. */
function chromium(): string {
  const configurado = process.env['CHROMIUM_PATH'];
  const carpetas = (process.env['PATH'] ?? '').split(delimiter).filter(Boolean);
  // A configured path is the only candidate, with no fallback to PATH. Otherwise every folder is
  // tried for chromium before chromium-browser.
  const candidatos = configurado
    ? [configurado]
    : ['chromium', 'chromium-browser'].flatMap((nombre) => carpetas.map((carpeta) => join(carpeta, nombre)));
  const encontrado = candidatos.find(esEjecutable);
  if (encontrado) return encontrado;
  // `npm test` lo instala si puede (scripts/chromium.sh); aquí solo se dice qué falta.
  console.error(
    configurado
      ? `CHROMIUM_PATH=${configurado} no es un ejecutable: corrígelo o quítalo para usar el chromium del PATH.`
      : 'Falta Chromium para las pruebas de navegador: instala el paquete de Debian (sudo apt-get install chromium) o da su ruta en CHROMIUM_PATH.',
  );
  // Exiting never returns, which satisfies the declared string result.
  process.exit(1);
}

/**
 * accessSync reports failure by throwing, so a missing file and one without execute permission
 * both become false.
 */
function esEjecutable(ruta: string): boolean {
  try {
    accessSync(ruta, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The recovery tests read the same variable to locate the simulator; keep both defaults equal.
 */
const puertoApp = Number(process.env['PUERTO_APP'] ?? 8100);
const baseURL = `http://127.0.0.1:${puertoApp}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx scripts/servir-todo.ts',
    url: baseURL,
    reuseExistingServer: !process.env['CI'],
    timeout: 60_000,
  },
});
