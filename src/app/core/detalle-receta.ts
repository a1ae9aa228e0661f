/**
 * Detalle de una receta (también el de una orden de laboratorio): los dieciséis campos
 * que el backend manda en `detalle`. Sus valores por omisión y cómo se arma el registro
 * que muestra una pantalla están con la receta, en pages/compartido/receta/.
 */
export interface DetalleReceta {
  diagnostico: string;
  url: string;
  IDX: string;
  cedula: string;
  direccionSucursal: string;
  edad: number;
  fechacita: string;
  medico: string;
  mensaje1: string;
  mensaje2: string;
  paciente: string;
  productos: unknown[];
  receta: number;
  sucursal: string;
  titulo: string;
  universidad: string;
}
