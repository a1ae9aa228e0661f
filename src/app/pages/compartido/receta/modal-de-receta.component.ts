import { Component, EventEmitter, Input, Output } from '@angular/core';

import { PantallaDeReceta } from './pantalla-de-receta';

/**
 * El modal de una receta o de una orden de laboratorio: el documento de la clínica o el
 * formulario en pantalla (médico, paciente, lo recetado, diagnóstico y pie). Lo recetado
 * lo pone cada pantalla como contenido del modal, bajo `tituloDeProductos`.
 */
@Component({
  selector: 'app-modal-de-receta',
  standalone: false,
  templateUrl: './modal-de-receta.component.html',
  styleUrl: './modal-de-receta.component.scss',
})
export class ModalDeRecetaComponent {
  @Input({ required: true }) pantalla!: PantallaDeReceta<unknown>;
  @Input() abierto = false;
  /** Clase del formulario en pantalla: "receta" u "orden". */
  @Input({ required: true }) formulario!: string;
  @Input({ required: true }) tituloDeProductos!: string;
  /** Sin IDX (o solo blancos), la tarjeta muestra el diagnóstico en palabras; si no, siempre el IDX. */
  @Input() conDiagnostico = false;
  /** "Cerrar" o el gesto de volver del sistema. */
  @Output() readonly cerrar = new EventEmitter<void>();

  protected muestraIdx(): boolean {
    return !this.conDiagnostico || String(this.pantalla.detalleReceta.IDX).trim() !== '';
  }
}
