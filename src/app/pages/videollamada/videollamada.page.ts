import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { PermisosAndroidService } from '../../plataforma/permisos-android.service';
import {
  AgenteDeVideo,
  ConversacionDeVideo,
  FlujoDeVideo,
  SesionDeVideo,
  VideollamadaService,
} from '../../plataforma/videollamada.service';
import { videollamada } from '../../../settings/videollamada';

const CONTENEDOR_REMOTO = 'remote-container';
const idVideoRemoto = (flujo: FlujoDeVideo) => `remote-media-${flujo.streamId}`;

interface AgenteConRegistro {
  agente: AgenteDeVideo;
  registro: Promise<SesionDeVideo>;
}

@Component({
  selector: 'app-videollamada',
  standalone: false,
  templateUrl: './videollamada.page.html',
  styleUrl: './videollamada.page.scss',
})
export class VideollamadaPage implements OnInit, OnDestroy {
  codigoVideollamada = '';
  conversation?: ConversacionDeVideo;
  localStream?: FlujoDeVideo;
  remotesCounter = 0;
  @ViewChild('localVideo') videoRef?: ElementRef<HTMLVideoElement>;

  private suscripcionRuta?: Subscription;
  /** Cambia con cada llamada que termina: lo que llega tarde de una llamada anterior se descarta. */
  private llamadaActual = 0;
  /** El agente de la pantalla y su registro (en curso o hecho), para darlo de baja al salir. */
  private agenteDeLaPantalla?: AgenteConRegistro;

  constructor(
    private readonly androidPermissions: PermisosAndroidService,
    private readonly route: ActivatedRoute,
    private readonly videollamadas: VideollamadaService,
    private readonly detector: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.pedirPermisos();
    this.seguirCodigoDeLaRuta();
  }

  ngOnDestroy(): void {
    this.suscripcionRuta?.unsubscribe();
    this.abandonarLlamada();
  }

  /** Cámara y cuentas de Android; nadie espera las respuestas. */
  pedirPermisos(): void {
    this.androidPermissions
      .verificarPermiso('CAMERA')
      .then(
        (respuesta) => console.log('Permiso de cámara:', respuesta),
        () => this.androidPermissions.solicitarPermiso('CAMERA'),
      )
      .catch((error) => console.error('Permiso de cámara:', error));
    this.androidPermissions
      .solicitarPermisos(['CAMERA', 'GET_ACCOUNTS'])
      .catch((error) => console.error('Permisos de cámara y cuentas:', error));
  }

  async getOrcreateConversation(nombre: string): Promise<void> {
    const llamada = this.llamadaActual;
    const vigente = () => llamada === this.llamadaActual;

    let agente: AgenteDeVideo;
    let sesion: SesionDeVideo;
    try {
      agente = await this.videollamadas.crearAgente(`apiKey:${videollamada.apiKey}`);
      if (!vigente()) return;
      const registro = agente.register();
      this.agenteDeLaPantalla = { agente, registro };
      sesion = await registro;
    } catch (error) {
      console.error('User agent registration error', error);
      return;
    }
    if (!vigente()) return;

    const conversacion = sesion.getOrCreateConversation(nombre);
    this.conversation = conversacion;
    // El bloque de la llamada (y sus contenedores) existe antes de que llegue el primer evento.
    this.detector.detectChanges();
    this.escucharFlujos(conversacion, vigente);

    let flujoLocal: FlujoDeVideo;
    try {
      flujoLocal = await agente.createStream({ constraints: { audio: true, video: true } });
    } catch (error) {
      console.error('create stream error', error);
      return;
    }
    if (!vigente()) {
      this.videollamadas.liberarFlujo(flujoLocal);
      return;
    }
    this.localStream = flujoLocal;
    if (this.videoRef) flujoLocal.attachToElement(this.videoRef.nativeElement);

    try {
      await conversacion.join();
    } catch (error) {
      console.error('Conversation join error', error);
      return;
    }
    if (!vigente()) return;
    conversacion.publish(flujoLocal).catch((error) => console.error('publish error', error));
  }

  leave(): void {
    const conversacion = this.conversation;
    if (!conversacion) {
      console.warn('No active conversation to leave');
      return;
    }
    conversacion.leave().then(
      () => {
        if (this.conversation !== conversacion) return;
        conversacion.destroy();
        this.soltarLlamada();
      },
      (error) => console.error('Error leaving conversation', error),
    );
  }

  private seguirCodigoDeLaRuta(): void {
    this.suscripcionRuta = this.route.paramMap.subscribe((parametros) => this.iniciar(parametros.get('id') ?? ''));
  }

  /** Cada código que llega por la ruta; uno nuevo deja antes la llamada en curso. */
  private iniciar(codigo: string): void {
    this.abandonarLlamada();
    this.remotesCounter = 0;
    this.codigoVideollamada = codigo;
    console.log('ID de la videollamada:', codigo);
    void this.getOrcreateConversation(codigo);
  }

  private escucharFlujos(conversacion: ConversacionDeVideo, vigente: () => boolean): void {
    conversacion.on('streamListChanged', (cambio) => {
      if (!vigente() || cambio.listEventType !== 'added' || !cambio.isRemote) return;
      conversacion
        .subscribeToMedia(String(cambio.streamId))
        .catch((error) => console.error('subscribeToMedia error', error));
    });
    // La biblioteca avisa de los flujos desde la conexión WebRTC, fuera de la zona de
    // Angular: la vista se refresca aquí para que "over" siga al contador.
    conversacion.on('streamAdded', (flujo) => {
      if (!vigente()) return;
      this.remotesCounter++;
      this.detector.detectChanges();
      flujo.addInDiv(CONTENEDOR_REMOTO, idVideoRemoto(flujo), {}, false);
    });
    conversacion.on('streamRemoved', (flujo) => {
      if (!vigente()) return;
      this.remotesCounter--;
      this.detector.detectChanges();
      flujo.removeFromDiv(CONTENEDOR_REMOTO, idVideoRemoto(flujo));
    });
  }

  /**
   * Salida de la pantalla (regreso, otra ruta) o un código nuevo: deja la llamada en curso
   * y después da de baja el agente, que si no seguiría conectado al servicio.
   */
  private abandonarLlamada(): void {
    const conversacion = this.conversation;
    const agente = this.agenteDeLaPantalla;
    this.agenteDeLaPantalla = undefined;
    this.soltarLlamada();
    const salida = conversacion
      ? conversacion
          .leave()
          .catch((error) => console.error('Error leaving conversation', error))
          .finally(() => conversacion.destroy())
      : Promise.resolve();
    if (agente) void salida.then(() => this.darDeBaja(agente));
  }

  /** Un registro aún en curso se da de baja en cuanto termina; uno fallido no dejó sesión. */
  private async darDeBaja({ agente, registro }: AgenteConRegistro): Promise<void> {
    try {
      await registro;
    } catch {
      return;
    }
    await agente.unregister().catch((error) => console.error('User agent unregister error', error));
  }

  /** Apaga cámara y micrófono y quita el bloque de la llamada. */
  private soltarLlamada(): void {
    this.llamadaActual++;
    if (this.localStream) this.videollamadas.liberarFlujo(this.localStream);
    this.localStream = undefined;
    this.conversation = undefined;
  }
}
