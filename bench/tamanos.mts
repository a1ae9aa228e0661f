/** Tamaño de una compilación: archivos de la carga inicial y fragmentos diferidos, crudos y con gzip. */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Archivo {
  archivo: string;
  crudo: number;
  gzip: number;
}

export interface Tamanos {
  inicial: Archivo[];
  diferidos: Archivo[];
}

/** El service worker de los avisos se registra aparte: no es un fragmento de la app. */
const FUERA_DE_LA_APP = new Set(['firebase-messaging-sw.js']);
const CODIGO = /\.(?:js|mjs|css)$/;

/**
 * Archivos de la carga inicial: los que nombra index.html (los nuestros, también los que anuncia para la
 * primera pantalla) y lo que importan de forma estática. Un main que no arranca el marco él mismo (el
 * nuestro lo pide en cuanto corre) trae el arranque con su import diferido, que también es carga inicial.
 */
function archivosIniciales(raiz: string): Set<string> {
  const indice = readFileSync(join(raiz, 'index.html'), 'utf8');
  const pendientes = [...indice.matchAll(/(?:src|href)="([^"]+\.(?:js|mjs|css))"/g)].map((m) => m[1]);
  const iniciales = new Set<string>();
  while (pendientes.length) {
    const archivo = pendientes.pop()!;
    if (iniciales.has(archivo)) continue;
    iniciales.add(archivo);
    if (archivo.endsWith('.css')) continue;
    const codigo = readFileSync(join(raiz, archivo), 'utf8');
    // import/export estáticos; "import(" es diferido y no cuenta.
    for (const m of codigo.matchAll(
      /\b(?:import|export)(?!\s*\()[\w\s{},*$]*?(?:from\s*)?["']\.\/([\w.-]+\.m?js)["']/g,
    )) {
      pendientes.push(m[1]);
    }
    if (/^main-[\w]+\.js$/.test(archivo) && !codigo.includes('bootstrapModule'))
      for (const m of codigo.matchAll(/\bimport\(\s*["']\.\/([\w.-]+\.m?js)["']\s*\)/g)) pendientes.push(m[1]);
  }
  return iniciales;
}

/** Todo el código de la compilación, también el de assets/ (el worker de PDF), por ruta relativa. */
function archivosDeCodigo(raiz: string): string[] {
  return readdirSync(raiz, { recursive: true, encoding: 'utf8' })
    .map((ruta) => relative(raiz, join(raiz, ruta)))
    .filter((ruta) => CODIGO.test(ruta) && !FUERA_DE_LA_APP.has(ruta));
}

export function medirTamanos(raiz: string): Tamanos {
  const iniciales = archivosIniciales(raiz);
  const medir = (archivo: string): Archivo => {
    const contenido = readFileSync(join(raiz, archivo));
    return { archivo, crudo: contenido.length, gzip: gzipSync(contenido, { level: 9 }).length };
  };
  const todos = archivosDeCodigo(raiz).map(medir);
  const porGzip = (a: Archivo, b: Archivo) => b.gzip - a.gzip;
  return {
    inicial: todos.filter((a) => iniciales.has(a.archivo)).sort(porGzip),
    diferidos: todos.filter((a) => !iniciales.has(a.archivo)).sort(porGzip),
  };
}

export const suma = (archivos: Archivo[], campo: 'crudo' | 'gzip'): number =>
  archivos.reduce((total, a) => total + a[campo], 0);
