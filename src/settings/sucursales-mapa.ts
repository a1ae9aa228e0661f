/** Sucursal de la red en el mapa de la tarjeta (grados decimales). */
export interface SucursalMapa {
  nombre: string;
  lat: number;
  lng: number;
}

/** Sucursales del mapa de la tarjeta, en orden; la primera es el centro del mapa. */
export const sucursalesMapa: readonly SucursalMapa[] = [
  { nombre: 'Clinica Comunitaria Dalvex Toluca', lat: 19.2826098, lng: -99.6556653 },
  { nombre: 'Clinica Comunitaria Dalvex (Metepec)', lat: 19.2513477, lng: -99.6047383 },
  { nombre: 'Clinica Comunitaria Dalvex 2 (Zinacantepec)', lat: 19.2837402, lng: -99.7339176 },
  { nombre: 'Clinica Comunitaria Dalvex Lerma', lat: 19.2847217, lng: -99.5113145 },
  { nombre: 'Clinica Comunitaria Dalvex (Tenango del Valle)', lat: 19.1036391, lng: -99.5913854 },
  { nombre: 'Clinica Comunitaria Dalvex 3 (Ixtlahuaca)', lat: 19.5683514, lng: -99.7668921 },
  { nombre: 'Clinica Comunitaria Dalvex Atlacomulco', lat: 19.7982633, lng: -99.8764217 },
  { nombre: 'Clinica Comunitaria Dalvex (Valle de Bravo)', lat: 19.1925048, lng: -100.1311239 },
  { nombre: 'Clinica Comunitaria Dalvex 4 (Tenancingo)', lat: 18.9607854, lng: -99.5906427 },
  { nombre: 'Clinica Comunitaria Dalvex Naucalpan', lat: 19.4785126, lng: -99.2396382 },
];
