/// <reference types="google.maps" />
import { Injectable } from '@angular/core';

/** Posición en grados decimales. */
export interface Posicion {
  lat: number;
  lng: number;
}

/** Mapa armado en un contenedor de la pantalla. */
export type Mapa = google.maps.Map;
/** Marcador puesto en un mapa. */
export type Marcador = google.maps.Marker;

/**
 * Lo que las pantallas hacen con la biblioteca de mapas alojada, ya cargada por
 * `GoogleMapsLoaderService`: armar el mapa, poner marcadores, buscar la dirección de una
 * posición y abrir la ventana de información de un marcador.
 */
@Injectable({ providedIn: 'root' })
export class MapasService {
  /** Mapa sin sus controles propios; los puntos de interés del mapa base siguen tocables. */
  crearMapa(contenedor: HTMLElement, centro: Posicion, zoom: number): Mapa {
    return new google.maps.Map(contenedor, {
      center: centro,
      zoom,
      disableDefaultUI: true,
      clickableIcons: true,
    });
  }

  /** Marcador fijo que cae en su lugar. */
  ponerMarcador(mapa: Mapa | undefined, posicion: Posicion): Marcador {
    return new google.maps.Marker({
      position: posicion,
      map: mapa,
      draggable: false,
      animation: google.maps.Animation.DROP,
    });
  }

  /**
   * Geocodificación inversa: entrega a `alEncontrar` la dirección del primer resultado.
   * Sin resultados o con un estado de fallo no entrega nada y lo dice en la consola.
   */
  buscarDireccion(posicion: Posicion, alEncontrar: (direccion: string) => void): void {
    const pendiente = new google.maps.Geocoder().geocode({ location: posicion }, (resultados, estado) => {
      if (estado !== 'OK' && estado !== 'ZERO_RESULTS') {
        console.error(`La geocodificación falló con el estado: ${estado}`);
        return;
      }
      const direccion = resultados?.[0]?.formatted_address;
      if (direccion === undefined) console.error('No se encontraron resultados');
      else alEncontrar(direccion);
    });
    // El resultado ya llega por la llamada de regreso; la promesa solo repetiría el fallo.
    void Promise.resolve(pendiente).catch(() => undefined);
  }

  /** Ventana de información del marcador: se abre en seguida y otra vez con cada toque. */
  abrirVentana(mapa: Mapa | undefined, marcador: Marcador, contenido: HTMLElement): void {
    const ventana = new google.maps.InfoWindow({ content: contenido });
    const abrir = () => ventana.open({ map: mapa, anchor: marcador });
    abrir();
    marcador.addListener('click', abrir);
  }
}
