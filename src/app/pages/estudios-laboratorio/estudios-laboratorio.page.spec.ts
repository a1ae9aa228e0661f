/*
 * Drives the laboratory orders page through its rendered DOM: the list, the order modal, the
 * results viewer with its zoom, and the download. List and detail requests are Subjects that each
 * test answers by hand, so the state before and after a reply can both be observed. Downloads go
 * through Angular's HTTP testing backend, with just the writing and opening of the file replaced.
 * The fakes are rebuilt before each test, and `crear()` has to run before anything touches the
 * page, because it takes those fakes as providers.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';
import type { MockInstance } from 'vitest';

import { PostService } from '../../core/post.service';
import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { RespuestaDetalleOrdenLaboratorio, RespuestaOrdenesLaboratorio } from '../../core/contrato';
import { ArchivosService, SistemaDeArchivosNoDisponible } from '../../plataforma/archivos.service';
import { DocumentosPdfService } from '../../plataforma/documentos-pdf.service';
import {
  AlmacenamientoFalso,
  alertasFalsas,
  enlacesFalsos,
  plataformaFalsa,
  proveedoresFalsos,
} from '../../testing/falsos';
import { documentosPdfFalsos, escalasMostradas } from '../../testing/pdf-falso';
import { responder } from '../../testing/respuestas';
import { EstudiosLaboratorioPage } from './estudios-laboratorio.page';
import { EstudiosLaboratorioPageModule } from './estudios-laboratorio.module';

const PDF = 'https://clinica.example/resultados/7001.pdf';
/**
 * The three rows cover a url that is present, missing and empty; just the first one may offer a
 * download.
 */
const FILAS = [
  { receta: 7001, dt_FechaRegistro: '2026-11-03', url: PDF },
  { receta: 7002, dt_FechaRegistro: '2026-11-20' },
  { receta: 7003, dt_FechaRegistro: '2026-12-01', url: '' },
];
/**
 * Two studies with different values, so the tests can check both the number of cards and their
 * order.
 */
const DETALLE = {
  medico: 'Laura Méndez',
  titulo: 'Química clínica',
  cedula: '1234567',
  universidad: 'UNAM',
  paciente: 'MARÍA LÓPEZ',
  fechacita: '03/11/2026',
  edad: 41,
  IDX: 'E11',
  mensaje1: 'Presentarse en ayunas',
  mensaje2: 'Gracias por su preferencia',
  sucursal: 'Centro',
  direccionSucursal: 'Av. Juárez 10',
  url: 'https://clinica.example/ordenes/7001.pdf',
  productos: [
    {
      cantidad: 1,
      nombreEstudio: 'Biometría hemática',
      indicaciones: 'Ayuno de 8 horas',
      preanaliticas: 'Sin ejercicio',
    },
    { cantidad: 2, nombreEstudio: 'Glucosa', indicaciones: 'Ninguna', preanaliticas: 'Ayuno' },
  ],
};
/**
 * The same text is expected in the alert and as the first argument of the console error.
 */
const ERROR_DETALLE = 'Error al obtener detalle de recetas:';

