import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

/** Sirve la app compilada (comprimida con gzip) y responde index.html a cualquier ruta de la app. */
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

export function servirApp(raiz = resolve('dist/dalvex/browser')): Server {
  return createServer((peticion, respuesta) => {
    const ruta = decodeURIComponent(new URL(peticion.url ?? '/', 'http://x').pathname);
    const pedido = normalize(join(raiz, ruta));
    const dentro = pedido.startsWith(raiz);
    const archivo = dentro && existsSync(pedido) && statSync(pedido).isFile() ? pedido : join(raiz, 'index.html');
    const extension = extname(archivo);
    const cabeceras: Record<string, string> = { 'Content-Type': TIPOS[extension] ?? 'application/octet-stream' };
    cabeceras['Cache-Control'] = extension === '.html' ? 'no-cache' : 'public, max-age=31536000';
    const gzip = COMPRIMIBLES.has(extension) && /\bgzip\b/.test(String(peticion.headers['accept-encoding']));
    if (gzip) cabeceras['Content-Encoding'] = 'gzip';
    respuesta.writeHead(200, cabeceras);
    const lectura = createReadStream(archivo);
    (gzip ? lectura.pipe(createGzip()) : lectura).pipe(respuesta);
  });
}
