import { Directive, ElementRef, HostListener } from '@angular/core';

/**
 * Una fila de lista que se toca para abrirla se lee y se usa como botón: se alcanza con el
 * teclado y Enter (al bajar) o Espacio (al soltar) la activan una vez, como un toque. Las
 * teclas que vienen de un control dentro de la fila son de ese control.
 */
@Directive({
  selector: '[appFilaPulsable]',
  standalone: false,
  host: { role: 'button', tabindex: '0' },
})
export class FilaPulsableDirective {
  /** Espacio se bajó sobre la fila y todavía no se suelta. */
  private espacioAbajo = false;

  constructor(private readonly fila: ElementRef<HTMLElement>) {}

  @HostListener('keydown', ['$event'])
  protected alBajar(evento: KeyboardEvent): void {
    if (!this.esDeLaFila(evento)) return;
    if (evento.key === 'Enter') {
      evento.preventDefault();
      if (!evento.repeat) this.fila.nativeElement.click();
    } else if (evento.key === ' ') {
      evento.preventDefault(); // Que la página no se desplace.
      this.espacioAbajo = true;
    }
  }

  @HostListener('keyup', ['$event'])
  protected alSoltar(evento: KeyboardEvent): void {
    if (evento.key !== ' ' || !this.espacioAbajo) return;
    this.espacioAbajo = false;
    if (this.esDeLaFila(evento)) this.fila.nativeElement.click();
  }

  @HostListener('blur')
  protected alSalir(): void {
    this.espacioAbajo = false;
  }

  private esDeLaFila(evento: KeyboardEvent): boolean {
    return evento.target === this.fila.nativeElement;
  }
}
