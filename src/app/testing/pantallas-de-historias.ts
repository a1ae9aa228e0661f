/*
 * Mounts a clinical history screen over a fake `PostService` and runs the same suite against
 * whichever screen it is given. `crear` configures the module and renders, the screen subscribes
 * to a shared subject, `contestar` pushes an answer through it, and `filas` reads the resulting
 * grid. `destruir` has to follow each test, because the elements live in the global document.
 * `probarLoPropioDe` ties these steps together from a description of what is particular to one
 * screen.
 */
import { Type, reflectComponentType } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { RespuestaHistoriasEnDetalle, RespuestaHistoriasEnRaiz } from '../core/contrato';
import { PostService } from '../core/post.service';
import { PantallaDeHistorias } from '../pages/compartido/historias-clinicas/pantalla-de-historias';
import { RespuestaDeHistorias } from '../pages/compartido/historias-clinicas/respuesta-de-historias';
import { AlmacenamientoFalso, proveedoresFalsos } from './falsos';
import { responder } from './respuestas';

/**
 * `as const` keeps the literal names, so this list defines both the `OperacionDeHistorias` type
 * and the spies of the fake service.
 */
const OPERACIONES = [
  'obtenerHistoriaClinica',
  'obtenerHistoriaClinicaLaboratorio',
  'obtenerHistoriaClinicaNutricion',
  'obtenerHistoriaClinicaPsicologia',
  'obtenerHistoriaClinicaFisioterapia',
] as const;

export type OperacionDeHistorias = (typeof OPERACIONES)[number];

/** Una pantalla de historias creada en su módulo, con un PostService falso que contesta a mano. */
export class PruebaDeHistorias<T extends PantallaDeHistorias> {
  /**
   * One subject serves all the operations, so the spies, not the answer, tell which one was
   * called. It does not replay: a value sent before the screen subscribes is lost.
   */
  readonly respuesta = new Subject<RespuestaDeHistorias>();
  readonly post = Object.fromEntries(OPERACIONES.map((op) => [op, vi.fn(() => this.respuesta)])) as Record<
    OperacionDeHistorias,
    ReturnType<typeof vi.fn>
  >;
  fixture!: ComponentFixture<T>;

  /**
   * The stored id must be in place before the component exists, since the screen's first load uses
   * it. The default '1001' is the argument the shared suite expects.
   */
  async crear(pagina: Type<T>, modulo: Type<unknown>, inicial: Record<string, string> = { id_usuarioWeb: '1001' }) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), modulo],
      providers: [
        provideRouter([]),
        { provide: PostService, useValue: this.post },
        ...proveedoresFalsos({ almacenamiento: new AlmacenamientoFalso(inicial) }),
      ],
    });
    this.fixture = TestBed.createComponent(pagina);
    document.body.appendChild(this.fixture.nativeElement);
    this.fixture.detectChanges();
    // Waits for the element to be registered, so no test meets an `ion-modal` that the browser
    // still treats as unknown.
    await customElements.whenDefined('ion-modal');
    return this;
  }

  /**
   * Needs `crear` first, because `responder` refreshes the fixture after emitting.
   */
  contestar(respuesta: RespuestaDeHistorias): void {
    responder(this.respuesta, this.fixture, respuesta);
  }

  get elemento(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** Texto de cada columna de cada fila de la cuadrícula, sin el encabezado. */
  filas(): string[][] {
    // The text is not trimmed, so expected values must include the template's spaces, as in ' 41
    // '.
    return Array.from(this.elemento.querySelectorAll('.fila')).map((fila) =>
      Array.from(fila.querySelectorAll('ion-col')).map((col) => col.textContent ?? ''),
    );
  }

  /**
   * The optional call lets cleanup run even if `crear` failed before assigning the fixture. Modals
   * are searched for in the whole document because Ionic moves an open one outside the screen's
   * element.
   */
  destruir(): void {
    this.fixture?.destroy();
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  }
}

export interface PantallaDeHistoriasEsperada<T extends PantallaDeHistorias> {
  pagina: Type<T>;
  modulo: Type<unknown>;
  elemento: string;
  /**
   * Tied to the members of the screen, so a misspelt name does not compile; that it can be called
   * is only asserted by the cast in the test.
   */
  rutina: keyof T & string;
  operacion: OperacionDeHistorias;
  /** Respuesta con una historia en el lugar donde la lee la pantalla, y otra con la misma en el otro lugar. */
  enSuLugar: RespuestaDeHistorias;
  enOtroLugar: RespuestaDeHistorias;
  etiqueta: string;
}

/** Lo que distingue a cada pantalla de historias: elemento, rutina, servicio, lugar de la lista y título. */
export function probarLoPropioDe<T extends PantallaDeHistorias>(esperada: PantallaDeHistoriasEsperada<T>): void {
  describe(`${esperada.elemento}: lo propio de la pantalla`, () => {
    let prueba: PruebaDeHistorias<T>;

    beforeEach(async () => {
      prueba = await new PruebaDeHistorias<T>().crear(esperada.pagina, esperada.modulo);
    });
    afterEach(() => {
      prueba.destruir();
      vi.restoreAllMocks();
    });

    it('al crearse llama a su servicio con el id guardado, por su rutina de carga, y muestra su título', () => {
      expect(reflectComponentType(esperada.pagina)?.selector).toBe(esperada.elemento);
      const llamadas = () => Object.entries(prueba.post).filter(([, fn]) => fn.mock.calls.length > 0);
      // Comparing the whole list proves two things at once: no other operation was called, and
      // this one was called once with '1001' as its only argument.
      expect(llamadas().map(([op, fn]) => [op, fn.mock.calls])).toEqual([[esperada.operacion, [['1001']]]]);
      expect(prueba.elemento.querySelector('.etiqueta')?.textContent).toBe(esperada.etiqueta);
      // The initial load was call one; running the routine by hand must make it two, which shows
      // that the routine is what calls the service.
      (prueba.fixture.componentInstance[esperada.rutina] as () => void)();
      expect(prueba.post[esperada.operacion]).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['en su lugar da la fila', () => esperada.enSuLugar, [[' 41 ', ' 2026-02-03 ']]],
      ['en el otro lugar no da ninguna', () => esperada.enOtroLugar, []],
    ])('la lista %s', (_caso, respuesta, filas) => {
      // Keeps error output out of the test log; `afterEach` restores the console.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      prueba.contestar(respuesta());
      expect(prueba.filas()).toEqual(filas);
    });
  });
}

/**
 * Both lists share this record, so only its place differs. Its id and date are the ones in the
 * expected row ' 41 ', ' 2026-02-03 ', and must change together with it.
 */
const HISTORIA = { idHistoriaClinica: 41, fecha: '2026-02-03', url: 'https://docs.example/hc-41.pdf' };

/** Respuestas con la historia bajo `detalle.misHC` y bajo `HC`. */
export const LISTA_EN_DETALLE: RespuestaHistoriasEnDetalle = { status: 200, detalle: { misHC: [HISTORIA] } };
export const LISTA_EN_HC: RespuestaHistoriasEnRaiz = { status: 200, HC: [HISTORIA] };
