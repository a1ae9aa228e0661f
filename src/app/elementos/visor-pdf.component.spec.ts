/*
 * Runs the PDF viewer against a fake document service and reads the scales at which its pages were
 * drawn. `crear` opens a viewer and `zoom` changes its factor; both wait with `asentar`, because
 * opening and drawing are chains of promises and the pages are swapped in only at the end.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { DocumentosPdfService } from '../plataforma/documentos-pdf.service';
import { documentosPdfFalsos, escalasMostradas } from '../testing/pdf-falso';
import { VisorPdfComponent } from './visor-pdf.component';
import { VisorPdfModule } from './visor-pdf.module';

const DIRECCION = 'https://clinica.example/resultados/123.pdf';

/** Deja correr las promesas pendientes del visor (cargar, dibujar). */
const asentar = () => new Promise((listo) => setTimeout(listo, 0));

describe('VisorPdfComponent', () => {
  let pdf: ReturnType<typeof documentosPdfFalsos>;
  let fixture: ComponentFixture<VisorPdfComponent>;

  /** Visor de 300 px de ancho con páginas de 600 puntos: a factor 1 se dibujan a 0.5. */
  async function crear(opciones: Parameters<typeof documentosPdfFalsos>[0] = { ancho: 600 }, src: unknown = DIRECCION) {
    pdf = documentosPdfFalsos(opciones);
    // The scale is viewer width / page width × factor, so the width is fixed here: 300 / 600 = 0.5
    // whatever the layout of the test environment.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    TestBed.configureTestingModule({
      imports: [VisorPdfModule],
      providers: [{ provide: DocumentosPdfService, useValue: pdf }],
    });
    fixture = TestBed.createComponent(VisorPdfComponent);
    fixture.componentRef.setInput('src', src);
    fixture.detectChanges();
    await asentar();
  }

  async function zoom(factor: number) {
    fixture.componentRef.setInput('zoom', factor);
    fixture.detectChanges();
    await asentar();
  }

  const mostradas = () => escalasMostradas(fixture.nativeElement);

  afterEach(() => vi.restoreAllMocks());

  it('muestra todas las páginas, en orden, ajustadas al ancho del visor', async () => {
    await crear();
    expect(pdf.abrir).toHaveBeenCalledWith(DIRECCION);
    const hojas = Array.from(fixture.nativeElement.querySelectorAll('.pagina-pdf')) as HTMLElement[];
    expect(hojas.map((hoja) => hoja.dataset['pagina'])).toEqual(['1', '2']);
    expect(mostradas()).toEqual([0.5, 0.5]);
  });

  // The steps share one viewer, so their order counts. 0.9 gives 0.5 × 0.9 = 0.45, and the next
  // four keep it: 1e-9 is also rejected, since a factor must be strictly above that limit. 0.2
  // then gives 0.1.
  it('multiplica el ajuste por el factor; uno de cero o menos deja el último mayor que cero', async () => {
    await crear();
    const pasos: [number, number][] = [
      [0.9, 0.45],
      [0, 0.45],
      [-0.1, 0.45],
      // El residuo de sumar pasos de 0.1 hasta cero cuenta como cero.
      [1 - 0.1 - 0.1 - 0.1 - 0.1 - 0.1 - 0.1 - 0.1 - 0.1 - 0.1 - 0.1, 0.45],
      [1e-9, 0.45],
      [0.2, 0.1],
      [2, 1],
    ];
    for (const [factor, escala] of pasos) {
      await zoom(factor);
      expect(mostradas(), `factor ${factor}`).toEqual([escala, escala]);
    }
  });

  it.each(['javascript:alert(1)', 'file:///datos/resultados.pdf', 'resultados.pdf'])(
    'no carga "%s": solo http o https',
    async (src) => {
      const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await crear({ ancho: 600 }, src);
      expect(pdf.abrir).not.toHaveBeenCalled();
      expect(mostradas()).toEqual([]);
      expect(aviso).toHaveBeenCalled();
    },
  );

  // The subscription starts after the first failure, so only the second address counts. The zoom
  // arrives while that opening is still pending, which leaves two drawing passes waiting on the
  // same rejected promise; the first drops the document and emits, the second finds it gone and
  // stays quiet.
  it('un documento que no carga se informa una sola vez, aunque cambie el factor', async () => {
    const fallo = new Error('Invalid PDF structure.');
    await crear({ falla: fallo });
    const errores: unknown[] = [];
    fixture.componentInstance.fallo.subscribe((e) => errores.push(e));
    // El primer intento ya falló al crearse; un nuevo documento y un cambio de factor.
    fixture.componentRef.setInput('src', `${DIRECCION}?otra=1`);
    fixture.detectChanges();
    await zoom(0.5);
    expect(errores).toEqual([fallo]);
    expect(mostradas()).toEqual([]);
  });

  it('al destruirse cierra el documento', async () => {
    await crear();
    fixture.destroy();
    // The close call hangs from the promise of the open document, so it runs one microtask after
    // the destruction.
    await Promise.resolve();
    expect(pdf.documento.cerrar).toHaveBeenCalled();
  });
});
