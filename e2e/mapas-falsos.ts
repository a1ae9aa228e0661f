import { Page } from '@playwright/test';

/** Dirección del script de mapas alojado que la app pide (inalcanzable en las pruebas). */
export const SCRIPT_DE_MAPAS = /^https:\/\/maps\.googleapis\.com\/maps\/api\/js(\?|$)/;
/** Página de indicaciones del proveedor, servida por un falso para no salir a la red. */
export const INDICACIONES = /^https:\/\/www\.google\.com\/maps\/dir\//;

/**
 * Script de mapas falso: dibuja el mapa, los marcadores y las ventanas como elementos
 * del DOM dentro del contenedor, contesta la geocodificación inversa con la tabla dada
 * ("lat,lng" → dirección, o null si no hay dirección) y llama a la función que nombra
 * `callback` en su consulta, como el script real.
 */
function scriptFalso(direcciones: Record<string, string | null>): string {
  return `(() => {
  const direcciones = ${JSON.stringify(direcciones)};
  const clave = (p) => p.lat + ',' + p.lng;
  class Map {
    constructor(div, opciones) {
      this.div = div;
      // Como el real, el mapa nuevo ocupa su contenedor: lo que hubiera dentro se va.
      div.replaceChildren();
      div.classList.add('mapa-falso');
      div.dataset.centro = clave(opciones.center);
      div.dataset.zoom = String(opciones.zoom);
      div.dataset.sinControles = String(opciones.disableDefaultUI === true);
      div.dataset.iconosTocables = String(opciones.clickableIcons === true);
    }
  }
  class Marker {
    constructor(opciones) {
      this.boton = document.createElement('button');
      this.boton.className = 'marcador-falso';
      this.boton.dataset.posicion = clave(opciones.position);
      this.boton.dataset.animacion = opciones.animation === 2 ? 'DROP' : String(opciones.animation);
      this.boton.dataset.arrastrable = String(opciones.draggable);
      this.boton.textContent = 'marcador';
      opciones.map.div.appendChild(this.boton);
    }
    addListener(evento, accion) { if (evento === 'click') this.boton.addEventListener('click', accion); }
  }
  class InfoWindow {
    constructor(opciones) { this.contenido = opciones.content; }
    open({ map, anchor }) {
      if (this.caja && this.caja.isConnected) return;
      this.caja = document.createElement('div');
      this.caja.className = 'ventana-falsa';
      this.caja.dataset.posicion = anchor.boton.dataset.posicion;
      const cerrar = document.createElement('button');
      cerrar.className = 'cerrar-ventana';
      cerrar.textContent = '×';
      cerrar.addEventListener('click', () => this.caja.remove());
      this.caja.append(cerrar, this.contenido);
      map.div.appendChild(this.caja);
    }
  }
  class Geocoder {
    geocode({ location }, responder) {
      const direccion = direcciones[clave(location)];
      setTimeout(() => direccion ? responder([{ formatted_address: direccion }], 'OK') : responder([], 'ZERO_RESULTS'));
      return direccion ? Promise.resolve({ results: [] }) : Promise.reject(new Error('ZERO_RESULTS'));
    }
  }
  window.google = { maps: { Map, Marker, InfoWindow, Geocoder, Animation: { BOUNCE: 1, DROP: 2 } } };
  const callback = new URL(document.currentScript.src).searchParams.get('callback');
  window[callback]();
})();`;
}

/** Sirve el script de mapas falso y la página de indicaciones; devuelve las direcciones pedidas del script. */
export async function conMapasFalsos(page: Page, direcciones: Record<string, string | null>): Promise<string[]> {
  const pedidas: string[] = [];
  await page.route(SCRIPT_DE_MAPAS, (ruta) => {
    pedidas.push(ruta.request().url());
    return ruta.fulfill({ status: 200, contentType: 'text/javascript', body: scriptFalso(direcciones) });
  });
  await page
    .context()
    .route(INDICACIONES, (ruta) =>
      ruta.fulfill({ status: 200, contentType: 'text/html', body: '<title>Indicaciones</title><p>Indicaciones</p>' }),
    );
  return pedidas;
}
