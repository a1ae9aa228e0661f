import { ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { direccionConfiable } from './direccion-confiable';

/**
 * Vista de un documento del backend dentro de un modal (todo el ancho, 90 % del alto).
 *
 * Un ion-modal en línea dibuja su contenido al abrirse y, en la misma tarea, lo mueve a
 * ion-app; un iframe que se mueve con su dirección puesta la vuelve a pedir. Por eso,
 * dentro de un modal que todavía no está en su lugar, el marco se dibuja una tarea después.
 */
@Component({
  selector: 'app-marco-de-documento',
  standalone: false,
  template: `
    @if (colocado && direccionSegura) {
      <iframe class="marco" [src]="direccionSegura" title="Documento"></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 90%;
    }
    .marco {
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class MarcoDeDocumentoComponent implements OnInit, OnDestroy {
  protected direccionSegura: SafeResourceUrl | null = null;
  protected colocado = false;
  private espera?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly sanitizer: DomSanitizer,
    private readonly anfitrion: ElementRef<HTMLElement>,
    private readonly cambios: ChangeDetectorRef,
  ) {}

  @Input() set direccion(valor: unknown) {
    this.direccionSegura = direccionConfiable(this.sanitizer, valor);
  }

  ngOnInit(): void {
    if (this.enSuLugar()) {
      this.colocado = true;
      return;
    }
    this.espera = setTimeout(() => {
      this.colocado = true;
      this.cambios.detectChanges();
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.espera);
  }

  /** Fuera de un modal, o en un modal que ya está donde Ionic lo muestra. */
  private enSuLugar(): boolean {
    const modal = this.anfitrion.nativeElement.closest('ion-modal');
    const destino = document.querySelector('ion-app') ?? document.body;
    return modal === null || modal.parentElement === destino;
  }
}
