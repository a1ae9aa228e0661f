import { Injectable } from '@angular/core';

/*
 * Lo que la app usa del servicio alojado de videollamadas, con los nombres de su
 * biblioteca cliente; los objetos reales de la biblioteca cumplen estas formas.
 */

/** Un flujo de audio y video: la cámara del paciente o el de otro participante. */
export interface FlujoDeVideo {
  streamId: string | number;
  /** Muestra el flujo en un elemento de video nuevo con ese id, dentro del contenedor. */
  addInDiv(idContenedor: string, idElemento: string, estilo: object, silenciado: boolean): void;
  removeFromDiv(idContenedor: string, idElemento: string): void;
  attachToElement(elemento: HTMLElement): void;
  getData(): MediaStream | null;
  release(): void;
}

/** Aviso de cambio en la lista de flujos de una conversación. */
export interface CambioDeFlujos {
  listEventType: 'added' | 'removed' | 'updated' | string;
  isRemote: boolean;
  streamId: string | number;
}

export interface ConversacionDeVideo {
  on(evento: 'streamListChanged', manejador: (cambio: CambioDeFlujos) => void): unknown;
  on(evento: 'streamAdded' | 'streamRemoved', manejador: (flujo: FlujoDeVideo) => void): unknown;
  subscribeToMedia(streamId: string): Promise<unknown>;
  join(): Promise<unknown>;
  publish(flujo?: FlujoDeVideo): Promise<unknown>;
  leave(): Promise<unknown>;
  destroy(): void;
}

export interface SesionDeVideo {
  getOrCreateConversation(nombre: string): ConversacionDeVideo;
}

export interface AgenteDeVideo {
  register(): Promise<SesionDeVideo>;
  /** Cierra la sesión del agente en el servicio; falla si el agente no está registrado. */
  unregister(): Promise<void>;
  createStream(opciones: { constraints: MediaStreamConstraints }): Promise<FlujoDeVideo>;
}

type BibliotecaDeVideo = typeof import('@apirtc/apirtc');

/**
 * Servicio alojado de videollamadas. Su biblioteca cliente es grande: se carga aquí,
 * la primera vez que se crea un agente, y no forma parte de la carga inicial.
 */
@Injectable({ providedIn: 'root' })
export class VideollamadaService {
  private biblioteca?: Promise<BibliotecaDeVideo>;

  /** Agente de usuario de la cuenta de la app; `uri` es "apiKey:" seguido de la clave. */
  async crearAgente(uri: string): Promise<AgenteDeVideo> {
    const { UserAgent } = await this.cargarBiblioteca();
    return new UserAgent({ uri });
  }

  /** Detiene las pistas de cámara y micrófono de un flujo (se apaga la luz de la cámara). */
  liberarFlujo(flujo: FlujoDeVideo): void {
    flujo
      .getData()
      ?.getTracks()
      .forEach((pista) => pista.stop());
    flujo.release();
  }

  private cargarBiblioteca(): Promise<BibliotecaDeVideo> {
    this.biblioteca ??= import('@apirtc/apirtc').then((modulo) => {
      // El paquete es CommonJS: según el empaquetador llega como el módulo o como su `default`.
      const conDefault = modulo as BibliotecaDeVideo & { default?: BibliotecaDeVideo };
      return conDefault.default?.UserAgent ? conDefault.default : conDefault;
    });
    return this.biblioteca;
  }
}
