import { Component, Input } from '@angular/core';

/** Logo grande centrado a todo el ancho; en un modal, la mitad del alto y 40 px de espacio. */
@Component({
  selector: 'app-logo-grande',
  standalone: false,
  template: `<img class="logo" [class.en-modal]="enModal" src="../../assets/imgs/LOGOS_-01.png" alt="Logo" />`,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    .logo {
      width: 100%;
    }
    .logo.en-modal {
      height: 50vh;
      object-fit: contain;
      margin-bottom: 40px;
    }
  `,
})
export class LogoGrandeComponent {
  @Input() enModal = false;
}
