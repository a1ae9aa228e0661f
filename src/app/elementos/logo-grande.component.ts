import { Component, Input } from '@angular/core';

/**
 * Logo grande centrado a todo el ancho de la pantalla (sobre el relleno del contenido); en un
 * modal, la mitad del alto y 40 px de espacio. El ancho y alto del archivo reservan su lugar
 * antes de que la imagen llegue, así nada salta cuando aparece.
 */
@Component({
  selector: 'app-logo-grande',
  standalone: false,
  host: { '[class.en-modal]': 'enModal' },
  template: `<img class="logo" src="../../assets/imgs/LOGOS_-01.png" alt="Logo" width="600" height="200" />`,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    :host(:not(.en-modal)) {
      margin-inline: calc(-1 * var(--padding-start, 0px)) calc(-1 * var(--padding-end, 0px));
    }
    .logo {
      display: block;
      width: 100%;
      height: auto;
    }
    :host(.en-modal) .logo {
      height: 50vh;
      object-fit: contain;
      margin-bottom: 40px;
    }
  `,
})
export class LogoGrandeComponent {
  @Input() enModal = false;
}
