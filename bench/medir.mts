/**
 * `npm run bench`: mide sin afirmar nada, lado a lado con una app de Ionic en blanco (bench/app-en-blanco,
 * mismas versiones, compilada en esta misma corrida con el mismo ng de node_modules):
 *   1. gzip de la carga inicial de ambas y fragmentos diferidos de la nuestra;
 *   2. cuándo está dibujado el campo de contraseña del inicio de sesión y cuántos bytes llegaron antes, en
 *      los perfiles "web" y "dispositivo", corridas alternadas (bench/formulario.mts);
 *   3. Lighthouse móvil de nuestra ruta /login y de la página en blanco, alternadas, con el mismo servidor gzip;
 *   4. cada lista con 100, 1000 y 3000 filas: tiempo y pasadas de detección de cambios.
 * Opciones: --corridas=N (7), --filas=100,1000,3000, --sin-formulario, --sin-lighthouse, --sin-listas.
 */
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';

import { crearServidor } from '../simulador/servidor.ts';
import { servirApp } from '../scripts/servir.ts';
import { medirFormulario, type MedidaDeFormulario } from './formulario.mts';
import { correrLighthouse, type Corrida } from './lighthouse.mts';
import { LISTAS, medirListas, type MedidaDeLista } from './listas.mts';
import { cerrarTodo, escuchar, kB, mediana, parDePuertosLibres, puertoLibre, veces } from './recursos.mts';
import { medirTamanos, suma, type Tamanos } from './tamanos.mts';

/**
 * Both paths are resolved against the current directory, so the benchmark has to be started from
 * the project root.
 */
const NUESTRA = resolve('dist/dalvex/browser');
const EN_BLANCO = resolve('dist/app-en-blanco/browser');

/**
 * For --corridas=9 this returns '9'; without the option it returns undefined and the default after
 * ?? applies.
 */
const opcion = (nombre: string) => process.argv.find((a) => a.startsWith(`--${nombre}=`))?.split('=')[1];
const CORRIDAS = Number(opcion('corridas') ?? 7);
/**
 * Give the sizes in ascending order: imprimirListas takes the last one as the large list when it
 * computes the ratio.
 */
const FILAS = (opcion('filas') ?? '100,1000,3000').split(',').map(Number);

/**
 * execSync blocks and throws when a build exits with an error, so stale output is not measured
 * after a failed build. The path to ng is made absolute before the child process changes its
 * directory to the blank app.
 */
function compilar(): void {
  execSync('npm run build:simulador', { stdio: 'inherit' });
  execSync(`node ${resolve('node_modules/@angular/cli/bin/ng.js')} build`, {
    stdio: 'inherit',
    cwd: resolve('bench/app-en-blanco'),
  });
}

function imprimirTamanos(nuestra: Tamanos, enBlanco: Tamanos): void {
  const linea = (nombre: string, t: Tamanos) =>
    `  ${nombre.padEnd(10)} ${String(t.inicial.length).padStart(3)} archivos, ${kB(suma(t.inicial, 'crudo')).padStart(9)} crudo, ${kB(suma(t.inicial, 'gzip')).padStart(8)} gzip`;
  console.log('\nCarga inicial (gzip -9):');
  console.log(linea('nuestra', nuestra));
  console.log(linea('en blanco', enBlanco));
  console.log(
    `  nuestra/en blanco, gzip: ${veces(suma(nuestra.inicial, 'gzip'), suma(enBlanco.inicial, 'gzip'))} (meta ≤ ×1.10)`,
  );
  // The files already come sorted by gzip size, largest first, from medirTamanos.
  nuestra.inicial.forEach((a) => console.log(`    ${a.archivo.padEnd(36)} ${kB(a.gzip)}`));
  console.log(
    `Fragmentos diferidos de la nuestra: ${nuestra.diferidos.length}, ${kB(suma(nuestra.diferidos, 'gzip'))} gzip`,
  );
  // Los mayores y los que no son fragmentos del empaquetador (el worker de PDF).
  const mostrados = nuestra.diferidos.filter((a, i) => i < 12 || !a.archivo.startsWith('chunk-'));
  mostrados.forEach((a) => console.log(`    ${a.archivo.padEnd(36)} ${kB(a.gzip)}`));
  // Counts what the filter left out. With 40 deferred files and one non-chunk file in position 20,
  // 13 are listed and 27 remain.
  console.log(`    … y ${nuestra.diferidos.length - mostrados.length} más`);
}

