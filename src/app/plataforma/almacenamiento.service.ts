import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Prefijo con que Preferences guarda sus claves en el localStorage de un navegador. */
const PREFIJO_WEB = 'CapacitorStorage.';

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

  /** Lee todas las entradas del almacén; se llama una vez, al arrancar. */
  async cargar(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      // En un navegador el almacén es localStorage: se lee de una vez, sin esperar a que
      // cargue la parte web del complemento.
      this.leerDelNavegador();
      return;
    }
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) this.valores.set(key, value);
    }
  }

  private leerDelNavegador(): void {
    for (let i = 0; i < localStorage.length; i++) {
      const clave = localStorage.key(i);
      const valor = clave === null ? null : localStorage.getItem(clave);
      if (clave?.startsWith(PREFIJO_WEB) && valor !== null) this.valores.set(clave.slice(PREFIJO_WEB.length), valor);
    }
  }

  obtener(clave: string): string | null {
    return this.valores.get(clave) ?? null;
  }

  guardar(clave: string, valor: string): void {
    this.valores.set(clave, valor);
    this.persistir(Preferences.set({ key: clave, value: valor }));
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
      for (const [key, value] of entradas) await Preferences.set({ key, value });
    } catch (error) {
      // Al revés: si una clave se repite, queda lo que tenía antes de la primera.
      for (const [key, value] of [...anteriores].reverse()) {
        if (value === null) this.valores.delete(key);
        else this.valores.set(key, value);
        await (value === null ? Preferences.remove({ key }) : Preferences.set({ key, value })).catch(() => undefined);
      }
      throw error;
    }
  }

  eliminar(clave: string): void {
    this.valores.delete(clave);
    this.persistir(Preferences.remove({ key: clave }));
  }

  /** Vacía todo el almacén de la app, también las claves que la app no escribió. */
  limpiar(): void {
    this.valores.clear();
    this.persistir(Preferences.clear());
  }

  private persistir(operacion: Promise<void>): void {
    operacion.catch((error) => console.error('Almacenamiento del dispositivo:', error));
  }
}
