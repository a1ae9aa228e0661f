import { Component, Input } from '@angular/core';

/** Barra superior con el botón de regreso (solo la flecha, anunciado "Atrás") y el título "Dalvex". */
@Component({
  selector: 'app-encabezado-de-pagina',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar [class.barra-negra]="barraNegra">
        <ion-buttons slot="start">
          <ion-back-button text="" aria-label="Atrás" color="light"></ion-back-button>
        </ion-buttons>
        <ion-title class="titulo">Dalvex</ion-title>
        @if (logoFlotante) {
          <img class="logo-flotante logo_KQ" src="../../assets/icon/LOGOS_-02.png" alt="Dalvex" />
        }
      </ion-toolbar>
    </ion-header>
  `,
  styleUrl: './encabezado-de-pagina.component.scss',
})
export class EncabezadoDePaginaComponent {
  /** Logo pequeño flotando al final de la barra (registro y prerregistro). */
  @Input() logoFlotante = false;
  /** Barra negra en lugar del color de la marca (registro). */
  @Input() barraNegra = false;
}
