import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from './elementos.module';
import { RespuestaVaciaComponent } from './respuesta-vacia.component';

describe('RespuestaVaciaComponent', () => {
  it.each([
    ['No se encontraron recetas', 2, 'H2', ' No se encontraron recetas. '],
    ['Sin historias', 1, 'H1', ' Sin historias. '],
    [undefined, 2, 'H2', ' . '],
    [null, 1, 'H1', ' . '],
  ] as const)('"%s" en nivel %i se ve como %s "%s"', (texto, nivel, etiqueta, visto) => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), ElementosModule] });
    const fixture = TestBed.createComponent(RespuestaVaciaComponent);
    fixture.componentRef.setInput('texto', texto);
    fixture.componentRef.setInput('nivel', nivel);
    fixture.detectChanges();
    const titulo = (fixture.nativeElement as HTMLElement).firstElementChild as HTMLElement;
    expect([titulo.tagName, titulo.textContent]).toEqual([etiqueta, visto]);
  });
});
