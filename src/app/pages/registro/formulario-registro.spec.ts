/*
 * Pins the pure functions behind the registration form: the card filter, the ordered checks, the
 * RFC pattern, the payload and the SMS link. Each case passes plain values in and compares the
 * exact result, with no component or service involved. One builder returns a form that passes, so
 * a test can spoil a single field; the other returns the form as it opens, so checks can be
 * satisfied one after another. Messages, key order and encoding are compared literally, so
 * changing them in the code means changing them here.
 */
import {
  FormularioRegistro,
  armarDatosRegistro,
  enlaceDeCredenciales,
  filtrarTarjeta,
  primerError,
  validacionRFC,
} from './formulario-registro';

/** Un formulario que pasa todas las revisiones. */
function formularioValido(): FormularioRegistro {
  return {
    numeroTarjeta: '123456',
    nombresUsuario: 'MUESTRA',
    ApellidoPaterno: 'ORTEGA',
    ApellidoMaterno: 'PRUEBA',
    selectedGender: 'Mujer',
    selectedDate: '15/07/2001',
    nombreEstadoNacimientoSeleccionado: 'CIUDAD DE MEXICO',
    rfc: 'OEPM010715AB1',
    curp: 'OEPM010715MDFRRSA5',
    numeroFijo: 0,
    numeroCelular: 5512345678,
    email: '',
    codigoPostal: '06700',
    estadoSeleccionado: 'CIUDAD DE MEXICO',
    delegacionOMunicipio: 'CUAUHTEMOC',
    colonia: 'ROMA NORTE',
    calleNumero: 'ORIZABA 10',
    seccion: '1234',
    escolaridadSeleccionada: 'Primaria',
    estadoCivilSeleccionado: 'AMASIATO (UNION LIBRE)',
    id_cliente: 54,
    id_Operador: 17623,
    tipoKey: 56,
  };
}

describe('filtro de la tarjeta', () => {
  // When dropping leading zeros leaves a number, that is the result: "000123" gives "123".
  // Otherwise the original text loses its last character, so "00" becomes "0" and not an empty
  // field. The 18-digit row would fail if the text were converted to a number, which cannot hold
  // that many digits exactly.
  it.each([
    ['0', ''],
    ['00', '0'],
    ['000123', '123'],
    ['01', '1'],
    ['123a', '123'],
    ['12-', '12'],
    ['123456789012345678', '123456789012345678'],
    ['', ''],
  ])('"%s" deja "%s"', (texto, queda) => {
    expect(filtrarTarjeta(texto)).toBe(queda);
  });
});

/** El formulario como lo abre la pantalla: no pasa ninguna revisión. */
function formularioInicial(): FormularioRegistro {
  // Must be a new object on each call, because the order tests use it as the target of
  // Object.assign, which writes into it.
  return {
    numeroTarjeta: 0,
    nombresUsuario: '',
    ApellidoPaterno: '',
    ApellidoMaterno: '',
    selectedGender: '',
    selectedDate: '2027-01-01T10:00:00.000Z',
    nombreEstadoNacimientoSeleccionado: '',
    rfc: '',
    curp: '',
    numeroFijo: 0,
    numeroCelular: 0,
    email: '',
    codigoPostal: undefined,
    estadoSeleccionado: '',
    delegacionOMunicipio: '',
    colonia: '',
    calleNumero: '',
    seccion: '',
    escolaridadSeleccionada: '',
    estadoCivilSeleccionado: '',
    id_cliente: 54,
    id_Operador: 17623,
    tipoKey: 56,
  };
}

/**
 * Las dieciséis revisiones en su orden: el campo que rompe cada una (con un valor que
 * pasa las anteriores) y el valor que la pasa.
 */
const REVISIONES_EN_ORDEN: [mensaje: string, roto: Partial<FormularioRegistro>, bien: Partial<FormularioRegistro>][] = [
  ['favor de ingresar un numero de tarjeta valido', { numeroTarjeta: 0 }, { numeroTarjeta: '123456' }],
  ['favor de ingresar al menos 1 nombre', { nombresUsuario: '' }, { nombresUsuario: 'MUESTRA' }],
  ['favor de ingresar su apellido paterno', { ApellidoPaterno: '' }, { ApellidoPaterno: 'ORTEGA' }],
  ['favor de ingresar su apellido materno', { ApellidoMaterno: '' }, { ApellidoMaterno: 'PRUEBA' }],
  [' favor de seleccionar al menos 1 genero ', { selectedGender: '' }, { selectedGender: 'Mujer' }],
  [
    'Por favor agregar numero de celular, de lo contrario el registro no sera exitoso',
    { numeroCelular: 0 },
    { numeroCelular: 551234567 },
  ],
  [
    'Por favor, rectifique el número de teléfono. Debe tener 10 dígitos.',
    { numeroCelular: 551234567 },
    { numeroCelular: 5512345678 },
  ],
  ['Verifique que sean correctos los digitos del RFC', { rfc: 'OEPM010715' }, { rfc: 'OEPM010715AB1' }],
  ['favor de colocar su codigo postal', { codigoPostal: undefined }, { codigoPostal: '06700' }],
  ['favor de seleccionar estado actual', { estadoSeleccionado: '' }, { estadoSeleccionado: 'CIUDAD DE MEXICO' }],
  ['favor de poner su delegacion o municipio', { delegacionOMunicipio: '' }, { delegacionOMunicipio: 'CUAUHTEMOC' }],
  ['favor de especificar su colonia', { colonia: '' }, { colonia: 'ROMA NORTE' }],
  ['favor de especificar su calle y numero', { calleNumero: '' }, { calleNumero: 'ORIZABA 10' }],
  ['favor de colocar su seccion electoral', { seccion: '' }, { seccion: '1234' }],
  [
    'favor de seleccionar alguna opcion de escolaridad',
    { escolaridadSeleccionada: '' },
    { escolaridadSeleccionada: 'Primaria' },
  ],
  ['favor de seleccionar su estado civil', { estadoCivilSeleccionado: '' }, { estadoCivilSeleccionado: 'OTRO' }],
];

