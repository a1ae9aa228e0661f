/*
 * Draws a row of buttons from a fixed table and navigates to the route of the one tapped. The page
 * that hosts it says through an input which screen it is, and that value both highlights its
 * button and turns a tap on it into no navigation.
 */
import { Component, Input } from '@angular/core';
import { NavController } from '@ionic/angular';

export type PantallaDeLaBarra = 'perfil' | 'inicio' | 'tarjeta' | 'mensajes';

interface BotonDeLaBarra {
  pantalla: PantallaDeLaBarra;
  etiqueta: string;
  icono: string;
  ruta: string;
}

/**
 * The array order is the order on screen, and pantalla must stay unique because the template
 * tracks buttons by it.
 */
const BOTONES: BotonDeLaBarra[] = [
  { pantalla: 'perfil', etiqueta: ' Perfil ', icono: 'person-outline', ruta: '/perfil' },
  { pantalla: 'inicio', etiqueta: ' Inicio ', icono: 'home-outline', ruta: '/inicio' },
  { pantalla: 'tarjeta', etiqueta: ' Tarjeta ', icono: 'card-outline', ruta: '/mi-tarjeta' },
  { pantalla: 'mensajes', etiqueta: ' Mensajes ', icono: 'mail-outline', ruta: '/mensajes' },
];

/** Barra inferior de Perfil, Inicio, Tarjeta y Mensajes. */
@Component({
  selector: 'app-barra-de-navegacion',
  standalone: false,
  template: `
    <ion-footer>
      <ion-toolbar>
        <div class="botones">
          @for (boton of botones; track boton.pantalla) {
            <button type="button" class="boton" [class.actual]="boton.pantalla === actual" (click)="ir(boton)">
              <ion-icon [name]="boton.icono"></ion-icon>
              <span>{{ boton.etiqueta }}</span>
            </button>
          }
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .botones {
      display: flex;
      justify-content: space-around;
    }
    .boton {
      display: flex;
      flex-direction: column;
      align-items: center;
      background: none;
      border: 0;
      font-size: 12px;
      color: var(--ion-color-step-600, #666666);
    }
    .boton ion-icon {
      font-size: 24px;
    }
    .boton.actual {
      color: #5ea6a9;
    }
  `,
})
export class BarraDeNavegacionComponent {
  /**
   * When left unset, no button is highlighted and each of them navigates.
   */
  @Input() actual?: PantallaDeLaBarra;
  protected readonly botones = BOTONES;

  constructor(private readonly navController: NavController) {}

  protected ir(boton: BotonDeLaBarra): void {
    // With actual set to "inicio", a tap on Inicio does nothing, while a tap on Perfil goes
    // forward to "/perfil".
    if (boton.pantalla !== this.actual) void this.navController.navigateForward(boton.ruta);
  }
}
