import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';

import { AlmacenamientoService } from './almacenamiento.service';

describe('AlmacenamientoService en un navegador', () => {
  beforeEach(() => localStorage.clear());

  it('carga lo guardado por Preferences y sobrevive a un reinicio', async () => {
    localStorage.setItem('CapacitorStorage.id_usuarioWeb', '1001');
    localStorage.setItem('otra-app', 'x');
    const servicio = TestBed.inject(AlmacenamientoService);
    await servicio.cargar();
    expect(servicio.obtener('id_usuarioWeb')).toBe('1001');
    expect(servicio.obtener('otra-app')).toBeNull();

    servicio.guardar('nombreUser', 'MARÍA');
    await vi.waitFor(async () => expect((await Preferences.get({ key: 'nombreUser' })).value).toBe('MARÍA'));
    const reiniciado = new AlmacenamientoService();
    await reiniciado.cargar();
    expect(reiniciado.obtener('nombreUser')).toBe('MARÍA');
  });

  it('limpiar vacía la memoria y el almacén, también claves que la app no escribió', async () => {
    await Preferences.set({ key: 'ajena', value: '1' });
    const servicio = TestBed.inject(AlmacenamientoService);
    await servicio.cargar();
    servicio.guardar('num_Tarjeta', '0012');
    servicio.limpiar();
    expect(servicio.obtener('ajena')).toBeNull();
    await vi.waitFor(async () => expect((await Preferences.keys()).keys).toEqual([]));
  });
});
