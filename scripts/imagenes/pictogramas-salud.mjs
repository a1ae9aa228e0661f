// Pictogramas de servicios de salud, dibujados en un cuadro de 100 × 100.
// Cada uno recibe el contexto ya escalado y el color principal.
import { BLANCO, MARCA_CLARO, MARCA_OSCURO } from './lienzo.mjs';

/**
 * Painted from back to front: dark back, white sheet, front flap. The flap starts at y = 44 and
 * hides the end of the sheet, which reaches 56, so the written lines stay above it, at 34 and 42.
 */
export function carpeta(ctx, color) {
  ctx.fillStyle = MARCA_OSCURO;
  ctx.beginPath();
  ctx.moveTo(10, 22);
  ctx.lineTo(36, 22);
  ctx.lineTo(44, 30);
  ctx.lineTo(90, 30);
  ctx.lineTo(90, 84);
  ctx.lineTo(10, 84);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = BLANCO;
  ctx.fillRect(20, 26, 60, 30);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(28, 34);
  ctx.lineTo(72, 34);
  ctx.moveTo(28, 42);
  ctx.lineTo(62, 42);
  ctx.stroke();
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(6, 44);
  ctx.lineTo(94, 44);
  ctx.lineTo(88, 86);
  ctx.lineTo(12, 86);
  ctx.closePath();
  ctx.fill();
}

export function receta(ctx, color) {
  ctx.fillStyle = BLANCO;
  ctx.beginPath();
  ctx.roundRect(20, 8, 60, 84, 6);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = color;
  ctx.font = 'bold 30px "Dalvex Sans Bold"';
  ctx.textBaseline = 'alphabetic';
  // No alignment is set here, so with the default one x = 29 is where the text begins, and y = 42
  // is its baseline.
  ctx.fillText('Rx', 29, 42);
  ctx.lineWidth = 5;
  ctx.beginPath();
  for (const y of [56, 67, 78]) {
    ctx.moveTo(30, y);
    // The last line stops at 52 instead of 70, like the end of a paragraph.
    ctx.lineTo(y === 78 ? 52 : 70, y);
  }
  ctx.stroke();
}

export function computadora(ctx, color) {
  ctx.beginPath();
  ctx.roundRect(8, 14, 84, 58, 5);
  // The screen is only outlined, so whatever lies behind the pictogram shows through it.
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(50, 72);
  ctx.lineTo(50, 84);
  ctx.moveTo(32, 86);
  ctx.lineTo(68, 86);
  ctx.stroke();
  ctx.lineWidth = 5;
  for (const y of [28, 43, 58]) {
    ctx.beginPath();
    ctx.arc(24, y, 4, 0, Math.PI * 2);
    ctx.fillStyle = color;
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(34, y);
    ctx.lineTo(76, y);
    ctx.stroke();
  }
}

/** Calendario; `marca` es 'mas', 'palomita' o nada (cuadrícula de días). */
export function calendario(marca) {
  // `marca` is fixed when the drawing function is built, so the plain calendar is also written
  // `calendario()`. Passing `calendario` itself as a pictogram would paint nothing: it would take
  // the context as the mark and just return another function.
  return (ctx, color) => {
    ctx.fillStyle = BLANCO;
    ctx.beginPath();
    ctx.roundRect(12, 18, 76, 70, 6);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.roundRect(12, 18, 76, 20, [6, 6, 0, 0]);
    ctx.fill();
    ctx.lineWidth = 7;
    ctx.beginPath();
    // The rings use the same colour as the header when stroke and fill match, so only the part
    // that rises above y = 18 stands out.
    ctx.moveTo(32, 10);
    ctx.lineTo(32, 26);
    ctx.moveTo(68, 10);
    ctx.lineTo(68, 26);
    ctx.stroke();
    if (marca === 'mas') {
      ctx.lineWidth = 9;
      ctx.beginPath();
      ctx.moveTo(50, 48);
      ctx.lineTo(50, 78);
      ctx.moveTo(35, 63);
      ctx.lineTo(65, 63);
      ctx.stroke();
    } else if (marca === 'palomita') {
      ctx.lineWidth = 8;
      ctx.beginPath();
      ctx.moveTo(34, 63);
      ctx.lineTo(46, 74);
      ctx.lineTo(68, 50);
      ctx.stroke();
    } else {
      for (let fila = 0; fila < 3; fila++) {
        // Any value other than the two marks ends up here. The cells start at x = 22, 38, 54 and
        // 70 and at y = 46, 59 and 72; the last one ends at (79, 80), inside the frame.
        for (let col = 0; col < 4; col++) ctx.fillRect(22 + col * 16, 46 + fila * 13, 9, 8);
      }
    }
  };
}

