/*
 * Builds in-memory doubles for storage, alerts, navigation, platform, links and the push plugins,
 * so that screens and services can be tested without a device. Apart from the storage class, they
 * are plain objects of `vi.fn` spies that answer at once. A test creates the ones it needs,
 * registers them through `proveedoresFalsos`, and keeps the references to inspect calls; the push
 * doubles bring their own provider list. State belongs to each created object, so two tests share
 * nothing unless they share the object.
 */
import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular';

import { AlertasService } from '../elementos/alertas.service';
import { AlmacenamientoService } from '../plataforma/almacenamiento.service';
import { EnlacesService } from '../plataforma/enlaces.service';
import { PLUGIN_DE_NOTIFICACIONES, PLUGIN_DE_TEMAS } from '../plataforma/notificaciones-push.service';
import { PlataformaService } from '../plataforma/plataforma.service';

/** Almacenamiento en memoria con la misma interfaz síncrona que el del dispositivo. */
export class AlmacenamientoFalso {
  readonly valores = new Map<string, string>();

  constructor(inicial: Record<string, string> = {}) {
    Object.entries(inicial).forEach(([clave, valor]) => this.valores.set(clave, valor));
  }

  obtener(clave: string): string | null {
    // `??` replaces only the `undefined` of a missing key with null; a stored empty string comes
    // back as an empty string.
    return this.valores.get(clave) ?? null;
  }
  guardar(clave: string, valor: string): void {
    this.valores.set(clave, valor);
  }
  /**
   * The values are already written when the promise is returned, and the last pair wins if a key
   * is repeated.
   */
  async guardarTodas(entradas: ReadonlyArray<readonly [string, string]>): Promise<void> {
    entradas.forEach(([clave, valor]) => this.valores.set(clave, valor));
  }
  eliminar(clave: string): void {
    this.valores.delete(clave);
  }
  limpiar(): void {
    this.valores.clear();
  }
}

/**
 * The promises resolve without anyone pressing a button, so code that awaits an alert goes
 * straight on. The unused parameters give the recorded calls their types.
 */
export function alertasFalsas() {
  return {
    mostrarAlerta: vi.fn(async (_mensaje?: string) => undefined),
    mostrarAlertaRedireccionLogin: vi.fn(
      async (_mensaje?: string, _usuario?: string, _contrasena?: string) => undefined,
    ),
    mostrarAlertaConFuncionEnBoton: vi.fn(async (_mensaje?: string) => undefined),
  };
}

/**
 * The three `navigate` spies resolve to true without changing any route; tests look at the
 * recorded path instead.
 */
export function navegacionFalsa() {
  return {
    navigateRoot: vi.fn(async (_ruta: string | unknown[]) => true),
    navigateForward: vi.fn(async (_ruta: string | unknown[]) => true),
    navigateBack: vi.fn(async (_ruta: string | unknown[]) => true),
    back: vi.fn(),
  };
}

/**
 * The flags are read on each call, so changing the options object later changes the answers. A
 * flag left out counts as false.
 */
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
  // Only the doubles passed in get a provider; for the rest Angular resolves whatever is otherwise
  // registered. `useValue` injects the same object the test holds, which is why its spies show the
  // screen's calls.
  const proveedores: Provider[] = [];
  if (falsos.almacenamiento) proveedores.push({ provide: AlmacenamientoService, useValue: falsos.almacenamiento });
  if (falsos.alertas) proveedores.push({ provide: AlertasService, useValue: falsos.alertas });
  if (falsos.navegacion) proveedores.push({ provide: NavController, useValue: falsos.navegacion });
  if (falsos.plataforma) proveedores.push({ provide: PlataformaService, useValue: falsos.plataforma });
  if (falsos.enlaces) proveedores.push({ provide: EnlacesService, useValue: falsos.enlaces });
  return proveedores;
}

type EscuchaDePush = (dato: unknown) => void;

/**
 * Complementos de notificaciones nativas y de temas en memoria. `permiso` es la respuesta
 * del sistema; `sinComplemento` imita un navegador, donde toda llamada falla.
 */
export function complementosDePushFalsos(opciones: { permiso?: PermissionState; sinComplemento?: boolean } = {}) {
  // Listeners by event name, in the order they were added.
  const escuchas = new Map<string, EscuchaDePush[]>();
  // Being async, it rejects instead of throwing synchronously, and it reads the flag on each call.
  const disponible = async () => {
    if (opciones.sinComplemento) throw new Error('"PushNotifications" plugin is not implemented on web');
  };
  const push = {
    requestPermissions: vi.fn(async () => {
      await disponible();
      return { receive: opciones.permiso ?? 'granted' };
    }),
    register: vi.fn(disponible),
    unregister: vi.fn(disponible),
    removeAllListeners: vi.fn(async () => {
      await disponible();
      escuchas.clear();
    }),
    addListener: vi.fn(async (evento: string, escucha: EscuchaDePush) => {
      await disponible();
      // Appends rather than replaces, so two listeners on one event both run. Building a new array
      // also keeps an `emitir` already in progress on the old list.
      escuchas.set(evento, [...(escuchas.get(evento) ?? []), escucha]);
      return { remove: async () => undefined };
    }),
  };
  const temas = {
    subscribeTo: vi.fn(async (_opciones: { topic: string }) => ({ message: '' })),
    unsubscribeFrom: vi.fn(async (_opciones: { topic: string }) => ({ message: '' })),
  };
  /** Dispara un evento del complemento nativo en cada escucha puesta. */
  const emitir = (evento: string, dato: unknown) => (escuchas.get(evento) ?? []).forEach((escucha) => escucha(dato));
  const proveedores: Provider[] = [
    { provide: PLUGIN_DE_NOTIFICACIONES, useValue: push },
    { provide: PLUGIN_DE_TEMAS, useValue: temas },
  ];
  // `emitir` runs the listeners synchronously and does nothing for an event without any, so the
  // code under test must have added its listener first.
  return { push, temas, emitir, escuchas, proveedores };
}
