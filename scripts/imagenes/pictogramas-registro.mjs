// Pictogramas de los campos del registro de pacientes, en un cuadro de 100 × 100.
import { BLANCO, MARCA_CLARO } from './lienzo.mjs';

/**
 * Takes no colour and fills with the context's current one, so the caller must have set it, as
 * `colocar` does. The head ends at y = 50 and the shoulders start at 56, which leaves the gap
 * between them.
 */
export function usuario(ctx) {
  ctx.beginPath();
  ctx.arc(50, 32, 18, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(14, 92);
  ctx.bezierCurveTo(14, 62, 32, 56, 50, 56);
  ctx.bezierCurveTo(68, 56, 86, 62, 86, 92);
  ctx.closePath();
  ctx.fill();
}

/**
 * Draws one horizontal line from `x1` to `x2` for each height in `ys`, all in a single path and in
 * the current stroke colour. It replaces the path in progress and leaves the line width at 5 for
 * whatever the caller strokes next.
 */
function renglones(ctx, x1, x2, ys) {
  ctx.lineWidth = 5;
  ctx.beginPath();
  for (const y of ys) {
    ctx.moveTo(x1, y);
    ctx.lineTo(x2, y);
  }
  ctx.stroke();
}

/** Tarjeta de membresía: chip, renglones y silueta del titular. */
export function tarjetaUsuario(ctx, color) {
  // Only the fill turns white. The stroke keeps the colour set by the caller, so the card gets a
  // coloured border around a white body.
  ctx.fillStyle = BLANCO;
  ctx.beginPath();
  ctx.roundRect(6, 20, 88, 60, 8);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.roundRect(16, 32, 18, 14, 3);
  ctx.fill();
  renglones(ctx, 16, 50, [58, 68]);
  ctx.beginPath();
  ctx.arc(72, 44, 8, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(58, 70);
  ctx.quadraticCurveTo(58, 54, 72, 54);
  ctx.quadraticCurveTo(86, 54, 86, 70);
  ctx.fill();
}

/** Identificación oficial: franja superior, foto y renglones. */
export function tarjetaIdentificacion(ctx, color) {
  ctx.fillStyle = BLANCO;
  ctx.beginPath();
  ctx.roundRect(6, 18, 88, 64, 8);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = color;
  ctx.beginPath();
  // The radii run clockwise from the top left corner, so only the upper two are rounded, matching
  // the card's outline. The lower edge of the band stays straight.
  ctx.roundRect(6, 18, 88, 14, [8, 8, 0, 0]);
  ctx.fill();
  ctx.fillStyle = MARCA_CLARO;
  ctx.fillRect(15, 40, 26, 32);
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(28, 51, 6, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(17, 72);
  ctx.quadraticCurveTo(17, 60, 28, 60);
  ctx.quadraticCurveTo(39, 60, 39, 72);
  ctx.fill();
  renglones(ctx, 50, 84, [46, 57, 68]);
}

export function mapa(ctx, color) {
  ctx.fillStyle = MARCA_CLARO;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(8, 26);
  ctx.lineTo(36, 16);
  ctx.lineTo(64, 26);
  ctx.lineTo(92, 16);
  ctx.lineTo(92, 76);
  ctx.lineTo(64, 86);
  ctx.lineTo(36, 76);
  ctx.lineTo(8, 86);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  // The fold lines join corners of the outline above, at x = 36 and x = 64. If those corners move,
  // the folds must move with them.
  ctx.moveTo(36, 16);
  ctx.lineTo(36, 76);
  ctx.moveTo(64, 26);
  ctx.lineTo(64, 86);
  ctx.stroke();
  ctx.save();
  ctx.translate(34, 22);
  ctx.scale(0.34, 0.34);
  // `pin` fills with the current colour, which is still the pale one of the map, so it is set here
  // first. With this shift and scale the pin's tip, (50, 94), lands at about (51, 54).
  ctx.fillStyle = color;
  pin(ctx);
  ctx.restore();
  // The size is in units of the 100-unit box and grows with the context's scale. The family name
  // is the one registered in lienzo.mjs. No baseline is set here, so with the default one y = 70
  // is the foot of the letters.
  ctx.font = '13px "Dalvex Sans Bold"';
  ctx.textAlign = 'center';
  ctx.fillStyle = color;
  ctx.fillText('MÉXICO', 50, 70);
}

export function huella(ctx) {
  ctx.lineWidth = 5;
  // Each radius gives one arch with its two legs. The left leg goes lower than the right one, and
  // more so as the arch widens: for r = 8 they end at 66 and 63.6, for r = 35 at 79.5 and 69.
  for (const r of [8, 17, 26, 35]) {
    ctx.beginPath();
    ctx.moveTo(50 - r, 62 + r * 0.5);
    ctx.lineTo(50 - r, 56);
    ctx.arc(50, 56, r, Math.PI, Math.PI * 2);
    ctx.lineTo(50 + r, 62 + r * 0.2);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(50, 56);
  ctx.lineTo(50, 92);
  ctx.stroke();
}

export function rostro(ctx) {
  ctx.lineWidth = 6;
  ctx.beginPath();
  // Each row is a corner of the frame plus the direction towards the inside on each axis. For (90,
  // 10, -1, 1) the stroke goes from (90, 28) to the corner and then to (72, 10).
  for (const [x, y, dx, dy] of [
    [10, 10, 1, 1],
    [90, 10, -1, 1],
    [10, 90, 1, -1],
    [90, 90, -1, -1],
  ]) {
    ctx.moveTo(x, y + dy * 18);
    ctx.lineTo(x, y);
    ctx.lineTo(x + dx * 18, y);
  }
  ctx.moveTo(37, 36);
  ctx.lineTo(37, 44);
  ctx.moveTo(63, 36);
  ctx.lineTo(63, 44);
  ctx.moveTo(50, 40);
  ctx.lineTo(50, 56);
  ctx.lineTo(45, 56);
  ctx.stroke();
  ctx.beginPath();
  // Angles grow clockwise because y points down, so 36° to 144° is the lower part of the circle
  // and gives a smile.
  ctx.arc(50, 56, 16, Math.PI * 0.2, Math.PI * 0.8);
  ctx.stroke();
}

export function sobre(ctx) {
  ctx.fillStyle = BLANCO;
  ctx.beginPath();
  ctx.roundRect(8, 22, 84, 58, 6);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(12, 27);
  ctx.lineTo(50, 56);
  ctx.lineTo(88, 27);
  ctx.stroke();
}

/** Buzón con las letras «CP». */
export function buzon(ctx, color) {
  ctx.lineWidth = 5;
  ctx.beginPath();
  // The post is drawn before the body, which then covers its lower end: the post reaches y = 46
  // and the body starts at 32.
  ctx.moveTo(62, 46);
  ctx.lineTo(62, 12);
  ctx.stroke();
  ctx.fillRect(62, 10, 18, 12);
  ctx.beginPath();
  // The upper radii of 21 are half the height of 42, so the top corners curve down to mid-height,
  // while the lower ones are barely rounded.
  ctx.roundRect(8, 32, 78, 42, [21, 21, 4, 4]);
  ctx.fill();
  ctx.fillRect(40, 72, 14, 22);
  ctx.fillStyle = BLANCO;
  ctx.font = '24px "Dalvex Sans Bold"';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('CP', 47, 56);
  // Gives the main colour back to the fill, which was white for the letters.
  ctx.fillStyle = color;
}

export function edificio(ctx) {
  ctx.beginPath();
  ctx.moveTo(8, 34);
  ctx.lineTo(50, 10);
  ctx.lineTo(92, 34);
  ctx.closePath();
  ctx.fill();
  ctx.fillRect(14, 36, 72, 7);
  // The columns are 9 wide with gaps of 8 on either side and a wider one of 13 in the middle, from
  // 44 to 57.
  for (const x of [18, 35, 57, 74]) ctx.fillRect(x, 47, 9, 30);
  ctx.fillRect(8, 80, 84, 9);
}

export function calle(ctx) {
  ctx.beginPath();
  ctx.moveTo(40, 10);
  ctx.lineTo(60, 10);
  ctx.lineTo(92, 92);
  ctx.lineTo(8, 92);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = BLANCO;
  // Each row is the top, height and width of a lane mark. They grow downwards to follow the road's
  // perspective, and subtracting half the width keeps them centred on x = 50: the last one, 6
  // wide, starts at 47.
  for (const [y, alto, ancho] of [
    [14, 8, 3],
    [30, 11, 4],
    [50, 14, 5],
    [72, 16, 6],
  ])
    ctx.fillRect(50 - ancho / 2, y, ancho, alto);
}

/**
 * Also used inside `mapa`. It takes its colour from the current `fillStyle`, not from an argument.
 */
export function pin(ctx) {
  ctx.beginPath();
  ctx.moveTo(50, 94);
  ctx.bezierCurveTo(40, 80, 18, 60, 18, 38);
  // From π to 0 clockwise the arc passes over the top. It starts at (18, 38), where the left curve
  // ends, and finishes at (82, 38), where the right one begins, so the outline has no jumps.
  ctx.arc(50, 38, 32, Math.PI, 0);
  ctx.bezierCurveTo(82, 60, 60, 80, 50, 94);
  ctx.fill();
  // The colour is kept before the hole is painted white and put back at the end, so the caller
  // finds its fill unchanged.
  const relleno = ctx.fillStyle;
  ctx.fillStyle = BLANCO;
  ctx.beginPath();
  ctx.arc(50, 38, 12, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = relleno;
}

/** Urna electoral con una boleta entrando por la ranura. */
export function urna(ctx, color) {
  // The ballot is drawn first so that the box hides its lower edge, which falls between about y =
  // 46 and 50 once tilted, while the box starts at 46. Restoring also undoes the tilt, so the box
  // stays upright.
  ctx.save();
  ctx.translate(50, 34);
  ctx.rotate(-0.12);
  ctx.fillStyle = BLANCO;
  ctx.lineWidth = 4;
  ctx.fillRect(-15, -26, 30, 40);
  ctx.strokeRect(-15, -26, 30, 40);
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(-7, -8);
  ctx.lineTo(-1, -2);
  ctx.lineTo(9, -15);
  ctx.stroke();
  ctx.restore();
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.roundRect(12, 46, 76, 44, 5);
  ctx.fill();
  ctx.fillStyle = BLANCO;
  ctx.fillRect(30, 52, 40, 5);
  ctx.font = '15px "Dalvex Sans Bold"';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('VOTO', 50, 74);
}

/** Libro y lápiz. */
export function utiles(ctx, color) {
  ctx.beginPath();
  ctx.roundRect(10, 16, 46, 72, 4);
  ctx.fill();
  // White is for the spine and the lines on the cover. The pencil has to set the stroke colour
  // again before its tip is outlined.
  ctx.strokeStyle = BLANCO;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(19, 16);
  ctx.lineTo(19, 88);
  ctx.moveTo(27, 32);
  ctx.lineTo(48, 32);
  ctx.moveTo(27, 42);
  ctx.lineTo(44, 42);
  ctx.stroke();
  ctx.save();
  // The pencil is laid out upright around (0, 0) and then turned 20° clockwise, so its coordinates
  // can be changed without working out the tilt.
  ctx.translate(74, 50);
  ctx.rotate(Math.PI / 9);
  ctx.fillStyle = color;
  ctx.fillRect(-8, -30, 16, 46);
  ctx.fillStyle = MARCA_CLARO;
  ctx.beginPath();
  ctx.moveTo(-8, 16);
  ctx.lineTo(8, 16);
  ctx.lineTo(0, 34);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = color;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.fillStyle = color;
  ctx.beginPath();
  // The wooden tip narrows from a half-width of 8 at y = 16 to 0 at y = 34. At y = 27 it is about
  // 3.1, so a lead of ±3 stays inside it.
  ctx.moveTo(-3, 27);
  ctx.lineTo(3, 27);
  ctx.lineTo(0, 34);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.roundRect(-8, -40, 16, 8, [4, 4, 0, 0]);
  ctx.fill();
  ctx.restore();
}

export function anillos(ctx) {
  ctx.lineWidth = 7;
  // The centres are 28 apart and the radius is 22, so the rings cross. The diamond below ends at
  // (36, 38), exactly the top of the left ring's circle: 60 - 22.
  for (const x of [36, 64]) {
    ctx.beginPath();
    ctx.arc(x, 60, 22, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(36, 20);
  ctx.lineTo(45, 28);
  ctx.lineTo(36, 38);
  ctx.lineTo(27, 28);
  ctx.closePath();
  ctx.fill();
}

/** Teléfono de escritorio con teclado. */
export function telefonoFijo(ctx) {
  ctx.lineWidth = 9;
  ctx.beginPath();
  ctx.moveTo(22, 34);
  ctx.quadraticCurveTo(50, 10, 78, 34);
  ctx.stroke();
  ctx.beginPath();
  ctx.roundRect(10, 30, 22, 14, 5);
  ctx.roundRect(68, 30, 22, 14, 5);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(26, 50);
  ctx.lineTo(74, 50);
  ctx.lineTo(88, 88);
  ctx.lineTo(12, 88);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = BLANCO;
  for (let fila = 0; fila < 3; fila++) {
    for (let col = 0; col < 3; col++) {
      ctx.beginPath();
      // The keys fall at x = 38, 50 and 62 and at y = 60, 69 and 78, which keeps them inside the
      // sloping sides of the body.
      ctx.arc(38 + col * 12, 60 + fila * 9, 3, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}
