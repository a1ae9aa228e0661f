import { Injectable } from '@angular/core';
import { EMPTY, Observable, catchError, concatMap, defer, from, startWith, switchMap } from 'rxjs';

import { MensajeriaWebService } from '../plataforma/mensajeria-web.service';
import { PantallaDeArranqueService } from './pantalla-de-arranque';
import { registrarFallo } from './registro-de-fallos';

/** Servicio de notificaciones push web: permiso y token del dispositivo. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  constructor(
    private readonly mensajeria: MensajeriaWebService,
    private readonly pantallaDeArranque: PantallaDeArranqueService,
  ) {}

  /**
   * Pide el permiso de notificaciones y el token del dispositivo. Entrega el token, o null
   * sin permiso o si el token no se obtuvo, tras la petición y de nuevo tras cada cambio del
   * permiso. Donde el web view no ofrece notificaciones push web no entrega nada. El cliente de
   * mensajería se carga cuando la primera pantalla ya se ve: no compite con ella.
   */
  requestPermission(): Observable<string | null> {
    return defer(() => {
      let respondido: NotificationPermission | undefined;
      const pedir = async (): Promise<string | null> => {
        try {
          respondido = await this.mensajeria.pedirPermiso();
          if (respondido !== 'granted') return null;
          return (await this.mensajeria.obtenerToken()) || null;
        } catch (error) {
          registrarFallo('No se obtuvo el token de notificaciones:', error);
          return null;
        }
      };
      const esCompatible = this.pantallaDeArranque.primeraPantallaDibujada.then(() => this.mensajeria.compatible());
      return from(esCompatible).pipe(
        switchMap((compatible) => (compatible ? this.mensajeria.cambiosDePermiso().pipe(startWith(undefined)) : EMPTY)),
        // El cambio que deja la propia petición (el diálogo del sistema) ya está contestado.
        concatMap(() => (this.mensajeria.permisoActual() === respondido ? EMPTY : pedir())),
        catchError((error) => {
          registrarFallo('No se cargó la mensajería web:', error);
          return EMPTY;
        }),
      );
    });
  }
}
