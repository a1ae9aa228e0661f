import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';

import { PlataformaService } from './plataforma.service';

/**
 * Entrega direcciones al sistema: enlaces de WhatsApp, "tel:" y "sms:" a la app que
 * los atiende, y direcciones web a una ventana nueva. También el cuadro de mensaje
 * simple del sistema.
 */
@Injectable({ providedIn: 'root' })
export class EnlacesService {
  private readonly ventana: Window;

  constructor(
    private readonly plataforma: PlataformaService,
    @Inject(DOCUMENT) documento: Document,
  ) {
    this.ventana = documento.defaultView!;
  }

  /**
   * Dentro del contenedor nativo, una navegación a un esquema ajeno a la app la
   * atiende el sistema (marcador, mensajes, WhatsApp); en un navegador se abre aparte.
   */
  abrirEnSistema(direccion: string): void {
    if (this.plataforma.esDispositivo()) {
      this.ventana.location.href = direccion;
    } else {
      this.abrirVentanaNueva(direccion);
    }
  }

  abrirVentanaNueva(direccion: string): void {
    this.ventana.open(direccion, '_blank', 'noopener');
  }

  mensajeDelSistema(texto: string): void {
    this.ventana.alert(texto);
  }
}
