/**
 * Mide, sin afirmar nada: el tamaño gzip de los archivos iniciales y de cada fragmento
 * diferido de la compilación de producción, y una corrida de Lighthouse móvil (mediana de
 * tres) de la ruta "login" servida comprimida, contra el simulador.
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { crearServidor } from '../simulador/servidor.ts';
import { servirApp } from '../scripts/servir.ts';

const RAIZ = 'dist/dalvex/browser';
const PUERTO = Number(process.env['PUERTO_APP'] ?? 8190);
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** Archivos de la carga inicial: los de index.html y lo que importan de forma estática. */
function archivosIniciales(): Set<string> {
  const indice = readFileSync(join(RAIZ, 'index.html'), 'utf8');
  const pendientes = [...indice.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const iniciales = new Set<string>();
  while (pendientes.length) {
    const archivo = pendientes.pop()!;
    if (iniciales.has(archivo)) continue;
    iniciales.add(archivo);
    if (!archivo.endsWith('.js')) continue;
    const codigo = readFileSync(join(RAIZ, archivo), 'utf8');
    // import/export estáticos ("import(" es diferido y no cuenta).
    for (const m of codigo.matchAll(/\b(?:import|export)(?!\s*\()[\w\s{},*$]*?(?:from\s*)?["']\.\/([\w.-]+\.js)["']/g)) {
      pendientes.push(m[1]);
    }
  }
  return iniciales;
}

function tamanos(): void {
  const iniciales = archivosIniciales();
  const archivos = readdirSync(RAIZ).filter((f) => /\.(js|css)$/.test(f));
  const medir = (f: string) => {
    const contenido = readFileSync(join(RAIZ, f));
    return { f, crudo: contenido.length, gzip: gzipSync(contenido, { level: 9 }).length };
  };
  const inicial = archivos.filter((f) => iniciales.has(f)).map(medir);
  const diferidos = archivos
    .filter((f) => !iniciales.has(f))
    .map(medir)
    .sort((a, b) => b.gzip - a.gzip);
  const suma = (lista: { crudo: number; gzip: number }[], campo: 'crudo' | 'gzip') =>
    lista.reduce((t, x) => t + x[campo], 0);
  console.log(
    `Carga inicial: ${inicial.length} archivos, ${kB(suma(inicial, 'crudo'))} crudo, ${kB(suma(inicial, 'gzip'))} gzip`,
  );
  inicial.forEach((x) => console.log(`  ${x.f.padEnd(34)} ${kB(x.gzip)}`));
  console.log(`Fragmentos diferidos: ${diferidos.length}, ${kB(suma(diferidos, 'gzip'))} gzip en total`);
  diferidos.forEach((x) => console.log(`  ${x.f.padEnd(34)} ${kB(x.gzip)}`));
}

async function lighthouseMovil(): Promise<void> {
  const simulador = crearServidor().listen(PUERTO + 1, '127.0.0.1');
  const app = servirApp().listen(PUERTO, '127.0.0.1');
  const chromePath =
    process.env['CHROMIUM_PATH'] ?? execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
  const banderas = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) banderas.push('--no-sandbox');
  const corridas: { puntaje: number; fcp: number; lcp: number; tbt: number; bytes: number }[] = [];
  try {
    for (let i = 0; i < 3; i++) {
      const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: banderas });
      try {
        const resultado = await lighthouse(`http://127.0.0.1:${PUERTO}/login`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const lhr = resultado!.lhr;
        corridas.push({
          puntaje: Math.round((lhr.categories['performance'].score ?? 0) * 100),
          fcp: lhr.audits['first-contentful-paint'].numericValue ?? 0,
          lcp: lhr.audits['largest-contentful-paint'].numericValue ?? 0,
          tbt: lhr.audits['total-blocking-time'].numericValue ?? 0,
          bytes: lhr.audits['total-byte-weight'].numericValue ?? 0,
        });
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    simulador.close();
    app.close();
  }
  const mediana = (campo: keyof (typeof corridas)[number]) => corridas.map((c) => c[campo]).sort((a, b) => a - b)[1];
  console.log('Lighthouse móvil, ruta login (mediana de 3):');
  console.log(
    `  rendimiento ${mediana('puntaje')}, FCP ${(mediana('fcp') / 1000).toFixed(2)} s, LCP ${(mediana('lcp') / 1000).toFixed(2)} s, TBT ${Math.round(mediana('tbt'))} ms, bytes ${kB(mediana('bytes'))}`,
  );
}

execSync('npx ng build --configuration simulador', { stdio: 'inherit' });
tamanos();
if (!process.argv.includes('--solo-tamanos')) await lighthouseMovil();
