/** Un servicio que se puede agendar. */
export interface Servicio {
  nombre: string;
  /** Valor de la opción en el selector de servicio. */
  clave: number;
  /** Ícono junto a "Elige tu servicio: ". */
  icono: string;
  /** Código de servicio con el que se buscan los médicos. */
  codigoMedicos: number;
  /** Tipo de cita que se manda al agendar. */
  tipoCita: number;
}

const ESTETOSCOPIO = './../assets/imgs/estetoscopio (1).png';

/** Servicios que se pueden agendar, en el orden del selector. Laboratorio busca médicos como Médico. */
export const servicios: readonly Servicio[] = [
  { nombre: 'ÓPTICA', clave: 14, icono: './../assets/imgs/lentes.png', codigoMedicos: 14, tipoCita: 5 },
  { nombre: 'DENTAL', clave: 10, icono: './../assets/imgs/diente.png', codigoMedicos: 10, tipoCita: 4 },
  { nombre: 'MÉDICO', clave: 3, icono: ESTETOSCOPIO, codigoMedicos: 3, tipoCita: 3 },
  { nombre: 'LABORATORIO', clave: 2, icono: ESTETOSCOPIO, codigoMedicos: 3, tipoCita: 2 },
];

export function servicioPorClave(clave: unknown): Servicio | undefined {
  return servicios.find((servicio) => servicio.clave === clave);
}
