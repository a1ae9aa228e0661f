import type { AlmacenamientoService } from '../plataforma/almacenamiento.service';

/** Claves del inicio de sesión guardado en el dispositivo (SesionUsuario). */
export const SesionUsuario = {
  idUsuarioWeb: 'id_usuarioWeb',
  nombreUser: 'nombreUser',
  telefono: 'telefono',
  idSucursal: 'idSucursal',
  bienvenida: 'Bienvenida',
  numTarjeta: 'num_Tarjeta',
} as const;

/**
 * Id del paciente para una petición: el guardado en este momento; sin id guardado
 * (ausente o vacío), el que la pantalla ya tenía.
 */
export function idDelPaciente(almacenamiento: AlmacenamientoService, anterior: string): string {
  return almacenamiento.obtener(SesionUsuario.idUsuarioWeb) || anterior;
}
