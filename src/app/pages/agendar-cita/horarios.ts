import { comoTexto } from '../../core/como-texto';
import { HorarioOcupado } from '../../core/contrato';

/**
 * Parte un horario libre "inicio - fin" en sus dos horas, sin blancos alrededor.
 * Un texto vacío, sin guion o con más de un guion da dos horas vacías.
 */
export function partirHorario(horario: unknown): [inicio: string, fin: string] {
  const texto = typeof horario === 'string' ? horario : '';
  const partes = texto ? texto.split('-') : [];
  return partes.length === 2 ? [partes[0].trim(), partes[1].trim()] : ['', ''];
}

const HORA_DEL_DIA = /^(\d{1,2}):([0-5]\d)(?::([0-5]\d))?$/;

/** Segundos desde la medianoche de un texto H:MM o H:MM:SS; null si no tiene esa forma. */
function segundosDelDia(texto: string): number | null {
  const partes = HORA_DEL_DIA.exec(texto.trim());
  if (!partes) return null;
  const horas = Number(partes[1]);
  if (horas > 23) return null;
  return horas * 3600 + Number(partes[2]) * 60 + Number(partes[3] ?? 0);
}

/**
 * Compara dos horas como horas del día cuando ambas tienen la forma H:MM(:SS)
 * ("9:00" y "09:00" son la misma hora); si no, como textos, carácter por carácter.
 */
export function compararHoras(a: string, b: string): number {
  const segundosA = segundosDelDia(a);
  const segundosB = segundosDelDia(b);
  if (segundosA !== null && segundosB !== null) return segundosA - segundosB;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Verdadero si la hora elegida toca algún horario ocupado: empieza o termina dentro de
 * él (ambos extremos cuentan) o lo encierra por completo. Una hora sin elegir (vacía)
 * no choca con nada.
 */
export function chocaConHorarioOcupado(
  horaInicio: string,
  horaFin: string,
  ocupados: readonly HorarioOcupado[],
): boolean {
  return ocupados.some((ocupado) => {
    const inicio = comoTexto(ocupado?.horaInicio);
    const fin = comoTexto(ocupado?.horaFin);
    const dentro = (hora: string) => compararHoras(hora, inicio) >= 0 && compararHoras(hora, fin) <= 0;
    const encierra = compararHoras(horaInicio, inicio) <= 0 && compararHoras(horaFin, fin) >= 0;
    return dentro(horaInicio) || dentro(horaFin) || encierra;
  });
}