async function formularioLadoALado(urlNuestra: string, urlEnBlanco: string): Promise<void> {
  const resultados = await medirFormulario({ nuestra: urlNuestra, enBlanco: urlEnBlanco }, CORRIDAS);
  // Each row holds its label, the field to read from a measurement and the formatter for the
  // median: 2500 ms prints as 2.50 s.
  const filas: [string, keyof MedidaDeFormulario, (v: number) => string][] = [
    ['formulario', 'formulario', (v) => `${(v / 1000).toFixed(2)} s`],
    ['primera pintura', 'fcp', (v) => `${(v / 1000).toFixed(2)} s`],
    ['bytes antes', 'bytes', kB],
    ['archivos antes', 'archivos', (v) => String(v)],
  ];
  console.log(`\nCampo de contraseña del inicio de sesión dibujado, mediana de ${CORRIDAS} (CPU 4×, sin caché):`);
  for (const [perfil, medidas] of resultados) {
    console.log(`  perfil ${perfil}`);
    console.log(`    ${''.padEnd(16)} ${'nuestra'.padStart(10)} ${'en blanco'.padStart(10)} ${'razón'.padStart(7)}`);
    for (const [nombre, campo, formato] of filas) {
      // Each field gets its own median, so the figures in one column may come from different runs.
      const [a, b] = [mediana(medidas.nuestra.map((m) => m[campo])), mediana(medidas.enBlanco.map((m) => m[campo]))];
      // The goals are only printed beside the ratio; exceeding one doesn't make the command fail.
      const meta = campo === 'formulario' ? ' (meta ≤ ×1.00)' : campo === 'bytes' ? ' (meta ≤ ×1.20)' : '';
      console.log(
        `    ${nombre.padEnd(16)} ${formato(a).padStart(10)} ${formato(b).padStart(10)} ${veces(a, b).padStart(7)}${meta}`,
      );
    }
  }
}

