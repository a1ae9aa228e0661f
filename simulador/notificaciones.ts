/*
 * Keeps the notifications of the simulated backend in memory, inside the Estado shared by the
 * whole server. The HTTP method and the presence of an id after the route select listing, adding
 * or removing, and other combinations get 405. It writes nothing to the network: the caller turns
 * the returned Resultado into a response, sending no body when cuerpo is absent.
 */
import { randomUUID } from 'node:crypto';
import { objetoJson } from './endpoint';
import type { Estado } from './estado';

export const RUTA_NOTIFICACIONES = '/notificaciones';

export interface Resultado {
  codigo: number;
  cuerpo?: unknown;
}

/**
 * Documentos de la colección de notificaciones:
 * GET ?topic=X los de ese topic (igualdad exacta), POST agrega uno (JSON), DELETE /<id> quita uno.
 */
export function atenderNotificaciones(metodo: string, url: URL, cuerpo: string, estado: Estado): Resultado {
  // The extra 1 skips the slash: '/notificaciones/ab' gives 'ab', while the bare route gives an
  // empty string, which counts as no id.
  const id = decodeURIComponent(url.pathname.slice(RUTA_NOTIFICACIONES.length + 1));
  if (metodo === 'GET' && !id) {
    const topic = url.searchParams.get('topic');
    return { codigo: 200, cuerpo: estado.notificaciones.filter((n) => topic === null || n.topic === topic) };
  }
  if (metodo === 'POST' && !id) return agregar(cuerpo, estado);
  if (metodo === 'DELETE' && id) {
    // The length before filtering is the only trace of whether some id matched; an equal length
    // afterwards means 404.
    const cuantas = estado.notificaciones.length;
    estado.notificaciones = estado.notificaciones.filter((n) => n.id !== id);
    return estado.notificaciones.length < cuantas
      ? { codigo: 204 }
      : { codigo: 404, cuerpo: { mensaje: 'Notificación no encontrada' } };
  }
  return { codigo: 405, cuerpo: { mensaje: 'Método no permitido' } };
}

function agregar(cuerpo: string, estado: Estado): Resultado {
  const datos = objetoJson(cuerpo);
  // A missing or non-text field becomes an empty string, so only topic is mandatory.
  const campo = (clave: string): string => (typeof datos?.[clave] === 'string' ? (datos[clave] as string) : '');
  if (!campo('topic')) {
    return { codigo: 400, cuerpo: { mensaje: 'Se espera un objeto JSON con topic, titulo, cuerpo e imagen_url' } };
  }
  const nueva = {
    id: randomUUID(),
    topic: campo('topic'),
    titulo: campo('titulo'),
    cuerpo: campo('cuerpo'),
    imagen_url: campo('imagen_url'),
  };
  estado.notificaciones.push(nueva);
  return { codigo: 201, cuerpo: nueva };
}
