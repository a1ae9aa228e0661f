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
  /** Los cambios de escuchas van uno tras otro, para que dos seguidos no dejen duplicados. */
  private cambioDeEscuchas: Promise<void> = Promise.resolve();

  constructor(
    @Inject(PLUGIN_DE_NOTIFICACIONES) private readonly push: PluginDeNotificaciones,
    @Inject(PLUGIN_DE_TEMAS) private readonly temas: PluginDeTemas,
  ) {}

  /**
   * Pide el permiso y registra el dispositivo; a la vez cambia los escuchas de una vez
   * anterior por los nuevos, que suscriben al tema cada registro logrado. No espera nada.
   */
  registrar(tema: string): void {
    void this.pedirPermisoYRegistrar();
    this.cambioDeEscuchas = this.cambioDeEscuchas.then(() => this.escuchar(tema));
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

  private async escuchar(tema: string): Promise<void> {
    try {
      // Quita los escuchas de una pantalla de inicio anterior: cada evento se escribe una vez.
      await this.push.removeAllListeners();
    } catch {
      return; // Sin complemento nativo no hay eventos que escuchar.
    }
    await Promise.all([
      this.push.addListener('registration', () => {
        console.log('Push registration success');
        void this.suscribir(tema);
      }),
      this.push.addListener('registrationError', (error) => {
        console.error('Error on registration: ' + JSON.stringify(error));
      }),
      this.push.addListener('pushNotificationReceived', (notificacion) => {
        console.log('Push received: ' + JSON.stringify(notificacion));
      }),
      this.push.addListener('pushNotificationActionPerformed', (accion) => {
        console.log('Push action performed: ' + JSON.stringify(accion));
      }),
    ]);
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
