import { Injectable } from '@angular/core';

/** Duración de la velocidad "rápida" de aparición y desvanecimiento. */
export const DURACION_RAPIDA_MS = 200;

/**
 * Aparición y desvanecimiento de un elemento por su opacidad. Al terminar de
 * desvanecerse, el elemento ya no recibe toques.
 */
@Injectable({ providedIn: 'root' })
export class DesvanecimientoService {
  aparecer(elemento: HTMLElement | null): void {
    if (!elemento) return;
    elemento.style.display = '';
    elemento.style.pointerEvents = '';
    this.animar(elemento, 1);
  }

  desvanecer(elemento: HTMLElement | null): void {
    if (!elemento) return;
    this.animar(elemento, 0, () => {
      elemento.style.pointerEvents = 'none';
      elemento.style.display = 'none';
    });
  }

  private animar(elemento: HTMLElement, opacidad: number, alTerminar?: () => void): void {
    const inicial = getComputedStyle(elemento).opacity || '1';
    elemento.style.opacity = String(opacidad);
    if (typeof elemento.animate !== 'function') {
      alTerminar?.();
      return;
    }
    const animacion = elemento.animate([{ opacity: inicial }, { opacity: opacidad }], {
      duration: DURACION_RAPIDA_MS,
      easing: 'ease',
    });
    animacion.onfinish = () => alTerminar?.();
  }
}
