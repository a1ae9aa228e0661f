import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Chromium de Debian (o el de CHROMIUM_PATH); nunca el que descarga Playwright. */
function chromium(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();
}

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
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'npx tsx scripts/servir-todo.ts',
    url: baseURL,
    reuseExistingServer: !process.env['CI'],
    timeout: 60_000,
  },
});
