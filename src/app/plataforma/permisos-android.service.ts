import { Injectable } from '@angular/core';
import { AndroidPermissionsOriginal } from '@awesome-cordova-plugins/android-permissions';

import { PlataformaService } from './plataforma.service';

/** Permisos de Android que pide la app. */
export type PermisoAndroid = 'CAMERA' | 'GET_ACCOUNTS';

/** Respuesta de una pregunta fuera de Android, donde no hay permisos que pedir. */
export const NO_APLICA = 'no aplica';

export type RespuestaPermiso = { hasPermission: boolean } | typeof NO_APLICA;

/**
 * Puente de permisos en tiempo de ejecución de Android. Fuera de la app nativa de
 * Android no hay puente: cada pregunta responde en seguida `NO_APLICA`.
 */
@Injectable({ providedIn: 'root' })
export class PermisosAndroidService {
  /** El complemento de Cordova; sus llamadas fallan donde no está instalado. */
  readonly puente = new AndroidPermissionsOriginal();

  constructor(private readonly plataforma: PlataformaService) {}

  verificarPermiso(permiso: PermisoAndroid): Promise<RespuestaPermiso> {
    if (!this.hayPuente()) return Promise.resolve(NO_APLICA);
    return this.puente.checkPermission(this.nombreCompleto(permiso));
  }

  solicitarPermiso(permiso: PermisoAndroid): Promise<RespuestaPermiso> {
    if (!this.hayPuente()) return Promise.resolve(NO_APLICA);
    return this.puente.requestPermission(this.nombreCompleto(permiso));
  }

  solicitarPermisos(permisos: PermisoAndroid[]): Promise<RespuestaPermiso> {
    if (!this.hayPuente()) return Promise.resolve(NO_APLICA);
    return this.puente.requestPermissions(permisos.map((permiso) => this.nombreCompleto(permiso)));
  }

  private hayPuente(): boolean {
    return this.plataforma.esAndroid() && this.plataforma.esDispositivo();
  }

  private nombreCompleto(permiso: PermisoAndroid): string {
    return this.puente.PERMISSION[permiso];
  }
}
