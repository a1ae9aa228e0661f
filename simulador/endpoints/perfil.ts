/*
 * Reads and edits the patient's profile. misDatos gives a summary with a composed address,
 * editarMisDatos gives the editable fields, and actualizarDatos writes those fields back into the
 * same Paciente, so later reads see the change. Birth dates live in two forms,
 * informacion.fechaNacimiento and fnacimiento, and the update derives the second from the first.
 */
import { consulta, envio, texto, type Endpoints } from '../endpoint';
import { pacientePorId, type InformacionPaciente, type Paciente } from '../estado';
import { comoFechaBackend, leerIso } from '../fechas';

const PACIENTE_NO_ENCONTRADO = 'No se encontró al paciente';

/** Campo de `informacion` que cambia cada clave del perfil enviado. */
const CAMPOS_DEL_PERFIL: Record<string, keyof InformacionPaciente> = {
  estado: 'estado',
  st_colonia: 'colonia',
  municipio: 'municipio',
  st_Email: 'correo',
  st_escolaridad: 'escolaridad',
  fechaNacimiento: 'fechaNacimiento',
  edoCivil: 'estadoCivil',
  telefono: 'telefono',
  calle: 'calle',
  se_electoral: 'seccionElectoral',
};

/**
 * Empty parts are dropped before joining, so no stray commas appear: street "Calle 5", no colonia,
 * municipio "Centro" and no state give "Calle 5, Centro".
 */
function direccion({ informacion: i }: Paciente): string {
  return [i.calle, i.colonia && `Col. ${i.colonia}`, i.municipio, i.estado].filter(Boolean).join(', ');
}

export const perfil: Endpoints = {
  misDatos: consulta((datos, estado) => {
    const paciente = pacientePorId(estado, texto(datos, 'id_UsuarioWeb'));
    if (!paciente) return { status: 0, result: PACIENTE_NO_ENCONTRADO };
    return {
      status: 200,
      nombre: `${paciente.nombres} ${paciente.apPaterno} ${paciente.apMaterno}`,
      curp: paciente.curp,
      tarjeta: paciente.folio,
      rfc: paciente.rfc,
      fnacimiento: paciente.fnacimiento,
      direccion: direccion(paciente),
    };
  }),

  editarMisDatos: consulta((datos, estado) => {
    const paciente = pacientePorId(estado, texto(datos, 'id_UsuarioWeb'));
    if (!paciente) return { status: 0, result: PACIENTE_NO_ENCONTRADO };
    // A shallow copy is enough to detach the answer from the state, as the fields of informacion
    // are all strings.
    return { status: 200, informacion: { ...paciente.informacion } };
  }),

  obtieneMunicipios: consulta((datos, estado) => {
    const municipios = estado.municipios[texto(datos, 'estado')];
    if (!municipios) return { status: 0, mensaje: 'No se encontraron municipios para el estado', municipios: [] };
    return { status: 200, municipios: municipios.map((nombre) => ({ nombre })) };
  }),

  /** Cambia solo las claves presentes; una fecha ISO también cambia la fecha de nacimiento de misDatos. */
  actualizarDatos: envio((datos, estado) => {
    const paciente = pacientePorId(estado, texto(datos, 'id_UsuarioWeb'));
    if (!paciente) return { status: 0, mensaje: PACIENTE_NO_ENCONTRADO };
    // Walks the map and not the request, so keys outside CAMPOS_DEL_PERFIL are ignored. Testing
    // with `in` lets an empty value clear a field, while an absent key leaves it alone.
    for (const [clave, campo] of Object.entries(CAMPOS_DEL_PERFIL)) {
      if (clave in datos) paciente.informacion[campo] = texto(datos, clave);
    }
    // Reads the stored value after the loop, so it runs even when the request has no date.
    // "1990-03-05" becomes "Mar 05 1990 12:00:00:000AM"; text that is not a valid ISO date leaves
    // fnacimiento as it was.
    const nacimiento = leerIso(paciente.informacion.fechaNacimiento);
    if (nacimiento) paciente.fnacimiento = comoFechaBackend(nacimiento);
    return { status: 200, mensaje: 'Datos actualizados correctamente' };
  }),
};
