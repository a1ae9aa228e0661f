import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';

/** Responde en qué sistema corre la app y cuándo está lista. */
@Injectable({ providedIn: 'root' })
export class PlataformaService {
  constructor(private readonly platform: Platform) {}

  esAndroid(): boolean {
    return this.platform.is('android');
  }

  /** Dentro del contenedor nativo del teléfono (no en un navegador). */
  esDispositivo(): boolean {
    return Capacitor.isNativePlatform();
  }

  listo(): Promise<string> {
    return this.platform.ready();
  }
}
