// Termina con 0 si node_modules corresponde a package-lock.json, con 1 si hay que instalar.
// npm escribe en cada instalación node_modules/.package-lock.json con las entradas de lo que
// instaló, tal como están en package-lock.json; solo faltan las opcionales de otras plataformas.
import { readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';

function paquetes(ruta) {
  try {
    return JSON.parse(readFileSync(ruta, 'utf8')).packages ?? null;
  } catch {
    return null;
  }
}

const bloqueados = paquetes('package-lock.json');
const instalados = paquetes('node_modules/.package-lock.json');

function alDia() {
  if (!bloqueados || !instalados) return false;
  const esperados = Object.entries(bloqueados).filter(([ruta]) => ruta !== '');
  return (
    Object.keys(instalados).every((ruta) => ruta in bloqueados) &&
    esperados.every(([ruta, paquete]) =>
      ruta in instalados ? isDeepStrictEqual(paquete, instalados[ruta]) : paquete.optional || paquete.devOptional,
    )
  );
}

process.exit(alDia() ? 0 : 1);
