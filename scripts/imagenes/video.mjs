// Video de bienvenida: el emblema crece y aparece la palabra «Dalvex» (H.264 en MP4).
import HME from 'h264-mp4-encoder';
import { BLANCO, MARCA, colocar, lienzo, texto } from './lienzo.mjs';
import { emblema } from './marca.mjs';

const ANCHO = 320;
const ALTO = 180;
const CUADROS_POR_SEGUNDO = 20;
const DURACION_S = 2.5;

/**
 * Clamps x to 0..1 and eases it with 3t² − 2t³, so motion starts and ends gently: 0.25 gives about
 * 0.16, 0.5 gives 0.5, and values outside the range hold at 0 or 1.
 */
const suavizar = (x) => {
  const t = Math.min(Math.max(x, 0), 1);
  return t * t * (3 - 2 * t);
};

function cuadro(ctx, segundo) {
  ctx.fillStyle = MARCA;
  ctx.fillRect(0, 0, ANCHO, ALTO);
  const crecer = suavizar(segundo / 0.9);
  const lado = 70 * crecer;
  // At second 0 the side is 0; without this check the added 5-pixel margin would still paint a
  // white dot.
  if (lado > 0) {
    ctx.fillStyle = BLANCO;
    ctx.beginPath();
    ctx.arc(ANCHO / 2, 62, lado / 2 + 5, 0, Math.PI * 2);
    ctx.fill();
    colocar(ctx, emblema, ANCHO / 2 - lado / 2, 62 - lado / 2, lado);
  }
  ctx.globalAlpha = suavizar((segundo - 0.7) / 0.7);
  texto(ctx, 'Dalvex', ANCHO / 2, 130, 40, { color: BLANCO, negrita: true });
  ctx.globalAlpha = suavizar((segundo - 1.4) / 0.6);
  texto(ctx, 'Bienvenido', ANCHO / 2, 162, 16, { color: BLANCO });
  // The context is reused for the next frame, whose background would otherwise be painted with
  // this frame's text opacity.
  ctx.globalAlpha = 1;
}

const CONTENEDORES = new Set(['moov', 'trak', 'mdia']);
const CON_FECHAS = new Set(['mvhd', 'tkhd', 'mdhd']);

/** Pone en cero las fechas de creación y modificación, para que el archivo salga igual en cada corrida. */
function sinFechas(mp4, inicio = 0, fin = mp4.length) {
  for (let caja = inicio; caja + 8 <= fin;) {
    const tamano = mp4.readUInt32BE(caja);
    const tipo = mp4.toString('latin1', caja + 4, caja + 8);
    // A size below 8 cannot cover the header; stopping here also keeps a size of 0 from looping
    // forever.
    if (tamano < 8) break;
    if (CONTENEDORES.has(tipo)) sinFechas(mp4, caja + 8, caja + tamano);
    if (CON_FECHAS.has(tipo)) {
      // Version 1 boxes store 64-bit dates, others 32-bit. Both dates follow the 8-byte header and
      // 4 bytes of version and flags, hence offset 12.
      const bytesPorFecha = mp4[caja + 8] === 1 ? 8 : 4;
      mp4.fill(0, caja + 12, caja + 12 + 2 * bytesPorFecha);
    }
    caja += tamano;
  }
  return mp4;
}

export async function videoBienvenida() {
  const codificador = await HME.createH264MP4Encoder();
  Object.assign(codificador, {
    width: ANCHO,
    height: ALTO,
    frameRate: CUADROS_POR_SEGUNDO,
    quantizationParameter: 30,
    groupOfPictures: CUADROS_POR_SEGUNDO * 2,
  });
  codificador.initialize();
  const { ctx } = lienzo(ANCHO, ALTO);
  // 2.5 s at 20 frames per second gives 50 frames, the last drawn at 2.45 s.
  const total = Math.round(DURACION_S * CUADROS_POR_SEGUNDO);
  for (let i = 0; i < total; i++) {
    cuadro(ctx, i / CUADROS_POR_SEGUNDO);
    codificador.addFrameRgba(ctx.getImageData(0, 0, ANCHO, ALTO).data);
  }
  codificador.finalize();
  const bytes = codificador.FS.readFile(codificador.outputFilename);
  codificador.FS.unlink(codificador.outputFilename);
  codificador.delete();
  return sinFechas(Buffer.from(bytes));
}
