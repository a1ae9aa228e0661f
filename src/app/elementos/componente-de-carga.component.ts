import { Component, Input } from '@angular/core';

/**
 * Capa de carga a pantalla completa: logo pequeño y tres anillos girando.
 * En la forma con bandera se muestra mientras `visible` es verdadero (cada copia, en
 * la pantalla o dentro de su modal, sigue la misma bandera de la página). En la forma
 * que se desvanece (`desvanecer`) siempre está en la pantalla y la mueve
 * `CargaDesvanecibleService`.
 */
@Component({
  selector: 'app-componente-de-carga',
  standalone: false,
  template: `
    @if (desvanecer || visible) {
      <div id="carga" class="carga">
        <img id="img_carga" class="logo" src="../../assets/icon/LOGOS_-02.png" alt="VRL" draggable="false" />
        <div id="precarg" class="precarg">
          <div id="car_circulo" class="circulo">
            <div class="circulo medio"></div>
            <div class="circulo interno"></div>
          </div>
        </div>
      </div>
    }
  `,
  styleUrl: './componente-de-carga.component.scss',
})
export class ComponenteDeCargaComponent {
  @Input() visible = false;
  @Input() desvanecer = false;
}
