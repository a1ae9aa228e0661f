/** Lighthouse 12 móvil (limitación simulada por omisión) sobre una dirección, en un Chromium propio. */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { alTerminar, rutaDeChromium } from './recursos.mts';

/**
 * Times are in milliseconds, puntaje runs from 0 to 100 and cls has no unit. Apart from puntaje, a
 * figure Lighthouse doesn't report becomes NaN.
 */
export interface Corrida {
  puntaje: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  bytes: number;
  peticiones: number;
}

/**
 * Chromium refuses to start its sandbox as root, hence the extra flag there. getuid doesn't exist
 * on Windows, so the call is optional.
 */
const BANDERAS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export async function correrLighthouse(url: string): Promise<Corrida> {
  // SIGINT is left to the handler in recursos.mts, which closes everything registered with
  // alTerminar.
  const chrome = await chromeLauncher.launch({
    chromePath: rutaDeChromium(),
    chromeFlags: BANDERAS,
    handleSIGINT: false,
  });
  const cerrar = alTerminar(() => chrome.kill());
  try {
    const resultado = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!resultado) throw new Error(`Lighthouse no devolvió resultado para ${url}`);
    const { audits, categories } = resultado.lhr;
    const valor = (auditoria: string) => audits[auditoria]?.numericValue ?? NaN;
    const detalles = audits['network-requests']?.details as { items?: unknown[] } | undefined;
    // Lighthouse scores from 0 to 1, so 0.93 becomes 93; a null score counts as 0.
    return {
      puntaje: Math.round((categories['performance'].score ?? 0) * 100),
      fcp: valor('first-contentful-paint'),
      lcp: valor('largest-contentful-paint'),
      tbt: valor('total-blocking-time'),
      cls: valor('cumulative-layout-shift'),
      bytes: valor('total-byte-weight'),
      peticiones: detalles?.items?.length ?? NaN,
    };
  } finally {
    await cerrar();
  }
}
