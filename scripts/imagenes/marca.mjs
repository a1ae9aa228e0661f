// Emblema, logotipos y tarjeta de membresía de Dalvex.
import { BLANCO, GRIS, MARCA, MARCA_OSCURO, colocar, lienzo, texto } from './lienzo.mjs';
import { auricular } from './pictogramas-salud.mjs';
import { usuario } from './pictogramas-registro.mjs';

const VERDE_WHATSAPP = '#25d366';

/** Emblema: disco con una cruz redondeada y un corazón al centro. */
export function emblema(ctx, color) {
  // The first fill uses whatever `fillStyle` the context has, which `colocar` has set to the same
  // colour it passes as `color`. With radius 48 the disc leaves 2 units free on each side of the
  // 100-unit box.
  ctx.beginPath();
  ctx.arc(50, 50, 48, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = BLANCO;
  ctx.beginPath();
  // Both bars are centred on (50, 50): 38 + 24 / 2 and 14 + 72 / 2 each give 50. They share one
  // path and run in the same direction, so the square where they cross stays filled.
  ctx.roundRect(38, 14, 24, 72, 8);
  ctx.roundRect(14, 38, 72, 24, 8);
  ctx.fill();
  // The fill is white at this point, so the colour has to be set again for the heart. Its outline
  // starts and ends at (50, 60) and is mirrored about x = 50, for example control points 38 and
  // 62, so a change on one side needs its twin on the other.
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(50, 60);
  ctx.bezierCurveTo(38, 52, 40, 40, 46, 42);
  ctx.bezierCurveTo(48, 42, 50, 45, 50, 46);
  ctx.bezierCurveTo(50, 45, 52, 42, 54, 42);
  ctx.bezierCurveTo(60, 40, 62, 52, 50, 60);
  ctx.fill();
}

/** Logotipo grande: emblema y la palabra «Dalvex», a lo ancho. */
export function logoGrande() {
  // logo-de-arranque.mjs repeats these measurements by hand in its SVG (the side of 140 appears
  // there as a scale of 1.4). Changing a position, size or colour here means changing it there
  // too, or the two logos stop matching.
  const { canvas, ctx } = lienzo(600, 200, BLANCO);
  colocar(ctx, emblema, 28, 30, 140);
  texto(ctx, 'Dalvex', 190, 92, 96, { negrita: true, alinear: 'left' });
  texto(ctx, 'Clínicas Comunitarias', 196, 158, 30, { color: MARCA_OSCURO, alinear: 'left' });
  return canvas;
}

/** Logotipo chico: el emblema sobre un disco blanco, fondo transparente. */
export function logoChico(lado = 256) {
  const { canvas, ctx } = lienzo(lado, lado);
  ctx.fillStyle = BLANCO;
  ctx.beginPath();
  ctx.arc(lado / 2, lado / 2, lado / 2, 0, Math.PI * 2);
  ctx.fill();
  // The margins and the side add up to the full width: 0.06 + 0.88 + 0.06 = 1. At 256 the emblem
  // has a radius of about 108 inside a white disc of 128, which leaves a white ring of about 20
  // pixels.
  colocar(ctx, emblema, lado * 0.06, lado * 0.06, lado * 0.88);
  return canvas;
}

/** Logotipo del panel administrativo. */
export function logoPanel() {
  const { canvas, ctx } = lienzo(400, 200, BLANCO);
  ctx.fillStyle = MARCA;
  ctx.beginPath();
  ctx.roundRect(20, 25, 150, 150, 28);
  ctx.fill();
  texto(ctx, 'KQ', 95, 102, 78, { color: BLANCO, negrita: true });
  texto(ctx, 'CRM', 190, 88, 68, { negrita: true, alinear: 'left' });
  texto(ctx, 'Dalvex', 192, 146, 32, { color: MARCA_OSCURO, alinear: 'left' });
  return canvas;
}

export function imagenUsuario(lado = 256) {
  const { canvas, ctx } = lienzo(lado, lado, BLANCO);
  ctx.save();
  ctx.beginPath();
  ctx.arc(lado / 2, lado / 2, lado * 0.48, 0, Math.PI * 2);
  // The clip turns the square fill below into a disc. The figure already fits: its lowest corners
  // fall about 0.45 × `lado` from the centre, inside the radius of 0.48.
  ctx.clip();
  ctx.fillStyle = '#d5e9e9';
  ctx.fillRect(0, 0, lado, lado);
  colocar(ctx, usuario, lado * 0.14, lado * 0.2, lado * 0.72);
  ctx.restore();
  return canvas;
}

/** Burbuja de chat verde con un auricular blanco (130 × 120: el doble del botón). */
export function whatsApp() {
  const { canvas, ctx } = lienzo(130, 120);
  ctx.fillStyle = VERDE_WHATSAPP;
  ctx.beginPath();
  ctx.arc(67, 57, 52, 0, Math.PI * 2);
  ctx.moveTo(30, 92);
  ctx.lineTo(12, 114);
  ctx.lineTo(44, 104);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = BLANCO;
  // A stroke of 6 on radius 42 covers 39 to 45, so 7 pixels of green remain outside the white
  // ring. The handset box below shares the disc's centre: 42 + 25 = 67 and 32 + 25 = 57.
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.arc(67, 57, 42, 0, Math.PI * 2);
  ctx.stroke();
  colocar(ctx, auricular, 42, 32, 50, BLANCO);
  return canvas;
}

/**
 * Both faces take their size and corner radius from here, so front and back keep the same outline.
 */
const TARJETA = { ancho: 512, alto: 324, radio: 22 };

/**
 * Only lays down the path, 4 pixels in from each edge, and discards any path in progress. The
 * caller decides whether to fill, stroke or clip it.
 */
function siluetaTarjeta(ctx) {
  ctx.beginPath();
  ctx.roundRect(4, 4, TARJETA.ancho - 8, TARJETA.alto - 8, TARJETA.radio);
}

export function tarjetaFrente() {
  const { canvas, ctx } = lienzo(TARJETA.ancho, TARJETA.alto, BLANCO);
  const degradado = ctx.createLinearGradient(0, 0, TARJETA.ancho, TARJETA.alto);
  degradado.addColorStop(0, MARCA);
  degradado.addColorStop(1, MARCA_OSCURO);
  siluetaTarjeta(ctx);
  ctx.fillStyle = degradado;
  ctx.fill();
  ctx.save();
  siluetaTarjeta(ctx);
  // The translucent discs run past the card (450 + 150 = 600 against a width of 512), so the clip
  // cuts them at the rounded outline. The `restore` after them removes the clip before the rest is
  // drawn.
  ctx.clip();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.10)';
  ctx.beginPath();
  ctx.arc(450, 40, 150, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(520, 300, 110, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = BLANCO;
  ctx.beginPath();
  // This white disc separates the emblem from a gradient that starts in the emblem's own colour.
  // Both are centred on (78, 86), since the emblem box of 80 starts at (38, 46).
  ctx.arc(78, 86, 46, 0, Math.PI * 2);
  ctx.fill();
  colocar(ctx, emblema, 38, 46, 80);
  texto(ctx, 'Dalvex', 144, 76, 58, { color: BLANCO, negrita: true, alinear: 'left' });
  texto(ctx, 'Clínicas Comunitarias', 147, 118, 22, { color: BLANCO, alinear: 'left' });
  ctx.fillStyle = '#f3e3a6';
  ctx.beginPath();
  ctx.roundRect(38, 168, 62, 46, 8);
  ctx.fill();
  ctx.strokeStyle = '#c9b56e';
  ctx.lineWidth = 2;
  ctx.beginPath();
  // The two lines cross at the centre of the rectangle above: 38 + 31 = 69 and 168 + 23 = 191.
  ctx.moveTo(38, 191);
  ctx.lineTo(100, 191);
  ctx.moveTo(69, 168);
  ctx.lineTo(69, 214);
  ctx.stroke();
  texto(ctx, 'TARJETA DE MEMBRESÍA', 38, 262, 24, { color: BLANCO, negrita: true, alinear: 'left' });
  texto(ctx, 'Beneficios para ti y tu familia', 38, 292, 18, { color: BLANCO, alinear: 'left' });
  return canvas;
}

export function tarjetaReverso() {
  const { canvas, ctx } = lienzo(TARJETA.ancho, TARJETA.alto, BLANCO);
  siluetaTarjeta(ctx);
  ctx.fillStyle = '#f4f9f9';
  ctx.fill();
  ctx.strokeStyle = MARCA;
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.fillStyle = '#2e3a3b';
  // The border stroke of 4 is centred on x = 4 and reaches x = 6, so the band starts at 6 and is
  // 12 narrower than the card to meet the border without covering it.
  ctx.fillRect(6, 30, TARJETA.ancho - 12, 52);
  ctx.fillStyle = BLANCO;
  ctx.fillRect(30, 104, 300, 40);
  ctx.strokeStyle = GRIS;
  ctx.lineWidth = 1.5;
  ctx.strokeRect(30, 104, 300, 40);
  texto(ctx, 'Firma del titular', 32, 158, 14, { color: GRIS, alinear: 'left' });
  const lineas = [
    'Tarjeta personal e intransferible.',
    'Preséntala en cualquier Clínica Comunitaria',
    'Dalvex para recibir tus beneficios.',
  ];
  // The lines are 26 pixels apart, at y = 196, 222 and 248.
  lineas.forEach((linea, i) => texto(ctx, linea, 30, 196 + i * 26, 18, { color: MARCA_OSCURO, alinear: 'left' }));
  colocar(ctx, emblema, 400, 230, 56);
  // This text keeps the default centred alignment, so 428 is the middle of the emblem above it:
  // 400 + 56 / 2.
  texto(ctx, 'Dalvex', 428, 300, 20, { negrita: true });
  return canvas;
}
