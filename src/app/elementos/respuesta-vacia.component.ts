import { Component, Input } from '@angular/core';

/** Texto del servidor cuando una lista llega vacía (status 0): " texto. " en gris. */
@Component({
  selector: 'app-respuesta-vacia',
  standalone: false,
  template: `
    @if (nivel === 1) {
      <h1 class="vacia centrada">{{ ' ' + (texto ?? '') + '. ' }}</h1>
    } @else {
      <h2 class="vacia" [class.centrada]="centrado">{{ ' ' + (texto ?? '') + '. ' }}</h2>
    }
  `,
  styles: `
    .vacia {
      font-weight: bold;
      color: rgb(69 55 55 / 45%);
      white-space: pre-wrap;
    }
    .centrada {
      text-align: center;
    }
  `,
})
export class RespuestaVaciaComponent {
  @Input() texto: unknown = '';
  /** 1 en las historias clínicas (centrado); 2 en las demás listas. */
  @Input() nivel: 1 | 2 = 2;
  @Input() centrado = false;
}
