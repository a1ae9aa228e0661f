/*
 * Checks which addresses end up in an iframe. The component is created outside an ion-modal, so it
 * counts as placed in ngOnInit and the frame is drawn, or left out, in the first change detection,
 * with no timer to wait for.
 */
import { TestBed } from '@angular/core/testing';

import { MarcoDeDocumentoComponent } from './marco-de-documento.component';

describe('MarcoDeDocumentoComponent', () => {
  function mostrar(direccion: unknown) {
    TestBed.configureTestingModule({ declarations: [MarcoDeDocumentoComponent] });
    const fixture = TestBed.createComponent(MarcoDeDocumentoComponent);
    fixture.componentRef.setInput('direccion', direccion);
    fixture.detectChanges();
    // Searches again on each call, so a test can look at the frame before and after it changes the
    // address.
    const marco = () => (fixture.nativeElement as HTMLElement).querySelector('iframe');
    return { fixture, marco };
  }

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://clinica.mx/docs/hc-41.pdf', true],
    ['http://127.0.0.1:8101/documentos/hc.html', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['/documentos/hc-41.html', false],
    ['documentos/hc-41.html', false],
    ['', false],
    [undefined, false],
  ])('%s da marco: %s', (direccion, conMarco) => {
    const { marco } = mostrar(direccion);
    // With no frame the optional chain gives undefined, turned here into null, so one comparison
    // serves both kinds of row; a frame must carry the address exactly as given.
    expect(marco()?.getAttribute('src') ?? null).toBe(conMarco ? direccion : null);
  });

  it('una dirección nueva que no es web quita el marco de la anterior', () => {
    const { fixture, marco } = mostrar('https://clinica.mx/docs/1.pdf');
    fixture.componentRef.setInput('direccion', 'javascript:alert(1)');
    fixture.detectChanges();
    expect(marco()).toBeNull();
  });
});
