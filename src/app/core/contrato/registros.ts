import { ValorNumerico } from './valores';

/** Registro que se manda al actualizar el perfil, con sus claves en este orden. */
export interface PerfilUsuario {
  id_UsuarioWeb: unknown;
  estado: unknown;
  st_colonia: unknown;
  municipio: unknown;
  st_Email: unknown;
  st_escolaridad: unknown;
  fechaNacimiento: unknown;
  edoCivil: unknown;
  telefono: unknown;
  calle: unknown;
  se_electoral: unknown;
}

/** Registro de la cita, con sus campos en el orden en que viajan en el JSON. */
export interface DatosCita {
  id_Sucursal: string;
  id_Cliente: string;
  id_UsuarioWeb: string;
  id_Medico: unknown;
  fechaCita: string;
  horaInicial: string;
  horaFinal: string;
  /** Tipo del servicio elegido; null si no hay servicio elegido. */
  tipoCita: number | null;
  comentarios: string;
}

/** Registro de un paciente nuevo, con sus claves en el orden en que se envían. */
export interface DatosRegistroUsuario {
  folio: string;
  nombres: string;
  apPaterno: string;
  apMaterno: string;
  genero: string;
  fechaNacimiento: unknown;
  edoNacimiento: string;
  rfc: string;
  curp: string;
  telefono: ValorNumerico;
  id_Cliente: number;
  id_Operador: number;
  tipoKey: number;
  celular: ValorNumerico;
  email: string;
  cp: string;
  estado: string;
  municipio: string;
  colonia: string;
  calle: string;
  selectoral: string;
  escolaridad: string;
  edoCivil: string;
}
