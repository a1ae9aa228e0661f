/*
 * Works out which appointment blocks a doctor still has free on a given date. The weekday picks
 * the shift, the shift is cut into blocks of the doctor's appointment length, and blocks that
 * overlap fixed or booked appointments are dropped. Times travel as "HH:MM" text and are compared
 * as minutes since midnight. Nothing is stored here, so each call reflects the appointments
 * currently in the state.
 */
import type { Bloque, Estado, Medico, Turno } from './estado';
import { comoIso, diaDeLaSemana, type Fecha } from './fechas';

/** Bloque libre con su número de orden dentro del turno completo. */
export interface BloqueLibre extends Bloque {
  posicion: number;
}

/** Agenda de un médico en un día: 200 entre semana, 2 en sábado (medio turno); 0 y 1 sin horarios. */
export type AgendaDelDia =
  { status: 200 | 2; turno: Turno; ocupados: Bloque[]; libres: BloqueLibre[] } | { status: 0 | 1; mensaje: string };

const minutos = (hora: string): number => {
  const [h, m] = hora.split(':').map(Number);
  return h * 60 + m;
};

const hora = (total: number): string =>
  `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;

function bloquesDelTurno(turno: Turno, duracion: number): Bloque[] {
  const bloques: Bloque[] = [];
  // Only whole blocks fit: 09:00 to 10:00 in 25-minute steps gives 09:00 and 09:25, and the last
  // 10 minutes are lost. The duration must be positive or the loop never ends.
  for (let inicio = minutos(turno.empieza); inicio + duracion <= minutos(turno.termina); inicio += duracion) {
    bloques.push({ horaInicio: hora(inicio), horaFin: hora(inicio + duracion) });
  }
  return bloques;
}

/**
 * Strict comparisons let blocks touch: 09:00-09:30 and 09:30-10:00 do not overlap.
 */
const seTraslapan = (a: Bloque, b: Bloque): boolean =>
  minutos(a.horaInicio) < minutos(b.horaFin) && minutos(b.horaInicio) < minutos(a.horaFin);

function citasDelDia(estado: Estado, medico: Medico, fecha: Fecha): Bloque[] {
  const dia = comoIso(fecha);
  return estado.citas
    .filter((c) => c.idMedico === medico.idMedico && c.fecha === dia && c.estatus !== 'Cancelada')
    .map(({ horaInicio, horaFin }) => ({ horaInicio, horaFin }));
}

export function agendaDelDia(estado: Estado, medico: Medico, fecha: Fecha): AgendaDelDia {
  const diaSemana = diaDeLaSemana(fecha);
  if (diaSemana === 0) return { status: 1, mensaje: 'La clínica no da servicio en domingo.' };
  const turno = diaSemana === 6 ? medico.sabado : medico.turno;
  if (!turno) return { status: 0, mensaje: 'El médico no tiene horario asignado para el día seleccionado.' };
  const ocupados = [...medico.citasFijas, ...citasDelDia(estado, medico, fecha)].sort(
    (a, b) => minutos(a.horaInicio) - minutos(b.horaInicio),
  );
  // Positions are numbered before filtering, so a free block keeps its place in the full shift.
  const libres = bloquesDelTurno(turno, medico.minutosPorCita)
    .map((bloque, posicion) => ({ ...bloque, posicion }))
    .filter((bloque) => !ocupados.some((ocupado) => seTraslapan(bloque, ocupado)));
  if (libres.length === 0) return { status: 1, mensaje: 'No hay horarios disponibles para la fecha seleccionada.' };
  return { status: diaSemana === 6 ? 2 : 200, turno, ocupados, libres };
}
