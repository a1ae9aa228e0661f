/*
 * Handles postal code lookup, sign-up and password recovery over the shared in-memory Estado.
 * Sign-up runs every check before it builds and stores a patient, so a rejected request changes
 * nothing. Recovery takes two requests in order: recuperarContrasena matches phone and card folio
 * and adds the patient id to estado.verificados, then actualizaContrasena requires that mark and
 * removes it once the password is replaced. Failures are answered with a status code and a text
 * instead of an exception.
 */
import { cifrarClave, claveNueva } from '../claves';
import { CLIENTE_NO_VALIDO, clienteValido, consulta, envio, texto, type Datos, type Endpoints } from '../endpoint';
import { pacientePorId, pacientePorTelefono, type Estado, type Paciente } from '../estado';
import { comoFechaBackend, comoIso, leerFechaNacimiento } from '../fechas';

/** Tipo de cambio de contraseña que devuelve la verificación. */
const ACTIVACION = 1;
/**
 * Chosen when the patient already has an encrypted password; a null one gives ACTIVACION instead.
 */
const RECUPERACION = 2;

/** Los folios de tarjeta se comparan sin ceros a la izquierda. */
const folioNormal = (folio: string): string => folio.trim().replace(/^0+/, '');

/**
 * Both sides are normalized, so "000123" finds a patient stored as "123". A folio that is blank or
 * all zeros normalizes to an empty string and matches nobody, which keeps it from pairing with a
 * patient whose folio is empty.
 */
const pacientePorFolio = (estado: Estado, folio: string): Paciente | undefined =>
  folioNormal(folio) === '' ? undefined : estado.pacientes.find((p) => folioNormal(p.folio) === folioNormal(folio));

/**
 * Ignores case and outer spaces in the request. A blank CURP returns undefined, so patients
 * without one don't count as duplicates of each other.
 */
const pacientePorCurp = (estado: Estado, curp: string): Paciente | undefined =>
  curp.trim() === '' ? undefined : estado.pacientes.find((p) => p.curp.toUpperCase() === curp.trim().toUpperCase());

/** Motivo por el que no se puede registrar a un paciente, o null si se puede. */
function motivoDeRechazo(estado: Estado, datos: Datos): string | null {
  // The first failing check decides the message. Format checks come before the searches, so the
  // duplicate lookups for phone and folio work on digits only.
  if (!clienteValido(datos, 'id_Cliente')) return CLIENTE_NO_VALIDO;
  if (!/^\d+$/.test(texto(datos, 'folio'))) return 'El folio de tarjeta no es válido.';
  if (!texto(datos, 'nombres').trim() || !texto(datos, 'apPaterno').trim()) return 'Faltan el nombre o los apellidos.';
  if (!/^\d{10}$/.test(texto(datos, 'celular'))) return 'El número de celular debe tener 10 dígitos.';
  // The phone must be unique because login finds the account by it.
  if (pacientePorTelefono(estado, texto(datos, 'celular'))) return 'Ya existe una cuenta con ese número de celular.';
  if (pacientePorFolio(estado, texto(datos, 'folio'))) return 'El folio de tarjeta ya se encuentra registrado.';
  if (pacientePorCurp(estado, texto(datos, 'curp'))) return 'La CURP ya se encuentra registrada.';
  return null;
}

function pacienteNuevo(estado: Estado, datos: Datos, clave: string): Paciente {
  // Accepts "05/03/1990" or "1990-03-05"; both become "Mar 05 1990 12:00:00:000AM" in fnacimiento
  // and "1990-03-05" in informacion. If the date can't be read, fnacimiento is left empty and
  // informacion keeps the text as sent.
  const nacimiento = leerFechaNacimiento(texto(datos, 'fechaNacimiento'));
  // The next id is the highest numeric id plus one: with 1001 and 1003 stored, the new patient
  // gets 1004. It needs at least one patient in the list, since Math.max without arguments gives
  // -Infinity.
  const ultimoId = Math.max(...estado.pacientes.map((p) => Number(p.id_usuarioWeb)));
  return {
    id_usuarioWeb: String(ultimoId + 1),
    telefono: texto(datos, 'celular'),
    claveCifrada: cifrarClave(clave),
    nombres: texto(datos, 'nombres').trim(),
    apPaterno: texto(datos, 'apPaterno').trim(),
    apMaterno: texto(datos, 'apMaterno').trim(),
    curp: texto(datos, 'curp').trim().toUpperCase(),
    rfc: texto(datos, 'rfc').trim().toUpperCase(),
    folio: folioNormal(texto(datos, 'folio')),
    fnacimiento: nacimiento ? comoFechaBackend(nacimiento) : '',
    id_sucursal: '1',
    activaBienvenida: '1',
    informacion: {
      estado: texto(datos, 'estado'),
      colonia: texto(datos, 'colonia'),
      municipio: texto(datos, 'municipio'),
      correo: texto(datos, 'email'),
      escolaridad: texto(datos, 'escolaridad'),
      estadoCivil: texto(datos, 'edoCivil'),
      telefono: texto(datos, 'telefono') === '0' ? '' : texto(datos, 'telefono'),
      fechaNacimiento: nacimiento ? comoIso(nacimiento) : texto(datos, 'fechaNacimiento'),
      calle: texto(datos, 'calle'),
      seccionElectoral: texto(datos, 'selectoral'),
    },
  };
}

