import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';

import { enContenedorNativo } from './contenedor-nativo';

/** Responde en qué sistema corre la app y cuándo está lista. */
@Injectable({ providedIn: 'root' })
export class PlataformaService {
  constructor(private readonly platform: Platform) {}

  esAndroid(): boolean {
    return this.platform.is('android');
  }

  /** Dentro del contenedor nativo del teléfono (no en un navegador). */
  esDispositivo(): boolean {
    return enContenedorNativo();
  }

  listo(): Promise<string> {
    return this.platform.ready();
  }
}
