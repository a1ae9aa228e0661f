import { readFile } from 'node:fs/promises';
import path from 'node:path';

const CARPETA = path.join(import.meta.dirname, 'documentos');
export const RUTA_DOCUMENTOS = '/documentos/';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.pdf': 'application/pdf',
  '.svg': 'image/svg+xml',
};

/** Contenido y tipo de un documento de documentos/, o null si no existe. Solo nombres simples, sin carpetas. */
export async function leerDocumento(nombre: string): Promise<{ tipo: string; contenido: Buffer } | null> {
  const tipo = TIPOS[path.extname(nombre)];
  if (!tipo || !/^[\w-]+\.[a-z]+$/.test(nombre)) return null;
  try {
    return { tipo, contenido: await readFile(path.join(CARPETA, nombre)) };
  } catch {
    return null;
  }
}

/** Los fixtures guardan las direcciones de documentos como "/documentos/…"; se contestan completas. */
export function completarDirecciones(valor: unknown, base: string): unknown {
  if (typeof valor === 'string') return valor.startsWith(RUTA_DOCUMENTOS) ? base + valor : valor;
  if (Array.isArray(valor)) return valor.map((v) => completarDirecciones(v, base));
  if (valor && typeof valor === 'object') {
    return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, completarDirecciones(v, base)]));
  }
  return valor;
}
