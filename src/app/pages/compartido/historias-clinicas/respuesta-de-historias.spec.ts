/*
 * Checks how leerHistorias turns a service's answer into rows, a server text or an unexpected
 * result, depending on the status and on where the list is expected.
 */
import { leerHistorias } from './respuesta-de-historias';

/**
 * The medico field is extra on purpose: the rows must come out without it.
 */
const ELEMENTO = { idHistoriaClinica: 7, fecha: '2026-03-01', url: 'https://x/7.pdf', medico: 'se descarta' };
const FILA = { idHistoriaClinica: 7, fecha: '2026-03-01', url: 'https://x/7.pdf' };

describe('leerHistorias', () => {
  // The list is looked for only in the given place, so one that arrives in the other place gives
  // no rows. When it comes as an object, keys 10 and 2 are read in ascending order, which puts 2
  // first.
  it.each([
    [
      'detalle.misHC',
      { status: 200, detalle: { misHC: [ELEMENTO, { idHistoriaClinica: '8' }] } },
      [FILA, { idHistoriaClinica: '8', fecha: undefined, url: undefined }],
    ],
    ['detalle.misHC', { status: 200, HC: [ELEMENTO] }, []],
    ['HC', { status: 200, HC: [ELEMENTO] }, [FILA]],
    ['HC', { status: 200, detalle: { misHC: [ELEMENTO] } }, []],
    [
      'HC',
      { status: 200, HC: { 10: { idHistoriaClinica: 10 }, 2: { idHistoriaClinica: 2 } } },
      [{ idHistoriaClinica: 2 }, { idHistoriaClinica: 10 }],
    ],
  ] as const)('con la lista en %s, %j da esas filas, solo con sus tres campos', (ubicacion, respuesta, filas) => {
    const lectura = leerHistorias(respuesta, ubicacion);
    expect(lectura.tipo).toBe('filas');
    // The comparison narrows the type so that filas can be read; any other kind of reading would
    // give false and fail.
    expect(lectura.tipo === 'filas' && lectura.filas).toEqual(
      filas.map((f) => ({ fecha: undefined, url: undefined, ...f })),
    );
  });

  // An empty list and an unusable one both give no rows; listaValida is what tells them apart.
  it.each([
    [{ status: 200, HC: [] }, true],
    [{ status: 200 }, false],
    [{ status: 200, HC: 'ninguna' }, false],
    [{ status: 200, HC: null }, false],
  ])('200 con %j da ninguna fila; la lista es válida: %s', (respuesta, valida) => {
    expect(leerHistorias(respuesta, 'HC')).toEqual({ tipo: 'filas', filas: [], listaValida: valida });
  });

  // Only the numbers 200 and 0 are recognised, so '0' and '200' as texts are unexpected even when
  // a list comes along. A null answer is read as an empty object, hence the undefined result.
  it.each([
    [
      { status: 0, result: 'No hay historias' },
      { tipo: 'sinFilas', texto: 'No hay historias' },
    ],
    [
      { status: '0', result: 'x' },
      { tipo: 'inesperada', result: 'x' },
    ],
    [
      { status: '200', HC: [ELEMENTO], result: 'y' },
      { tipo: 'inesperada', result: 'y' },
    ],
    [
      { status: 500, result: 'falla' },
      { tipo: 'inesperada', result: 'falla' },
    ],
    [null, { tipo: 'inesperada', result: undefined }],
  ])('%j se lee como %j', (respuesta, lectura) => {
    expect(leerHistorias(respuesta, 'HC')).toEqual(lectura);
  });
});
