/** Ajustes de compilación de la app entregada (la implantación llena la clave). */
export const environment = {
  production: true,
  /** Clave del script de mapas (39 caracteres); vacía mientras no se configure. */
  googleMapsApiKey: '',
};