describe('revisiones antes de enviar', () => {
  // Desde el formulario recién abierto, cada fila deja bien lo que revisan las anteriores
  // y rompe lo suyo; todo lo que viene después sigue sin llenar. Así se ve el orden.
  it.each(REVISIONES_EN_ORDEN.map(([mensaje, roto], i) => [i + 1, mensaje, roto] as const))(
    'revisión %i: "%s"',
    (numero, mensaje, roto) => {
      // numero starts at 1, so check 1 takes slice(0, 0) and gets no earlier fixes, while check 8
      // takes the first seven.
      const anteriores = REVISIONES_EN_ORDEN.slice(0, numero - 1).map(([, , bien]) => bien);
      // Later sources win in Object.assign, so roto goes last. The phone rows chain on this: row 6
      // is satisfied by the nine-digit 551234567, which is not zero, and row 7 breaks on that same
      // value because it requires ten digits.
      const formulario = Object.assign(formularioInicial(), ...anteriores, roto);
      expect(primerError(formulario)).toBe(mensaje);
    },
  );

  it('pasadas las dieciséis, el formulario se envía', () => {
    // Two rows write numeroCelular; the later one wins, so the ten-digit 5512345678 replaces the
    // nine-digit value and the length check passes.
    const formulario = Object.assign(formularioInicial(), ...REVISIONES_EN_ORDEN.map(([, , bien]) => bien));
    expect(primerError(formulario)).toBeNull();
  });

  it('un formulario completo pasa; blancos y sin fecha, estado de nacimiento, CURP, fijo ni correo también', () => {
    expect(primerError(formularioValido())).toBeNull();
    // The check on the name compares with the empty string without trimming, so two spaces count
    // as filled in. The other fields changed here have no check at all.
    const minimo = {
      ...formularioValido(),
      nombresUsuario: '  ',
      selectedDate: '',
      nombreEstadoNacimientoSeleccionado: '',
      curp: '',
      numeroFijo: null,
      email: '',
    };
    expect(primerError(minimo)).toBeNull();
  });

  // Cada caso rompe un campo de un formulario que pasa: los valores que cada revisión rechaza.
  it.each<[Partial<FormularioRegistro>, string]>([
    [{ numeroTarjeta: 0 }, 'favor de ingresar un numero de tarjeta valido'],
    [{ numeroTarjeta: '' }, 'favor de ingresar un numero de tarjeta valido'],
    // "100" sin su "1": el filtro deja "0" en el campo.
    [{ numeroTarjeta: '0' }, 'favor de ingresar un numero de tarjeta valido'],
    [{ numeroTarjeta: '00' }, 'favor de ingresar un numero de tarjeta valido'],
    [{ nombresUsuario: '' }, 'favor de ingresar al menos 1 nombre'],
    [{ ApellidoPaterno: '' }, 'favor de ingresar su apellido paterno'],
    [{ ApellidoMaterno: '' }, 'favor de ingresar su apellido materno'],
    [{ selectedGender: '' }, ' favor de seleccionar al menos 1 genero '],
    [{ numeroCelular: null }, 'Por favor agregar numero de celular, de lo contrario el registro no sera exitoso'],
    [{ numeroCelular: 0 }, 'Por favor agregar numero de celular, de lo contrario el registro no sera exitoso'],
    [
      { numeroCelular: '0000000000' },
      'Por favor agregar numero de celular, de lo contrario el registro no sera exitoso',
    ],
    [{ numeroCelular: 551234567 }, 'Por favor, rectifique el número de teléfono. Debe tener 10 dígitos.'],
    [{ rfc: 'OEPM010715' }, 'Verifique que sean correctos los digitos del RFC'],
    [{ codigoPostal: undefined }, 'favor de colocar su codigo postal'],
    [{ codigoPostal: '' }, 'favor de colocar su codigo postal'],
    [{ estadoSeleccionado: '' }, 'favor de seleccionar estado actual'],
    [{ delegacionOMunicipio: '' }, 'favor de poner su delegacion o municipio'],
    [{ colonia: '' }, 'favor de especificar su colonia'],
    [{ calleNumero: '' }, 'favor de especificar su calle y numero'],
    [{ seccion: '' }, 'favor de colocar su seccion electoral'],
    [{ escolaridadSeleccionada: '' }, 'favor de seleccionar alguna opcion de escolaridad'],
    [{ estadoCivilSeleccionado: '' }, 'favor de seleccionar su estado civil'],
  ])('%o da "%s"', (cambio, mensaje) => {
    // toBe compares the whole message, including the spaces around the gender one. The
    // "0000000000" row has ten characters but is worth 0, so it stops at the missing-phone check
    // before its length is looked at.
    expect(primerError({ ...formularioValido(), ...cambio })).toBe(mensaje);
  });

  it('la primera revisión que falla es la que se muestra', () => {
    // Three checks fail here: the maternal surname is fourth in the list, the RFC eighth and
    // seccion fourteenth. The list order decides, not the order in which the fields are written.
    expect(primerError({ ...formularioValido(), seccion: '', ApellidoMaterno: '', rfc: '' })).toBe(
      'favor de ingresar su apellido materno',
    );
  });

  it('el celular cortado por el filtro (texto de 10) pasa', () => {
    // The length is taken from String(numeroCelular), so ten digits pass both as the filter's text
    // and as a number.
    expect(primerError({ ...formularioValido(), numeroCelular: '5512345678' })).toBeNull();
  });

  it.each([
    ['OEPM010715AB1', true],
    ['oepm010715ab1', true],
    ['OEPM010715123', true],
    ['OEPM010715', false],
    ['OEPM010715AB12', false],
    ['OEPÑ010715AB1', false],
    ['OEPM01071AAB1', false],
    ['OEPM010715A-1', false],
    [' OEPM010715AB1', false],
  ])('el RFC "%s" tiene la forma: %s', (rfc, pasa) => {
    // The pattern is anchored at both ends and nothing is trimmed first, so a leading space or a
    // fourteenth character fails. Ñ lies outside A-Z and fails too. Without a g flag, test() keeps
    // no position between rows, so the shared constant can be reused.
    expect(validacionRFC.test(rfc)).toBe(pasa);
  });
});

