import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

type SdkDeMensajeria = typeof import('firebase/messaging');

/**
 * Cliente de mensajería web (notificaciones push del navegador) del proyecto en la nube.
 * El SDK se pide la primera vez que se usa.
 */
@Injectable({ providedIn: 'root' })
export class MensajeriaWebService {
  private sdkCargado?: Promise<SdkDeMensajeria>;

  /** Si el web view ofrece notificaciones push web (en los teléfonos, no). */
  async compatible(): Promise<boolean> {
    const { isSupported } = await this.sdk();
    return isSupported();
  }

  permisoActual(): NotificationPermission {
    return Notification.permission;
  }

  pedirPermiso(): Promise<NotificationPermission> {
    return Notification.requestPermission();
  }

  /** Token del dispositivo; la primera vez el cliente registra /firebase-messaging-sw.js. */
  async obtenerToken(): Promise<string> {
    const [{ getMessaging, getToken }, { appEnLaNube }] = await Promise.all([
      this.sdk(),
      import('./app-en-la-nube'), // con la configuración, fuera de la carga inicial
    ]);
    return getToken(getMessaging(await appEnLaNube()));
  }

  /** Un aviso por cada cambio del permiso de notificaciones (nada donde no se puede consultar). */
  cambiosDePermiso(): Observable<void> {
    return new Observable<void>((suscriptor) => {
      const avisar = () => suscriptor.next();
      let estado: PermissionStatus | undefined;
      let cerrado = false;
      navigator.permissions?.query({ name: 'notifications' }).then(
        (consultado) => {
          if (cerrado) return;
          estado = consultado;
          estado.addEventListener('change', avisar);
        },
        () => undefined,
      );
      return () => {
        cerrado = true;
        estado?.removeEventListener('change', avisar);
      };
    });
  }

  private sdk(): Promise<SdkDeMensajeria> {
    this.sdkCargado ??= import('firebase/messaging');
    return this.sdkCargado;
  }
}
