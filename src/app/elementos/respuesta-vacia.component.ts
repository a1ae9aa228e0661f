import { Component, Input } from '@angular/core';

/**
 * Texto del servidor cuando una lista llega vacía (status 0): " texto. " en gris. Un aviso de la app
 * (el de una petición sin respuesta) va con `comoAviso`: tal cual, sin los blancos ni el punto.
 */
@Component({
  selector: 'app-respuesta-vacia',
  standalone: false,
  template: `
    @if (nivel === 1) {
      <h1 class="vacia centrada">{{ visto }}</h1>
    } @else {
      <h2 class="vacia" [class.centrada]="centrado">{{ visto }}</h2>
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
  @Input() comoAviso = false;

  protected get visto(): string {
    const texto = String(this.texto ?? '');
    return this.comoAviso ? texto : ` ${texto}. `;
  }
}