describe('EstudiosLaboratorioPage', () => {
  let lista: Subject<RespuestaOrdenesLaboratorio>;
  // One Subject per detail request, in the order they were made: `detalles[1]` answers the second
  // order opened, not the second row.
  let detalles: Subject<RespuestaDetalleOrdenLaboratorio>[];
  let post: {
    obtenerRecetasLaboratorio: ReturnType<typeof vi.fn>;
    obtenerDetalleRecetasLaboratorio: ReturnType<typeof vi.fn>;
  };
  let alertas: ReturnType<typeof alertasFalsas>;
  let enlaces: ReturnType<typeof enlacesFalsos>;
  /** El servicio de archivos es el de verdad: solo se reemplazan la escritura y el abridor del dispositivo. */
  let archivos: {
    escribirEnDatos: MockInstance<ArchivosService['escribirEnDatos']>;
    abrir: MockInstance<ArchivosService['abrir']>;
  };
  let pdf: ReturnType<typeof documentosPdfFalsos>;
  let fixture: ComponentFixture<EstudiosLaboratorioPage>;
  let pagina: EstudiosLaboratorioPage;

  // By default a patient and a branch are stored and the page runs outside a phone; pass `{}` to
  // start with nothing stored.
  async function crear(
    guardado: Record<string, string> = { id_usuarioWeb: '1001', idSucursal: '3' },
    dispositivo = false,
  ) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), EstudiosLaboratorioPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PostService, useValue: post },
        { provide: DocumentosPdfService, useValue: pdf },
        ...proveedoresFalsos({
          almacenamiento: new AlmacenamientoFalso(guardado),
          alertas,
          enlaces,
          plataforma: plataformaFalsa({ dispositivo }),
        }),
      ],
    });
    fixture = TestBed.createComponent(EstudiosLaboratorioPage);
    pagina = fixture.componentInstance;
    // Custom elements start working once connected to the document, and several tests query
    // `document` rather than the page element.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    // The references are taken before any modal is presented, since afterwards a search under the
    // page element would no longer find them. The order is that of the template: 0 is the order, 1
    // the viewer.
    modales = Array.from(elemento().querySelectorAll('ion-modal')) as typeof modales;
    // Until the element is defined, `ion-modal` is an inert tag that would not emit the events
    // `esperarModal` waits for.
    await customElements.whenDefined('ion-modal');
  }

  const responderLista = (respuesta: RespuestaOrdenesLaboratorio) => responder(lista, fixture, respuesta);

  const elemento = () => fixture.nativeElement as HTMLElement;
  const filas = () => Array.from(elemento().querySelectorAll('.fila')) as HTMLElement[];
  const botonesDescargar = () => Array.from(elemento().querySelectorAll('.descargar-pdf')) as HTMLElement[];
  // Counts across the whole document, because a layer may sit inside a modal that has left the
  // page element; the repeated id is why this is a count and not a single lookup.
  const capas = () => document.querySelectorAll('#carga').length;
  /** Los dos modales de la pantalla: la orden y el visor (Ionic los mueve al presentarlos). */
  let modales: [orden: HTMLIonModalElement, visor: HTMLIonModalElement];

  /** Cambia la bandera de un modal y espera a que termine de abrirse o cerrarse. */
  async function esperarModal(indice: 0 | 1, evento: 'didPresent' | 'didDismiss', accion: () => void) {
    const modal = modales[indice];
    // The listener is attached before the action runs, so the event cannot slip by before anyone
    // is waiting for it.
    const listo = new Promise((fin) => modal.addEventListener(evento, fin, { once: true }));
    accion();
    // The action only changes a flag on the page; this pass carries it to the modal, and the one
    // after the wait renders what the modal now holds.
    fixture.detectChanges();
    await listo;
    fixture.detectChanges();
  }

  beforeEach(() => {
    lista = new Subject();
    detalles = [];
    post = {
      obtenerRecetasLaboratorio: vi.fn(() => lista),
      obtenerDetalleRecetasLaboratorio: vi.fn(() => {
        // A fresh Subject for each call keeps a late reply to one order apart from the reply to
        // the next.
        const detalle = new Subject<RespuestaDetalleOrdenLaboratorio>();
        detalles.push(detalle);
        return detalle;
      }),
    };
    alertas = alertasFalsas();
    enlaces = enlacesFalsos();
    // Spying on the prototype reaches the instance that Angular creates later, inside `crear()`.
    // The write resolves to a fixed path, which the download tests then expect to see opened.
    archivos = {
      escribirEnDatos: vi
        .spyOn(ArchivosService.prototype, 'escribirEnDatos')
        .mockResolvedValue('file:///data/Resultados_Laboratorio.pdf'),
      abrir: vi.spyOn(ArchivosService.prototype, 'abrir').mockImplementation(() => undefined),
    };
    pdf = documentosPdfFalsos();
    // Silences the log that `pedirDetalle` writes for a reply without status 200, and lets a test
    // assert on it.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The optional call covers a test that fails before any fixture exists.
    fixture?.destroy();
    // Presented modals hang outside the page element, so destroying the fixture may leave them
    // behind, and the next test's `document` queries would find them.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    // The viewer tests switch to fake timers; leaving them on would stall later tests that wait
    // for real events.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('lista', () => {
    // An absent branch travels as the text "null", whereas an absent patient becomes an empty
    // string; a branch stored as an empty string is sent as it is.
    it.each([
      [{ id_usuarioWeb: '1001', idSucursal: '3' }, '3', '1001'],
      [{}, 'null', ''],
      [{ id_usuarioWeb: '', idSucursal: '' }, '', ''],
    ])('con lo guardado %o pide la sucursal %j y el paciente %j', async (guardado, sucursal, paciente) => {
      await crear(guardado);
      expect(post.obtenerRecetasLaboratorio).toHaveBeenCalledWith(sucursal, paciente);
      // The list Subject has not emitted yet, so the loading layer must still be on.
      expect(pagina.mostrarComponenteDeCarga).toBe(true);
    });

    // The flag is compared as text: "1" and "0" both draw the table and differ in the buttons,
    // while the number 1 draws no table at all.
    it.each([
      ['"1": botón solo en las filas con url', '1', 1, [true, false, false]],
      ['"0": ningún botón', '0', 1, [false, false, false]],
      ['el número 1: ninguna tabla', 1, 0, []],
      ['sin habilitaRes: ninguna tabla', undefined, 0, []],
    ])('habilitaRes %s', async (_caso, habilitaRes, tablas, conBoton) => {
      await crear();
      responderLista({ status: 200, recetas: FILAS, habilitaRes });
      expect(elemento().querySelectorAll('.tabla').length).toBe(tablas);
      expect(filas().map((fila) => !!fila.querySelector('.descargar-pdf'))).toEqual(conBoton);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });

    it('muestra el número y la fecha de cada orden bajo el encabezado', async () => {
      await crear();
      responderLista({ status: 200, recetas: FILAS.slice(0, 2), habilitaRes: '0' });
      const encabezado = elemento().querySelector('.encabezado')!;
      // The two header cells are read as one string, hence no space between them.
      expect(encabezado.textContent).toBe('No. RecetaFecha');
      expect(filas().map((fila) => Array.from(fila.querySelectorAll('.celda')).map((c) => c.textContent))).toEqual([
        [' 7001 ', ' 2026-11-03 '],
        [' 7002 ', ' 2026-11-20 '],
      ]);
    });

    it('un valor que falta en una fila o en un estudio se ve vacío, no como "undefined" o "null"', async () => {
      await crear();
      responderLista({ status: 200, recetas: [{ receta: 7004, dt_FechaRegistro: null }], habilitaRes: '1' });
      // The two blanks are the template's own spacing around an empty value; a null date printed
      // as text would show up between them.
      expect(filas().map((fila) => Array.from(fila.querySelectorAll('.celda')).map((c) => c.textContent))).toEqual([
        [' 7004 ', '  '],
      ]);
      // The modal has to be presented before the reply is sent, because the study cards are looked
      // up in its rendered content.
      await esperarModal(0, 'didPresent', () => filas()[0].click());
      detalles[0].next({ status: 200, detalle: { productos: [{ nombreEstudio: 'Glucosa', indicaciones: null }] } });
      fixture.detectChanges();
      expect(Array.from(document.querySelectorAll('ion-card.estudio p')).map((p) => p.textContent)).toEqual([
        'Cantidad:  / Glucosa',
        'Indicación: ',
        'Condiciones Preanaliticas: ',
      ]);
    });

    it('recetas como objeto: claves numéricas en orden creciente y luego las demás', async () => {
      await crear();
      const fila = (receta: string) => ({ receta, dt_FechaRegistro: 'f' });
      // JavaScript lists integer-like keys in ascending order before the other string keys,
      // whatever order they were written in: a, 10, 2 comes out as 2, 10, a.
      responderLista({ status: 200, recetas: { a: fila('a'), '10': fila('10'), '2': fila('2') }, habilitaRes: '0' });
      expect(filas().map((f) => f.querySelector('.celda')!.textContent!.trim())).toEqual(['2', '10', 'a']);
    });

    it('status 0 muestra el texto del servidor aunque traiga recetas', async () => {
      await crear();
      responderLista({ status: 0, result: 'No tiene estudios registrados', recetas: FILAS, habilitaRes: '1' });
      // The final period comes from the template; the server text has none.
      expect(elemento().querySelector('app-respuesta-vacia h2')!.textContent).toBe(' No tiene estudios registrados. ');
      expect(filas()).toEqual([]);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });

    // Returns a function because the `it.each` table is built before `beforeEach` assigns `lista`;
    // the Subject is read when the case runs. The url carries the patient id on purpose, so the
    // test can check that it does not reach the console.
    const fallo = (status: number) => () =>
      lista.error(new HttpErrorResponse({ status, url: 'https://api/x?id_UsuarioWeb=1001' }));

    // A status given as text and a 200 without rows both leave the card empty and silent; just the
    // two failed requests raise the connection alert.
    it.each([
      ['status en texto', () => responderLista({ status: '200', recetas: FILAS, habilitaRes: '1' }), []],
      ['status 200 sin recetas', () => responderLista({ status: 200, habilitaRes: '1' }), []],
      ['un error HTTP', fallo(500), [[TEXTO_SIN_CONEXION]]],
      ['sin red', fallo(0), [[TEXTO_SIN_CONEXION]]],
    ])(
      '%s: nada se muestra, la capa se quita y solo un fallo de la petición avisa',
      async (_caso, responder, avisos) => {
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await crear();
        responder();
        fixture.detectChanges();
        expect(elemento().querySelector('ion-card.lista')!.children.length).toBe(0);
        expect(pagina.mostrarComponenteDeCarga).toBe(false);
        expect(alertas.mostrarAlerta.mock.calls).toEqual(avisos);
        // Covers every argument of every logged error, not just the message, since the id sits
        // inside the error's url.
        expect(JSON.stringify(error.mock.calls)).not.toContain('1001');
      },
    );

    it('una petición que no se puede armar se registra y quita la capa, sin alerta', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Throws while the request is being built, so no Observable exists to fail. That takes a
      // different path from an HTTP error: it is logged by name and message, and no alert is
      // shown.
      post.obtenerRecetasLaboratorio.mockImplementation(() => {
        throw new URIError('URI malformed');
      });
      await crear();
      expect(error).toHaveBeenCalledWith('Error al obtener las recetas de laboratorio:', 'URIError', 'URI malformed');
      expect([pagina.mostrarComponenteDeCarga, alertas.mostrarAlerta.mock.calls.length]).toEqual([false, 0]);
    });
  });

  describe('detalle de una orden', () => {
    async function abrirOrden(fila = 0) {
      await esperarModal(0, 'didPresent', () => filas()[fila].click());
    }

    beforeEach(async () => {
      await crear();
      responderLista({ status: 200, recetas: FILAS, habilitaRes: '1' });
    });

    it('pide el detalle de la fila y muestra la orden con sus estudios', async () => {
      await abrirOrden();
      // The patient id comes from storage as text, while the order number is passed on as the
      // number held in the row.
      expect(post.obtenerDetalleRecetasLaboratorio).toHaveBeenCalledWith('1001', 7001);
      // With the detail still pending, two layers are up in the document; the end of the test
      // expects both to be gone.
      expect(capas()).toBe(2);
      detalles[0].next({ status: 200, detalle: DETALLE });
      fixture.detectChanges();
      const orden = document.querySelector('.orden')!;
      const lineas = (selector: string) => Array.from(orden.querySelectorAll(selector)).map((p) => p.textContent);
      expect(lineas('.medico p')).toEqual([
        'DR(A): Laura Méndez',
        'Titulo: Química clínica',
        'Cédula: 1234567',
        'Institucion: UNAM',
      ]);
      expect(lineas('.paciente p')).toEqual([
        'Nombre de paciente: MARÍA LÓPEZ ',
        'Fecha: 03/11/2026 ',
        'Edad: 41 años ',
      ]);
      expect(lineas('ion-card.estudio p')).toEqual([
        'Cantidad: 1 / Biometría hemática',
        'Indicación: Ayuno de 8 horas',
        'Condiciones Preanaliticas: Sin ejercicio',
        'Cantidad: 2 / Glucosa',
        'Indicación: Ninguna',
        'Condiciones Preanaliticas: Ayuno',
      ]);
      // The period after the code is added by the template, which is why an empty IDX in the next
      // test reads " . ".
      expect(lineas('ion-card.idx p')).toEqual([' IDX: ', ' E11. ']);
      expect(lineas('.pie p')).toEqual([
        ' Presentarse en ayunas ',
        ' Gracias por su preferencia. ',
        'Sucursal: Centro',
        ' Av. Juárez 10',
      ]);
      expect(capas()).toBe(0);
    });

    // `muestraIdx()` is true whenever `conDiagnostico` is off, even with a blank IDX, so the
    // diagnosis in words stays hidden although the reply brings one. The missing `productos` falls
    // back to an empty list.
    it('sin IDX ni estudios: la tarjeta IDX sigue, sin diagnóstico ni tarjetas de estudio', async () => {
      await abrirOrden();
      detalles[0].next({
        status: 200,
        detalle: { ...DETALLE, IDX: '', diagnostico: 'Diabetes', productos: undefined },
      });
      fixture.detectChanges();
      expect(Array.from(document.querySelectorAll('ion-card.idx p')).map((p) => p.textContent)).toEqual([
        ' IDX: ',
        ' . ',
      ]);
      expect(document.querySelectorAll('ion-card.estudio').length).toBe(0);
      expect(document.querySelector('.orden')!.textContent).not.toContain('Diabetes');
    });

    // `pedirDetalle` empties the record just when the order number changes. Reopening row 0 asks
    // for 7001 again and keeps its doctor and two studies; row 1 is 7002, so the record is cleared
    // before the request and the reply without 200 fills nothing.
    it.each([
      ['la misma orden deja la que se mostraba', 0, 'DR(A): Laura Méndez', 2],
      ['otra orden deja el registro vacío', 1, 'DR(A): ', 0],
    ])('una respuesta sin status 200 de %s', async (_caso, fila, medico, estudios) => {
      await abrirOrden();
      detalles[0].next({ status: 200, detalle: DETALLE });
      await esperarModal(0, 'didDismiss', () => pagina.abrirModalLaboratorio(false));
      await abrirOrden(fila);
      // Answers the second opening; `detalles[0]` belonged to the first.
      detalles[1].next({ status: 0 });
      fixture.detectChanges();
      expect(console.log).toHaveBeenCalledWith('no hay datos', { status: 0 });
      expect(document.querySelector('.medico p')!.textContent).toBe(medico);
      expect(document.querySelectorAll('.orden ion-card.estudio').length).toBe(estudios);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });

    it('una petición fallida de otra orden avisa con el texto exacto; el modal sigue abierto con el registro vacío', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await abrirOrden();
      detalles[0].next({ status: 200, detalle: DETALLE });
      await esperarModal(0, 'didDismiss', () => pagina.abrirModalLaboratorio(false));
      await abrirOrden(1);
      // The first order's record was already cleared when 7002 was requested, so the failure only
      // has to raise the alert and leave the modal as it is.
      detalles[1].error(new HttpErrorResponse({ status: 0 }));
      fixture.detectChanges();
      expect(alertas.mostrarAlerta).toHaveBeenCalledExactlyOnceWith(ERROR_DETALLE);
      expect(console.error).toHaveBeenCalledWith(ERROR_DETALLE, expect.anything());
      expect(pagina.isModalOpenLaboratorio).toBe(true);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      expect(document.querySelector('.medico p')!.textContent).toBe('DR(A): ');
      expect(document.querySelectorAll('.orden ion-card.estudio').length).toBe(0);
    });

    it('"Cerrar" no pide nada y la siguiente orden abre en la vista que quedó', async () => {
      await abrirOrden();
      detalles[0].next({ status: 200, detalle: DETALLE });
      fixture.detectChanges();
      // Switches from the on-screen form to the clinic's document, which is shown in an iframe
      // from the detail's own url.
      (document.querySelector('.orden .derecha ion-button') as HTMLElement).click();
      fixture.detectChanges();
      expect(document.querySelector('app-marco-de-documento iframe')!.getAttribute('src')).toBe(DETALLE.url);
      await esperarModal(0, 'didDismiss', () =>
        (document.querySelector('app-encabezado-de-modal .cerrar') as HTMLElement).click(),
      );
      // Still the single request from the first opening: neither changing the view nor closing
      // asks the server again.
      expect(post.obtenerDetalleRecetasLaboratorio).toHaveBeenCalledTimes(1);
      await abrirOrden(1);
      // The chosen view lives in the page's flags, not in the modal, so the second order opens as
      // a document even before its detail arrives.
      expect(document.querySelector('.orden')).toBeNull();
      expect(document.querySelector('app-marco-de-documento')).not.toBeNull();
      expect([pagina.mostrarPDF, pagina.ocultarReceta]).toEqual([true, false]);
    });
  });

  describe('visor de resultados', () => {
    /** Avanza el reloj falso en pasos pequeños, como corre el tiempo de verdad. */
    async function avanzar(ms: number) {
      for (let pasado = 0; pasado < ms; pasado += 50) {
        // The last step is cut to what remains: 120 ms would run as 50, 50 and 20. Rendering
        // between steps lets timers that start from a render begin within the interval instead of
        // after it.
        await vi.advanceTimersByTimeAsync(Math.min(50, ms - pasado));
        fixture.detectChanges();
      }
      // El visor dibuja en promesas: se dejan terminar.
      await vi.advanceTimersByTimeAsync(0);
    }

    const visor = () => modales[1];

    /** Escala a la que se ve la primera página (el visor y la página miden 300). */
    const escala = () => escalasMostradas()[0];

    beforeEach(async () => {
      // jsdom computes no layout and would report a width of 0. With viewer and page both at 300,
      // fitting to width gives 1, so the scale read back is the zoom factor itself.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
      await crear();
      responderLista({ status: 200, recetas: FILAS, habilitaRes: '1' });
      // Ionic carga el código de sus componentes al vuelo: con el reloj falso ya no podría.
      await Promise.all(
        ['ion-modal', 'ion-content', 'ion-header', 'ion-toolbar', 'ion-buttons', 'ion-button', 'ion-icon'].map(
          async (etiqueta) => {
            await customElements.whenDefined(etiqueta);
            const componente = document.createElement(etiqueta) as HTMLElement & {
              componentOnReady(): Promise<unknown>;
            };
            // A lazy component loads its code when an instance is connected, so a throwaway one is
            // mounted and then removed as soon as it is ready.
            document.body.append(componente);
            await componente.componentOnReady();
            componente.remove();
          },
        ),
      );
      // Comes last because the page creation and the component loading above wait on real time.
      vi.useFakeTimers();
    });

    const abrirVisor = () => {
      // Row 7001 is the one row with a url, so its button is the first and sole match.
      botonesDescargar()[0].click();
      fixture.detectChanges();
    };
    const cerrarVisor = () => {
      (visor().querySelector('app-encabezado-de-modal .cerrar') as HTMLElement).click();
      fixture.detectChanges();
    };

    it('" descargar pdf " abre el visor con la url de la fila y no el detalle', async () => {
      abrirVisor();
      await avanzar(100);
      expect(pdf.abrir).toHaveBeenCalledWith(PDF);
      // The button sits inside the row, whose own click opens the order; pressing the button must
      // not trigger that as well.
      expect(post.obtenerDetalleRecetasLaboratorio).not.toHaveBeenCalled();
      expect([pagina.isModalOpenLaboratorio, pagina.isModalOpenLaboratorioResultados]).toEqual([false, true]);
    });

    it('primera apertura en 1 y un segundo después en 0.9; la segunda baja a 0.8', async () => {
      abrirVisor();
      await avanzar(100);
      expect(escala()).toBe(1);
      // 100 + 900 ms completes the second after opening, when the factor drops by 0.1. The drop is
      // kept on closing: 1 becomes 0.9, the second opening starts at 0.9 and ends at 0.8.
      await avanzar(900);
      expect(escala()).toBe(0.9);
      cerrarVisor();
      await avanzar(100);
      abrirVisor();
      await avanzar(100);
      expect(escala()).toBe(0.9);
      await avanzar(1000);
      expect(escala()).toBe(0.8);
    });

    it('abrir y cerrar antes de un segundo también baja el factor', async () => {
      abrirVisor();
      await avanzar(300);
      cerrarVisor();
      // Closing at 300 ms does not cancel the pending drop; it still takes place one second after
      // the opening, leaving 0.9.
      await avanzar(1000);
      expect(pagina.zoom_to).toBe(0.9);
    });

    it('la capa de carga cubre el visor 15 s desde que se abre, aunque el documento ya se vea', async () => {
      abrirVisor();
      // Stops 50 ms short of the 15 seconds, so the next step lands exactly on the limit.
      await avanzar(14950);
      expect(escala()).toBeGreaterThan(0);
      // Con ids repetidos, jsdom solo halla "#carga" en la pantalla: se busca por clase.
      expect(visor().querySelector('app-componente-de-carga .carga')).not.toBeNull();
      await avanzar(50);
      expect(capas()).toBe(0);
    });

    it('menos hasta cero o por debajo no cambia lo que se ve hasta que más lo sube de cero', async () => {
      abrirVisor();
      await avanzar(1000);
      // Relies on the order of the buttons in the template: minus first, plus second.
      const [menos, mas] = Array.from(visor().querySelectorAll('.botones-zoom ion-button')) as HTMLElement[];
      const tocar = async (boton: HTMLElement, veces: number) => {
        for (let i = 0; i < veces; i++) boton.click();
        await avanzar(50);
      };
      // Opening already left 0.9, and eight steps of 0.1 bring it to about 0.1, the last factor
      // above zero and the one that stays on screen from here on.
      await tocar(menos, 8);
      const ultima = escala();
      expect(ultima).toBeCloseTo(0.1);
      // De 0.9, nueve pasos de -0.1 dejan 1.39e-16 y no 0: cuenta como cero.
      await tocar(menos, 1);
      expect(pagina.zoom_to).toBe(1.3877787807814457e-16);
      expect(escala()).toBe(ultima);
      // Goes down to about -0.2. The factor keeps falling although the view does not, so the same
      // number of presses on plus is needed to come back.
      await tocar(menos, 2);
      expect(pagina.zoom_to).toBeLessThan(0);
      expect(escala()).toBe(ultima);
      await tocar(mas, 2);
      // The way back does not retrace the same rounding, so the value is only near zero, and that
      // still counts as zero for the view.
      expect(Math.abs(pagina.zoom_to)).toBeLessThan(1e-9);
      expect(escala()).toBe(ultima);
      // Two more steps lift the factor from about 0 to 0.2, and the view follows it again.
      await tocar(mas, 2);
      expect(escala()).toBeCloseTo(0.2);
    });

    it('reabierto con zoom_to por debajo de cero muestra el último factor mayor que cero, no 1', async () => {
      abrirVisor();
      await avanzar(1000);
      // Ten steps down from 0.9 leave -0.1, passing through 0.1, the last positive factor that the
      // reopened viewer must show.
      for (let i = 0; i < 10; i++) pagina.incrementZoom(-0.1);
      expect(pagina.zoom_to).toBeCloseTo(-0.1);
      cerrarVisor();
      await avanzar(100);
      abrirVisor();
      await avanzar(100);
      expect(escala()).toBeCloseTo(0.1);
      // The drop one second after opening applies here too and takes the factor to about -0.2,
      // with no effect on what is seen.
      await avanzar(1000);
      expect(escala()).toBeCloseTo(0.1);
    });

    it('tras diez aperturas zoom_to guarda el residuo exacto y el documento se sigue viendo', async () => {
      // Each round lowers the factor once: nine openings leave about 0.1 and the tenth leaves the
      // residue instead of 0. The eleventh opening therefore falls back to 0.1.
      for (let apertura = 1; apertura <= 10; apertura++) {
        abrirVisor();
        await avanzar(1000);
        cerrarVisor();
        await avanzar(100);
      }
      expect(pagina.zoom_to).toBe(1.3877787807814457e-16);
      abrirVisor();
      await avanzar(100);
      expect(escala()).toBeCloseTo(0.1);
    });

    it('los pasos se suman en doble precisión, sin redondear', () => {
      [-0.1, -0.1, -0.1].forEach((paso) => pagina.incrementZoom(paso));
      // The expected value is computed with the same chain of subtractions, which gives
      // 0.7000000000000001; a rounded 0.7 would fail under `toBe`.
      expect(pagina.zoom_to).toBe(1 - 0.1 - 0.1 - 0.1);
    });

    it('un documento que no carga se escribe en la consola', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fallo = new Error('Missing PDF');
      // Rejects just the next opening of a document; later calls go back to the usual fake.
      pdf.abrir.mockRejectedValueOnce(fallo);
      abrirVisor();
      await avanzar(100);
      expect(error).toHaveBeenCalledWith('Error cargando el PDF:', fallo);
    });
  });

  describe('descarga', () => {
    let http: HttpTestingController;

    async function descargar(dispositivo: boolean, direccion: string = PDF) {
      // Passing undefined keeps the default stored ids, so only the platform changes between
      // cases.
      await crear(undefined, dispositivo);
      http = TestBed.inject(HttpTestingController);
      // Opening the viewer is what hands the page its address; `downloadFile()` takes none, so it
      // has to come second.
      pagina.abrirModalResultadosLab(direccion, true);
      pagina.downloadFile();
    }
    // A zero timeout runs after the pending promise callbacks, which gives the chain of writing
    // and then opening the file time to finish.
    const esperarEscritura = () => new Promise((listo) => setTimeout(listo, 0));

    it('fuera del teléfono abre la dirección en una ventana nueva y no escribe nada', async () => {
      await descargar(false);
      expect(enlaces.abrirVentanaNueva).toHaveBeenCalledWith(PDF);
      http.expectNone(PDF);
      expect(archivos.escribirEnDatos).not.toHaveBeenCalled();
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });

    it('en el teléfono guarda los bytes como PDF y abre el archivo', async () => {
      await descargar(true);
      // The 0xff byte is not valid UTF-8, so the bytes would not match at the end if the response
      // were read as text along the way.
      const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff]);
      const peticion = http.expectOne(PDF);
      expect(peticion.request.method).toBe('GET');
      expect(peticion.request.headers.keys()).toEqual([]);
      peticion.flush(bytes.buffer);
      // The layer goes away with the response itself, without waiting for the file to be written
      // and opened.
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      const [nombre, documento] = archivos.escribirEnDatos.mock.lastCall as [string, Blob];
      expect(nombre).toBe('Resultados_Laboratorio.pdf');
      expect(documento.type).toBe('application/pdf');
      expect(new Uint8Array(await documento.arrayBuffer())).toEqual(bytes);
      await esperarEscritura();
      expect(archivos.abrir).toHaveBeenCalledWith('file:///data/Resultados_Laboratorio.pdf', 'application/pdf');
      expect(enlaces.abrirVentanaNueva).not.toHaveBeenCalled();
    });

    it('una escritura fallida muestra "error" seguido del registro en JSON', async () => {
      archivos.escribirEnDatos.mockRejectedValueOnce({ code: 'OS-PLUG-FILE-0013', message: 'No space left' });
      await descargar(true);
      http.expectOne(PDF).flush(new ArrayBuffer(4));
      await esperarEscritura();
      // The word and the JSON are joined with no separator, so the match is on the exact string.
      expect(enlaces.mensajeDelSistema).toHaveBeenCalledWith(
        'error{"code":"OS-PLUG-FILE-0013","message":"No space left"}',
      );
      expect(archivos.abrir).not.toHaveBeenCalled();
    });

    it('sin sistema de archivos en el dispositivo sigue el camino de una descarga fallida', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const causa = { code: 'UNIMPLEMENTED', message: '"Filesystem" plugin is not implemented on android' };
      // The wrapper marks the whole file system as unavailable. What gets reported is the cause
      // inside it, as plain JSON without the "error" prefix that an ordinary failed write carries.
      archivos.escribirEnDatos.mockRejectedValueOnce(new SistemaDeArchivosNoDisponible(causa));
      await descargar(true);
      http.expectOne(PDF).flush(new ArrayBuffer(4));
      await esperarEscritura();
      expect(error).toHaveBeenCalledExactlyOnceWith('error:', causa);
      expect(enlaces.mensajeDelSistema).toHaveBeenCalledExactlyOnceWith(JSON.stringify(causa));
      expect(archivos.abrir).not.toHaveBeenCalled();
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });

    // Two kinds of failure, one with no response at all and one with an error status and a body,
    // must end the same way.
    it.each([
      ['sin red', (p: { error: (e: ProgressEvent) => void }) => p.error(new ProgressEvent('error'))],
      [
        'un 404',
        (p: { flush: (b: ArrayBuffer, o: object) => void }) =>
          p.flush(new ArrayBuffer(8), { status: 404, statusText: 'Not Found' }),
      ],
    ])('una descarga fallida (%s) se informa en JSON, quita la capa y no escribe', async (_caso, fallar) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await descargar(true);
      // The cast is needed because each case types just the one method of the test request that it
      // uses.
      fallar(http.expectOne(PDF) as never);
      const [texto] = enlaces.mensajeDelSistema.mock.lastCall as [string];
      expect(JSON.parse(texto)).toMatchObject({ name: 'HttpErrorResponse', url: PDF });
      expect(error.mock.calls[0][0]).toBe('error:');
      // The 404 does bring a body, and it must not end up saved as if it were the results.
      expect(archivos.escribirEnDatos).not.toHaveBeenCalled();
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });

    // Runs on and off the device because the two download differently: the address has to be
    // rejected before either the request or the new window.
    it.each([true, false])(
      'una dirección que no es http ni https no se descarga ni se abre: se informa en JSON y quita la capa (dispositivo %s)',
      async (dispositivo) => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await descargar(dispositivo, 'javascript:alert(1)');
        // The predicate matches any request, so this rules out traffic to every address and not
        // just to the rejected one.
        http.expectNone(() => true);
        expect(enlaces.abrirVentanaNueva).not.toHaveBeenCalled();
        expect(archivos.escribirEnDatos).not.toHaveBeenCalled();
        const [texto] = enlaces.mensajeDelSistema.mock.lastCall as [string];
        expect(JSON.parse(texto)).toEqual({
          name: 'DireccionNoDescargable',
          message: 'La dirección de los resultados no es http ni https',
        });
        expect(error.mock.calls[0][0]).toBe('error:');
        // The logged error describes the problem without quoting the address.
        expect(JSON.stringify(error.mock.calls)).not.toContain('javascript');
        expect(pagina.mostrarComponenteDeCarga).toBe(false);
      },
    );
  });
});
