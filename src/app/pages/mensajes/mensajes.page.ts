import { Component, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';

import { registrarFallo } from '../../core/registro-de-fallos';
import { TEMA_DE_NOTIFICACIONES } from '../../core/tema-de-notificaciones';
import { AlmacenDeDocumentosService } from '../../plataforma/almacen-de-documentos.service';

/** Documento de la colección "notificaciones"; `imagen_url` es un JPEG en base64 sin prefijo. */
export interface Notificacion {
  topic?: string;
  titulo?: string;
  cuerpo?: string;
  imagen_url?: string;
}

@Component({
  selector: 'app-mensajes',
  standalone: false,
  templateUrl: './mensajes.page.html',
  styleUrl: './mensajes.page.scss',
})
export class MensajesPage implements OnInit, OnDestroy {
  notify: Notificacion[] = [];

  private consulta?: Subscription;

  constructor(private readonly db: AlmacenDeDocumentosService) {}

  ngOnInit(): void {
    this.obtenerNotificaciones();
  }

  ngOnDestroy(): void {
    this.consulta?.unsubscribe();
  }

  /** Consulta en vivo: cada entrega reemplaza la lista entera; un fallo deja la última. */
  obtenerNotificaciones(): void {
    this.consulta = this.db.consultaEnVivo<Notificacion>('notificaciones', 'topic', TEMA_DE_NOTIFICACIONES).subscribe({
      next: (documentos) => (this.notify = documentos),
      error: (error) => registrarFallo('Consulta de notificaciones:', error),
    });
  }
}
