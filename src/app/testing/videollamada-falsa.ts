import { CambioDeFlujos, FlujoDeVideo, SesionDeVideo } from '../plataforma/videollamada.service';

/** Promesa que la prueba resuelve o rechaza cuando quiere. */
export class Pendiente<T = unknown> {
  resolver!: (valor: T) => void;
  rechazar!: (error: unknown) => void;
  readonly promesa = new Promise<T>((resolver, rechazar) => {
    this.resolver = resolver;
    this.rechazar = rechazar;
  });
}

/** Flujo falso: pone y quita un <video> real en el contenedor, como la biblioteca. */
export class FlujoFalso implements FlujoDeVideo {
  readonly pistas = [{ stop: vi.fn() }, { stop: vi.fn() }];
  readonly addInDiv = vi.fn((idContenedor: string, idElemento: string, _estilo: object, _silenciado: boolean) => {
    const video = document.createElement('video');
    video.id = idElemento;
    document.getElementById(idContenedor)?.appendChild(video);
  });
  readonly removeFromDiv = vi.fn((_idContenedor: string, idElemento: string) =>
    document.getElementById(idElemento)?.remove(),
  );
  readonly attachToElement = vi.fn((_elemento: HTMLElement) => undefined);
  readonly release = vi.fn();

  constructor(readonly streamId: string | number) {}

  getData(): MediaStream {
    return { getTracks: () => this.pistas } as unknown as MediaStream;
  }
}

type Manejador = (dato: never) => void;

/**
 * Conversación falsa que reproduce los eventos del servicio. Suscribirse a un flujo
 * remoto hace llegar su "streamAdded", como en el servicio real. `join`, `publish` y
 * `leave` quedan pendientes hasta que la prueba los resuelve o rechaza.
 */
export class ConversacionFalsa {
  private readonly manejadores = new Map<string, Manejador[]>();
  readonly union = new Pendiente();
  readonly publicacion = new Pendiente();
  readonly salida = new Pendiente();
  falloAlSuscribir?: unknown;

  readonly join = vi.fn(() => this.union.promesa);
  readonly publish = vi.fn((_flujo?: FlujoDeVideo) => this.publicacion.promesa);
  readonly leave = vi.fn(() => this.salida.promesa);
  readonly destroy = vi.fn(() => this.manejadores.clear());
  readonly subscribeToMedia = vi.fn(async (streamId: string) => {
    if (this.falloAlSuscribir) throw this.falloAlSuscribir;
    this.emitir('streamAdded', new FlujoFalso(streamId));
    return undefined;
  });

  on(evento: string, manejador: Manejador): this {
    this.manejadores.set(evento, [...(this.manejadores.get(evento) ?? []), manejador]);
    return this;
  }

  emitir(evento: 'streamListChanged', dato: CambioDeFlujos): void;
  emitir(evento: 'streamAdded' | 'streamRemoved', dato: FlujoDeVideo): void;
  emitir(evento: string, dato: unknown): void {
    (this.manejadores.get(evento) ?? []).forEach((manejador) => manejador(dato as never));
  }

  /** Anuncia un flujo remoto nuevo; la pantalla lo pide luego con subscribeToMedia. */
  anunciarRemoto(streamId: number): void {
    this.emitir('streamListChanged', { listEventType: 'added', isRemote: true, streamId });
  }
}

/**
 * Agente falso: registro y cámara quedan pendientes hasta que la prueba decide. Como el
 * servicio, solo se da de baja un agente registrado; si no, `unregister` falla.
 */
export class AgenteFalso {
  readonly registro = new Pendiente<SesionDeVideo>();
  readonly camara = new Pendiente<FlujoDeVideo>();
  readonly conversacion = new ConversacionFalsa();
  registrado = false;
  readonly getOrCreateConversation = vi.fn((_nombre: string) => this.conversacion);
  readonly createStream = vi.fn((_opciones: { constraints: MediaStreamConstraints }) => this.camara.promesa);
  readonly register = vi.fn(() => this.registro.promesa);
  readonly unregister = vi.fn(async () => {
    if (!this.registrado) throw new Error('unregister() - no current session');
    this.registrado = false;
  });

  constructor(readonly uri: string) {}

  /** Completa el registro: la pantalla obtiene entonces la conversación. */
  registrar(): ConversacionFalsa {
    this.registrado = true;
    this.registro.resolver({ getOrCreateConversation: this.getOrCreateConversation });
    return this.conversacion;
  }
}

/** Servicio de video falso: un agente nuevo por cada llamada que empieza la pantalla. */
export function videollamadaFalsa() {
  const agentes: AgenteFalso[] = [];
  return {
    agentes,
    crearAgente: vi.fn(async (uri: string) => {
      const agente = new AgenteFalso(uri);
      agentes.push(agente);
      return agente;
    }),
    liberarFlujo: vi.fn((_flujo: FlujoDeVideo) => undefined),
  };
}
