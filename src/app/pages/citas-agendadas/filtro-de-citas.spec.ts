/*
 * Checks filtrarCitasPorTipo against the eight combinations of its three boxes and against
 * near-miss texts.
 */
import { filtrarCitasPorTipo } from './filtro-de-citas';

/**
 * Each date is a single letter, so the result can be compared as one word. The last entry has no
 * tipoCita and must pass only when everything does.
 */
const CITAS = [
  { tipoCita: 'Cita  Optica', fecha: 'a' },
  { tipoCita: 'Cita Medico', fecha: 'b' },
  { tipoCita: 'Cita Dental', fecha: 'c' },
  { tipoCita: 'Cita Subsecuente', fecha: 'd' },
  { tipoCita: 'Cita Optica', fecha: 'e' },
  { tipoCita: 'Cita Laboratorio', fecha: 'f' },
  { fecha: 'g' },
];

describe('filtrarCitasPorTipo', () => {
  // With Óptica and Médica the accepted texts are 'Cita  Optica', 'Cita Medico' and 'Cita
  // Subsecuente', which leaves a, b and d. No box and all three give the same full list.
  it.each([
    [false, false, false, 'abcdefg'],
    [true, false, false, 'a'],
    [false, true, false, 'bd'],
    [false, false, true, 'c'],
    [true, true, false, 'abd'],
    [true, false, true, 'ac'],
    [false, true, true, 'bcd'],
    [true, true, true, 'abcdefg'],
  ])('Óptica %s, Médica %s, Dental %s muestra %s', (citaOptica, citaMedica, citaDental, fechas) => {
    const filtradas = filtrarCitasPorTipo(CITAS, { citaOptica, citaMedica, citaDental });
    expect(filtradas.map((cita) => cita.fecha).join('')).toBe(fechas);
  });

  it('compara el texto exacto: mayúsculas, acentos y blancos cuentan', () => {
    const parecidas = [{ tipoCita: 'cita dental' }, { tipoCita: 'Cita Dental ' }, { tipoCita: 'Cita  Óptica' }];
    expect(filtrarCitasPorTipo(parecidas, { citaOptica: true, citaMedica: false, citaDental: true })).toEqual([]);
  });
});
