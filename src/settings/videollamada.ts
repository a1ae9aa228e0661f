/** Servicio alojado de videollamadas; la implantación pone la clave de su cuenta. */
export const videollamada = {
  /** Clave de la API del servicio (32 dígitos hexadecimales en minúscula). */
  apiKey: '00000000000000000000000000000000',
};
