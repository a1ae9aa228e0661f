import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Barra de una ventana modal: logo pequeño al inicio y "Cerrar" al final. */
@Component({
  selector: 'app-encabezado-de-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <img
          slot="start"
          class="logo_KQ"
          [class.logo-estrecho]="logoEstrecho"
          src="../../assets/icon/LOGOS_-02.png"
          alt="Dalvex"
        />
        <ion-buttons slot="end">
          <ion-button class="cerrar" (click)="cerrar.emit()">Cerrar</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    ion-toolbar {
      --background: var(--ion-background-color, #5ea6a9);
    }
    .logo_KQ {
      height: 40px;
      margin-left: 8px;
    }
    .logo_KQ.logo-estrecho {
      height: auto;
      max-width: 10%;
    }
    .cerrar {
      --color: #ffffff;
      color: #ffffff;
    }
  `,
})
export class EncabezadoDeModalComponent {
  /** Logo de a lo más una décima del ancho de la barra (opciones del expediente). */
  @Input() logoEstrecho = false;
  @Output() readonly cerrar = new EventEmitter<void>();
}
