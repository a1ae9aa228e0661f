/*
 * Drives the row directive with synthetic keyboard events and counts the clicks that result, on
 * the row and on a button nested in it. Such events do not trigger the browser's own key
 * activation, so a counted click on the row comes from the directive. Each test builds a new page,
 * with its counters at zero.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ElementosModule } from './elementos.module';

/** Una fila que se toca, con un botón propio dentro (como el de los resultados de laboratorio). */
@Component({
  standalone: false,
  template: `
    <div class="fila" appFilaPulsable (click)="tocadas = tocadas + 1">
      <span>{{ ' 7001 ' }}</span>
      <button type="button" class="interno" (click)="$event.stopPropagation(); internas = internas + 1">x</button>
    </div>
  `,
})
class FilaDePrueba {
  tocadas = 0;
  internas = 0;
}

@NgModule({ declarations: [FilaDePrueba], imports: [ElementosModule] })
class ModuloDePrueba {}

describe('FilaPulsableDirective', () => {
  function crear() {
    TestBed.configureTestingModule({ imports: [ModuloDePrueba] });
    const fixture = TestBed.createComponent(FilaDePrueba);
    fixture.detectChanges();
    const fila = fixture.nativeElement.querySelector('.fila') as HTMLElement;
    const interno = fixture.nativeElement.querySelector('.interno') as HTMLElement;
    return { fila, interno, pagina: fixture.componentInstance };
  }

  const tecla = (elemento: HTMLElement, tipo: 'keydown' | 'keyup', key: string, repeat = false) => {
    // bubbles lets a key pressed on the inner button reach the row's listeners, and cancelable is
    // needed for defaultPrevented to ever become true.
    const evento = new KeyboardEvent(tipo, { key, repeat, bubbles: true, cancelable: true });
    elemento.dispatchEvent(evento);
    return evento;
  };

  it('es un botón que se alcanza con el teclado, con su texto tal cual', () => {
    const { fila } = crear();
    expect([fila.getAttribute('role'), fila.tabIndex, fila.textContent]).toEqual(['button', 0, ' 7001 x']);
  });

  it.each([
    ['Enter al bajar', (fila: HTMLElement) => [tecla(fila, 'keydown', 'Enter'), tecla(fila, 'keyup', 'Enter')]],
    ['Espacio al soltar', (fila: HTMLElement) => [tecla(fila, 'keydown', ' '), tecla(fila, 'keyup', ' ')]],
  ])('%s la activa una vez, sin que la página se desplace', (_caso, pulsar) => {
    const { fila, pagina } = crear();
    // The first event returned is the keydown, the one whose default action would scroll the page.
    const [bajada] = pulsar(fila);
    expect(pagina.tocadas).toBe(1);
    expect(bajada.defaultPrevented).toBe(true);
  });

  it('una tecla sostenida no la activa otra vez; otras teclas no hacen nada', () => {
    const { fila, pagina } = crear();
    tecla(fila, 'keydown', 'Enter');
    tecla(fila, 'keydown', 'Enter', true);
    tecla(fila, 'keydown', ' ', true);
    tecla(fila, 'keydown', 'a');
    tecla(fila, 'keyup', 'a');
    // Only the first Enter counts: its repeat is ignored, and the held Space never gets the keyup
    // that would click.
    expect(pagina.tocadas).toBe(1);
  });

  it('las teclas de un botón dentro de la fila son de ese botón, no de la fila', () => {
    const { interno, pagina } = crear();
    const bajada = tecla(interno, 'keydown', 'Enter');
    tecla(interno, 'keydown', ' ');
    tecla(interno, 'keyup', ' ');
    // The events bubble up to the row, but their target is the button, so the directive neither
    // clicks nor prevents the default that the button needs.
    expect([pagina.tocadas, bajada.defaultPrevented]).toEqual([0, false]);
  });
});
