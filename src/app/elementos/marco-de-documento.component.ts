import { Component, Input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { direccionConfiable } from './direccion-confiable';

/** Vista de un documento del backend dentro de un modal (todo el ancho, 90 % del alto). */
@Component({
  selector: 'app-marco-de-documento',
  standalone: false,
  template: `
    @if (direccionSegura) {
      <iframe class="marco" [src]="direccionSegura" title="Documento"></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 90%;
    }
    .marco {
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class MarcoDeDocumentoComponent {
  protected direccionSegura: SafeResourceUrl | null = null;

  constructor(private readonly sanitizer: DomSanitizer) {}

  @Input() set direccion(valor: unknown) {
    this.direccionSegura = direccionConfiable(this.sanitizer, valor);
  }
}
