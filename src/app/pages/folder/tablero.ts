/** Una tabla del tablero: cada título de columna en sus líneas, y las filas. */
export interface TablaDelTablero {
  /**
   * One inner array per column and one string per line: ['Vales ', ' Pendientes'] is a single
   * title in two lines.
   */
  columnas: string[][];
  /**
   * Cells follow the order of `columnas` and are already formatted as text.
   */
  filas: string[][];
}

/** Fila con la que abre la primera tabla de cada sección. */
export const FECHA_DEL_TABLERO = 'Ayer - 2024-01-23';

/**
 * Totals are written by hand, not computed: 399.00 + 30.00 + 479.31 = 908.31, and 1 + 1 + 2 = 4
 * tickets. Changing a row means changing TOTAL too.
 */
export const VENTA_POR_CONCEPTO: TablaDelTablero[] = [
  {
    columnas: [['Concepto'], ['Total'], ['No. Tickets']],
    filas: [
      ['Laboratorio', '$ 399.00 ', '1'],
      ['Medicina', '$ 30.00 ', '1'],
      ['Optica', '$ 479.31 ', '2'],
      ['TOTAL', '$ 908.31 ', '4'],
    ],
  },
  {
    columnas: [['Ticket Promedio'], ['Atendidos']],
    filas: [
      ['$ 399.00 ', '1'],
      ['$ 30.00 ', '1'],
      ['$ 479.31 ', '1'],
      ['$ 908.31 ', '3'],
    ],
  },
];

export const VENTA_POR_SUCURSAL: TablaDelTablero[] = [
  { columnas: [['Sucursal'], ['Total']], filas: [['Total', '$ 0.00']] },
];

export const VENTA_PRONOSTICOS: TablaDelTablero[] = [
  {
    columnas: [['Concepto'], ['Total']],
    filas: [
      ['Recetas Capturadas', '0'],
      ['Recetas Entregadas', '0'],
      ['Venta Capturadas', '$ 0.00'],
      ['Venta Entregadas', '$ 0.00'],
    ],
  },
];

/**
 * The spaces at the line ends are part of the text that the spec compares.
 */
export const VENTA_CONVENIO: TablaDelTablero[] = [
  {
    columnas: [['Sucursal'], ['Medic. ', ' Capturados'], ['Vales ', ' Pendientes']],
    filas: [['Total', '0', '0']],
  },
  {
    columnas: [
      ['Venta ', ' Capturados'],
      ['Venta ', ' Entregados'],
      ['Venta ', ' Vales'],
    ],
    filas: [['$ 0.00 ', '$ 0.00 ', '$ 0.00 ']],
  },
];