export const cuenta: Endpoints = {
  cp: consulta((datos, estado) => {
    const encontrado = estado.codigosPostales[texto(datos, 'codigo').trim()];
    return encontrado ? { status: 200, result: encontrado } : { status: 0, mensaje: 'Código postal no encontrado' };
  }),

  duplicados: consulta((datos, estado) => {
    // CURP is checked before folio, so when both are taken only the CURP message is returned.
    if (!clienteValido(datos, 'cliente')) return { status: 0, result: CLIENTE_NO_VALIDO };
    if (pacientePorCurp(estado, texto(datos, 'curp')))
      return { status: 0, result: 'La CURP ya se encuentra registrada.' };
    if (pacientePorFolio(estado, texto(datos, 'folio'))) {
      return { status: 0, result: 'El folio de tarjeta ya se encuentra registrado.' };
    }
    return { status: 200, result: 'Sin registros duplicados' };
  }),

  /** El usuario del paciente nuevo es su celular; la contraseña la genera el backend. */
  registro: envio((datos, estado) => {
    const motivo = motivoDeRechazo(estado, datos);
    if (motivo) return { status: 0, result: motivo };
    // The plain password exists only in this call: the patient keeps its encrypted form, and the
    // response is the one place where it can be read.
    const clave = claveNueva();
    const paciente = pacienteNuevo(estado, datos, clave);
    estado.pacientes.push(paciente);
    return { status: 200, result: 'Registro exitoso', user: paciente.telefono, pass: clave };
  }),

  /** 0: ni el celular ni el folio existen; 1: el folio no es el del celular; 2: el celular no es el del folio. */
  recuperarContrasena: consulta((datos, estado) => {
    if (!clienteValido(datos, 'id_cliente')) return { status: 0, result: CLIENTE_NO_VALIDO };
    const porTelefono = pacientePorTelefono(estado, texto(datos, 'telefono'));
    const porFolio = pacientePorFolio(estado, texto(datos, 'folio'));
    if (!porTelefono && !porFolio) {
      return {
        status: 0,
        result: 'No encontramos ningún paciente con esos datos. Verifica tu celular y tu folio de tarjeta.',
      };
    }
    // Here porFolio is certainly set, because the case where both searches fail has already
    // returned.
    if (!porTelefono)
      return { status: 2, result: 'El número de celular no corresponde al folio de tarjeta registrado.' };
    // Comparing references is enough, as both searches return elements of the same
    // estado.pacientes array. An unknown folio leaves porFolio undefined and also ends here with
    // status 1.
    if (porFolio !== porTelefono) {
      return { status: 1, result: 'El folio de tarjeta no corresponde al número de celular registrado.' };
    }
    // The mark is stored by id, the same value returned as usuario, which actualizaContrasena
    // expects back. Being a Set, repeated verifications still leave a single mark.
    estado.verificados.add(porTelefono.id_usuarioWeb);
    return {
      status: 200,
      usuario: porTelefono.id_usuarioWeb,
      tipo: porTelefono.claveCifrada ? RECUPERACION : ACTIVACION,
    };
  }),

  /** Solo tras una verificación de celular y folio de ese paciente, y una vez por verificación. */
  actualizaContrasena: envio((datos, estado) => {
    const paciente = pacientePorId(estado, texto(datos, 'usuario'));
    if (
      !paciente ||
      paciente.telefono !== texto(datos, 'telefono') ||
      !estado.verificados.has(paciente.id_usuarioWeb)
    ) {
      return { status: 0, result: 'No fue posible cambiar la contraseña: los datos no coinciden.' };
    }
    const clave = texto(datos, 'contrasena');
    // Returns before the mark is deleted, so after an empty password the patient can try again
    // without verifying anew.
    if (clave === '') return { status: 0, result: 'La contraseña no puede estar vacía.' };
    // Must be read before the next line overwrites claveCifrada; afterwards an activation would
    // look like a recovery.
    const activacion = !paciente.claveCifrada;
    paciente.claveCifrada = cifrarClave(clave);
    estado.verificados.delete(paciente.id_usuarioWeb);
    return {
      status: 200,
      result: activacion
        ? 'Tu tarjeta digital quedó activada. Ya puedes iniciar sesión con tu celular y tu contraseña.'
        : 'Tu contraseña se actualizó correctamente. Ya puedes iniciar sesión.',
    };
  }),
};
