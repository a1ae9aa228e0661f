import { Component, Input } from '@angular/core';

/** Título de la lista de una pantalla, en el color de la marca. */
@Component({
  selector: 'app-titulo-de-seccion',
  standalone: false,
  template: `<h2 class="titulo">{{ texto }}</h2>`,
  styles: `
    .titulo {
      color: #5ea6a9;
      font-weight: bold;
      font-size: 25px;
      white-space: pre-wrap;
    }
  `,
})
export class TituloDeSeccionComponent {
  @Input() texto = '';
}
