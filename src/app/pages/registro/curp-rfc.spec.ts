/*
 * Pins down the CURP and RFC rules with worked results, first end to end and then function by
 * function. derivar chains the steps as they depend on each other: the calendar text is converted,
 * read into pieces and only then combined with the personal data, stopping at a date error. Later
 * tables isolate date conversion, letter choice, the century mark and the check digit, so a
 * failure in the first table can be traced to one rule.
 */
import {
  DatosDeCurp,
  ERROR_CONVERSION_FECHA,
  FECHA_NO_DEFINIDA,
  FECHA_SIN_FORMATO,
  armarCurp,
  convertirFormatoFecha,
  digitoVerificador,
  digitosParaCorroborarAñoNacimiento,
  leerFecha,
  obtenerConsonanteInterna,
  obtenerPrimeraVocal,
  raizDeRfc,
} from './curp-rfc';

const MUESTRA: DatosDeCurp = {
  nombres: 'MUESTRA',
  apellidoPaterno: 'ORTEGA',
  apellidoMaterno: 'PRUEBA',
  genero: 'Mujer',
  claveEstado: 'DF',
};

/** CURP y raíz del RFC como las deriva la pantalla: convierte la fecha, la lee y arma. */
function derivar(cambios: Partial<DatosDeCurp>, fecha = '2001-07-15T10:00:00') {
  // Each case states just what differs from MUESTRA; the later spread wins.
  const datos = { ...MUESTRA, ...cambios };
  const leida = leerFecha(convertirFormatoFecha(fecha));
  // A date error is returned as it came, before any letters are assembled.
  if ('error' in leida) return leida;
  return { curp: armarCurp(datos, leida), rfc: raizDeRfc(datos, leida) };
}

describe('CURP y raíz del RFC', () => {
  // The first row reads ORTEGA as O and E, PRUEBA as P, MUESTRA as M, then 010715, M, DF, the
  // inner consonants R, R, S and A for 2001. The weighted sum is 2295, its remainder is 5, and 10
  // - 5 gives the final 5. A three-letter state key lengthens the result to 19. A two-digit year
  // such as 01 has nothing from its third character on, so the date part is just 0715.
  it.each([
    ['el ejemplo', {}, undefined, 'OEPM010715MDFRRSA5', 'OEPM010715'],
    [
      'hombre en Aguascalientes, suma 2230 da 0',
      { genero: 'Hombre', claveEstado: 'AG' },
      '2001-07-05T10:00:00',
      'OEPM010705HAGRRSA0',
      'OEPM010705',
    ],
    ['nacida en 1999: diferenciador 0', {}, '1999-07-15T10:00:00', 'OEPM990715MDFRRS05', 'OEPM990715'],
    ['nacida en 2000: diferenciador A', {}, '2000-07-15T10:00:00', 'OEPM000715MDFRRSA8', 'OEPM000715'],
    ['servicio exterior: 19 caracteres', { claveEstado: 'SEM' }, undefined, 'OEPM010715MSEMRRSA4', 'OEPM010715'],
    ['extranjero: 19 caracteres', { claveEstado: 'EXT' }, undefined, 'OEPM010715MEXTRRSA9', 'OEPM010715'],
    ['IBARRA da la vocal A', { apellidoPaterno: 'IBARRA' }, undefined, 'IAPM010715MDFBRSA4', 'IAPM010715'],
    [
      'apellido cuya única vocal es la primera letra',
      { apellidoPaterno: 'ORTZ' },
      undefined,
      'OPM010715MDFRRSA6',
      'OPM010715',
    ],
    ['apellido de una letra', { apellidoPaterno: 'O' }, undefined, 'OPM010715MDFRSA7', 'OPM010715'],
    ['sin apellido materno', { apellidoMaterno: '' }, undefined, 'OEM010715MDFRSA1', 'OEM010715'],
    ['ANA MARIA da la consonante N', { nombres: 'ANA MARIA' }, undefined, 'OEPA010715MDFRRNA3', 'OEPA010715'],
    [
      'vocal acentuada: la salta la vocal y la toma la consonante (vale 0)',
      { apellidoPaterno: 'MÉNDEZ' },
      undefined,
      'MEPM010715MDFÉRSA9',
      'MEPM010715',
    ],
    [
      'minúsculas y ñ (Ñ vale 24)',
      { apellidoPaterno: 'muñoz', apellidoMaterno: 'prueba', nombres: 'muestra' },
      undefined,
      'MUPM010715MDFÑRSA0',
      'MUPM010715',
    ],
    [
      'un espacio al inicio es la primera letra',
      { nombres: ' MUESTRA' },
      undefined,
      'OEP 010715MDFRRMA6',
      'OEP 010715',
    ],
    ['sin sexo elegido: M', { genero: '' }, undefined, 'OEPM010715MDFRRSA5', 'OEPM010715'],
    ['año tecleado de dos cifras: sin cifras de año y diferenciador 0', {}, '15/07/01', 'OEPM0715MDFRRS02', 'OEPM0715'],
    ['día y mes de una cifra se rellenan con 0', {}, '5/7/2001', 'OEPM010705MDFRRSA5', 'OEPM010705'],
  ])('%s', (_caso, cambios, fecha, curp, rfc) => {
    expect(derivar(cambios, fecha)).toEqual({ curp, rfc });
  });

  // "2001-07T10" has two pieces, so conversion returns its error text; that text has no slashes,
  // and leerFecha then reports it as a badly formed date.
  it.each([
    ['una fecha sin "T" no se convierte y no tiene tres piezas', '2001-07-15', FECHA_SIN_FORMATO],
    ['una fecha vacía', '', FECHA_NO_DEFINIDA],
    ['una conversión fallida', '2001-07T10', FECHA_SIN_FORMATO],
  ])('se detiene con %s', (_caso, fecha, error) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(derivar({}, fecha)).toEqual({ error });
    log.mockRestore();
  });
});

