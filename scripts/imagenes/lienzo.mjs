// Lienzo, colores y tipografía comunes a todas las imágenes.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { codificarPng } from './png.mjs';

export const MARCA = '#5ea6a9';
export const MARCA_OSCURO = '#3d7b7e';
export const MARCA_CLARO = '#e2f0f0';
export const BLANCO = '#ffffff';
export const GRIS = '#9aa5a6';

const fuentes = join(dirname(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/package.json')), 'ttf');
GlobalFonts.registerFromPath(join(fuentes, 'DejaVuSans.ttf'), 'Dalvex Sans');
GlobalFonts.registerFromPath(join(fuentes, 'DejaVuSans-Bold.ttf'), 'Dalvex Sans Bold');

/** Lienzo de ancho × alto; sin `fondo` queda transparente. */
export function lienzo(ancho, alto, fondo) {
  const canvas = createCanvas(ancho, alto);
  const ctx = canvas.getContext('2d');
  if (fondo) {
    ctx.fillStyle = fondo;
    ctx.fillRect(0, 0, ancho, alto);
  }
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  return { canvas, ctx };
}

/**
 * Dibuja un pictograma (definido en un espacio de 100 × 100) en el cuadro
 * de lado `lado` con esquina en (x, y).
 */
export function colocar(ctx, pictograma, x, y, lado, color = MARCA) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(lado / 100, lado / 100);
  ctx.fillStyle = color;
  ctx.strokeStyle = color;
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  pictograma(ctx, color);
  ctx.restore();
}

/** Texto centrado en x con la altura de letra `tamano`. */
export function texto(ctx, cadena, x, y, tamano, { color = MARCA, negrita = false, alinear = 'center' } = {}) {
  ctx.save();
  ctx.fillStyle = color;
  ctx.font = `${tamano}px "${negrita ? 'Dalvex Sans Bold' : 'Dalvex Sans'}"`;
  ctx.textAlign = alinear;
  ctx.textBaseline = 'middle';
  ctx.fillText(cadena, x, y);
  ctx.restore();
}

/**
 * Codifica el lienzo según la extensión del nombre de archivo. Los PNG van en paleta cuando los
 * matices de sus bordes suavizados se pueden unir moviendo cada canal a lo sumo 2 niveles (no se
 * nota a la vista): pesan menos de la mitad.
 */
export function codificar(canvas, nombre) {
  if (!nombre.endsWith('.png')) return canvas.encodeSync('jpeg', 75);
  const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
  return codificarPng(data, canvas.width, canvas.height, { tolerancia: 2 });
}
