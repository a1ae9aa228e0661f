import { CitaAgendada } from '../../core/contrato';

/** Casillas del filtro por tipo. */
export interface CasillasDeTipo {
  citaOptica: boolean;
  citaMedica: boolean;
  citaDental: boolean;
}

/** Textos de `tipoCita` que representa cada casilla; se comparan exactos (Óptica lleva dos blancos). */
export const TIPOS_POR_CASILLA: Record<keyof CasillasDeTipo, readonly string[]> = {
  citaOptica: ['Cita  Optica'],
  citaMedica: ['Cita Medico', 'Cita Subsecuente'],
  citaDental: ['Cita Dental'],
};

/**
 * Citas que pasan el filtro, en su orden. Sin casillas marcadas, o con las tres, pasan
 * todas (también las de otro tipo); con una o dos, solo las de los tipos marcados.
 */
export function filtrarCitasPorTipo<T extends CitaAgendada | null>(citas: readonly T[], casillas: CasillasDeTipo): T[] {
  const marcadas = (Object.keys(TIPOS_POR_CASILLA) as (keyof CasillasDeTipo)[]).filter((casilla) => casillas[casilla]);
  if (marcadas.length === 0 || marcadas.length === 3) return [...citas];
  const tipos = new Set(marcadas.flatMap((casilla) => TIPOS_POR_CASILLA[casilla]));
  return citas.filter((cita) => typeof cita?.tipoCita === 'string' && tipos.has(cita.tipoCita));
}
