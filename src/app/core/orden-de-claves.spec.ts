/*
 * Checks the member order valoresEnOrden gives to arrays and objects, and its empty result for
 * other values.
 */
import { valoresEnOrden } from './orden-de-claves';

describe('valoresEnOrden', () => {
  // Keys '01' and '-1' fail the integer pattern, so they stay behind 'a' in insertion order.
  it.each([
    ['un arreglo, tal cual', ['b', 'a'], ['b', 'a']],
    [
      'claves numéricas primero, luego las demás en su orden',
      { '10': 'diez', a: 'a', '2': 'dos', '01': 'cero-uno', '-1': 'menos-uno' },
      ['dos', 'diez', 'a', 'cero-uno', 'menos-uno'],
    ],
    [
      'enteros más allá de los índices de arreglo',
      { '99999999999': 'grande', '5': 'cinco', x: 'x' },
      ['cinco', 'grande', 'x'],
    ],
    ['un valor que no es lista', 'texto', []],
    ['null', null, []],
  ])('%s', (_caso, lista, esperado) => {
    expect(valoresEnOrden(lista)).toEqual(esperado);
  });
});
