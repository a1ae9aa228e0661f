import { Injectable, Renderer2 } from '@angular/core';

import { environment } from '../../settings/environment';

/** Id del único elemento script del script de mapas. */
export const ID_SCRIPT_MAPAS = 'google-maps-script';
/** Dirección del script de mapas alojado. */
export const DIRECCION_SCRIPT_MAPAS = 'https://maps.googleapis.com/maps/api/js';
/** Función global a la que llama el script de mapas cuando está listo. */
export const CALLBACK_MAPAS = 'mapInit';

type VentanaConMapas = Window & {
  [CALLBACK_MAPAS]?: () => void;
  google?: { maps?: unknown };
};

/**
 * Carga, una sola vez en toda la vida de la app, el script de mapas alojado: inserta un
 * elemento script con su dirección y la llamada de regreso global "mapInit". `init`
 * se cumple con true cuando el script ya se puede usar y nunca falla; si el script no
 * llega a llamar de regreso, no se cumple.
 */
@Injectable({ providedIn: 'root' })
export class GoogleMapsLoaderService {
  readonly apiKey: string;
  mapsLoaded = false;
  /** Quienes esperan la llamada de regreso del script ya insertado. */
  private enEspera: ((listo: boolean) => void)[] = [];

  constructor() {
    this.apiKey = environment.googleMapsApiKey;
  }

  init(renderer: Renderer2, document: Document): Promise<boolean> {
    if (this.mapsLoaded) {
      console.log('El script de mapas ya estaba cargado');
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolver) => {
      this.enEspera.push(resolver);
      if (this.enEspera.length === 1) this.insertarScript(renderer, document);
    });
  }

  private insertarScript(renderer: Renderer2, document: Document): void {
    const ventana = (document.defaultView ?? window) as VentanaConMapas;
    ventana[CALLBACK_MAPAS] = () => {
      this.mapsLoaded = true;
      console.log('Script de mapas listo; biblioteca presente:', !!ventana.google?.maps);
      const esperando = this.enEspera;
      this.enEspera = [];
      esperando.forEach((resolver) => resolver(true));
    };
    const script = renderer.createElement('script') as HTMLScriptElement;
    renderer.setAttribute(script, 'id', ID_SCRIPT_MAPAS);
    renderer.setAttribute(script, 'src', this.direccionDelScript());
    renderer.appendChild(document.body, script);
  }

  private direccionDelScript(): string {
    const clave = this.apiKey ? `key=${encodeURIComponent(this.apiKey)}&` : '';
    return `${DIRECCION_SCRIPT_MAPAS}?${clave}callback=${CALLBACK_MAPAS}`;
  }
}
