import { Injectable } from '@angular/core';

import { PlataformaService } from './plataforma.service';

/**
 * Entrega direcciones al sistema: enlaces de WhatsApp, "tel:" y "sms:" a la app que
 * los atiende, y direcciones web a una ventana nueva. También el cuadro de mensaje
 * simple del sistema.
 */
@Injectable({ providedIn: 'root' })
export class EnlacesService {
  constructor(private readonly plataforma: PlataformaService) {}

  /**
   * Dentro del contenedor nativo, una navegación a un esquema ajeno a la app la
   * atiende el sistema (marcador, mensajes, WhatsApp); en un navegador se abre aparte.
   */
  abrirEnSistema(direccion: string): void {
    if (this.plataforma.esDispositivo()) {
      window.location.href = direccion;
    } else {
      this.abrirVentanaNueva(direccion);
    }
  }

  abrirVentanaNueva(direccion: string): void {
    window.open(direccion, '_blank', 'noopener');
  }

  mensajeDelSistema(texto: string): void {
    window.alert(texto);
  }
}
