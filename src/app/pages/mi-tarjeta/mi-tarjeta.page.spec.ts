/*
 * Tests the card page's two independent flows: the benefits request, and the branch map that waits
 * for an external script. Fake google.maps classes write what they are asked for into registro,
 * and each benefits request gets its own Subject, so a test decides when and how every answer
 * arrives. The usual order is configurar, abrir, then contestar or scriptDeMapasListo. The shared
 * state is rebuilt before each test, and the page instances, script tag and globals are cleared
 * after it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { PostService } from '../../core/post.service';
import { RespuestaBeneficios } from '../../core/contrato';
import {
  AlmacenamientoFalso,
  alertasFalsas,
  enlacesFalsos,
  navegacionFalsa,
  proveedoresFalsos,
} from '../../testing/falsos';
import { esperarIonic } from '../../testing/esperar-ionic';
import { sucursalesMapa } from '../../../settings/sucursales-mapa';
import { MiTarjetaPage } from './mi-tarjeta.page';
import { MiTarjetaPageModule } from './mi-tarjeta.module';

const ALERTA = 'Ocurrio un error, intentelo más tarde';

/** Lo que la pantalla pidió a los globales google.maps falsos. */
interface Registro {
  mapas: { contenedor: HTMLElement; opciones: google.maps.MapOptions }[];
  marcadores: MarcadorFalso[];
  ventanas: VentanaFalsa[];
  /**
   * Keeps each callback so that a test can answer the lookups one at a time, in any order and with
   * any status.
   */
  geocodificaciones: { posicion: unknown; responder: (resultados: unknown, estado: string) => void }[];
}
/**
 * Module-level because the fake classes below write to it from their constructors; beforeEach
 * swaps in an empty record.
 */
let registro: Registro;

class MarcadorFalso {
  /**
   * Holds click handlers only, so an empty array means the marker does not react to taps.
   */
  readonly toques: (() => void)[] = [];
  constructor(readonly opciones: google.maps.MarkerOptions) {
    registro.marcadores.push(this);
  }
  addListener(evento: string, accion: () => void) {
    if (evento === 'click') this.toques.push(accion);
  }
  tocar() {
    this.toques.forEach((accion) => accion());
  }
}

class VentanaFalsa {
  /**
   * One entry per open call, which lets a test count the openings and see which marker each was
   * anchored to.
   */
  readonly aperturas: unknown[] = [];
  constructor(readonly opciones: { content: HTMLElement }) {
    registro.ventanas.push(this);
  }
  open(opciones: unknown) {
    this.aperturas.push(opciones);
  }
}

/**
 * Stands where the script would put google.maps. The animation numbers matter to the marker test,
 * which expects 2, the DROP value given here.
 */
const mapsFalso = {
  Map: class {
    constructor(contenedor: HTMLElement, opciones: google.maps.MapOptions) {
      registro.mapas.push({ contenedor, opciones });
    }
  },
  Marker: MarcadorFalso,
  InfoWindow: VentanaFalsa,
  Geocoder: class {
    geocode(peticion: { location: unknown }, responder: (resultados: unknown, estado: string) => void) {
      registro.geocodificaciones.push({ posicion: peticion.location, responder });
      // Como el script real: la promesa también falla cuando el estado no es OK.
      return Promise.reject(new Error('sin respuesta'));
    }
  },
  Animation: { BOUNCE: 1, DROP: 2 },
};

/**
 * Totals come as numbers in two sections and as strings in Optica, whose list is also empty, so
 * one reply covers both formats and a section without rows.
 */
const BENEFICIOS = {
  status: 200,
  detalle: {
    servicios: {
      Dental: { listado: ['Limpieza dental 12/01/2027', 'Resina 03/02/2027'], serviciosTotal: 6, pendientes: 2 },
      Optica: { listado: [], serviciosTotal: '1', pendientes: '1' },
      Laboratorio: { listado: ['Biometría hemática'], serviciosTotal: 6, pendientes: 5 },
    },
  },
};

