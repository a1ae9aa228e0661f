/**
 * Paso que sigue a `ng build` (lo corren `npm start`, `npm test` y `npm run bench`): anuncia en
 * index.html, con `<link rel="modulepreload">`, cada archivo de código que necesita la primera pantalla,
 * la de inicio de sesión. El empaquetador solo anuncia la carga inicial; sin esto el navegador descubre
 * el arranque, la pantalla y cada elemento de Ionic al ejecutar el archivo anterior, una ida y vuelta
 * de la red tras otra. Lee las estadísticas de la compilación (`statsJson` en angular.json).
 *
 * Uso: tsx scripts/precargas.ts [carpeta de la compilación, dist/dalvex si no se da]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

interface Salida {
  bytes: number;
  entryPoint?: string;
  exports?: string[];
  imports: { path: string; kind: string }[];
}

export interface Estadisticas {
  outputs: Record<string, Salida>;
}

/** El módulo de la ruta con que abre la app. */
const MODULO_DE_LA_PRIMERA_PANTALLA = 'src/app/pages/login/login.module.ts';

/** Los elementos de Ionic que dibuja la primera pantalla, con el marco de la app que la muestra. */
const ELEMENTOS_DE_LA_PRIMERA_PANTALLA = [
  'ion-app',
  'ion-router-outlet',
  'ion-content',
  'ion-input',
  'ion-button',
  'ion-icon',
  'ion-ripple-effect',
];

const ENTRADA_DE_IONIC = /node_modules\/@ionic\/core\/dist\/esm\/[\w-]+\.entry\.js$/;
/** ion-router-outlet pide su gesto de volver atrás al conectarse, antes de mostrar la primera pantalla. */
const GESTO_DE_VOLVER = /node_modules\/@ionic\/core\/dist\/esm\/swipe-back-[\w-]+\.js$/;

/**
 * Los archivos de la primera pantalla: main y lo que importa, el arranque que main pide, el módulo de la
 * pantalla, los elementos de Ionic que dibuja y el gesto de ion-router-outlet, cada uno con todo lo que
 * importa de forma estática.
 */
export function archivosDeLaPrimeraPantalla({ outputs }: Estadisticas): string[] {
  const nombres = Object.keys(outputs);
  const conEntrada = (cumple: (entrada: string, salida: Salida) => boolean) =>
    nombres.filter((nombre) => outputs[nombre].entryPoint && cumple(outputs[nombre].entryPoint!, outputs[nombre]));
  const identificadores = new Set(ELEMENTOS_DE_LA_PRIMERA_PANTALLA.map((etiqueta) => etiqueta.replaceAll('-', '_')));

  const main = conEntrada((entrada) => entrada === 'src/main.ts');
  const delArranque = main.flatMap((nombre) =>
    outputs[nombre].imports.filter((i) => i.kind === 'dynamic-import').map((i) => i.path),
  );
  const pantalla = conEntrada((entrada) => entrada === MODULO_DE_LA_PRIMERA_PANTALLA);
  const elementos = conEntrada(
    (entrada, salida) => ENTRADA_DE_IONIC.test(entrada) && !!salida.exports?.some((e) => identificadores.has(e)),
  );
  const gesto = conEntrada((entrada) => GESTO_DE_VOLVER.test(entrada));
  const faltan = ELEMENTOS_DE_LA_PRIMERA_PANTALLA.filter(
    (etiqueta) => !elementos.some((nombre) => outputs[nombre].exports?.includes(etiqueta.replaceAll('-', '_'))),
  );
  if (main.length !== 1 || delArranque.length === 0 || pantalla.length !== 1 || gesto.length !== 1 || faltan.length)
    throw new Error(`Las estadísticas de la compilación no traen la primera pantalla completa (${faltan.join(', ')})`);

  // Por etapas, cada una del archivo más grande al más chico: el arranque con lo que importa (hasta que
  // todo llegó no corre nada), la pantalla (el marco la crea en cuanto arranca) y cada elemento que dibuja,
  // de afuera hacia adentro, como los va necesitando.
  const porTamano = (a: string, b: string) => outputs[b].bytes - outputs[a].bytes;
  const archivos: string[] = [];
  const porElemento = ELEMENTOS_DE_LA_PRIMERA_PANTALLA.map((etiqueta) =>
    elementos.filter((nombre) => outputs[nombre].exports?.includes(etiqueta.replaceAll('-', '_'))),
  );
  for (const etapa of [[...main, ...delArranque], pantalla, ...porElemento, gesto])
    archivos.push(
      ...conLoQueImportan(outputs, etapa)
        .filter((a) => !archivos.includes(a))
        .sort(porTamano),
    );
  return archivos;
}

/** Los archivos dados y todo lo que importan de forma estática. */
function conLoQueImportan(outputs: Estadisticas['outputs'], iniciales: string[]): string[] {
  const archivos = new Set<string>();
  const pendientes = [...iniciales];
  while (pendientes.length) {
    const nombre = pendientes.pop()!;
    if (archivos.has(nombre)) continue;
    archivos.add(nombre);
    pendientes.push(...outputs[nombre].imports.filter((i) => i.kind === 'import-statement').map((i) => i.path));
  }
  return [...archivos];
}

/**
 * index.html con un aviso por archivo, tras su `<base>` (del que dependen las direcciones). Van primero
 * los scripts del final de la página (los polyfills y main, que arrancan todo lo demás), la hoja de
 * estilos global y la imagen de la pantalla de arranque, que la primera pantalla necesita y la página
 * pide sin prisa; si no, esperarían a que se liberen las conexiones que ocupa el resto.
 */
export function conPrecargas(indice: string, archivos: string[]): string {
  const enLaPagina = (patron: RegExp) => [...new Set([...indice.matchAll(patron)].map((m) => m[1]))];
  const scripts = enLaPagina(/<script src="([^"]+\.js)"/g);
  const precargados = new Set(enLaPagina(/<link rel="(?:module)?preload"[^>]* href="([^"]+)"/g));
  const avisos = [
    ...[...new Set([...scripts, ...archivos])].map((archivo) => [archivo, 'rel="modulepreload"']),
    ...enLaPagina(/<link rel="stylesheet" href="([^"]+)"/g).map((hoja) => [hoja, 'rel="preload" as="style"']),
    ...enLaPagina(/<img src="([^"]+)"/g).map((imagen) => [imagen, 'rel="preload" as="image" fetchpriority="high"']),
  ]
    .filter(([archivo]) => !precargados.has(archivo))
    .sort(([a], [b]) => Number(archivos.includes(a)) - Number(archivos.includes(b)))
    .map(([archivo, tipo]) => `<link ${tipo} href="${archivo}">`)
    .join('');
  return indice.replace(/<base [^>]*>/, (base) => base + avisos);
}

function principal(carpeta = 'dist/dalvex'): void {
  const raiz = resolve(carpeta);
  const estadisticas: Estadisticas = JSON.parse(readFileSync(join(raiz, 'stats.json'), 'utf8'));
  const indice = join(raiz, 'browser', 'index.html');
  const archivos = archivosDeLaPrimeraPantalla(estadisticas);
  writeFileSync(indice, conPrecargas(readFileSync(indice, 'utf8'), archivos));
  console.log(`${indice}: ${archivos.length} archivos de la primera pantalla anunciados`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) principal(process.argv[2]);
