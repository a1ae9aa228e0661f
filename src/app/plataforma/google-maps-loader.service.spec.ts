import { Renderer2, RendererFactory2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { GoogleMapsLoaderService } from './google-maps-loader.service';

type VentanaDePrueba = Window & { mapInit?: () => void; google?: unknown };

describe('GoogleMapsLoaderService', () => {
  let renderer: Renderer2;
  const ventana = window as VentanaDePrueba;
  const scripts = () => Array.from(document.querySelectorAll('script#google-maps-script')) as HTMLScriptElement[];

  function crear(apiKey?: string): GoogleMapsLoaderService {
    const servicio = TestBed.inject(GoogleMapsLoaderService);
    if (apiKey !== undefined) (servicio as { apiKey: string }).apiKey = apiKey;
    return servicio;
  }

  /** El script alojado, ya cargado, llama a la función global. */
  function scriptListo(): void {
    ventana.google = { maps: {} };
    ventana.mapInit!();
  }

  beforeEach(() => {
    renderer = TestBed.inject(RendererFactory2).createRenderer(null, null);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    scripts().forEach((script) => script.remove());
    delete ventana.mapInit;
    delete ventana.google;
    vi.restoreAllMocks();
  });

  it.each([
    [
      'con clave',
      'AIzaSyA-clave_de_prueba-1234567890abcde',
      'key=AIzaSyA-clave_de_prueba-1234567890abcde&callback=mapInit',
    ],
    ['con la clave vacía', '', 'callback=mapInit'],
  ])('%s inserta un script en el body con la consulta "%s"', (_caso, clave, consulta) => {
    void crear(clave).init(renderer, document);
    const [script] = scripts();
    expect(script.parentElement).toBe(document.body);
    expect(script.getAttribute('src')).toBe(`https://maps.googleapis.com/maps/api/js?${consulta}`);
  });

  it('se cumple con true solo cuando el script llama a "mapInit"', async () => {
    const servicio = crear('k');
    let listo: boolean | undefined;
    void servicio.init(renderer, document).then((valor) => (listo = valor));
    await Promise.resolve();
    expect([listo, servicio.mapsLoaded]).toEqual([undefined, false]);
    scriptListo();
    await Promise.resolve();
    expect([listo, servicio.mapsLoaded]).toEqual([true, true]);
    expect(console.log).toHaveBeenCalledWith(expect.any(String), true);
  });

  it('una segunda pedida mientras se espera no inserta otro script y ambas se cumplen con la misma llamada', async () => {
    const servicio = crear('k');
    const primera = servicio.init(renderer, document);
    const segunda = servicio.init(renderer, document);
    expect(scripts()).toHaveLength(1);
    scriptListo();
    await expect(Promise.all([primera, segunda])).resolves.toEqual([true, true]);
  });

  it('ya cargado, se cumple en seguida sin insertar otro script', async () => {
    const servicio = crear('k');
    const primera = servicio.init(renderer, document);
    scriptListo();
    await primera;
    await expect(servicio.init(renderer, document)).resolves.toBe(true);
    expect(scripts()).toHaveLength(1);
  });
});
