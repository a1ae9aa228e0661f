// Genera las imágenes, iconos y el video de bienvenida de src/assets,
// con los nombres exactos con que las pantallas los referencian.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { codificar } from './lienzo.mjs';
import {
  iconoCuadrado,
  iconoEnCirculo,
  iconoTransparente,
  ilustracion,
  insignia,
  superponer,
} from './composiciones.mjs';
import { logoChico, logoGrande, logoPanel, imagenUsuario, tarjetaFrente, tarjetaReverso, whatsApp } from './marca.mjs';
import * as salud from './pictogramas-salud.mjs';
import * as registro from './pictogramas-registro.mjs';
import { videoBienvenida } from './video.mjs';

/**
 * The path is built from this module's own location: two folders up to the project root, then
 * src/assets. The script therefore writes to the same place whatever directory it is started from.
 */
const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets');

/**
 * The tooth entry goes first and the extra entries are spread after it, so `adorno` must be an
 * array of entries even when there is just one. That is why the next line passes a double bracket.
 */
const dienteCon = (adorno) => superponer([salud.diente, 0, 8, 84], ...adorno);
const revisionDental = dienteCon([[salud.lupa, 50, 48, 50]]);
const cuidadoDental = dienteCon([
  [salud.destello, 66, 0, 30],
  [salud.destello, 80, 30, 20],
]);
/**
 * `calendario` has to be called because it builds the drawing function, while `auricular` is
 * already a drawing function and is passed by reference.
 */
const agendaConLlamada = superponer([salud.calendario(), 0, 0, 78], [insignia(salud.auricular), 50, 50, 50]);
/**
 * Two factories are nested: `calendario('mas')` returns a drawing function, and `celular` keeps it
 * to paint it, reduced, on the phone screen.
 */
const crearCita = salud.celular(salud.calendario('mas'));

/**
 * Each key is both the path under src/assets and, through its ending, the choice of format:
 * `codificar` writes PNG for `.png` and JPEG for anything else. JPEG stores no transparency, so a
 * drawing that needs a clear background belongs under a `.png` key. The values are functions, so
 * nothing listed here is drawn until the loop below calls it.
 */
const imagenes = {
  'icon/LOGOS_-02.png': () => logoChico(),
  'icon/estetoscopio.png': () => iconoEnCirculo(salud.estetoscopio),
  'icon/examen-de-la-vista.png': () => iconoEnCirculo(salud.ojo),
  'icon/revision-dental.png': () => iconoEnCirculo(revisionDental),
  'icon/cuidado-dental.png': () => iconoEnCirculo(cuidadoDental),
  'icon/iphone.png': () => iconoTransparente(salud.celular()),
  'icon/tarjetaUsuario.png': () => iconoTransparente(registro.tarjetaUsuario),

  'icon/ICONO_TARJETA USUARIO.jpg': () => iconoCuadrado(registro.tarjetaUsuario),
  'icon/ICONO_NOMBRE.jpg': () => iconoCuadrado(registro.usuario),
  'icon/ICONO_TARJETA IDENTIFICACION.jpg': () => iconoCuadrado(registro.tarjetaIdentificacion),
  'icon/ICONO_CALENDARIO.jpg': () => iconoCuadrado(salud.calendario()),
  'icon/ICONO_MEXICO.jpg': () => iconoCuadrado(registro.mapa),
  'icon/ICONO_TOUCH ID.jpg': () => iconoCuadrado(registro.huella),
  'icon/ICONO_ID FACIAL.jpg': () => iconoCuadrado(registro.rostro),
  'icon/ICONO_TELEFONO FIJO.jpg': () => iconoCuadrado(registro.telefonoFijo),
  'icon/ICONO_IPHONE.jpg': () => iconoCuadrado(salud.celular()),
  'icon/ICONO_EMAIL.jpg': () => iconoCuadrado(registro.sobre),
  'icon/ICONO_CODIGO POSTAL.jpg': () => iconoCuadrado(registro.buzon),
  'icon/ICONO_MUNICIPALIDAD.jpg': () => iconoCuadrado(registro.edificio),
  'icon/ICONO_CALLES.jpg': () => iconoCuadrado(registro.calle),
  'icon/ICONO_UBICACION.jpg': () => iconoCuadrado(registro.pin),
  'icon/ICONO_CENTRO ELECTORAL.jpg': () => iconoCuadrado(registro.urna),
  'icon/ICONO_MATERIAL ESCOLAR.jpg': () => iconoCuadrado(registro.utiles),
  'icon/ICONO__ANILLOS DE BODA.jpg': () => iconoCuadrado(registro.anillos),

  'imgs/LOGOS_-01.png': () => logoGrande(),
  'imgs/logoKQ.png': () => logoPanel(),
  'imgs/userImg.png': () => imagenUsuario(),
  'imgs/whatsApp.png': () => whatsApp(),
  'imgs/Parte Delantera Tarjeta.jpg': () => tarjetaFrente(),
  'imgs/Parte Trasera Tarjeta.jpg': () => tarjetaReverso(),
  'imgs/medicamentos.jpg': () => ilustracion(salud.pastillero, 'Medicamento', 400, 300),

  'imgs/ICONO__CARPETAS.jpg': () => ilustracion(salud.carpeta),
  'imgs/ICONO_RECETA.jpg': () => ilustracion(salud.receta),
  'imgs/ICONO_COMPUTADORA.jpg': () => ilustracion(salud.computadora),
  'imgs/ICONO_AGENDAR CITA.jpg': () => ilustracion(salud.calendario('palomita')),
  'imgs/ICONO_LENTES.jpg': () => ilustracion(salud.lentes),
  'imgs/ICONO_LABORATORIO.jpg': () => ilustracion(salud.matraz),
  'imgs/ICONO_HISTORIA CLINICA.jpg': () => ilustracion(salud.portapapeles(salud.cruzMedica)),
  'imgs/ICONO_HDENTAL.jpg': () => ilustracion(salud.portapapeles(salud.diente)),
  'imgs/ICONO_HOPTICA.jpg': () => ilustracion(salud.portapapeles(salud.lentes)),
  'imgs/ICONO_AGENDA CON LLAMADA.jpg': () => ilustracion(agendaConLlamada),
  'imgs/ICONO_CREAR CITA-01.jpg': () => ilustracion(crearCita),

  'imgs/lentes.png': () => iconoTransparente(salud.lentes),
  'imgs/diente.png': () => iconoTransparente(salud.diente),
  'imgs/estetoscopio (1).png': () => iconoTransparente(salud.estetoscopio),
};

/**
 * Replaces any file already at that path. `bytes` must be something `writeFileSync` accepts and
 * must have a `length`, which goes into the log.
 */
function escribir(ruta, bytes) {
  const destino = join(ASSETS, ruta);
  // With `recursive`, missing parent folders are created and an existing one is not an error, so
  // the call can be repeated for every file.
  mkdirSync(dirname(destino), { recursive: true });
  writeFileSync(destino, bytes);
  console.log(`${ruta}\t${bytes.length} B`);
}

// Each image is drawn, encoded and written before the next one starts. An exception stops the run
// and leaves the files written so far in place. `ruta` is passed twice, as the destination and as
// the name that selects the format.
for (const [ruta, dibujar] of Object.entries(imagenes)) escribir(ruta, codificar(dibujar(), ruta));
// The video comes after all the images, and the module waits for its bytes before writing them.
escribir('vid/DALVEX.mp4', await videoBienvenida());
