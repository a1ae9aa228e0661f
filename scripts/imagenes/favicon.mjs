// Vuelve a escribir public/favicon.ico con cada uno de sus tamaños en PNG sin pérdida (el mismo
// dibujo, píxel por píxel): un ícono con mapas de bits sin comprimir pesa varias veces más. En
// src/index.html deja su imagen de 32 × 32 dentro de la página, así el navegador no la pide a la red
// (la pediría de nuevo con cada cambio de dirección).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { codificarPng } from './png.mjs';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const FAVICON = join(RAIZ, 'public', 'favicon.ico');
const INDEX = join(RAIZ, 'src', 'index.html');
const LADO_EN_LA_PAGINA = 32;

const esPng = (bytes) => bytes.readUInt32BE(0) === 0x89504e47;

/** Píxeles RGBA de un mapa de bits de 32 bits (BGRA, de abajo arriba). */
function pixeles(bytes, lado) {
  if (bytes.readUInt16LE(14) !== 32) throw new Error('Solo se leen mapas de bits de 32 bits');
  const inicio = bytes.readUInt32LE(0); // tamaño de la cabecera del mapa de bits
  const rgba = Buffer.alloc(lado * lado * 4);
  for (let y = 0; y < lado; y++) {
    for (let x = 0; x < lado; x++) {
      const origen = inicio + ((lado - 1 - y) * lado + x) * 4;
      const destino = (y * lado + x) * 4;
      rgba[destino] = bytes[origen + 2];
      rgba[destino + 1] = bytes[origen + 1];
      rgba[destino + 2] = bytes[origen];
      rgba[destino + 3] = bytes[origen + 3];
    }
  }
  return rgba;
}

const ico = readFileSync(FAVICON);
const cuantas = ico.readUInt16LE(4);
const entradas = [];
for (let i = 0; i < cuantas; i++) {
  const registro = ico.subarray(6 + 16 * i, 6 + 16 * (i + 1));
  const lado = registro[0] || 256;
  const bytes = ico.subarray(registro.readUInt32LE(12), registro.readUInt32LE(12) + registro.readUInt32LE(8));
  // Una entrada que ya es PNG queda como está: así correrlo otra vez no cambia nada.
  entradas.push({ registro, png: esPng(bytes) ? bytes : codificarPng(pixeles(bytes, lado), lado, lado) });
}
let desplazamiento = 6 + 16 * cuantas;
const directorio = entradas.map(({ registro, png }) => {
  const copia = Buffer.from(registro);
  copia.writeUInt16LE(32, 6); // bits por píxel
  copia.writeUInt32LE(png.length, 8);
  copia.writeUInt32LE(desplazamiento, 12);
  desplazamiento += png.length;
  return copia;
});
const salida = Buffer.concat([ico.subarray(0, 6), ...directorio, ...entradas.map((e) => e.png)]);
writeFileSync(FAVICON, salida);
console.log(`public/favicon.ico\t${ico.length} B → ${salida.length} B`);

const enLaPagina = entradas.find(({ registro }) => registro[0] === LADO_EN_LA_PAGINA);
const direccion = `href="data:image/png;base64,${enLaPagina.png.toString('base64')}"`;
const indice = readFileSync(INDEX, 'utf8');
const conEnlace = indice.replace(/href="data:image\/png;base64,[^"]*"/, direccion);
if (!conEnlace.includes(direccion)) throw new Error('src/index.html no tiene el enlace del favicon');
writeFileSync(INDEX, conEnlace);
console.log(`src/index.html\tfavicon de ${LADO_EN_LA_PAGINA} × ${LADO_EN_LA_PAGINA}, ${enLaPagina.png.length} B`);
