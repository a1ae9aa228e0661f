/** Claves del inicio de sesión guardado en el dispositivo (SesionUsuario). */
export const SesionUsuario = {
  idUsuarioWeb: 'id_usuarioWeb',
  nombreUser: 'nombreUser',
  telefono: 'telefono',
  idSucursal: 'idSucursal',
  bienvenida: 'Bienvenida',
  numTarjeta: 'num_Tarjeta',
} as const;
