/** Ajustes de compilación para el simulador local del backend. */
export const environment = {
  production: false,
  googleMapsApiKey: '',
};
