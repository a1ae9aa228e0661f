import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};
const COMPRIMIBLES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

/**
 * Sirve la app compilada (comprimida con gzip). Una ruta de la app (un último segmento sin
 * extensión: `/login`, `/historia-clinica`) recibe index.html; un archivo que no existe, 404;
 * una dirección mal codificada o que sale de la raíz, 400.
 */
export function servirApp(raiz = resolve('dist/dalvex/browser')): Server {
  const base = resolve(raiz);
  return createServer((peticion, respuesta) => {
    const archivo = archivoPedido(base, peticion.url ?? '/');
    if (typeof archivo === 'number') {
      respuesta.writeHead(archivo, { 'Content-Type': 'text/plain; charset=utf-8' });
      respuesta.end(archivo === 400 ? 'Dirección no válida' : 'No encontrado');
      return;
    }
    const extension = extname(archivo);
    const cabeceras: Record<string, string> = { 'Content-Type': TIPOS[extension] ?? 'application/octet-stream' };
    cabeceras['Cache-Control'] = extension === '.html' ? 'no-cache' : 'public, max-age=31536000';
    const gzip = COMPRIMIBLES.has(extension) && /\bgzip\b/.test(String(peticion.headers['accept-encoding']));
    if (gzip) cabeceras['Content-Encoding'] = 'gzip';
    respuesta.writeHead(200, cabeceras);
    const lectura = createReadStream(archivo).on('error', () => respuesta.destroy());
    (gzip ? lectura.pipe(createGzip()) : lectura).pipe(respuesta);
  });
}

/** El archivo que contesta a una dirección, o el código de error con que se contesta. */
function archivoPedido(raiz: string, direccion: string): string | 400 | 404 {
  let ruta: string;
  try {
    ruta = decodeURIComponent(new URL(direccion, 'http://x').pathname);
  } catch {
    return 400;
  }
  const pedido = normalize(join(raiz, ruta));
  if (pedido !== raiz && !pedido.startsWith(raiz + sep)) return 400;
  if (existsSync(pedido) && statSync(pedido).isFile()) return pedido;
  return extname(ruta) === '' ? join(raiz, 'index.html') : 404;
}
