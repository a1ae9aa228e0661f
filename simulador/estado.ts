import { readFileSync } from 'node:fs';
import path from 'node:path';
import { cifrarClave } from './claves';

export interface InformacionPaciente {
  estado: string;
  colonia: string;
  municipio: string;
  correo: string;
  escolaridad: string;
  estadoCivil: string;
  telefono: string;
  fechaNacimiento: string;
  calle: string;
  seccionElectoral: string;
}

export interface Paciente {
  id_usuarioWeb: string;
  telefono: string;
  /** null mientras el paciente no activa su cuenta. */
  claveCifrada: string | null;
  nombres: string;
  apPaterno: string;
  apMaterno: string;
  curp: string;
  rfc: string;
  folio: string;
  fnacimiento: string;
  id_sucursal: string;
  activaBienvenida: string;
  informacion: InformacionPaciente;
}

export interface Bloque {
  horaInicio: string;
  horaFin: string;
}

export interface Turno {
  empieza: string;
  termina: string;
}

export interface Medico {
  idMedico: string;
  nombre: string;
  id_sucursal: string;
  /** Claves de servicio de la búsqueda de médicos (3, 10, 14). */
  servicios: number[];
  turno: Turno;
  sabado: Turno | null;
  minutosPorCita: number;
  /** Citas que se repiten en cada día de trabajo del médico. */
  citasFijas: Bloque[];
  /** Contesta los horarios libres como objeto indexado (con huecos) en vez de lista. */
  disponiblesComoObjeto: boolean;
}

export interface Cita extends Bloque {
  idUsuarioWeb: string;
  idSucursal: string;
  idMedico: string;
  /** AAAA-MM-DD */
  fecha: string;
  tipoCita: string;
  estatus: string;
  comentarios: string;
}

/** Registro de un documento que se devuelve tal cual (filas, detalles, beneficios…). */
type Registro = Record<string, unknown>;

export interface Receta {
  receta: number;
  dt_FechaRegistro: string;
  detalle: Registro;
}

export interface OrdenLaboratorio extends Receta {
  id_sucursal: string;
  url: string;
}

export interface ExpedienteLaboratorio {
  habilitaRes: string;
  recetasComoObjeto: boolean;
  ordenes: OrdenLaboratorio[];
}

export interface Notificacion {
  id: string;
  topic: string;
  titulo: string;
  cuerpo: string;
  imagen_url: string;
}

/** Por id de paciente. */
type PorPaciente<T> = Record<string, T>;

export interface Estado {
  pacientes: Paciente[];
  recetas: PorPaciente<Receta[]>;
  /** Por endpoint de historias y luego por paciente; un paciente sin entrada no tiene historias de ese tipo. */
  historias: Record<string, PorPaciente<Registro[]>>;
  laboratorio: PorPaciente<ExpedienteLaboratorio>;
  pedidosOptica: PorPaciente<Registro[]>;
  examenesOptica: PorPaciente<string>;
  beneficios: PorPaciente<Registro>;
  sucursales: { id: string; nombre: string }[];
  medicos: Medico[];
  citas: Cita[];
  codigosPostales: Record<string, Registro>;
  municipios: Record<string, string[]>;
  notificaciones: Notificacion[];
  /** Pacientes que verificaron celular y folio y aún pueden fijar su contraseña. */
  verificados: Set<string>;
}

/** Paciente de los fixtures: trae su contraseña de demostración en claro. */
type PacienteFixture = Omit<Paciente, 'claveCifrada'> & { password: string | null };

const leer = <T>(archivo: string): T =>
  JSON.parse(readFileSync(path.join(import.meta.dirname, 'fixtures', archivo), 'utf8')) as T;

/** Pacientes tal como vienen en los fixtures, para mostrar las credenciales de demostración. */
export const pacientesDeLosFixtures = (): PacienteFixture[] => leer<PacienteFixture[]>('pacientes.json');

/** Estado nuevo, sembrado desde fixtures/: cada servidor tiene el suyo. */
export function crearEstado(): Estado {
  const optica = leer<{ pedidos: PorPaciente<Registro[]>; examenes: PorPaciente<string> }>('optica.json');
  return {
    pacientes: pacientesDeLosFixtures().map(({ password, ...paciente }) => ({
      ...paciente,
      claveCifrada: password === null ? null : cifrarClave(password),
    })),
    recetas: leer('recetas.json'),
    historias: leer('historias.json'),
    laboratorio: leer('laboratorio.json'),
    pedidosOptica: optica.pedidos,
    examenesOptica: optica.examenes,
    beneficios: leer('beneficios.json'),
    sucursales: leer('sucursales.json'),
    medicos: leer('medicos.json'),
    citas: leer('citas.json'),
    codigosPostales: leer('codigos-postales.json'),
    municipios: leer('municipios.json'),
    notificaciones: leer('notificaciones.json'),
    verificados: new Set(),
  };
}

export const pacientePorId = (estado: Estado, id: string): Paciente | undefined =>
  estado.pacientes.find((p) => p.id_usuarioWeb === id);

export const pacientePorTelefono = (estado: Estado, telefono: string): Paciente | undefined =>
  estado.pacientes.find((p) => p.telefono === telefono);

export const medicoPorId = (estado: Estado, id: string): Medico | undefined =>
  estado.medicos.find((m) => m.idMedico === id);
