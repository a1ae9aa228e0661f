/** Fecha de calendario, sin hora ni zona horaria. */
export interface Fecha {
  anio: number;
  mes: number;
  dia: number;
}

function fecha(anio: number, mes: number, dia: number): Fecha | null {
  const d = new Date(Date.UTC(anio, mes - 1, dia));
  const existe = d.getUTCFullYear() === anio && d.getUTCMonth() === mes - 1 && d.getUTCDate() === dia;
  return existe ? { anio, mes, dia } : null;
}

/** "05-03-2026", como la pide la disponibilidad. */
export function leerDiaMesAnio(valor: string): Fecha | null {
  const partes = /^(\d{2})-(\d{2})-(\d{4})$/.exec(valor);
  return partes ? fecha(+partes[3], +partes[2], +partes[1]) : null;
}

/** "2026-03-05", sola o seguida de una hora ("2026-03-05T10:00:00"). */
export function leerIso(valor: string): Fecha | null {
  const partes = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(valor);
  return partes ? fecha(+partes[1], +partes[2], +partes[3]) : null;
}

/** Fecha ISO o "05/03/1990". */
export function leerFechaNacimiento(valor: string): Fecha | null {
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(valor);
  return partes ? fecha(+partes[3], +partes[2], +partes[1]) : leerIso(valor);
}

/** 0 domingo … 6 sábado. */
export const diaDeLaSemana = (f: Fecha): number => new Date(Date.UTC(f.anio, f.mes - 1, f.dia)).getUTCDay();

const dos = (n: number): string => String(n).padStart(2, '0');

export const comoIso = (f: Fecha): string => `${f.anio}-${dos(f.mes)}-${dos(f.dia)}`;

export const comoDiaMesAnio = (f: Fecha): string => `${dos(f.dia)}/${dos(f.mes)}/${f.anio}`;

const MESES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Forma en que el backend guarda la fecha de nacimiento: "Mar 05 1990 12:00:00:000AM". */
export const comoFechaBackend = (f: Fecha): string => `${MESES[f.mes - 1]} ${dos(f.dia)} ${f.anio} 12:00:00:000AM`;
