/** Dirección base (esquema y host) del backend de la red de clínicas. */
export const backendBaseUrl = 'https://api.clinicasdalvex.mx';