describe('MiTarjetaPage', () => {
  // One Subject per request in order of arrival, so the last is the answer still awaited after a
  // repeated entry.
  let beneficios: Subject<RespuestaBeneficios>[];
  let postService: { obtenerBeneficiosUsuario: ReturnType<typeof vi.fn> };
  let alertas: ReturnType<typeof alertasFalsas>;
  let enlaces: ReturnType<typeof enlacesFalsos>;
  let almacenamiento: AlmacenamientoFalso;
  let abiertas: ComponentFixture<MiTarjetaPage>[];
  let consolaError: ReturnType<typeof vi.spyOn>;
  // Typed views of the global object. The properties are optional because TypeScript, in strict
  // mode, allows delete only on optional ones, and afterEach deletes both.
  const ventana = window as Window & { mapInit?: () => void };
  const global = globalThis as { google?: unknown };

  // Reads the fakes that beforeEach creates and must run before abrir, since TestBed cannot be
  // configured once a component has been created.
  function configurar(inicial: Record<string, string> = { id_usuarioWeb: '1001', num_Tarjeta: '120045' }) {
    almacenamiento = new AlmacenamientoFalso(inicial);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), MiTarjetaPageModule],
      providers: [
        provideRouter([]),
        { provide: PostService, useValue: postService },
        ...proveedoresFalsos({ almacenamiento, alertas, enlaces, navegacion: navegacionFalsa() }),
      ],
    });
  }

  /** Abre la pantalla en una página nueva y entra en ella, como hace el outlet de Ionic. */
  function abrir() {
    const fixture = TestBed.createComponent(MiTarjetaPage);
    fixture.detectChanges();
    // No Ionic outlet hosts the fixture, so the enter hook has to be called by hand.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    abiertas.push(fixture);
    return { fixture, pagina: fixture.componentInstance, elemento: fixture.nativeElement as HTMLElement };
  }

  function contestar(fixture: ComponentFixture<MiTarjetaPage>, respuesta: RespuestaBeneficios | HttpErrorResponse) {
    // Answers the newest request. After a second entry that is the second Subject, and the first
    // one stays untouched.
    const pendiente = beneficios.at(-1)!;
    if (respuesta instanceof HttpErrorResponse) pendiente.error(respuesta);
    else pendiente.next(respuesta);
    fixture.detectChanges();
  }

  /** El script de mapas termina de cargar y llama a "mapInit". */
  async function scriptDeMapasListo() {
    // The global goes in before mapInit runs, as with the real script, whose callback fires once
    // the library is available.
    global.google = { maps: mapsFalso };
    ventana.mapInit!();
    // A zero-delay timer runs after the pending promise callbacks, so work chained to mapInit is
    // done when this resolves.
    await new Promise((listo) => setTimeout(listo));
  }

  const scripts = () => document.querySelectorAll('script#google-maps-script');
  const texto = (elemento: HTMLElement, selector: string) =>
    Array.from(elemento.querySelectorAll(selector)).map((nodo) => nodo.textContent!.trim());

  beforeEach(() => {
    registro = { mapas: [], marcadores: [], ventanas: [], geocodificaciones: [] };
    beneficios = [];
    abiertas = [];
    postService = {
      obtenerBeneficiosUsuario: vi.fn(() => {
        const respuesta = new Subject<RespuestaBeneficios>();
        beneficios.push(respuesta);
        return respuesta;
      }),
    };
    alertas = alertasFalsas();
    enlaces = enlacesFalsos();
    // Silences the console and keeps the calls, since several tests check the messages written
    // there.
    consolaError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Every page opened in the test is destroyed before the script and globals it may depend on
    // are taken away.
    abiertas.forEach((fixture) => fixture.destroy());
    scripts().forEach((script) => script.remove());
    // Without this cleanup a later test would begin with maps already loaded and could not observe
    // the first-load path.
    delete ventana.mapInit;
    delete global.google;
    vi.restoreAllMocks();
  });

  describe('al abrirse', () => {
    it('pide los beneficios con la capa puesta y muestra el folio guardado, las tarjetas y el video', () => {
      configurar();
      const { elemento } = abrir();
      expect(postService.obtenerBeneficiosUsuario).toHaveBeenCalledWith('1001');
      // The loading layer is still up because the request's Subject has not emitted yet.
      expect(elemento.querySelector('#carga')).not.toBeNull();
      expect(elemento.querySelector('h2.folio')!.textContent).toBe('Folio 120045');
      expect(Array.from(elemento.querySelectorAll('img.tarjeta')).map((img) => img.getAttribute('src'))).toEqual([
        '../../assets/imgs/Parte Delantera Tarjeta.jpg',
        '../../assets/imgs/Parte Trasera Tarjeta.jpg',
      ]);
      const video = elemento.querySelector('video')!;
      expect([video.controls, video.autoplay, video.loop, video.muted]).toEqual([true, false, false, false]);
      expect(video.querySelector('source')!.getAttribute('src')).toBe('../../assets/vid/DALVEX.mp4');
      expect(video.textContent!.trim()).toBe('Tu navegador no soporta el elemento de video.');
      expect(texto(elemento, '.beneficio h3')).toEqual([
        'Beneficios ilimitados  Gratis',
        'Servicios Mensuales',
        'Servicios Anuales',
      ]);
    });

    it('sin número de tarjeta guardado dice "Folio " solo, y sin id pide con id vacío', () => {
      configurar({});
      const { elemento } = abrir();
      expect(elemento.querySelector('h2.folio')!.textContent).toBe('Folio ');
      expect(postService.obtenerBeneficiosUsuario).toHaveBeenCalledWith('');
    });

    it('al volver a la misma página (Ionic la reutiliza) repite la apertura: capa, folio nuevo, beneficios y mapa', async () => {
      configurar({ id_usuarioWeb: '1001' });
      const { fixture, pagina, elemento } = abrir();
      await scriptDeMapasListo();
      contestar(fixture, BENEFICIOS);
      expect(elemento.querySelector('#carga')).toBeNull();

      almacenamiento.guardar('num_Tarjeta', '540012345678');
      // Enters the same instance again without creating a component, which is what happens when
      // Ionic brings a cached page back.
      pagina.ionViewWillEnter();
      fixture.detectChanges();
      expect(elemento.querySelector('#carga')).not.toBeNull();
      expect(elemento.querySelector('h2.folio')!.textContent).toBe('Folio 540012345678');
      expect(postService.obtenerBeneficiosUsuario).toHaveBeenCalledTimes(2);
      // The second map needs no further mapInit call: the global set earlier is still there, and
      // only asynchronous work has to finish.
      await vi.waitFor(() => expect(registro.mapas).toHaveLength(2));
      expect(registro.mapas[1].contenedor).toBe(elemento.querySelector('#map'));
      expect(scripts()).toHaveLength(1);

      contestar(fixture, {
        status: 200,
        detalle: { servicios: { Dental: { listado: ['Resina'], serviciosTotal: 6, pendientes: 1 } } },
      });
      expect(elemento.querySelector('#carga')).toBeNull();
      // Only the new row remains, so the two dental rows from the first answer were replaced
      // rather than extended.
      expect(pagina.listadoServicios).toEqual(['Resina']);
      await esperarIonic(elemento);
    });
  });

  describe('beneficios usados', () => {
    it('status 200 llena las tres secciones con "6." y "2." y cada renglón con su punto', async () => {
      configurar();
      const { fixture, elemento } = abrir();
      contestar(fixture, BENEFICIOS);
      expect(elemento.querySelector('#carga')).toBeNull();
      const secciones = Array.from(elemento.querySelectorAll('ion-accordion')) as HTMLElement[];
      expect(secciones.map((s) => s.querySelector('[slot="header"]')!.textContent!.trim())).toEqual([
        'Beneficios Dentales',
        'Beneficios de Óptica',
        'Beneficios de Laboratorio',
      ]);
      const [dental, optica, laboratorio] = secciones;
      // The first figure is the total and the second the pending count, each followed by a dot: 6
      // and 2 become "6." and "2.".
      expect(texto(dental, '.cifra')).toEqual(['6.', '2.']);
      expect(texto(dental, '.usados ion-item')).toEqual(['Limpieza dental 12/01/2027.', 'Resina 03/02/2027.']);
      expect(texto(dental, '.pie')).toEqual(['Beneficios Dentales']);
      // The strings "1" and "1" render just as numbers would.
      expect(texto(optica, '.cifra')).toEqual(['1.', '1.']);
      expect(optica.querySelectorAll('.usados ion-item')).toHaveLength(0);
      expect(texto(optica, '.pie')).toEqual(['Beneficios Óptica']);
      expect(texto(laboratorio, '.usados ion-item')).toEqual(['Biometría hemática.']);
      expect(texto(laboratorio, '.pie')).toEqual(['Beneficios Laboratorio']);

      const grupo = elemento.querySelector('ion-accordion-group') as HTMLIonAccordionGroupElement;
      await customElements.whenDefined('ion-accordion-group');
      // With neither property set, Ionic starts with all sections closed and lets only one be open
      // at a time.
      expect([grupo.multiple, grupo.value]).toEqual([undefined, undefined]);
    });

    it('una línea o una lista que falta deja esa sección vacía y las demás se muestran', () => {
      configurar();
      const { fixture, pagina } = abrir();
      const { Dental, Optica } = BENEFICIOS.detalle.servicios;
      // Optica keeps its total but loses its list, and Laboratorio is left out altogether. The
      // first must give an empty list with total "1", the second an empty list and an empty total.
      contestar(fixture, {
        status: 200,
        detalle: { servicios: { Dental, Optica: { ...Optica, listado: undefined } } },
      });
      expect(pagina.listadoServicios).toEqual(Dental.listado);
      expect([pagina.listadoServiciosOptica, pagina.serviciosTotalesAnualesOptica]).toEqual([[], '1']);
      expect([pagina.listadoServiciosLaboratorio, pagina.serviciosTotalesAnualesLaboratorio]).toEqual([[], '']);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });

    // The status in text form carries valid details yet must count as a failure, so only the
    // number 200 is accepted.
    it.each([
      ['status 0', { status: 0, mensaje: 'Sin datos' }],
      ['status en texto', { status: '200', detalle: BENEFICIOS.detalle }],
      ['una petición fallida', new HttpErrorResponse({ status: 0 })],
    ])('%s: quita la capa, luego avisa y deja las secciones vacías; el mapa carga igual', async (_caso, respuesta) => {
      configurar();
      const { fixture, pagina } = abrir();
      const capaAlAvisar: boolean[] = [];
      // Records the layer's state at the moment of the alert. A single false in the array proves
      // both the order, layer first, and that the alert came once.
      alertas.mostrarAlerta.mockImplementation(async () => void capaAlAvisar.push(pagina.mostrarComponenteDeCarga));
      contestar(fixture, respuesta);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      expect(alertas.mostrarAlerta).toHaveBeenCalledWith(ALERTA);
      expect(capaAlAvisar).toEqual([false]);
      expect(pagina.listadoServicios).toEqual([]);
      // The console check applies to replies that arrived with an unaccepted status, which are
      // logged whole; the failed request is left out of it.
      if (!(respuesta instanceof HttpErrorResponse)) expect(consolaError).toHaveBeenCalledWith('error:', respuesta);
      await scriptDeMapasListo();
      expect(registro.mapas).toHaveLength(1);
    });
  });

  describe('mapa de sucursales', () => {
    it('arma el mapa en su contenedor, centrado en la primera sucursal, sin controles, con un marcador por sucursal', async () => {
      configurar();
      const { elemento } = abrir();
      expect(scripts()).toHaveLength(1);
      // Opening the page inserts the script, but no map may be built until mapInit has been
      // called.
      expect(registro.mapas).toHaveLength(0);
      await scriptDeMapasListo();

      const [{ contenedor, opciones }] = registro.mapas;
      expect(contenedor).toBe(elemento.querySelector('#map'));
      expect(opciones).toEqual({
        center: { lat: sucursalesMapa[0].lat, lng: sucursalesMapa[0].lng },
        zoom: 9,
        disableDefaultUI: true,
        clickableIcons: true,
      });
      expect(registro.marcadores.map((m) => m.opciones.position)).toEqual(
        sucursalesMapa.map(({ lat, lng }) => ({ lat, lng })),
      );
      expect(registro.marcadores.every((m) => m.opciones.animation === 2 && m.opciones.draggable === false)).toBe(true);
      // Lookups are requested in branch order, so index n points to the same branch in the
      // lookups, the markers and the settings. The following tests rely on this.
      expect(registro.geocodificaciones.map((g) => g.posicion)).toEqual(
        sucursalesMapa.map(({ lat, lng }) => ({ lat, lng })),
      );
    });

    it('con la dirección encontrada abre en seguida la ventana de la sucursal y otra vez con cada toque', async () => {
      configurar();
      abrir();
      await scriptDeMapasListo();
      const direccion = 'Av. Independencia 101, Centro, 50000 Toluca de Lerdo, Méx., México';
      // Two results are given on purpose: only the first address may appear in the window and in
      // the link.
      registro.geocodificaciones[1].responder([{ formatted_address: direccion }, { formatted_address: 'otra' }], 'OK');

      const [ventanaDeSucursal] = registro.ventanas;
      const marcador = registro.marcadores[1];
      expect(ventanaDeSucursal.aperturas).toEqual([{ map: expect.anything(), anchor: marcador }]);
      marcador.tocar();
      marcador.tocar();
      // One opening when the address arrived plus two taps makes three, all on the same window
      // object.
      expect(ventanaDeSucursal.aperturas).toHaveLength(3);

      const contenido = ventanaDeSucursal.opciones.content;
      expect(contenido.querySelector('strong')!.textContent).toBe(sucursalesMapa[1].nombre);
      expect(contenido.textContent).toContain(direccion);
      const enlace = contenido.querySelector('a')!;
      // The address goes into the query percent-encoded: a space becomes %20, a comma %2C and é
      // the two UTF-8 bytes %C3%A9.
      const destino =
        'https://www.google.com/maps/dir/?api=1&destination=' +
        'Av.%20Independencia%20101%2C%20Centro%2C%2050000%20Toluca%20de%20Lerdo%2C%20M%C3%A9x.%2C%20M%C3%A9xico';
      expect(enlace.getAttribute('href')).toBe(destino);
      enlace.click();
      // The click must hand the link to the service that opens it in the system.
      expect(enlaces.abrirEnSistema).toHaveBeenCalledWith(destino);
    });

    it.each([
      ['OK sin resultados', [], 'OK', 'No se encontraron resultados'],
      ['ZERO_RESULTS', null, 'ZERO_RESULTS', 'No se encontraron resultados'],
      ['un estado de fallo', null, 'OVER_QUERY_LIMIT', 'La geocodificación falló con el estado: OVER_QUERY_LIMIT'],
    ])(
      '%s: el marcador queda sin ventana y las otras sucursales siguen',
      async (_caso, resultados, estado, mensaje) => {
        configurar();
        abrir();
        await scriptDeMapasListo();
        registro.geocodificaciones[0].responder(resultados, estado);
        // Answers another branch after the failed one, to show that each lookup is handled
        // separately.
        registro.geocodificaciones[2].responder([{ formatted_address: 'Calle 2' }], 'OK');
        expect(consolaError).toHaveBeenCalledWith(mensaje);
        expect(registro.ventanas).toHaveLength(1);
        // The first window created belongs to the third marker, because the window list grows only
        // with successful lookups.
        expect(registro.ventanas[0].aperturas[0]).toMatchObject({ anchor: registro.marcadores[2] });
        expect(registro.marcadores[0].toques).toHaveLength(0);
      },
    );

    it('una segunda visita en la misma corrida no inserta otro script y arma su mapa en seguida', async () => {
      configurar();
      abrir();
      await scriptDeMapasListo();
      const { elemento } = abrir();
      // mapInit is not called this time; the globals left by the first visit must be enough.
      await new Promise((listo) => setTimeout(listo));
      expect(scripts()).toHaveLength(1);
      expect(registro.mapas).toHaveLength(2);
      expect(registro.mapas[1].contenedor).toBe(elemento.querySelector('#map'));
      // Both pages are still open and each built its own markers, hence twice the number of
      // branches.
      expect(registro.marcadores).toHaveLength(2 * sucursalesMapa.length);
    });

    it('si el script nunca llama de regreso, el contenedor queda vacío y la pantalla sigue', async () => {
      configurar();
      const { fixture, elemento } = abrir();
      contestar(fixture, BENEFICIOS);
      // Gives pending work a chance to run, so that the empty map record is not just a matter of
      // checking too early.
      await new Promise((listo) => setTimeout(listo));
      expect(registro.mapas).toHaveLength(0);
      expect(elemento.querySelector('#map')!.childNodes).toHaveLength(0);
      // The dental figures come first and show up even though the map never loads, so neither flow
      // waits for the other.
      expect(texto(elemento, '.cifra').slice(0, 2)).toEqual(['6.', '2.']);
    });
  });
});
