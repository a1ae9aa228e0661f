/** Listas de estados, escolaridad y estado civil (registro y perfil). */

export interface Estado {
  /** Nombre que se muestra y se envía. */
  nombre: string;
  /** Clave del estado en la CURP. */
  clave: string;
}

/**
 * The codes do not share one length: the 32 states use two letters, but SEM and EXT use three, so
 * code that reads clave cannot assume two. Since nombre is also the value sent, changing its
 * spelling changes the data and not just the label.
 */
export const Estados: readonly Estado[] = [
  { nombre: 'AGUASCALIENTES', clave: 'AG' },
  { nombre: 'BAJA CALIFORNIA NORTE', clave: 'BC' },
  { nombre: 'BAJA CALIFORNIA SUR', clave: 'BS' },
  { nombre: 'CAMPECHE', clave: 'CC' },
  { nombre: 'CHIAPAS', clave: 'CS' },
  { nombre: 'CHIHUAHUA', clave: 'CH' },
  { nombre: 'COAHUILA', clave: 'CL' },
  { nombre: 'COLIMA', clave: 'CM' },
  { nombre: 'CIUDAD DE MEXICO', clave: 'DF' },
  { nombre: 'DURANGO', clave: 'DG' },
  { nombre: 'GUANAJUATO', clave: 'GT' },
  { nombre: 'GUERRERO', clave: 'GR' },
  { nombre: 'HIDALGO', clave: 'HG' },
  { nombre: 'JALISCO', clave: 'JC' },
  { nombre: 'ESTADO DE MEXICO', clave: 'MC' },
  { nombre: 'MICHOACAN', clave: 'MN' },
  { nombre: 'MORELOS', clave: 'MS' },
  { nombre: 'NAYARIT', clave: 'NT' },
  { nombre: 'NUEVO LEON', clave: 'NL' },
  { nombre: 'OAXACA', clave: 'OC' },
  { nombre: 'PUEBLA', clave: 'PL' },
  { nombre: 'QUERETARO', clave: 'QT' },
  { nombre: 'QUINTANA ROO', clave: 'QR' },
  { nombre: 'SAN LUIS POTOSI', clave: 'SP' },
  { nombre: 'SINALOA', clave: 'SL' },
  { nombre: 'SONORA', clave: 'SR' },
  { nombre: 'TABASCO', clave: 'TC' },
  { nombre: 'TAMAULIPAS', clave: 'TS' },
  { nombre: 'TLAXCALA', clave: 'TL' },
  { nombre: 'VERACRUZ', clave: 'VZ' },
  { nombre: 'YUCATAN', clave: 'YN' },
  { nombre: 'ZACATECAS', clave: 'ZS' },
  { nombre: 'SERV. EXTERIOR MEXICANO', clave: 'SEM' },
  { nombre: 'EXTRANJERO', clave: 'EXT' },
];

/**
 * Plain texts with no separate code, so the text itself is what identifies an option. Comparisons
 * must respect its exact form, for example 'Carrera Tecnica' without an accent.
 */
export const Escolaridad: readonly string[] = [
  'No Capturado',
  'Primaria',
  'Secundaria',
  'Preparatoria',
  'Licenciatura',
  'Posgrado',
  'Sin Escolaridad',
  'Preescolar',
  'Otra',
  'Carrera Tecnica',
];

/**
 * Unlike Escolaridad, these are all in capitals, and some include '(A)' or a parenthesis as part
 * of the value; a strict comparison with 'Soltero' finds nothing.
 */
export const EstadoCivil: readonly string[] = [
  'SOLTERO(A)',
  'CASADO(A)',
  'VIUDO(A)',
  'DIVORCIADO(A)',
  'AMASIATO (UNION LIBRE)',
  'SEPARADO(A)',
  'CONCUBINATO',
  'OTRO',
];
