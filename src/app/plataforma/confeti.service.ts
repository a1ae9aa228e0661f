import { Injectable } from '@angular/core';
import confetti from 'canvas-confetti';

/** Animación de confeti sobre toda la pantalla. */
@Injectable({ providedIn: 'root' })
export class ConfetiService {
  lanzar(opciones: confetti.Options): void {
    void confetti(opciones);
  }
}
