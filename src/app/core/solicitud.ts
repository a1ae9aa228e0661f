import { Observable } from 'rxjs';

import { registrarFallo } from './registro-de-fallos';

/** La capa de carga de una pantalla: arriba mientras su bandera es verdadera. */
export interface CapaDeCarga {
  mostrarComponenteDeCarga: boolean;
}

/** Para las operaciones que corren sin capa de carga (p. ej. las que llenan una lista al vuelo). */
export const SIN_CAPA: CapaDeCarga = {
  get mostrarComponenteDeCarga() {
    return false;
  },
  set mostrarComponenteDeCarga(_valor: boolean) {
    // Sin capa que mostrar.
  },
};

/** Lo que una pantalla dice de una operación del backend. */
export interface Solicitud<T> {
  /** Texto con que un fallo queda en la consola. */
  contexto: string;
  /** Qué hace la pantalla con la respuesta; si devuelve una promesa, la operación termina con ella. */
  alResponder: (respuesta: T) => void | Promise<void>;
  /** Qué hace la pantalla tras un fallo, ya registrado y con la capa abajo (un aviso, p. ej.). */
  alFallar?: (error: unknown) => void;
  /**
   * La capa sigue arriba al terminar con esta respuesta: la pantalla espera algo más
   * (imágenes, otra petición, un temporizador) y la quita ella. Un fallo la quita siempre.
   */
  cargaSigue?: (respuesta: T) => boolean;
}

/**
 * El único camino de las pantallas al backend: sube la capa, manda la operación y baja la
 * capa en cada salida. Un fallo al armar la petición, uno de la petición o uno al aplicar
 * la respuesta toman el mismo camino: se registra (sin la consulta), se baja la capa y la
 * pantalla hace lo suyo en `alFallar`.
 */
export function solicitar<T>(capa: CapaDeCarga, operacion: () => Observable<T>, solicitud: Solicitud<T>): void {
  const fallar = (error: unknown): void => {
    registrarFallo(solicitud.contexto, error);
    capa.mostrarComponenteDeCarga = false;
    solicitud.alFallar?.(error);
  };
  const terminar = (respuesta: T): void => {
    if (!solicitud.cargaSigue?.(respuesta)) capa.mostrarComponenteDeCarga = false;
  };
  const responder = (respuesta: T): void => {
    let aplicada: void | Promise<void>;
    try {
      aplicada = solicitud.alResponder(respuesta);
    } catch (error) {
      fallar(error);
      return;
    }
    if (aplicada) aplicada.then(() => terminar(respuesta), fallar);
    else terminar(respuesta);
  };

  capa.mostrarComponenteDeCarga = true;
  try {
    operacion().subscribe({ next: responder, error: fallar });
  } catch (error) {
    fallar(error); // La operación no pudo armar su petición.
  }
}
