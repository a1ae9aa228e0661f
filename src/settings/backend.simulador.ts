/** Simulador local del backend (simulador/, puerto 3000). */
export const backendBaseUrl = 'http://127.0.0.1:3000';
