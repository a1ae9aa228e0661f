/**
 * Reglas de la CURP (con su dígito verificador) y de los diez primeros caracteres del
 * RFC de una persona física. Se aplican tal cual: no se reemplaza ninguna letra, no se
 * salta ninguna palabra ni partícula, no se rellena con letras y el resultado no se
 * compara con ningún patrón.
 */

const VOCALES = 'aeiou';
/** Cada carácter vale su posición: "0"-"9" 0-9, "A"-"N" 10-23, "Ñ" 24, "O"-"Z" 25-36. */
const DICCIONARIO_VERIFICADOR = '0123456789ABCDEFGHIJKLMNÑOPQRSTUVWXYZ';
const PESO_INICIAL = 18;
const MODULO = 10;
const AÑO_UMBRAL = 2000;

export const ERROR_CONVERSION_FECHA = 'error al convertir la fecha';
export const FECHA_NO_DEFINIDA = 'Error: selectedDate no está definido.';
export const FECHA_SIN_FORMATO = 'Error: selectedDate no está en el formato esperado.';

/** Lo que escribió el paciente, tal cual (sin recortar). */
export interface DatosDeCurp {
  apellidoPaterno: string;
  apellidoMaterno: string;
  nombres: string;
  /** "Hombre", "Mujer" o vacío. */
  genero: string;
  /** Clave del estado de nacimiento (columna `clave` de `Estados`). */
  claveEstado: string;
}

/** Fecha de nacimiento lista para la CURP. */
export interface FechaDeCurp {
  /** Año desde su tercer carácter, mes y día a dos caracteres (5/7/2001 da 010705). */
  parte: string;
  /** El año tal como estaba en la fecha. */
  año: string;
}

/**
 * Texto ISO del calendario (fecha, "T", hora) a día/mes/año, cada pieza tal como
 * estaba (1985-04-12T09:30:00 da 12/04/1985). Lo que no es texto, o no lleva "-" o
 * "T", se devuelve sin cambio.
 */
export function convertirFormatoFecha(valor: unknown): unknown {
  if (typeof valor !== 'string' || !valor.includes('-') || !valor.includes('T')) return valor;
  const piezas = valor.split('-');
  if (piezas.length < 3) {
    console.log('error al convertir fecha');
    return ERROR_CONVERSION_FECHA;
  }
  const [año, mes, resto] = piezas;
  const dia = resto.split('T')[0];
  return `${dia}/${mes}/${año}`;
}

/**
 * Lee una fecha día/mes/año ya convertida. Devuelve el texto de error (para la
 * consola) si la fecha falta o no tiene tres piezas.
 */
export function leerFecha(fecha: unknown): FechaDeCurp | { error: string } {
  if (fecha === undefined || fecha === null || fecha === '') return { error: FECHA_NO_DEFINIDA };
  const piezas = String(fecha).split('/');
  if (piezas.length !== 3) return { error: FECHA_SIN_FORMATO };
  const [dia, mes, año] = piezas;
  return { parte: año.substring(2) + mes.padStart(2, '0') + dia.padStart(2, '0'), año };
}

/** Primera de las cinco vocales desde el segundo carácter, en mayúscula; vacío si no hay. */
export function obtenerPrimeraVocal(palabra: string): string {
  const encontrada = [...palabra.toLowerCase().slice(1)].find((letra) => VOCALES.includes(letra));
  return encontrada ? encontrada.toUpperCase() : '';
}

/**
 * Primer carácter desde el segundo que no sea una de las cinco vocales, en mayúscula;
 * cuenta todo lo demás (consonantes, ñ, vocales acentuadas, espacios, guiones, dígitos).
 */
export function obtenerConsonanteInterna(palabra: string): string {
  const encontrado = [...palabra.toLowerCase().slice(1)].find((letra) => !VOCALES.includes(letra));
  return encontrado ? encontrado.toUpperCase() : '';
}

/** Diferenciador: "0" antes de 2000; "A" desde 2000 y para un año que no es número. */
export function digitosParaCorroborarAñoNacimiento(año: string): string {
  const numero = año.trim() === '' ? NaN : Number(año);
  return numero < AÑO_UMBRAL ? '0' : 'A';
}

/**
 * Dígito verificador: suma de cada valor del diccionario por su peso (18 el primero,
 * uno menos cada siguiente), y 10 menos la suma módulo 10, con 10 como 0.
 * Un carácter que no está en el diccionario (una mayúscula acentuada, un espacio, un
 * guion, un apóstrofo) vale 0 en la suma.
 */
export function digitoVerificador(texto: string): string {
  const suma = [...texto].reduce((total, caracter, i) => {
    const valor = Math.max(DICCIONARIO_VERIFICADOR.indexOf(caracter), 0);
    return total + valor * (PESO_INICIAL - i);
  }, 0);
  const residuo = ((suma % MODULO) + MODULO) % MODULO;
  return String((MODULO - residuo) % MODULO);
}

/** Partes 1 a 5: las cuatro letras y la fecha; también es la raíz del RFC. */
export function raizDeRfc(datos: DatosDeCurp, fecha: FechaDeCurp): string {
  return (
    primeraLetra(datos.apellidoPaterno) +
    obtenerPrimeraVocal(datos.apellidoPaterno) +
    primeraLetra(datos.apellidoMaterno) +
    primeraLetra(datos.nombres) +
    fecha.parte
  );
}

export function armarCurp(datos: DatosDeCurp, fecha: FechaDeCurp): string {
  const sinVerificador =
    raizDeRfc(datos, fecha) +
    (datos.genero === 'Hombre' ? 'H' : 'M') +
    datos.claveEstado +
    obtenerConsonanteInterna(datos.apellidoPaterno) +
    obtenerConsonanteInterna(datos.apellidoMaterno) +
    obtenerConsonanteInterna(datos.nombres) +
    digitosParaCorroborarAñoNacimiento(fecha.año);
  return sinVerificador + digitoVerificador(sinVerificador);
}

function primeraLetra(palabra: string): string {
  return palabra.charAt(0).toUpperCase();
}
