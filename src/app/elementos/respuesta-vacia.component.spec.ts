/*
 * Checks the heading tag and the exact text, blanks included, that the component draws for each
 * mix of text, level and notice flag. The inputs are set before the first change detection, so a
 * single pass draws the final heading.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from './elementos.module';
import { RespuestaVaciaComponent } from './respuesta-vacia.component';

describe('RespuestaVaciaComponent', () => {
  it.each([
    ['No se encontraron recetas', 2, false, 'H2', ' No se encontraron recetas. '],
    ['Sin historias', 1, false, 'H1', ' Sin historias. '],
    [undefined, 2, false, 'H2', ' . '],
    [null, 1, false, 'H1', ' . '],
    ['Sin red. Revisa.', 2, true, 'H2', 'Sin red. Revisa.'],
    ['Sin red. Revisa.', 1, true, 'H1', 'Sin red. Revisa.'],
  ] as const)('"%s" en nivel %i (aviso: %s) se ve como %s "%s"', (texto, nivel, comoAviso, etiqueta, visto) => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), ElementosModule] });
    const fixture = TestBed.createComponent(RespuestaVaciaComponent);
    fixture.componentRef.setInput('texto', texto);
    fixture.componentRef.setInput('nivel', nivel);
    fixture.componentRef.setInput('comoAviso', comoAviso);
    fixture.detectChanges();
    // The template draws a single h1 or h2, so the first child is the heading; its text is
    // compared untrimmed because the added blanks are part of the result.
    const titulo = (fixture.nativeElement as HTMLElement).firstElementChild as HTMLElement;
    expect([titulo.tagName, titulo.textContent]).toEqual([etiqueta, visto]);
  });
});
