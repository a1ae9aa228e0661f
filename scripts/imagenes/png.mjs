// Codificador PNG: el mismo dibujo en el archivo más chico que da este método. Elige el tipo de
// color (paleta si los colores caben en 256, RGB si no hay transparencia), el filtro de cada fila
// y la estrategia de compresión. Con `tolerancia`, une los matices casi iguales de los bordes
// suavizados para que quepan en una paleta, sin mover ningún canal más que esos niveles.
import { constants, deflateSync } from 'node:zlib';

const TABLA_CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = TABLA_CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function trozo(tipo, datos) {
  const cabecera = Buffer.alloc(8);
  cabecera.writeUInt32BE(datos.length, 0);
  cabecera.write(tipo, 4, 'latin1');
  const cola = Buffer.alloc(4);
  cola.writeUInt32BE(crc(Buffer.concat([cabecera.subarray(4), datos])), 0);
  return Buffer.concat([cabecera, datos, cola]);
}

const canales = (clave) => [clave >>> 24, (clave >>> 16) & 0xff, (clave >>> 8) & 0xff, clave & 0xff];
const aClave = ([r, g, b, a]) => ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;

/**
 * Une, de dos en dos, los grupos de colores más parecidos (pesando cuántos píxeles tiene cada
 * uno) hasta que quedan 256. Devuelve los píxeles con el color de su grupo, o null si algún
 * canal se movería más de `tolerancia` niveles.
 */
function reducirA256(rgba, tolerancia) {
  const cuenta = new Map();
  for (let i = 0; i < rgba.length; i += 4)
    cuenta.set(rgba.readUInt32BE(i), (cuenta.get(rgba.readUInt32BE(i)) ?? 0) + 1);
  if (cuenta.size <= 256) return rgba;
  if (!tolerancia) return null;
  const grupos = [...cuenta].map(([clave, n]) => ({ color: canales(clave), n, miembros: [clave] }));
  while (grupos.length > 256) {
    let [mejorI, mejorJ, menor] = [0, 1, Infinity];
    for (let i = 0; i < grupos.length; i++) {
      for (let j = i + 1; j < grupos.length; j++) {
        const [a, b] = [grupos[i], grupos[j]];
        const distancia = a.color.reduce((t, v, k) => t + (v - b.color[k]) ** 2, 0);
        const costo = (distancia * a.n * b.n) / (a.n + b.n);
        if (costo < menor) [mejorI, mejorJ, menor] = [i, j, costo];
      }
    }
    const [a, b] = [grupos[mejorI], grupos[mejorJ]];
    const n = a.n + b.n;
    grupos[mejorI] = {
      color: a.color.map((v, k) => Math.round((v * a.n + b.color[k] * b.n) / n)),
      n,
      miembros: [...a.miembros, ...b.miembros],
    };
    grupos.splice(mejorJ, 1);
  }
  const destino = new Map();
  for (const { color, miembros } of grupos) {
    for (const clave of miembros) {
      if (canales(clave).some((v, k) => Math.abs(v - color[k]) > tolerancia)) return null;
      destino.set(clave, aClave(color));
    }
  }
  const reducido = Buffer.alloc(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) reducido.writeUInt32BE(destino.get(rgba.readUInt32BE(i)), i);
  return reducido;
}

/** Píxeles RGBA → filas del tipo de color elegido (sin el byte de filtro), y sus trozos previos. */
function convertir(original, ancho, alto, tolerancia) {
  const rgba = reducirA256(original, tolerancia) ?? original;
  const opaca = rgba.every((_, i) => i % 4 !== 3 || rgba[i] === 255);
  const colores = new Map();
  for (let i = 0; i < rgba.length && colores.size <= 256; i += 4) {
    const clave = rgba.readUInt32BE(i);
    if (!colores.has(clave)) colores.set(clave, colores.size);
  }
  if (colores.size <= 256) {
    const indices = Buffer.alloc(ancho * alto);
    for (let p = 0; p < indices.length; p++) indices[p] = colores.get(rgba.readUInt32BE(p * 4));
    const paleta = Buffer.alloc(colores.size * 3);
    const alfa = Buffer.alloc(colores.size);
    for (const [clave, i] of colores) {
      paleta.writeUIntBE(clave >>> 8, i * 3, 3);
      alfa[i] = clave & 0xff;
    }
    const previos = [trozo('PLTE', paleta)];
    if (!opaca) previos.push(trozo('tRNS', alfa));
    return { tipo: 3, porPixel: 1, datos: indices, previos, filtrar: false };
  }
  if (opaca) {
    const rgb = Buffer.alloc(ancho * alto * 3);
    for (let p = 0; p < ancho * alto; p++) rgba.copy(rgb, p * 3, p * 4, p * 4 + 3);
    return { tipo: 2, porPixel: 3, datos: rgb, previos: [], filtrar: true };
  }
  return { tipo: 6, porPixel: 4, datos: rgba, previos: [], filtrar: true };
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Cada fila con el filtro de menor suma de valores absolutos (la paleta, sin filtro). */
function filtrar({ datos, porPixel, filtrar: conFiltro }, ancho, alto) {
  const largo = ancho * porPixel;
  const salida = Buffer.alloc((largo + 1) * alto);
  const cero = Buffer.alloc(largo);
  for (let y = 0; y < alto; y++) {
    const fila = datos.subarray(y * largo, (y + 1) * largo);
    const arriba = y ? datos.subarray((y - 1) * largo, y * largo) : cero;
    let mejor = { filtro: 0, bytes: fila, costo: Infinity };
    for (let filtro = 0; filtro < (conFiltro ? 5 : 1); filtro++) {
      const bytes = Buffer.alloc(largo);
      let costo = 0;
      for (let i = 0; i < largo; i++) {
        const a = i >= porPixel ? fila[i - porPixel] : 0;
        const b = arriba[i];
        const c = i >= porPixel ? arriba[i - porPixel] : 0;
        const prediccion = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filtro];
        bytes[i] = (fila[i] - prediccion) & 0xff;
        costo += bytes[i] < 128 ? bytes[i] : 256 - bytes[i];
      }
      if (costo < mejor.costo) mejor = { filtro, bytes, costo };
    }
    salida[y * (largo + 1)] = mejor.filtro;
    mejor.bytes.copy(salida, y * (largo + 1) + 1);
  }
  return salida;
}

/** PNG de los píxeles RGBA (ancho × alto × 4 bytes); sin tolerancia, exactamente los mismos. */
export function codificarPng(rgba, ancho, alto, { tolerancia = 0 } = {}) {
  const imagen = convertir(Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength), ancho, alto, tolerancia);
  const filas = filtrar(imagen, ancho, alto);
  const comprimido = [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED]
    .map((strategy) => deflateSync(filas, { level: 9, memLevel: 9, strategy }))
    .reduce((a, b) => (b.length < a.length ? b : a));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(ancho, 0);
  ihdr.writeUInt32BE(alto, 4);
  ihdr[8] = 8; // bits por muestra
  ihdr[9] = imagen.tipo;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozo('IHDR', ihdr),
    ...imagen.previos,
    trozo('IDAT', comprimido),
    trozo('IEND', Buffer.alloc(0)),
  ]);
}
