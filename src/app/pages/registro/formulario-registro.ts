import { DatosRegistroUsuario, ValorNumerico } from '../../core/contrato';
import { DIGITOS_CELULAR } from '../../elementos/filtro-celular';

/** Los campos de la pantalla de registro que se revisan y se envían. */
export interface FormularioRegistro {
  numeroTarjeta: ValorNumerico;
  nombresUsuario: string;
  ApellidoPaterno: string;
  ApellidoMaterno: string;
  selectedGender: string;
  selectedDate: unknown;
  nombreEstadoNacimientoSeleccionado: string;
  rfc: string;
  curp: string;
  numeroFijo: ValorNumerico;
  numeroCelular: ValorNumerico;
  email: string;
  codigoPostal: string | undefined;
  estadoSeleccionado: string;
  delegacionOMunicipio: string;
  colonia: string;
  calleNumero: string;
  seccion: string;
  escolaridadSeleccionada: string;
  estadoCivilSeleccionado: string;
  id_cliente: number;
  id_Operador: number;
  tipoKey: number;
}

/** Cuatro letras, seis dígitos y tres letras o dígitos; mayúsculas o minúsculas. */
export const validacionRFC = /^[A-Za-z]{4}[0-9]{6}[A-Za-z0-9]{3}$/;

/**
 * Filtro del campo de tarjeta: quita los ceros a la izquierda; si queda un número, es
 * el nuevo valor; si no, el texto pierde su último carácter (un "0" solo deja el campo
 * vacío y una letra tecleada al final se descarta).
 */
export function filtrarTarjeta(texto: string): string {
  const sinCeros = texto.replace(/^0+/, '');
  return /^[1-9]\d*$/.test(sinCeros) ? sinCeros : texto.slice(0, -1);
}

/**
 * Sin valor o con valor 0: el texto de un campo filtrado cuenta por su número, así un
 * "0" o "00" que deja el filtro de la tarjeta vale 0 como el campo vacío.
 */
const sinNumero = (valor: ValorNumerico) => valor === null || valor === undefined || Number(valor) === 0;
const vacio = (texto: unknown) => texto === null || texto === undefined || texto === '';

/** Las revisiones antes de enviar, en su orden; la primera que falla da su mensaje. */
const REVISIONES: [falla: (f: FormularioRegistro) => boolean, mensaje: string][] = [
  [(f) => sinNumero(f.numeroTarjeta), 'favor de ingresar un numero de tarjeta valido'],
  [(f) => vacio(f.nombresUsuario), 'favor de ingresar al menos 1 nombre'],
  [(f) => vacio(f.ApellidoPaterno), 'favor de ingresar su apellido paterno'],
  [(f) => vacio(f.ApellidoMaterno), 'favor de ingresar su apellido materno'],
  [(f) => vacio(f.selectedGender), ' favor de seleccionar al menos 1 genero '],
  [
    (f) => sinNumero(f.numeroCelular),
    'Por favor agregar numero de celular, de lo contrario el registro no sera exitoso',
  ],
  [
    (f) => String(f.numeroCelular).length !== DIGITOS_CELULAR,
    'Por favor, rectifique el número de teléfono. Debe tener 10 dígitos.',
  ],
  [(f) => !validacionRFC.test(f.rfc), 'Verifique que sean correctos los digitos del RFC'],
  [(f) => vacio(f.codigoPostal), 'favor de colocar su codigo postal'],
  [(f) => vacio(f.estadoSeleccionado), 'favor de seleccionar estado actual'],
  [(f) => vacio(f.delegacionOMunicipio), 'favor de poner su delegacion o municipio'],
  [(f) => vacio(f.colonia), 'favor de especificar su colonia'],
  [(f) => vacio(f.calleNumero), 'favor de especificar su calle y numero'],
  [(f) => vacio(f.seccion), 'favor de colocar su seccion electoral'],
  [(f) => vacio(f.escolaridadSeleccionada), 'favor de seleccionar alguna opcion de escolaridad'],
  [(f) => vacio(f.estadoCivilSeleccionado), 'favor de seleccionar su estado civil'],
];

/** El mensaje de la primera revisión que falla, o null si el formulario pasa. */
export function primerError(formulario: FormularioRegistro): string | null {
  return REVISIONES.find(([falla]) => falla(formulario))?.[1] ?? null;
}

export function armarDatosRegistro(f: FormularioRegistro): DatosRegistroUsuario {
  return {
    folio: String(f.numeroTarjeta),
    nombres: f.nombresUsuario,
    apPaterno: f.ApellidoPaterno,
    apMaterno: f.ApellidoMaterno,
    genero: f.selectedGender,
    fechaNacimiento: f.selectedDate,
    edoNacimiento: f.nombreEstadoNacimientoSeleccionado,
    rfc: f.rfc,
    curp: f.curp,
    telefono: f.numeroFijo,
    id_Cliente: f.id_cliente,
    id_Operador: f.id_Operador,
    tipoKey: f.tipoKey,
    celular: f.numeroCelular,
    email: f.email,
    cp: String(f.codigoPostal),
    estado: f.estadoSeleccionado,
    municipio: f.delegacionOMunicipio,
    colonia: f.colonia,
    calle: f.calleNumero,
    selectoral: f.seccion,
    escolaridad: f.escolaridadSeleccionada,
    edoCivil: f.estadoCivilSeleccionado,
  };
}

/**
 * Mensaje de texto con las credenciales: al +52 y el usuario, con el usuario y la
 * contraseña juntos como cuerpo. Las dos partes van codificadas, así un valor de la
 * respuesta no puede cambiar el destinatario ni el cuerpo.
 */
export function enlaceDeCredenciales(usuario: string, contrasena: string): string {
  return `sms:+52${encodeURIComponent(usuario)}?body=${encodeURIComponent(usuario + contrasena)}`;
}
