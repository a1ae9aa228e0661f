import { Injectable } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';

/**
 * Alertas de la app: encabezado "Alerta", el mensaje y un botón "OK". Cada llamada
 * presenta una alerta nueva sobre las anteriores y vuelve de inmediato. Las que
 * navegan lo hacen solo al tocar "OK", no al cerrarse de otro modo.
 */
@Injectable({ providedIn: 'root' })
export class AlertasService {
  constructor(
    private readonly alertController: AlertController,
    private readonly navController: NavController,
  ) {}

  mostrarAlerta(mensaje?: string): Promise<void> {
    return this.presentar(mensaje);
  }

  /** "OK" lleva a "login"; con usuario y contraseña los muestra en líneas propias. */
  mostrarAlertaRedireccionLogin(mensaje?: string, usuario?: string, contrasena?: string): Promise<void> {
    const texto =
      usuario === undefined && contrasena === undefined
        ? mensaje
        : `${mensaje ?? ''} \n Usuario: ${usuario ?? ''} \n Contraseña: ${contrasena ?? ''}`;
    return this.presentar(texto, 'login');
  }

  /** "OK" lleva a "inicio". */
  mostrarAlertaConFuncionEnBoton(mensaje?: string): Promise<void> {
    return this.presentar(mensaje, 'inicio');
  }

  private async presentar(mensaje: string | undefined, ruta?: string): Promise<void> {
    const alerta = await this.alertController.create({
      header: 'Alerta',
      message: mensaje,
      cssClass: 'alerta-dalvex',
      buttons: [
        {
          text: 'OK',
          handler: () => {
            if (ruta) void this.navController.navigateRoot(ruta);
          },
        },
      ],
    });
    await alerta.present();
  }
}
