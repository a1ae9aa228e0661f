import { DocumentoPdf } from '../plataforma/documentos-pdf.service';

/**
 * Documentos PDF de mentira: cada página "dibujada" es un div con la escala a la que se
 * dibujó en `data-escala`, así una prueba lee lo que muestra el visor.
 */
export function documentosPdfFalsos(opciones: { paginas?: number; ancho?: number; falla?: unknown } = {}) {
  const { paginas = 2, ancho = 300 } = opciones;
  const documento = {
    numeroDePaginas: paginas,
    pagina: async (numero: number) => ({
      ancho,
      dibujar: async (escala: number) => {
        const hoja = document.createElement('div');
        hoja.className = 'pagina-pdf';
        hoja.dataset['pagina'] = String(numero);
        hoja.dataset['escala'] = String(escala);
        return hoja;
      },
    }),
    cerrar: vi.fn(() => undefined),
  } satisfies DocumentoPdf;
  return {
    documento,
    abrir: vi.fn(async (_direccion: string): Promise<DocumentoPdf> => {
      if (opciones.falla !== undefined) throw opciones.falla;
      return documento;
    }),
  };
}

/** Escalas a las que el visor muestra sus páginas ahora mismo, en orden. */
export function escalasMostradas(raiz: ParentNode = document): number[] {
  return Array.from(raiz.querySelectorAll<HTMLElement>('.pagina-pdf')).map((hoja) => Number(hoja.dataset['escala']));
}