describe('registro que se envía', () => {
  it('lleva las 23 claves en su orden y con sus tipos JSON', () => {
    const registro = armarDatosRegistro({ ...formularioValido(), selectedDate: '2001-07-15T10:00:00' });
    // Comparing serialised text also checks key order, which toEqual would ignore, because
    // JSON.stringify follows insertion order here. The postal code stays quoted, since a number
    // would lose the leading zero of "06700".
    expect(JSON.stringify(registro)).toBe(
      '{"folio":"123456","nombres":"MUESTRA","apPaterno":"ORTEGA","apMaterno":"PRUEBA","genero":"Mujer",' +
        '"fechaNacimiento":"2001-07-15T10:00:00","edoNacimiento":"CIUDAD DE MEXICO","rfc":"OEPM010715AB1",' +
        '"curp":"OEPM010715MDFRRSA5","telefono":0,"id_Cliente":54,"id_Operador":17623,"tipoKey":56,' +
        '"celular":5512345678,"email":"","cp":"06700","estado":"CIUDAD DE MEXICO","municipio":"CUAUHTEMOC",' +
        '"colonia":"ROMA NORTE","calle":"ORIZABA 10","selectoral":"1234","escolaridad":"Primaria",' +
        '"edoCivil":"AMASIATO (UNION LIBRE)"}',
    );
  });

  it('un folio de 18 dígitos va exacto', () => {
    // This value is above 2^53, the limit for exact integers in a JavaScript number; going through
    // one would turn the ending 678 into 680. The folio has to stay text from the field to the
    // payload.
    expect(armarDatosRegistro({ ...formularioValido(), numeroTarjeta: '123456789012345678' }).folio).toBe(
      '123456789012345678',
    );
  });
});

describe('mensaje de texto con las credenciales', () => {
  it.each([
    ['5512345678', 'Ab12#', 'sms:+525512345678?body=5512345678Ab12%23'],
    ['5512345678', 'con espacio&x', 'sms:+525512345678?body=5512345678con%20espacio%26x'],
    ['55?body=x', 'p', 'sms:+5255%3Fbody%3Dx?body=55%3Fbody%3Dxp'],
  ])('%s y %s dan %s', (usuario, contrasena, enlace) => {
    // User and password are joined with no separator and then encoded. A raw "#" would start a URL
    // fragment and cut the body, so "Ab12#" ends in %23. In the last row the "?" and "=" inside
    // the user become %3F and %3D, which leaves a single real body parameter.
    expect(enlaceDeCredenciales(usuario, contrasena)).toBe(enlace);
  });
});
