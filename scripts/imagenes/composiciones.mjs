// Maneras de combinar pictogramas y de enmarcarlos en una imagen.
import { BLANCO, MARCA, MARCA_CLARO, colocar, lienzo, texto } from './lienzo.mjs';

/** Pictograma hecho de capas [pictograma, x, y, lado], en el mismo cuadro de 100 × 100. */
export function superponer(...capas) {
  return (ctx, color) => {
    for (const [pictograma, x, y, lado] of capas) colocar(ctx, pictograma, x, y, lado, color);
  };
}

/** Círculo blanco con borde que lleva dentro otro pictograma. */
export function insignia(pictograma) {
  return (ctx, color) => {
    ctx.fillStyle = BLANCO;
    ctx.beginPath();
    ctx.arc(50, 50, 46, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    colocar(ctx, pictograma, 20, 20, 60, color);
  };
}

/** Icono cuadrado sobre blanco (para JPEG). */
export function iconoCuadrado(pictograma, lado = 160) {
  const { canvas, ctx } = lienzo(lado, lado, BLANCO);
  colocar(ctx, pictograma, lado * 0.08, lado * 0.08, lado * 0.84);
  return canvas;
}

/** Icono sobre fondo transparente. */
export function iconoTransparente(pictograma, lado = 96) {
  const { canvas, ctx } = lienzo(lado, lado);
  colocar(ctx, pictograma, lado * 0.04, lado * 0.04, lado * 0.92);
  return canvas;
}

/** Icono dentro de un círculo blanco: se lee igual sobre blanco que sobre el color de la marca. */
export function iconoEnCirculo(pictograma, lado = 128) {
  const { canvas, ctx } = lienzo(lado, lado);
  ctx.fillStyle = BLANCO;
  ctx.beginPath();
  ctx.arc(lado / 2, lado / 2, lado / 2, 0, Math.PI * 2);
  ctx.fill();
  colocar(ctx, pictograma, lado * 0.17, lado * 0.17, lado * 0.66);
  return canvas;
}

/** Ilustración de tarjeta del menú: pictograma sobre un disco claro, con leyenda opcional. */
export function ilustracion(pictograma, leyenda, ancho = 320, alto = 320) {
  const { canvas, ctx } = lienzo(ancho, alto, BLANCO);
  const lado = Math.min(ancho, alto) * (leyenda ? 0.78 : 0.86);
  const cx = ancho / 2;
  const cy = leyenda ? lado / 2 + alto * 0.04 : alto / 2;
  ctx.fillStyle = MARCA_CLARO;
  ctx.beginPath();
  ctx.arc(cx, cy, lado / 2, 0, Math.PI * 2);
  ctx.fill();
  colocar(ctx, pictograma, cx - lado * 0.36, cy - lado * 0.36, lado * 0.72);
  if (leyenda) texto(ctx, leyenda, cx, alto * 0.9, alto * 0.075, { color: MARCA, negrita: true });
  return canvas;
}
