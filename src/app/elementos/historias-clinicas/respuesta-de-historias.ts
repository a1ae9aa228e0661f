import { esLista, valoresEnOrden } from '../../core/orden-de-claves';
import { RespuestaServidor, comoRegistro } from '../../core/respuesta-servidor';

/** Dónde trae cada servicio la lista de historias: `detalle.misHC` o `HC` en la raíz. */
export type UbicacionDeLista = 'detalle.misHC' | 'HC';

/** Una historia clínica de la lista: número, fecha y dirección de su documento, tal como llegan. */
export interface FilaDeHistoria {
  idHistoriaClinica: unknown;
  fecha: unknown;
  url: unknown;
}

export type LecturaDeHistorias =
  | { tipo: 'filas'; filas: FilaDeHistoria[]; listaValida: boolean }
  | { tipo: 'sinHistorias'; mensaje: unknown }
  | { tipo: 'otroStatus'; result: unknown };

/**
 * Lee la respuesta de un servicio de historias por su `status` numérico: 200 da las filas
 * (una lista ausente o que no es lista da ninguna), 0 el texto del servidor, otro valor
 * (también "200" como texto) queda como error.
 */
export function leerHistorias(respuesta: unknown, ubicacion: UbicacionDeLista): LecturaDeHistorias {
  const campos = comoRegistro(respuesta) as RespuestaServidor;
  if (campos.status === 200) {
    const lista = ubicacion === 'HC' ? campos['HC'] : comoRegistro(campos.detalle)['misHC'];
    return { tipo: 'filas', filas: valoresEnOrden<unknown>(lista).map(comoFila), listaValida: esLista(lista) };
  }
  if (campos.status === 0) return { tipo: 'sinHistorias', mensaje: campos.result };
  return { tipo: 'otroStatus', result: campos.result };
}

function comoFila(elemento: unknown): FilaDeHistoria {
  const { idHistoriaClinica, fecha, url } = comoRegistro(elemento);
  return { idHistoriaClinica, fecha, url };
}
