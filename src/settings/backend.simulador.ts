/**
 * Simulador local del backend (simulador/): escucha en el puerto que sigue al de la app
 * (la app en 8100, el simulador en 8101), en otro origen, como el backend real.
 */
const puertoApp = Number(globalThis.location?.port || 8100);
export const backendBaseUrl = `http://${globalThis.location?.hostname || '127.0.0.1'}:${puertoApp + 1}`;
