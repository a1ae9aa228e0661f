import { Inject, Injectable, InjectionToken } from '@angular/core';
import { FCM, type FCMPlugin } from '@capacitor-community/fcm';
import { PushNotifications, type PushNotificationsPlugin } from '@capacitor/push-notifications';

type PluginDeNotificaciones = Pick<
  PushNotificationsPlugin,
  'requestPermissions' | 'register' | 'addListener' | 'removeAllListeners'
>;
type PluginDeTemas = Pick<FCMPlugin, 'subscribeTo'>;

/** Complemento nativo de notificaciones push (permiso, registro, eventos); sin implementación web. */
export const PLUGIN_DE_NOTIFICACIONES = new InjectionToken<PluginDeNotificaciones>('PluginDeNotificaciones', {
  providedIn: 'root',
  factory: () => PushNotifications,
});

/** Complemento de temas: suscribe el dispositivo registrado a un tema. */
export const PLUGIN_DE_TEMAS = new InjectionToken<PluginDeTemas>('PluginDeTemas', {
  providedIn: 'root',
  factory: () => FCM,
});

/**
 * Notificaciones push nativas del teléfono. La app no muestra ninguna: solo escribe en la
 * consola las que le llegan; mostrarlas le toca al sistema.
 */
@Injectable({ providedIn: 'root' })
export class NotificacionesPushService {
  constructor(
    @Inject(PLUGIN_DE_NOTIFICACIONES) private readonly push: PluginDeNotificaciones,
    @Inject(PLUGIN_DE_TEMAS) private readonly temas: PluginDeTemas,
  ) {}

  /**
   * Cambia los escuchas de una vez anterior por los nuevos, que suscriben al tema cada
   * registro logrado, y pide el permiso y registra el dispositivo. No espera nada.
   */
  registrar(tema: string): void {
    this.escuchar(tema);
    void this.pedirPermisoYRegistrar();
  }

  private async pedirPermisoYRegistrar(): Promise<void> {
    let permiso;
    try {
      permiso = await this.push.requestPermissions();
    } catch {
      return; // Sin notificaciones nativas (en un navegador): este camino termina aquí.
    }
    if (permiso.receive === 'granted') await this.push.register();
    else console.error('Permission not granted for Push Notifications');
  }

  /**
   * El complemento atiende las llamadas en el orden en que se le hacen: los escuchas de
   * una pantalla de inicio anterior se van antes de que lleguen los nuevos (cada evento
   * se escribe una vez), y los nuevos están antes del registro, que sale tras el permiso
   * (iOS no repite el evento "registration" a un escucha que llega tarde).
   */
  private escuchar(tema: string): void {
    // Sin complemento nativo (en un navegador) no hay eventos que escuchar.
    const sinComplemento = () => undefined;
    this.push.removeAllListeners().catch(sinComplemento);
    this.push
      .addListener('registration', () => {
        console.log('Push registration success');
        void this.suscribir(tema);
      })
      .catch(sinComplemento);
    this.push
      .addListener('registrationError', (error) => {
        console.error('Error on registration: ' + JSON.stringify(error));
      })
      .catch(sinComplemento);
    this.push
      .addListener('pushNotificationReceived', (notificacion) => {
        console.log('Push received: ' + JSON.stringify(notificacion));
      })
      .catch(sinComplemento);
    this.push
      .addListener('pushNotificationActionPerformed', (accion) => {
        console.log('Push action performed: ' + JSON.stringify(accion));
      })
      .catch(sinComplemento);
  }

  private async suscribir(tema: string): Promise<void> {
    try {
      await this.temas.subscribeTo({ topic: tema });
      console.log(`Subscribed to topic ${tema}`);
    } catch (error) {
      console.error('Error subscribing to topic:', error);
    }
  }
}
