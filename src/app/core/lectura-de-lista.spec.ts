/*
 * Checks that leerLista chooses its outcome by strict status comparison, and that a 200 without a
 * usable list still yields rows, only empty and flagged by listaValida.
 */
import { leerLista } from './lectura-de-lista';

describe('leerLista', () => {
  it.each([
    ['un arreglo, en su orden', [{ n: 'b' }, null, { n: 'a' }], [{ n: 'b' }, null, { n: 'a' }], true],
    [
      'un objeto, por sus claves',
      { x: { n: 'x' }, 10: { n: '10' }, 2: { n: '2' } },
      [{ n: '2' }, { n: '10' }, { n: 'x' }],
      true,
    ],
    ['una lista vacía', [], [], true],
    ['sin lista', undefined, [], false],
    ['un texto en lugar de la lista', 'ninguna', [], false],
    ['null en lugar de la lista', null, [], false],
  ])('200 con %s da esas filas', (_caso, lista, filas, listaValida) => {
    // Comparing the whole object also proves that the text argument is left out under 200.
    expect(leerLista(200, lista, 'no se lee')).toEqual({ tipo: 'filas', filas, listaValida });
  });

  it.each([
    [0, { tipo: 'sinFilas', texto: 'Sin resultados' }],
    ['200', { tipo: 'inesperada' }],
    ['0', { tipo: 'inesperada' }],
    [500, { tipo: 'inesperada' }],
    [undefined, { tipo: 'inesperada' }],
  ])('status %j con una lista da %j', (status, lectura) => {
    // A valid list is passed every time, to show that it is ignored unless the status is 200.
    expect(leerLista(status, [{ n: 1 }], 'Sin resultados')).toEqual(lectura);
  });
});
