/*
 * Checks that comoTexto empties only null and undefined, while other falsy values such as 0 and
 * false keep their text.
 */
import { comoTexto } from './como-texto';

describe('comoTexto', () => {
  it.each([
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['el número 0 (p. ej. una sucursal 0)', 0, '0'],
    ['false', false, 'false'],
    ['un número', 3, '3'],
    ['un texto vacío', '', ''],
    ['un texto', 'MARÍA', 'MARÍA'],
  ])('%s', (_caso, valor, esperado) => {
    expect(comoTexto(valor)).toBe(esperado);
  });
});