async function lighthouseLadoALado(urlNuestra: string, urlEnBlanco: string): Promise<void> {
  // Runs are awaited one at a time, so two Chromium instances don't compete for the processor and
  // distort each other's times.
  const corridas: Record<'nuestra' | 'enBlanco', Corrida[]> = { nuestra: [], enBlanco: [] };
  for (let i = 0; i < CORRIDAS; i++) {
    // Alternadas, y cada vuelta empieza por la otra.
    const orden = i % 2 ? (['enBlanco', 'nuestra'] as const) : (['nuestra', 'enBlanco'] as const);
    for (const cual of orden)
      corridas[cual].push(await correrLighthouse(cual === 'nuestra' ? urlNuestra : urlEnBlanco));
    console.log(`  Lighthouse, vuelta ${i + 1} de ${CORRIDAS}`);
  }
  const m = (cual: 'nuestra' | 'enBlanco', campo: keyof Corrida) => mediana(corridas[cual].map((c) => c[campo]));
  // The ratio is ours over blank. Above ×1.00 is good news for the score, where higher is better,
  // and bad news for the other rows. If the blank app's median is 0, as CLS can be, veces prints a
  // dash instead of dividing.
  const filas: [string, keyof Corrida, (v: number) => string][] = [
    ['rendimiento', 'puntaje', (v) => String(v)],
    ['FCP', 'fcp', (v) => `${(v / 1000).toFixed(2)} s`],
    ['LCP', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`],
    ['TBT', 'tbt', (v) => `${Math.round(v)} ms`],
    ['CLS', 'cls', (v) => v.toFixed(3)],
    ['bytes', 'bytes', kB],
    ['peticiones', 'peticiones', (v) => String(v)],
  ];
  console.log(`\nLighthouse 12 móvil, mediana de ${CORRIDAS} (nuestra /login contra la app en blanco):`);
  console.log(`  ${''.padEnd(12)} ${'nuestra'.padStart(10)} ${'en blanco'.padStart(10)} ${'razón'.padStart(7)}`);
  for (const [nombre, campo, formato] of filas) {
    const [a, b] = [m('nuestra', campo), m('enBlanco', campo)];
    console.log(
      `  ${nombre.padEnd(12)} ${formato(a).padStart(10)} ${formato(b).padStart(10)} ${veces(a, b).padStart(7)}`,
    );
  }
}

function imprimirListas(medidas: MedidaDeLista[]): void {
  // Returns undefined when that list was not measured with that number of rows, so the comparisons
  // below check before they divide.
  const de = (lista: string, filas: number) => medidas.find((m) => m.lista === lista && m.filas === filas);
  console.log(`\nListas (Chromium sin limitar, tiempo: mediana de ${CORRIDAS}):`);
  console.log(
    `  ${'lista'.padEnd(12)} ${'filas'.padStart(6)} ${'ms'.padStart(9)} ${'pasadas'.padStart(8)} ${'heap'.padStart(9)}`,
  );
  for (const m of medidas) {
    console.log(
      `  ${m.lista.padEnd(12)} ${String(m.filas).padStart(6)} ${m.ms.toFixed(0).padStart(9)} ${String(m.pasadas).padStart(8)} ${`${m.heapMB.toFixed(1)} MB`.padStart(9)}`,
    );
  }
  // With the default sizes this compares 3000 rows with 1000, and the printed goal is 3.3 × 3000 /
  // 3000 = ×3.3. Without a 1000 in the options, the first size serves as the base.
  const [mil, tresMil] = [FILAS.includes(1000) ? 1000 : FILAS[0], FILAS.at(-1)!];
  for (const { nombre } of LISTAS) {
    const [a, b] = [de(nombre, tresMil), de(nombre, mil)];
    // With a single size, both lookups return the same object, and the a !== b test skips a ratio
    // that would say nothing.
    if (a && b && a !== b)
      console.log(
        `  ${nombre}: ${tresMil}/${mil} filas ${veces(a.ms, b.ms)} (meta ≤ ×${((3.3 * tresMil) / 3000).toFixed(1)})`,
      );
  }
  const [lab, recetas] = [de('laboratorio', mil), de('recetas', mil)];
  if (lab && recetas) console.log(`  laboratorio/recetas con ${mil} filas: ${veces(lab.ms, recetas.ms)} (meta ≤ ×1.5)`);
}

async function principal(): Promise<void> {
  compilar();
  imprimirTamanos(medirTamanos(NUESTRA), medirTamanos(EN_BLANCO));
  // With the three measurements turned off, only the builds and sizes are wanted, so it leaves
  // before taking a port or starting a server.
  if (['--sin-formulario', '--sin-lighthouse', '--sin-listas'].every((o) => process.argv.includes(o))) return;

  // The app takes this port and the simulator the next one: 8190 goes with 8191.
  const puerto = await parDePuertosLibres();
  // The closing function isn't kept because escuchar also registers it, and cerrarTodo runs it at
  // the end. The server has to stay up for both the side-by-side runs and the lists.
  await escuchar(servirApp(NUESTRA), puerto);
  const base = `http://127.0.0.1:${puerto}`;
  console.log(`\nApp en ${base}, simulador en el puerto ${puerto + 1}`);

  const conFormulario = !process.argv.includes('--sin-formulario');
  const conLighthouse = !process.argv.includes('--sin-lighthouse');
  if (conFormulario || conLighthouse) {
    const puertoEnBlanco = await puertoLibre();
    const cerrarEnBlanco = await escuchar(servirApp(EN_BLANCO), puertoEnBlanco);
    const cerrarSimulador = await escuchar(crearServidor(null), puerto + 1);
    const enBlanco = `http://127.0.0.1:${puertoEnBlanco}/`;
    try {
      if (conFormulario) await formularioLadoALado(`${base}/`, enBlanco);
      // Our app is opened directly at /login, while the blank one is opened at its root, which its
      // router redirects to login.
      if (conLighthouse) await lighthouseLadoALado(`${base}/login`, enBlanco);
    } finally {
      // The simulator must release its port here: medirListas starts its own on the same one, once
      // for each number of rows, and would fail to listen if it were still taken.
      await cerrarSimulador();
      await cerrarEnBlanco();
    }
  }
  if (!process.argv.includes('--sin-listas')) imprimirListas(await medirListas(base, puerto + 1, FILAS, CORRIDAS));
}

try {
  await principal();
} catch (error) {
  console.error(error);
  // Setting exitCode instead of calling process.exit lets the finally block close browsers and
  // servers before the process ends with an error.
  process.exitCode = 1;
} finally {
  await cerrarTodo();
}
