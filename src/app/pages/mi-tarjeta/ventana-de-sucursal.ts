/** Página de indicaciones del proveedor de mapas. */
export const DIRECCION_COMO_LLEGAR = 'https://www.google.com/maps/dir/';
export const TEXTO_COMO_LLEGAR = 'Pulsa aquí para saber como llegar.';

/**
 * Enlace a las indicaciones hasta una dirección: la dirección va codificada como
 * componente de consulta (letras y dígitos ASCII y - _ . ! ~ * ' ( ) quedan igual; lo
 * demás, en escapes de sus bytes UTF-8).
 */
export function enlaceComoLlegar(direccion: string): string {
  return `${DIRECCION_COMO_LLEGAR}?api=1&destination=${encodeURIComponent(direccion)}`;
}

/**
 * Contenido de la ventana de información de una sucursal: el nombre en negritas, la
 * dirección y el enlace para llegar. Nombre y dirección entran como nodos de texto, nunca
 * como HTML. El toque del enlace lo entrega a `abrir`.
 */
export function contenidoDeVentana(
  documento: Document,
  nombre: string,
  direccion: string,
  abrir: (enlace: string) => void,
): HTMLElement {
  const contenido = documento.createElement('div');
  contenido.className = 'ventana-sucursal';

  const titulo = documento.createElement('strong');
  titulo.appendChild(documento.createTextNode(nombre));
  contenido.appendChild(renglon(documento, titulo));

  contenido.appendChild(renglon(documento, documento.createTextNode(direccion)));

  const enlace = documento.createElement('a');
  const destino = enlaceComoLlegar(direccion);
  enlace.href = destino;
  enlace.target = '_blank';
  enlace.rel = 'noopener';
  enlace.appendChild(documento.createTextNode(TEXTO_COMO_LLEGAR));
  enlace.addEventListener('click', (evento) => {
    evento.preventDefault();
    abrir(destino);
  });
  contenido.appendChild(renglon(documento, enlace));
  return contenido;
}

function renglon(documento: Document, hijo: Node): HTMLElement {
  const linea = documento.createElement('div');
  linea.appendChild(hijo);
  return linea;
}
