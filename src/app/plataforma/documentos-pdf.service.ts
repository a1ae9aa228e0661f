import { Injectable } from '@angular/core';
import type * as PdfJs from 'pdfjs-dist';

/** El trabajador de pdf.js se sirve desde los recursos de la app (ver angular.json). */
export const DIRECCION_DEL_TRABAJADOR_PDF = 'assets/pdfjs/pdf.worker.min.mjs';

/** Una página de un documento PDF abierto. */
export interface PaginaPdf {
  /** Ancho de la página a escala 1. */
  readonly ancho: number;
  /**
   * Dibuja la página a la escala dada en un elemento nuevo: un lienzo con una capa de
   * texto seleccionable encima. Al abortar la señal, el dibujo se cancela.
   */
  dibujar(escala: number, senal: AbortSignal): Promise<HTMLElement>;
}

/** Un documento PDF abierto. */
export interface DocumentoPdf {
  readonly numeroDePaginas: number;
  /** Página `numero`, desde 1. */
  pagina(numero: number): Promise<PaginaPdf>;
  cerrar(): void;
}

/**
 * Documentos PDF con pdf.js. La biblioteca (y su trabajador) se carga la primera vez
 * que se abre un documento, así queda fuera de la carga inicial de la app.
 */
@Injectable({ providedIn: 'root' })
export class DocumentosPdfService {
  private biblioteca?: Promise<typeof PdfJs>;

  /** Abre el documento de la dirección; falla si no se puede descargar o no es un PDF. */
  async abrir(direccion: string): Promise<DocumentoPdf> {
    const pdfjs = await this.cargarBiblioteca();
    const tarea = pdfjs.getDocument({ url: direccion });
    const documento = await tarea.promise;
    return {
      numeroDePaginas: documento.numPages,
      pagina: async (numero) => paginaPdf(pdfjs, await documento.getPage(numero)),
      cerrar: () => void tarea.destroy(),
    };
  }

  private cargarBiblioteca(): Promise<typeof PdfJs> {
    this.biblioteca ??= import('pdfjs-dist').then((pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = DIRECCION_DEL_TRABAJADOR_PDF;
      return pdfjs;
    });
    return this.biblioteca;
  }
}

function paginaPdf(pdfjs: typeof PdfJs, pagina: PdfJs.PDFPageProxy): PaginaPdf {
  return {
    ancho: pagina.getViewport({ scale: 1 }).width,
    dibujar: async (escala, senal) => {
      const vista = pagina.getViewport({ scale: escala });
      const hoja = document.createElement('div');
      hoja.className = 'pagina-pdf';
      // La capa de texto mide sus letras con estas variables (como el visor de pdf.js).
      hoja.style.setProperty('--total-scale-factor', String(vista.scale * vista.userUnit));
      hoja.style.setProperty('--scale-round-x', '1px');
      hoja.style.setProperty('--scale-round-y', '1px');
      hoja.style.width = `${vista.width}px`;
      hoja.style.height = `${vista.height}px`;

      const lienzo = document.createElement('canvas');
      const densidad = window.devicePixelRatio || 1;
      lienzo.width = Math.floor(vista.width * densidad);
      lienzo.height = Math.floor(vista.height * densidad);
      lienzo.style.width = `${vista.width}px`;
      lienzo.style.height = `${vista.height}px`;
      const capaDeTexto = document.createElement('div');
      capaDeTexto.className = 'textLayer';
      hoja.append(lienzo, capaDeTexto);

      const dibujo = pagina.render({
        canvas: lienzo,
        viewport: vista,
        transform: densidad === 1 ? undefined : [densidad, 0, 0, densidad, 0, 0],
      });
      const texto = new pdfjs.TextLayer({
        textContentSource: pagina.streamTextContent(),
        container: capaDeTexto,
        viewport: vista,
      });
      const cancelar = () => {
        dibujo.cancel();
        texto.cancel();
      };
      senal.addEventListener('abort', cancelar, { once: true });
      try {
        await Promise.all([dibujo.promise, texto.render()]);
      } finally {
        senal.removeEventListener('abort', cancelar);
      }
      return hoja;
    },
  };
}
