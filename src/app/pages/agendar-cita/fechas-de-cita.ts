const dos = (numero: number) => String(numero).padStart(2, '0');

/** Día del calendario local de la fecha como YYYY-MM-DD. */
export function diaLocal(fecha: Date): string {
  return `${String(fecha.getFullYear()).padStart(4, '0')}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;
}

const DIA_ISO = /^(\d{4}-\d{2}-\d{2})/;
const CON_ZONA = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * Día elegido en el selector de fecha, como YYYY-MM-DD en la hora local. El selector
 * da la hora local sin zona ("2024-03-05" o "2024-03-05T10:30:00"): vale el día escrito.
 * Un valor con zona se pasa primero a la hora local. Cualquier otra cosa da "".
 */
export function diaDelSelector(valor: unknown): string {
  if (typeof valor !== 'string') return '';
  if (CON_ZONA.test(valor) && valor.includes('T')) {
    const fecha = new Date(valor);
    return Number.isNaN(fecha.getTime()) ? '' : diaLocal(fecha);
  }
  return DIA_ISO.exec(valor)?.[1] ?? '';
}

/** "2024-03-05" → "05-03-2024": las partes separadas por guiones, en orden inverso. */
export function invertirDia(dia: string): string {
  return dia.split('-').reverse().join('-');
}
