// Vuelve a escribir, dentro de src/index.html, el logo de la pantalla de arranque: el mismo dibujo que
// imgs/LOGOS_-01.png (marca.mjs, logoGrande) en SVG, con las letras como trazos, así la página lo pinta
// sola, sin pedir nada a la red ni depender de las fuentes del teléfono.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';
import { BLANCO, MARCA, MARCA_OSCURO, lienzo } from './lienzo.mjs';

const INDEX = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'index.html');
const fuentes = join(dirname(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const FUENTE = opentype.loadSync(join(fuentes, 'DejaVuSans.ttf'));
const FUENTE_NEGRITA = opentype.loadSync(join(fuentes, 'DejaVuSans-Bold.ttf'));

/**
 * Trazo de un texto alineado a la izquierda en x, con la línea media del cuadro em en y, como lo
 * coloca `texto` de lienzo.mjs (textBaseline 'middle'): la línea base sale de medir el mismo texto
 * en el lienzo con las dos líneas de referencia.
 */
function trazo(cadena, x, y, tamano, negrita) {
  const { ctx } = lienzo(10, 10);
  ctx.font = `${tamano}px "${negrita ? 'Dalvex Sans Bold' : 'Dalvex Sans'}"`;
  ctx.textBaseline = 'middle';
  const enMedio = ctx.measureText(cadena).actualBoundingBoxAscent;
  ctx.textBaseline = 'alphabetic';
  const enBase = ctx.measureText(cadena).actualBoundingBoxAscent;
  return (negrita ? FUENTE_NEGRITA : FUENTE).getPath(cadena, x, y - enMedio + enBase, tamano).toPathData(1);
}

// Las medidas de logoGrande (marca.mjs): el emblema en un cuadro de 140 con esquina en (28, 30).
const svg = [
  `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 600 200'>`,
  `<rect width='600' height='200' fill='${BLANCO}'/>`,
  `<g transform='translate(28 30) scale(1.4)' fill='${MARCA}'>`,
  `<circle cx='50' cy='50' r='48'/>`,
  `<rect x='38' y='14' width='24' height='72' rx='8' fill='${BLANCO}'/>`,
  `<rect x='14' y='38' width='72' height='24' rx='8' fill='${BLANCO}'/>`,
  `<path d='M50 60C38 52 40 40 46 42C48 42 50 45 50 46C50 45 52 42 54 42C60 40 62 52 50 60Z'/>`,
  `</g>`,
  `<path fill='${MARCA}' d='${trazo('Dalvex', 190, 92, 96, true)}'/>`,
  `<path fill='${MARCA_OSCURO}' d='${trazo('Clínicas Comunitarias', 196, 158, 30, false)}'/>`,
  `</svg>`,
].join('');

// En un atributo entre comillas dobles: el SVG solo usa comillas simples; "#" y "%" van escapados.
const direccion = `data:image/svg+xml,${svg.replace(/%/g, '%25').replace(/#/g, '%23')}`;
const indice = readFileSync(INDEX, 'utf8');
const nuevo = indice.replace(/data:image\/svg\+xml,[^"]*/, direccion);
if (nuevo === indice && !indice.includes(direccion)) throw new Error('src/index.html no tiene el logo de arranque');
writeFileSync(INDEX, nuevo);
console.log(`src/index.html\tlogo de arranque, ${direccion.length} caracteres`);
