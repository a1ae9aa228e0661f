/*
 * Fixes which birth-date texts become a long Spanish date, which give null and which inputs throw.
 */
import { fechaEnEspanol } from './fecha-de-nacimiento';

describe('fechaEnEspanol', () => {
  it.each([
    ['Mar 05 1990 12:00:00:000AM', '5 de marzo de 1990'],
    ['Dec 31 1985 11:59:00:000PM', '31 de diciembre de 1985'],
    ['jan 1 2000', '1 de enero de 2000'],
    ['Feb 29 2024 12:00AM', '29 de febrero de 2024'],
    ['1990-03-05', '5 de marzo de 1990'],
    ['1990-03-05T00:00:00', '5 de marzo de 1990'],
    ['1990-03-05 00:00:00.000', '5 de marzo de 1990'],
    // "AM" se quita una sola vez y antes de partir: aquí queda pegado al año.
    ['Aug 07 1977AM', '7 de agosto de 1977'],
  ])('"%s" se muestra como "%s"', (texto, esperado) => {
    expect(fechaEnEspanol(texto)).toBe(esperado);
  });

  // February 30 is caught because Date rolls it over to March 2, 1990, and the month no longer
  // matches.
  it.each([
    ['', 'vacía'],
    ['Feb 30 1990 12:00AM', 'un día que no existe'],
    ['Mar  5 1990 12:00AM', 'el día con doble blanco: las tres palabras pierden el año'],
    ['05/03/1990', 'una forma que no se lee'],
    ['Mzo 05 1990', 'el mes en español'],
  ])('"%s" (%s) no da fecha', (texto) => {
    expect(fechaEnEspanol(texto)).toBeNull();
  });

  // The number 19900305 is rejected for its type, although its digits would read as a date.
  it.each([undefined, null, 19900305])('sin texto (%s) falla', (valor) => {
    expect(() => fechaEnEspanol(valor)).toThrow(TypeError);
  });
});
