import type { Estado } from './estado';

/** Campos recibidos: la consulta de un GET, el formulario o el objeto JSON de un POST. */
export type Datos = Record<string, unknown>;
/** Objeto JSON con el que contesta un endpoint (siempre con `status`). */
export type Respuesta = Record<string, unknown>;

export interface Endpoint {
  metodo: 'GET' | 'POST';
  /** Segmento del cliente en la ruta: "KQ" salvo en fisioterapia ("kq"). */
  segmento: 'KQ' | 'kq';
  atender(datos: Datos, estado: Estado): Respuesta;
}

/** Endpoints de un área, por su nombre en la ruta /system/KQ/<nombre>/API/index.php. */
export type Endpoints = Record<string, Endpoint>;

export const consulta = (atender: Endpoint['atender'], segmento: Endpoint['segmento'] = 'KQ'): Endpoint => ({
  metodo: 'GET',
  segmento,
  atender,
});

export const envio = (atender: Endpoint['atender']): Endpoint => ({ metodo: 'POST', segmento: 'KQ', atender });

/** Valor de un campo en su forma de texto; vacío cuando falta. */
export function texto(datos: Datos, clave: string): string {
  const valor = datos[clave];
  return valor === undefined || valor === null ? '' : String(valor);
}

/** Identificador de la red de clínicas ante el backend. */
const ID_CLIENTE = '54';
export const CLIENTE_NO_VALIDO = 'Cliente no válido';

export function clienteValido(datos: Datos, clave: string): boolean {
  return texto(datos, clave) === ID_CLIENTE;
}

/** El texto como objeto JSON, o null si no es un objeto. */
export function objetoJson(cuerpo: string): Datos | null {
  try {
    const valor: unknown = JSON.parse(cuerpo);
    return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Datos) : null;
  } catch {
    return null;
  }
}
