import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewEncapsulation,
} from '@angular/core';

import { DocumentoPdf, DocumentosPdfService } from '../plataforma/documentos-pdf.service';
import { direccionWeb } from './direccion-confiable';

/**
 * Un factor a 1e-9 o menos cuenta como cero: los pasos de 0.1 en doble precisión dejan
 * residuos como 1.39e-16 donde debería quedar 0, y a ese factor la página no se ve.
 */
const FACTOR_MINIMO = 1e-9;

/** El factor con el que se muestra un documento: `zoom` si es mayor que cero, si no el `anterior`. */
export function factorAMostrar(zoom: number, anterior: number): number {
  return zoom > FACTOR_MINIMO ? zoom : anterior;
}

/**
 * Visor de un documento PDF: sus páginas una bajo otra, cada una ajustada al ancho del
 * visor y multiplicada por `zoom`, con una capa de texto para seleccionar. Un `zoom`
 * de cero o menos no cambia nada: sigue el último mayor que cero. Solo carga
 * direcciones http o https; un fallo al cargar o dibujar se emite en `fallo`.
 */
@Component({
  selector: 'app-visor-pdf',
  standalone: false,
  template: '',
  // Las páginas las arma el servicio de PDF: sus estilos no pueden ser del componente.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-visor-pdf {
      display: block;
      width: 100%;
      height: 100%;
      overflow: auto;
      /* El ancho útil no cambia cuando aparece la barra de desplazamiento. */
      scrollbar-gutter: stable;
    }
    app-visor-pdf .pagina-pdf {
      position: relative;
      margin: 0 auto 8px;
      background: #ffffff;
    }
    app-visor-pdf .pagina-pdf canvas {
      display: block;
    }
    app-visor-pdf .textLayer {
      position: absolute;
      inset: 0;
      overflow: clip;
      line-height: 1;
      text-align: initial;
      text-size-adjust: none;
      forced-color-adjust: none;
      transform-origin: 0 0;
      caret-color: CanvasText;
      z-index: 0;
      --min-font-size: 1;
      --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
      --min-font-size-inv: calc(1 / var(--min-font-size));
    }
    app-visor-pdf .textLayer :is(span, br) {
      color: transparent;
      position: absolute;
      white-space: pre;
      cursor: text;
      transform-origin: 0% 0%;
    }
    app-visor-pdf .textLayer > :not(.markedContent),
    app-visor-pdf .textLayer .markedContent span:not(.markedContent) {
      z-index: 1;
      --font-height: 0;
      font-size: calc(var(--text-scale-factor) * var(--font-height));
      --scale-x: 1;
      --rotate: 0deg;
      transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv));
    }
    app-visor-pdf .textLayer .markedContent {
      display: contents;
    }
    app-visor-pdf .textLayer ::selection {
      background: rgb(0 0 255 / 25%);
    }
    app-visor-pdf .textLayer br::selection {
      background: transparent;
    }
    app-visor-pdf .textLayer .endOfContent {
      display: block;
      position: absolute;
      inset: 100% 0 0;
      z-index: 0;
      cursor: default;
      user-select: none;
    }
  `,
})
export class VisorPdfComponent implements OnChanges, OnDestroy {
  @Input() src: unknown = '';
  @Input() zoom = 1;
  @Output() readonly fallo = new EventEmitter<unknown>();

  /** El factor con el que se muestra el documento: el último `zoom` mayor que cero. */
  private factor = 1;
  private documento: Promise<DocumentoPdf> | null = null;
  private pase: AbortController | null = null;

  constructor(
    private readonly documentosPdf: DocumentosPdfService,
    private readonly anfitrion: ElementRef<HTMLElement>,
  ) {}

  ngOnChanges(cambios: SimpleChanges): void {
    const factorAnterior = this.factor;
    this.factor = factorAMostrar(this.zoom, this.factor);
    if (cambios['src']) {
      this.abrir();
    } else if (this.factor !== factorAnterior) {
      void this.dibujar();
    }
  }

  ngOnDestroy(): void {
    this.cerrarDocumento();
  }

  private abrir(): void {
    this.cerrarDocumento();
    this.anfitrion.nativeElement.replaceChildren();
    const direccion = direccionWeb(this.src);
    if (direccion === null) return;
    this.documento = this.documentosPdf.abrir(direccion);
    void this.dibujar();
  }

  /** Dibuja todas las páginas al factor actual y las cambia por las anteriores al terminar. */
  private async dibujar(): Promise<void> {
    this.pase?.abort();
    const pase = new AbortController();
    this.pase = pase;
    const documento = this.documento;
    if (!documento) return;
    let abierto: DocumentoPdf;
    try {
      abierto = await documento;
    } catch (fallo) {
      // Un documento que no carga se informa una sola vez y ya no se vuelve a dibujar.
      if (this.documento === documento) {
        this.documento = null;
        this.fallo.emit(fallo);
      }
      return;
    }
    try {
      const ancho = this.anfitrion.nativeElement.clientWidth;
      const hojas: HTMLElement[] = [];
      for (let numero = 1; numero <= abierto.numeroDePaginas && !pase.signal.aborted; numero++) {
        const pagina = await abierto.pagina(numero);
        if (pase.signal.aborted) return;
        hojas.push(await pagina.dibujar((ancho / pagina.ancho) * this.factor, pase.signal));
      }
      if (!pase.signal.aborted) this.anfitrion.nativeElement.replaceChildren(...hojas);
    } catch (fallo) {
      if (!pase.signal.aborted) this.fallo.emit(fallo);
    }
  }

  private cerrarDocumento(): void {
    this.pase?.abort();
    this.pase = null;
    this.documento?.then((abierto) => abierto.cerrar()).catch(() => undefined);
    this.documento = null;
  }
}
