import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular';

import { AlertasService } from '../elementos/alertas.service';
import { AlmacenamientoService } from '../plataforma/almacenamiento.service';
import { EnlacesService } from '../plataforma/enlaces.service';
import { PlataformaService } from '../plataforma/plataforma.service';

/** Almacenamiento en memoria con la misma interfaz síncrona que el del dispositivo. */
export class AlmacenamientoFalso {
  readonly valores = new Map<string, string>();

  constructor(inicial: Record<string, string> = {}) {
    Object.entries(inicial).forEach(([clave, valor]) => this.valores.set(clave, valor));
  }

  obtener(clave: string): string | null {
    return this.valores.get(clave) ?? null;
  }
  guardar(clave: string, valor: string): void {
    this.valores.set(clave, valor);
  }
  eliminar(clave: string): void {
    this.valores.delete(clave);
  }
  limpiar(): void {
    this.valores.clear();
  }
}

export function alertasFalsas() {
  return {
    mostrarAlerta: vi.fn(async (_mensaje?: string) => undefined),
    mostrarAlertaRedireccionLogin: vi.fn(async (_mensaje?: string, _usuario?: string, _contrasena?: string) => undefined),
    mostrarAlertaConFuncionEnBoton: vi.fn(async (_mensaje?: string) => undefined),
  };
}

export function navegacionFalsa() {
  return {
    navigateRoot: vi.fn(async (_ruta: string | unknown[]) => true),
    navigateForward: vi.fn(async (_ruta: string | unknown[]) => true),
    navigateBack: vi.fn(async (_ruta: string | unknown[]) => true),
    back: vi.fn(),
  };
}

export function plataformaFalsa(opciones: { android?: boolean; dispositivo?: boolean } = {}) {
  return {
    esAndroid: vi.fn(() => !!opciones.android),
    esDispositivo: vi.fn(() => !!opciones.dispositivo),
    listo: vi.fn(async () => 'dom'),
  };
}

export function enlacesFalsos() {
  return {
    abrirEnSistema: vi.fn((_direccion: string) => undefined),
    abrirVentanaNueva: vi.fn((_direccion: string) => undefined),
    mensajeDelSistema: vi.fn((_texto: string) => undefined),
  };
}

/** Proveedores de los falsos más usados por las pantallas. */
export function proveedoresFalsos(falsos: {
  almacenamiento?: AlmacenamientoFalso;
  alertas?: ReturnType<typeof alertasFalsas>;
  navegacion?: ReturnType<typeof navegacionFalsa>;
  plataforma?: ReturnType<typeof plataformaFalsa>;
  enlaces?: ReturnType<typeof enlacesFalsos>;
}): Provider[] {
  const proveedores: Provider[] = [];
  if (falsos.almacenamiento) proveedores.push({ provide: AlmacenamientoService, useValue: falsos.almacenamiento });
  if (falsos.alertas) proveedores.push({ provide: AlertasService, useValue: falsos.alertas });
  if (falsos.navegacion) proveedores.push({ provide: NavController, useValue: falsos.navegacion });
  if (falsos.plataforma) proveedores.push({ provide: PlataformaService, useValue: falsos.plataforma });
  if (falsos.enlaces) proveedores.push({ provide: EnlacesService, useValue: falsos.enlaces });
  return proveedores;
}
