import { HistoriaDeLaLista, RespuestaHistoriasEnDetalle, RespuestaHistoriasEnRaiz } from '../../../core/contrato';
import { leerLista } from '../../../core/lectura-de-lista';

/** Dónde trae cada servicio la lista de historias: `detalle.misHC` o `HC` en la raíz. */
export type UbicacionDeLista = 'detalle.misHC' | 'HC';

/** La respuesta de cualquiera de los cinco servicios de historias. */
export type RespuestaDeHistorias = RespuestaHistoriasEnDetalle | RespuestaHistoriasEnRaiz;

/** Una historia clínica de la lista: número, fecha y dirección de su documento, tal como llegan. */
export interface FilaDeHistoria {
  idHistoriaClinica: unknown;
  fecha: unknown;
  url: unknown;
}

export type LecturaDeHistorias =
  | { tipo: 'filas'; filas: FilaDeHistoria[]; listaValida: boolean }
  | { tipo: 'sinFilas'; texto: unknown }
  | { tipo: 'inesperada'; result: unknown };

/**
 * Lee la respuesta de un servicio de historias por su `status` numérico: 200 da las filas
 * (una lista ausente o que no es lista da ninguna), 0 el texto del servidor, otro valor
 * (también "200" como texto) queda como inesperado, con su `result` para la consola.
 */
export function leerHistorias(respuesta: RespuestaDeHistorias | null, ubicacion: UbicacionDeLista): LecturaDeHistorias {
  const campos: RespuestaHistoriasEnDetalle & RespuestaHistoriasEnRaiz = respuesta ?? {};
  const detalle = campos.detalle;
  const lista =
    ubicacion === 'HC' ? campos.HC : detalle !== null && typeof detalle === 'object' ? detalle.misHC : undefined;
  const lectura = leerLista(campos.status, lista, campos.result);
  if (lectura.tipo === 'filas') return { ...lectura, filas: lectura.filas.map(comoFila) };
  return lectura.tipo === 'sinFilas' ? lectura : { tipo: 'inesperada', result: campos.result };
}

function comoFila(elemento: HistoriaDeLaLista | null): FilaDeHistoria {
  const { idHistoriaClinica, fecha, url } = elemento ?? {};
  return { idHistoriaClinica, fecha, url };
}
