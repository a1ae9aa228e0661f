/*
 * Checks the two builders of a prescription record against one expected empty record.
 * `crearDetalleReceta` discards falsy values and empty arrays, while `detalleDesdeRespuesta`
 * discards just null and undefined, so a 0 or a string of blanks from the server survives.
 */
import { crearDetalleReceta, detalleDesdeRespuesta } from './detalle-receta';

/**
 * The key order matters here: the first test compares entries, not just contents.
 */
const VACIO = {
  diagnostico: '',
  url: '',
  IDX: '',
  cedula: '',
  direccionSucursal: '',
  edad: 0,
  fechacita: '',
  medico: '',
  mensaje1: '',
  mensaje2: '',
  paciente: '',
  productos: [],
  receta: 0,
  sucursal: '',
  titulo: '',
  universidad: '',
};

describe('DetalleReceta', () => {
  it('el registro vacío tiene los dieciséis campos, en su orden, con sus valores por omisión', () => {
    // `toEqual` ignores key order on plain objects, so both sides become entry arrays, where order
    // counts.
    expect(Object.entries(crearDetalleReceta())).toEqual(Object.entries(VACIO));
  });

  it.each([
    [
      'null, false, cero y vacío cuentan como no dados',
      { medico: null, edad: 0, receta: false, IDX: '', productos: [] },
      {},
    ],
    [
      'los valores dados se toman',
      { medico: 'Ana', edad: 34, productos: [{ producto: 'P' }] },
      { medico: 'Ana', edad: 34, productos: [{ producto: 'P' }] },
    ],
    ['un campo ajeno se ignora', { ajeno: 'x', receta: 9 }, { receta: 9 }],
  ])('crearDetalleReceta: %s', (_caso, parcial, tomados) => {
    expect(crearDetalleReceta(parcial as never)).toEqual({ ...VACIO, ...tomados });
  });

  it.each([
    [
      'solo lo ausente o nulo toma su valor por omisión',
      { medico: null, edad: 0, IDX: '   ', receta: '48213' },
      { edad: 0, IDX: '   ', receta: '48213' },
    ],
    ['un detalle que no es objeto da el registro vacío', 'texto', {}],
    ['un detalle ausente da el registro vacío', undefined, {}],
  ])('detalleDesdeRespuesta: %s', (_caso, detalle, tomados) => {
    // Spreading `tomados` last means each row lists just the fields expected to differ from the
    // empty record.
    expect(detalleDesdeRespuesta(detalle)).toEqual({ ...VACIO, ...tomados });
  });
});
