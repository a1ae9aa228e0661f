import { Injectable } from '@angular/core';

import { DesvanecimientoService } from '../plataforma/desvanecimiento.service';

/** Forma de la capa de carga que aparece y se desvanece (pantalla de registro). */
@Injectable({ providedIn: 'root' })
export class CargaDesvanecibleService {
  constructor(private readonly desvanecimiento: DesvanecimientoService) {}

  mostrar(): void {
    this.desvanecimiento.aparecer(document.getElementById('carga'));
  }

  ocultar(): void {
    this.desvanecimiento.desvanecer(document.getElementById('carga'));
  }

  ocultarCarga(): void {
    this.ocultar();
  }
}
