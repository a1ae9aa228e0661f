/*
 * Runs AlmacenamientoService against the localStorage of the test environment, once choosing the
 * browser store and once the Preferences plugin. Each test seeds entries, calls cargar so they
 * reach memory, then changes them through the service and looks at both memory and store. Memory
 * is read through obtener on the same instance, while the store is read through Preferences or
 * through a second instance that has loaded afresh. Clearing localStorage before each test keeps
 * entries from leaking between them.
 */
import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';

import { AlmacenamientoService } from './almacenamiento.service';

/** Lo que quedó en el almacén del dispositivo: lo que vería la app al volver a arrancar. */
async function trasReiniciar(clave: string): Promise<string | null> {
  // A new instance starts with an empty map, so whatever obtener returns here came from the store
  // through cargar and not from the memory of the instance under test.
  const reiniciado = new AlmacenamientoService();
  await reiniciado.cargar();
  return reiniciado.obtener(clave);
}

describe('AlmacenamientoService en un navegador', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('carga lo guardado por Preferences y sobrevive a un reinicio', async () => {
    // Written raw, with the prefix Preferences uses in a browser: cargar must strip it, so the
    // entry is read back as id_usuarioWeb. The next entry lacks the prefix and has to be left out.
    localStorage.setItem('CapacitorStorage.id_usuarioWeb', '1001');
    localStorage.setItem('otra-app', 'x');
    const servicio = TestBed.inject(AlmacenamientoService);
    await servicio.cargar();
    expect(servicio.obtener('id_usuarioWeb')).toBe('1001');
    expect(servicio.obtener('otra-app')).toBeNull();

    servicio.guardar('nombreUser', 'MARÍA');
    // guardar returns nothing to await, so the store is polled until the write shows up.
    await vi.waitFor(async () => expect((await Preferences.get({ key: 'nombreUser' })).value).toBe('MARÍA'));
    expect(await trasReiniciar('nombreUser')).toBe('MARÍA');
  });

  it('eliminar quita la clave de la memoria y del almacén', async () => {
    await Preferences.set({ key: 'telefono', value: '5512345678' });
    // A second entry that must survive, proving that eliminar removes one key and not the whole
    // store.
    await Preferences.set({ key: 'idSucursal', value: '3' });
    const servicio = TestBed.inject(AlmacenamientoService);
    await servicio.cargar();
    servicio.eliminar('telefono');
    expect(servicio.obtener('telefono')).toBeNull();
    await vi.waitFor(async () => expect((await Preferences.get({ key: 'telefono' })).value).toBeNull());
    expect(await trasReiniciar('idSucursal')).toBe('3');
  });

  it('limpiar vacía la memoria y el almacén, también claves que la app no escribió', async () => {
    // Put there directly through Preferences, so the service knows it only because cargar read it.
    await Preferences.set({ key: 'ajena', value: '1' });
    const servicio = TestBed.inject(AlmacenamientoService);
    await servicio.cargar();
    servicio.guardar('num_Tarjeta', '0012');
    servicio.limpiar();
    expect(servicio.obtener('ajena')).toBeNull();
    await vi.waitFor(async () => expect((await Preferences.keys()).keys).toEqual([]));
  });

  describe('guardarTodas', () => {
    it('todas se leen en seguida, la última también, y al cumplirse ya están en el almacén', async () => {
      const servicio = TestBed.inject(AlmacenamientoService);
      await servicio.cargar();
      // Not awaited yet on purpose: guardarTodas fills the whole map before its first await. At
      // the next check telefono is readable although its store write waits behind the one for
      // id_usuarioWeb.
      const escritura = servicio.guardarTodas([
        ['id_usuarioWeb', '1001'],
        ['telefono', '5512345678'],
      ]);
      expect([servicio.obtener('id_usuarioWeb'), servicio.obtener('telefono')]).toEqual(['1001', '5512345678']);
      await escritura;
      // No polling here, unlike after guardar: once the promise is fulfilled the store must
      // already hold both entries.
      expect(await trasReiniciar('id_usuarioWeb')).toBe('1001');
      expect(await trasReiniciar('telefono')).toBe('5512345678');
    });

    it('si una escritura falla, rechaza y deja memoria y almacén como estaban', async () => {
      await Preferences.set({ key: 'nombreUser', value: 'ANTES' });
      const servicio = TestBed.inject(AlmacenamientoService);
      await servicio.cargar();
      // Kept so that the replacement can still perform the real write for the other keys.
      const setItem = Storage.prototype.setItem;
      // A plain function and not an arrow, because the real setItem has to be called with the
      // Storage object as its this.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, clave, valor) {
        // telefono is the last of the three entries, so id_usuarioWeb and nombreUser are already
        // stored when the failure comes and there is something to roll back.
        if (clave === 'CapacitorStorage.telefono') throw new DOMException('lleno', 'QuotaExceededError');
        setItem.call(this, clave, valor);
      });

      await expect(
        servicio.guardarTodas([
          ['id_usuarioWeb', '1001'],
          ['nombreUser', 'DESPUÉS'],
          ['telefono', '5512345678'],
        ]),
      ).rejects.toThrow('lleno');

      // A key that had no value before goes back to null by being deleted, while nombreUser
      // recovers ANTES. The same is then checked in the store.
      expect(['id_usuarioWeb', 'nombreUser', 'telefono'].map((c) => servicio.obtener(c))).toEqual([
        null,
        'ANTES',
        null,
      ]);
      expect(await trasReiniciar('id_usuarioWeb')).toBeNull();
      expect(await trasReiniciar('nombreUser')).toBe('ANTES');
    });
  });
});

describe('AlmacenamientoService en el teléfono', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('lee y escribe por Preferences las mismas entradas que en un navegador', async () => {
    const puente = (globalThis as unknown as { Capacitor: { isNativePlatform: () => boolean } }).Capacitor;
    // Must come before the service is constructed: the store is chosen once, in a field
    // initializer, and a later change would not affect that instance.
    vi.spyOn(puente, 'isNativePlatform').mockReturnValue(true);
    await Preferences.set({ key: 'id_usuarioWeb', value: '1001' });
    const servicio = new AlmacenamientoService();
    await servicio.cargar();
    expect(servicio.obtener('id_usuarioWeb')).toBe('1001');

    await servicio.guardarTodas([['telefono', '5512345678']]);
    expect((await Preferences.get({ key: 'telefono' })).value).toBe('5512345678');
    servicio.eliminar('id_usuarioWeb');
    await vi.waitFor(async () => expect((await Preferences.keys()).keys).toEqual(['telefono']));
    servicio.limpiar();
    await vi.waitFor(async () => expect((await Preferences.keys()).keys).toEqual([]));
  });
});
