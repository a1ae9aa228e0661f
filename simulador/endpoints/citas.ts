/*
 * Answers the appointment requests: branches, doctors by service, free times, booking and the
 * patient's list. Handlers read fields as text and report failures through a `status` and a
 * message instead of throwing. The free times offered and the check made when booking both come
 * from `agendaDelDia`, so they follow the same rules. Booking adds to `estado.citas`, which later
 * agendas and lists read.
 */
import { agendaDelDia, type BloqueLibre } from '../agenda';
import { CLIENTE_NO_VALIDO, clienteValido, consulta, envio, texto, type Endpoints } from '../endpoint';
import { medicoPorId, pacientePorId, type Medico } from '../estado';
import { comoDiaMesAnio, comoIso, leerDiaMesAnio, leerIso } from '../fechas';

/** Tipo de cita que se guarda según el `tipoCita` numérico que envía la app. */
const TIPOS_CITA: Record<string, string> = {
  '5': 'Cita  Optica',
  '4': 'Cita Dental',
  '3': 'Cita Medico',
  '2': 'Cita Laboratorio',
};

const MEDICO_NO_ENCONTRADO = 'No se encontró al médico seleccionado.';
const FECHA_NO_VALIDA = 'La fecha de la cita no es válida.';

/** Horarios libres como lista, o como objeto indexado por su lugar en el turno (con huecos). */
function disponibles(medico: Medico, libres: BloqueLibre[]): string[] | Record<string, string> {
  // The two forms also differ in spacing: the list gives "09:00-09:30", the object "09:00 -
  // 09:30". With the second block taken, the object's keys run "0", "2".
  if (!medico.disponiblesComoObjeto) return libres.map((b) => `${b.horaInicio}-${b.horaFin}`);
  return Object.fromEntries(libres.map((b) => [String(b.posicion), `${b.horaInicio} - ${b.horaFin}`]));
}

export const citas: Endpoints = {
  obtieneSucursales: consulta((datos, estado) =>
    clienteValido(datos, 'id_cliente')
      ? { status: 200, sucursales: estado.sucursales }
      : { status: 0, mensaje: CLIENTE_NO_VALIDO, sucursales: [] },
  ),

  buscaMedicos: consulta((datos, estado) => {
    // A missing field reads as empty text, which becomes 0, so it only matches doctors whose
    // services include 0.
    const servicio = Number(texto(datos, 'tipo_servicio'));
    const medicos = estado.medicos
      .filter((m) => m.id_sucursal === texto(datos, 'id_sucursal') && m.servicios.includes(servicio))
      .map(({ idMedico, nombre }) => ({ idMedico, nombre }));
    if (medicos.length === 0) {
      return { status: 0, mensaje: 'No hay médicos disponibles para este servicio en la sucursal seleccionada' };
    }
    return { status: 200, medicos };
  }),

  /** La sucursal que llega es la del paciente, no la del médico: no interviene. */
  validaHorario: consulta((datos, estado) => {
    const medico = medicoPorId(estado, texto(datos, 'id_medico'));
    if (!medico) return { status: 0, mensaje: MEDICO_NO_ENCONTRADO };
    // Here the date arrives as day, month and year, while `agendarCita` expects the same field
    // name in ISO form.
    const fecha = leerDiaMesAnio(texto(datos, 'fechaCita'));
    if (!fecha) return { status: 0, mensaje: FECHA_NO_VALIDA };
    const agenda = agendaDelDia(estado, medico, fecha);
    // Only the outcome without free times carries `mensaje`, so this check both returns it
    // unchanged and lets the code below use the shift and blocks.
    if ('mensaje' in agenda) return agenda;
    return {
      status: agenda.status,
      mensaje: agenda.status === 2 ? 'Horario de sábado: medio turno.' : 'Horarios disponibles.',
      turnoMedico: { empiezaturno: agenda.turno.empieza, terminaTurno: agenda.turno.termina },
      agendados: agenda.ocupados,
      disponibles: disponibles(medico, agenda.libres),
    };
  }),

  agendarCita: envio((datos, estado) => {
    // The client field is spelled `id_Cliente` here and `id_cliente` in the GET requests; the
    // lookup is case-sensitive.
    if (!clienteValido(datos, 'id_Cliente')) return { status: 0, mensaje: CLIENTE_NO_VALIDO };
    const paciente = pacientePorId(estado, texto(datos, 'id_UsuarioWeb'));
    if (!paciente) return { status: 0, mensaje: 'No se encontró al paciente.' };
    const medico = medicoPorId(estado, texto(datos, 'id_Medico'));
    if (!medico) return { status: 0, mensaje: MEDICO_NO_ENCONTRADO };
    const tipoCita = TIPOS_CITA[texto(datos, 'tipoCita')];
    if (!tipoCita) return { status: 0, mensaje: 'El tipo de cita no es válido.' };
    const fecha = leerIso(texto(datos, 'fechaCita'));
    if (!fecha) return { status: 0, mensaje: FECHA_NO_VALIDA };
    const horaInicio = texto(datos, 'horaInicial');
    const horaFin = texto(datos, 'horaFinal');
    if (!horaInicio || !horaFin) return { status: 0, mensaje: 'Selecciona un horario para tu cita.' };
    // The agenda is computed again because the time may have been taken since the app listed it.
    // Check and insertion run without waiting in between, so two requests cannot both take the
    // same block.
    const agenda = agendaDelDia(estado, medico, fecha);
    if ('mensaje' in agenda) return agenda;
    // Start and end must both match one free block: with 09:00-09:30 and 09:30-10:00 free, asking
    // for 09:00-10:00 is refused.
    if (!agenda.libres.some((b) => b.horaInicio === horaInicio && b.horaFin === horaFin)) {
      return { status: 0, mensaje: 'El horario seleccionado ya no está disponible. Elige otro horario.' };
    }
    // The date is stored in the form `comoIso` gives, the same one the agenda compares against, so
    // this block stops being free on the next query.
    estado.citas.push({
      idUsuarioWeb: paciente.id_usuarioWeb,
      idSucursal: texto(datos, 'id_Sucursal'),
      idMedico: medico.idMedico,
      fecha: comoIso(fecha),
      horaInicio,
      horaFin,
      tipoCita,
      estatus: 'Agendada',
      comentarios: texto(datos, 'comentarios'),
    });
    return {
      status: 200,
      mensaje: `Tu cita quedó agendada para el ${comoDiaMesAnio(fecha)} a las ${horaInicio} con ${medico.nombre}.`,
    };
  }),

  listarCitas: consulta((datos, estado) => {
    // In this endpoint the error text goes in `result`, not `mensaje`.
    if (!clienteValido(datos, 'id_cliente')) return { status: 0, result: CLIENTE_NO_VALIDO };
    const propias = estado.citas.filter((c) => c.idUsuarioWeb === texto(datos, 'id_UsuarioWeb'));
    // Having no appointments is answered with status 0 and a text, not with an empty `citas` list.
    // Cancelled ones still count, since the filter looks only at the patient.
    if (propias.length === 0) return { status: 0, result: 'No tienes citas agendadas' };
    return {
      status: 200,
      citas: propias.map((c) => ({
        fecha: c.fecha.split('-').reverse().join('/'),
        hora: `${c.horaInicio} - ${c.horaFin}`,
        tipoCita: c.tipoCita,
        medico: medicoPorId(estado, c.idMedico)?.nombre ?? '',
        estatus: c.estatus,
      })),
    };
  }),
};
