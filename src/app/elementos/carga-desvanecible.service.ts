import { Injectable } from '@angular/core';

import { DesvanecimientoService } from '../plataforma/desvanecimiento.service';

/**
 * Forma de la capa de carga que aparece y se desvanece (pantalla de registro). Su
 * `mostrarComponenteDeCarga` hace de bandera de capa para las peticiones de la pantalla:
 * verdadera la hace aparecer (si no estaba ya arriba), falsa la desvanece.
 */
@Injectable({ providedIn: 'root' })
export class CargaDesvanecibleService {
  private arriba = false;

  constructor(private readonly desvanecimiento: DesvanecimientoService) {}

  get mostrarComponenteDeCarga(): boolean {
    return this.arriba;
  }

  set mostrarComponenteDeCarga(arriba: boolean) {
    if (!arriba) this.ocultarCarga();
    else if (!this.arriba) this.mostrar();
  }

  mostrar(): void {
    this.arriba = true;
    this.desvanecimiento.aparecer(document.getElementById('carga'));
  }

  ocultar(): void {
    this.arriba = false;
    this.desvanecimiento.desvanecer(document.getElementById('carga'));
  }

  ocultarCarga(): void {
    this.ocultar();
  }
}
