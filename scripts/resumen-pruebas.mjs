// Suma los informes JSON de Vitest y Playwright y escribe "N passed, N failed, N skipped".
// Un informe que falta cuenta como una falla; si no corrió ninguna prueba, también.
import { existsSync, readFileSync } from 'node:fs';

const total = { passed: 0, failed: 0, skipped: 0 };

function leer(ruta) {
  if (!existsSync(ruta)) {
    console.error(`Falta el informe ${ruta}`);
    total.failed += 1;
    return null;
  }
  return JSON.parse(readFileSync(ruta, 'utf8'));
}

const vitest = leer('reports/vitest.json');
if (vitest) {
  total.passed += vitest.numPassedTests ?? 0;
  // Un archivo que no llegó a correr (falla al cargar) no trae pruebas: cuenta como una falla.
  const archivosRotos = (vitest.testResults ?? []).filter((r) => r.status === 'failed' && !r.assertionResults?.length);
  total.failed += (vitest.numFailedTests ?? 0) + archivosRotos.length;
  total.skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
}

const playwright = leer('reports/playwright.json');
if (playwright) {
  const s = playwright.stats ?? {};
  total.passed += (s.expected ?? 0) + (s.flaky ?? 0);
  total.failed += s.unexpected ?? 0;
  total.skipped += s.skipped ?? 0;
}

if (total.passed + total.failed === 0) total.failed += 1;
console.log(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(total.failed > 0 ? 1 : 0);