describe('convertirFormatoFecha', () => {
  // An offset such as -06:00 adds a fourth piece that is ignored. The day is taken from the text
  // and no time zone shifts it.
  it.each([
    ['1985-04-12T09:30:00', '12/04/1985'],
    ['2001-07-15T10:00:00-06:00', '15/07/2001'],
    ['2027-01-01T10:00:00.000Z', '01/01/2027'],
    ['15/07/2001', '15/07/2001'],
    ['2001-07-15', '2001-07-15'],
    ['20010715T1000', '20010715T1000'],
  ])('%s da %s', (valor, convertido) => {
    expect(convertirFormatoFecha(valor)).toBe(convertido);
  });

  // toBe also checks identity, so the array must come back as the same object, not a copy.
  it.each([[null], [undefined], [20010715], [['2001-07-15T10:00:00']]])(
    'devuelve sin cambio lo que no es texto (%o)',
    (valor) => {
      expect(convertirFormatoFecha(valor)).toBe(valor);
    },
  );

  it('con menos de tres piezas devuelve el texto de error y lo escribe en la consola', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The returned text and the logged one differ slightly, and each is checked on its own.
    expect(convertirFormatoFecha('2001-07T10:00')).toBe(ERROR_CONVERSION_FECHA);
    expect(log).toHaveBeenCalledWith('error al convertir fecha');
    log.mockRestore();
  });
});

describe('letras, diferenciador y dígito verificador', () => {
  // The search skips the first letter, so AEIOU gives E. É is not among the five plain vowels:
  // MÉNDEZ passes over it for the vowel and takes it as the consonant.
  it.each([
    ['ORTEGA', 'E', 'R'],
    ['IBARRA', 'A', 'B'],
    ['ORTZ', '', 'R'],
    ['O', '', ''],
    ['', '', ''],
    ['AEIOU', 'E', ''],
    ['MÉNDEZ', 'E', 'É'],
    ['ANA MARIA', 'A', 'N'],
    ['LA-O', 'A', '-'],
    ['ano', 'O', 'N'],
  ])('%s: vocal "%s", consonante "%s"', (palabra, vocal, consonante) => {
    expect(obtenerPrimeraVocal(palabra)).toBe(vocal);
    expect(obtenerConsonanteInterna(palabra)).toBe(consonante);
  });

  // "01" counts as year 1 and gives 0. An empty text would convert to 0 as well, so it is treated
  // as not a number, and that gives A.
  it.each([
    ['1999', '0'],
    ['2000', 'A'],
    ['2001', 'A'],
    ['01', '0'],
    ['', 'A'],
    ['dosmil', 'A'],
  ])('el año "%s" da %s', (año, diferenciador) => {
    expect(digitosParaCorroborarAñoNacimiento(año)).toBe(diferenciador);
  });

  // The second row adds up to 2230, whose remainder 0 would give 10 and is written as 0; the empty
  // text ends the same way.
  it.each([
    ['OEPM010715MDFRRSA', '5'],
    ['OEPM010705HAGRRSA', '0'],
    ['OEPM010715MSEMRRSA', '4'],
    // Fuera del diccionario vale 0: lo mismo que un "0" en su lugar.
    ["O'PM010715MDFRRSA", digitoVerificador('O0PM010715MDFRRSA')],
    ['Á', '0'],
    ['', '0'],
  ])('%s lleva el dígito %s', (texto, digito) => {
    expect(digitoVerificador(texto)).toBe(digito);
  });

  it('leerFecha rellena día y mes y toma el año desde su tercer carácter', () => {
    // From 5/7/2001 come 01, 07 and 05, in year, month, day order, while año keeps its four digits
    // for the century mark.
    expect(leerFecha('5/7/2001')).toEqual({ parte: '010705', año: '2001' });
  });
});
