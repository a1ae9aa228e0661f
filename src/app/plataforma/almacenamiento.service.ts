import { Injectable } from '@angular/core';

import { enContenedorNativo } from './contenedor-nativo';

/** Prefijo con que Preferences guarda sus claves en el localStorage de un navegador. */
const PREFIJO_WEB = 'CapacitorStorage.';

/** Lo que el servicio pide al almacén del dispositivo: las operaciones de Preferences. */
interface Almacen {
  entradas(): Promise<[clave: string, valor: string][]>;
  set(opciones: { key: string; value: string }): Promise<void>;
  remove(opciones: { key: string }): Promise<void>;
  clear(): Promise<void>;
}

/**
 * En un navegador Preferences es localStorage con su prefijo: se lee y escribe aquí mismo, en el
 * mismo formato, sin cargar el complemento en el arranque.
 */
const almacenDelNavegador: Almacen = {
  async entradas() {
    return Object.keys(localStorage)
      .filter((clave) => clave.startsWith(PREFIJO_WEB))
      .map((clave) => [clave.slice(PREFIJO_WEB.length), localStorage.getItem(clave) ?? '']);
  },
  async set({ key, value }) {
    localStorage.setItem(PREFIJO_WEB + key, value);
  },
  async remove({ key }) {
    localStorage.removeItem(PREFIJO_WEB + key);
  },
  async clear() {
    Object.keys(localStorage)
      .filter((clave) => clave.startsWith(PREFIJO_WEB))
      .forEach((clave) => localStorage.removeItem(clave));
  },
};

/** En el teléfono, el almacén nativo de Preferences; el complemento se carga la primera vez. */
function almacenNativo(): Almacen {
  // El complemento es un proxy que responde a cualquier método, también a `then`: una promesa no
  // puede cumplirse con él, así que se entrega el módulo.
  const modulo = import('@capacitor/preferences');
  return {
    async entradas() {
      const { Preferences } = await modulo;
      const { keys } = await Preferences.keys();
      const entradas: [string, string][] = [];
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value !== null) entradas.push([key, value]);
      }
      return entradas;
    },
    set: async (opciones) => (await modulo).Preferences.set(opciones),
    remove: async (opciones) => (await modulo).Preferences.remove(opciones),
    clear: async () => (await modulo).Preferences.clear(),
  };
}

/**
 * Almacenamiento clave-valor del dispositivo (Preferences: nativo en el teléfono,
 * localStorage en un navegador). Todo se carga en memoria antes de arrancar la app,
 * así las pantallas leen y escriben de forma síncrona; cada escritura va a memoria
 * y al almacén. `guardarTodas` además espera al almacén, para quien necesita saber
 * que lo escrito quedó en el dispositivo.
 */
@Injectable({ providedIn: 'root' })
export class AlmacenamientoService {
  private readonly valores = new Map<string, string>();
  private readonly almacen = enContenedorNativo() ? almacenNativo() : almacenDelNavegador;

  /** Lee todas las entradas del almacén; se llama una vez, al arrancar. */
  async cargar(): Promise<void> {
    for (const [clave, valor] of await this.almacen.entradas()) this.valores.set(clave, valor);
  }

  obtener(clave: string): string | null {
    return this.valores.get(clave) ?? null;
  }

  guardar(clave: string, valor: string): void {
    this.valores.set(clave, valor);
    this.persistir(this.almacen.set({ key: clave, value: valor }));
  }

  /**
   * Escribe varias entradas, en su orden, y se cumple cuando el almacén las tiene todas.
   * La memoria las tiene desde la llamada. Si una escritura falla, devuelve las entradas
   * a lo que tenían antes (en memoria y, en lo posible, en el almacén) y rechaza.
   */
  async guardarTodas(entradas: ReadonlyArray<readonly [clave: string, valor: string]>): Promise<void> {
    const anteriores = entradas.map(([clave]) => [clave, this.obtener(clave)] as const);
    entradas.forEach(([clave, valor]) => this.valores.set(clave, valor));
    try {
      for (const [key, value] of entradas) await this.almacen.set({ key, value });
    } catch (error) {
      // Al revés: si una clave se repite, queda lo que tenía antes de la primera.
      for (const [key, value] of [...anteriores].reverse()) {
        if (value === null) this.valores.delete(key);
        else this.valores.set(key, value);
        await (value === null ? this.almacen.remove({ key }) : this.almacen.set({ key, value })).catch(() => undefined);
      }
      throw error;
    }
  }

  eliminar(clave: string): void {
    this.valores.delete(clave);
    this.persistir(this.almacen.remove({ key: clave }));
  }

  /** Vacía todo el almacén de la app, también las claves que la app no escribió. */
  limpiar(): void {
    this.valores.clear();
    this.persistir(this.almacen.clear());
  }

  private persistir(operacion: Promise<void>): void {
    operacion.catch((error) => console.error('Almacenamiento del dispositivo:', error));
  }
}