/**
 * Sets no line width, so its thickness is the caller's: 6 under `colocar`, 8 before scaling on the
 * clipboard.
 */
export function lentes(ctx) {
  ctx.fillStyle = MARCA_CLARO;
  for (const x of [29, 71]) {
    ctx.beginPath();
    ctx.arc(x, 56, 17, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
  ctx.beginPath();
  // The lenses' inner edges are at 46 and 54, so a bridge from 45 to 55 overlaps both strokes and
  // leaves no gap.
  ctx.moveTo(45, 52);
  ctx.quadraticCurveTo(50, 44, 55, 52);
  ctx.moveTo(12, 52);
  ctx.lineTo(6, 34);
  ctx.moveTo(88, 52);
  ctx.lineTo(94, 34);
  ctx.stroke();
}

export function matraz(ctx, color) {
  ctx.fillStyle = color;
  ctx.beginPath();
  // The liquid goes first so that the glass outline covers its edges. Its surface matches the
  // sloping wall, which at y = 62 passes through x ≈ 30.4. If the neck or base moves, these points
  // must follow.
  ctx.moveTo(30, 62);
  ctx.lineTo(70, 62);
  ctx.lineTo(81, 82);
  ctx.lineTo(77, 88);
  ctx.lineTo(23, 88);
  ctx.lineTo(19, 82);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(43, 12);
  ctx.lineTo(43, 40);
  ctx.lineTo(19, 82);
  ctx.quadraticCurveTo(17, 88, 24, 88);
  ctx.lineTo(76, 88);
  ctx.quadraticCurveTo(83, 88, 81, 82);
  ctx.lineTo(57, 40);
  ctx.lineTo(57, 12);
  ctx.moveTo(37, 12);
  ctx.lineTo(63, 12);
  ctx.stroke();
  ctx.fillStyle = BLANCO;
  // Each row is a centre and a radius, all within the liquid, which goes from y = 62 to 88.
  for (const [x, y, r] of [
    [42, 76, 4],
    [56, 72, 3],
    [50, 80, 2.5],
  ]) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * The outline is mirrored about x = 50 (16 with 84, 27 with 73, 38 with 62), so each change on one
 * side needs its counterpart on the other.
 */
export function diente(ctx) {
  ctx.beginPath();
  ctx.moveTo(50, 24);
  ctx.bezierCurveTo(40, 14, 16, 14, 16, 36);
  ctx.bezierCurveTo(16, 52, 25, 58, 27, 70);
  ctx.bezierCurveTo(29, 84, 33, 92, 38, 92);
  ctx.bezierCurveTo(45, 92, 44, 70, 50, 66);
  ctx.bezierCurveTo(56, 70, 55, 92, 62, 92);
  ctx.bezierCurveTo(67, 92, 71, 84, 73, 70);
  ctx.bezierCurveTo(75, 58, 84, 52, 84, 36);
  ctx.bezierCurveTo(84, 14, 60, 14, 50, 24);
  ctx.fill();
  // The stroke stays white on return, so a caller that keeps drawing must wrap the call in `save`
  // and `restore`, as `colocar` and `portapapeles` do.
  ctx.strokeStyle = BLANCO;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.arc(34, 38, 10, Math.PI * 1.05, Math.PI * 1.55);
  ctx.stroke();
}

export function estetoscopio(ctx, color) {
  ctx.beginPath();
  ctx.moveTo(26, 14);
  ctx.lineTo(26, 38);
  ctx.quadraticCurveTo(26, 60, 42, 60);
  ctx.quadraticCurveTo(58, 60, 58, 38);
  ctx.lineTo(58, 14);
  // The tube leaves from the lowest point of the U, (42, 60), and ends at (76, 74), the lower edge
  // of the disc drawn below: 62 + 12.
  ctx.moveTo(42, 60);
  ctx.lineTo(42, 70);
  ctx.bezierCurveTo(42, 94, 76, 94, 76, 74);
  ctx.stroke();
  ctx.fillStyle = color;
  for (const x of [26, 58]) {
    ctx.beginPath();
    ctx.arc(x, 12, 5, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(76, 62, 12, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = BLANCO;
  ctx.beginPath();
  ctx.arc(76, 62, 5, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Uses the current fill, which the clipboard sets to the main colour just before drawing its
 * contents.
 */
export function cruzMedica(ctx) {
  ctx.beginPath();
  ctx.roundRect(38, 14, 24, 72, 4);
  ctx.roundRect(14, 38, 72, 24, 4);
  ctx.fill();
}

/** Tabla con pinza, con otro pictograma dibujado sobre la hoja. */
export function portapapeles(contenido) {
  return (ctx, color) => {
    ctx.fillStyle = BLANCO;
    ctx.beginPath();
    ctx.roundRect(16, 12, 68, 82, 7);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.roundRect(34, 5, 32, 16, 5);
    ctx.fill();
    ctx.save();
    // The contents' 100-unit box becomes 44 units, from (28, 30) to (72, 74). That centres it
    // across the sheet and leaves it above the line at y = 82.
    ctx.translate(28, 30);
    ctx.scale(0.44, 0.44);
    // Scaled by 0.44, this width comes out at about 3.5 units. It must be set before the call
    // because some pictograms use the width they find.
    ctx.lineWidth = 8;
    contenido(ctx, color);
    // The contents may leave other colours behind, such as the tooth's white stroke. Without
    // restoring, the line below would be drawn with them and at the reduced scale.
    ctx.restore();
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(30, 82);
    ctx.lineTo(70, 82);
    ctx.stroke();
  };
}

export function ojo(ctx, color) {
  ctx.fillStyle = BLANCO;
  ctx.beginPath();
  ctx.moveTo(6, 50);
  // A quadratic curve only goes halfway to its control point: with 6 as control, the lid peaks at
  // y = 28. The iris reaches up to 33, so it fits without touching the outline.
  ctx.quadraticCurveTo(50, 6, 94, 50);
  ctx.quadraticCurveTo(50, 94, 6, 50);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(50, 50, 17, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = BLANCO;
  ctx.beginPath();
  ctx.arc(56, 44, 5, 0, Math.PI * 2);
  ctx.fill();
}

export function lupa(ctx) {
  // The lens is opaque white, so anything already drawn under it is hidden rather than seen
  // through it.
  ctx.fillStyle = BLANCO;
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.arc(42, 42, 24, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.lineWidth = 12;
  ctx.beginPath();
  // (60, 60) is about 25.5 from the lens centre, within the rim's stroke of 20 to 28, so the
  // handle joins the rim without entering the glass.
  ctx.moveTo(60, 60);
  ctx.lineTo(84, 84);
  ctx.stroke();
}

export function destello(ctx) {
  ctx.beginPath();
  ctx.moveTo(50, 10);
  // The control points lie close to the centre and pull each side inwards, which gives a star with
  // four sharp tips instead of a diamond.
  ctx.quadraticCurveTo(54, 46, 90, 50);
  ctx.quadraticCurveTo(54, 54, 50, 90);
  ctx.quadraticCurveTo(46, 54, 10, 50);
  ctx.quadraticCurveTo(46, 46, 50, 10);
  ctx.fill();
}

export function pastillero(ctx, color) {
  ctx.fillStyle = MARCA_OSCURO;
  ctx.beginPath();
  ctx.roundRect(10, 22, 56, 14, 4);
  ctx.fill();
  ctx.fillStyle = color;
  ctx.beginPath();
  // The body starts at y = 34 and the cap ends at 36: the overlap of 2 avoids a gap between them.
  ctx.roundRect(13, 34, 50, 54, 5);
  ctx.fill();
  ctx.fillStyle = BLANCO;
  ctx.beginPath();
  ctx.roundRect(33, 48, 10, 28, 2);
  ctx.roundRect(24, 57, 28, 10, 2);
  ctx.fill();
  ctx.save();
  // The capsule is drawn upright around (0, 0) and turned 36°. Its order matters: the whole shape
  // in dark, the lower half in white, and last the outline, which gives the white half its border.
  ctx.translate(78, 64);
  ctx.rotate(Math.PI / 5);
  ctx.lineWidth = 4;
  ctx.fillStyle = MARCA_OSCURO;
  ctx.beginPath();
  ctx.roundRect(-9, -24, 18, 48, 9);
  ctx.fill();
  ctx.fillStyle = BLANCO;
  ctx.beginPath();
  ctx.roundRect(-9, 0, 18, 24, [0, 0, 9, 9]);
  ctx.fill();
  ctx.strokeStyle = MARCA_OSCURO;
  ctx.beginPath();
  ctx.roundRect(-9, -24, 18, 48, 9);
  ctx.stroke();
  ctx.restore();
}

/** Auricular de teléfono: bocina arriba a la izquierda, micrófono abajo a la derecha. */
export function auricular(ctx) {
  ctx.lineWidth = 14;
  ctx.beginPath();
  // The grip is an arc around (76, 24), outside the handset. Its ends fall at about (66, 75) and
  // (25, 34), the points where the two pads are placed below, so a new radius or angle means
  // moving both pads.
  ctx.arc(76, 24, 52, Math.PI * 0.56, Math.PI * 0.94);
  ctx.stroke();
  ctx.save();
  ctx.translate(25, 34);
  // This turn points the pad's x axis at the arc's centre, as does the other pad's. Each pad
  // therefore extends 14 units towards the centre and 10 away from it.
  ctx.rotate(-Math.PI * 0.06);
  ctx.beginPath();
  ctx.roundRect(-10, -12, 24, 22, 6);
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.translate(66, 75);
  ctx.rotate(-Math.PI * 0.44);
  ctx.beginPath();
  ctx.roundRect(-10, -12, 24, 22, 6);
  ctx.fill();
  ctx.restore();
}

/** Teléfono celular con otro pictograma en la pantalla (opcional). */
export function celular(contenido) {
  return (ctx, color) => {
    ctx.fillStyle = BLANCO;
    ctx.beginPath();
    ctx.roundRect(27, 6, 46, 88, 8);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.arc(50, 84, 3.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(44, 14);
    ctx.lineTo(56, 14);
    ctx.stroke();
    // Without contents the screen stays blank. With them, the box is reduced to 36 units, from
    // (32, 26) to (68, 62), centred between the sides of the phone and above its button.
    if (contenido) {
      ctx.save();
      ctx.translate(32, 26);
      ctx.scale(0.36, 0.36);
      // A width of 9 is 3.24 units after scaling. It applies to strokes made before the contents
      // choose their own width, such as the calendar's frame.
      ctx.lineWidth = 9;
      contenido(ctx, color);
      ctx.restore();
    }
  };
}
