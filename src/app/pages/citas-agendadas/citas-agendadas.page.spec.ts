/*
 * Checks the appointments page from the outside, with the real module and template and a fake
 * PostService. A test sets respuesta, opens the page with crear, ticks boxes with marcar and reads
 * the cards and empty-state texts left on screen. Since opening and each box change send a new
 * request, changing respuesta between steps decides what the next one receives. The cases cover
 * filtering, the server's own text for no rows, unexpected statuses and requests that get no
 * answer.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { RespuestaCitas } from '../../core/contrato';
import { PostService } from '../../core/post.service';
import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { AlmacenamientoFalso, proveedoresFalsos } from '../../testing/falsos';
import { contestar } from '../../testing/respuestas';
import { CitasAgendadasPage } from './citas-agendadas.page';
import { CitasAgendadasPageModule } from './citas-agendadas.module';

const cita = (tipoCita: string, fecha: string) => ({
  fecha,
  hora: '10:00',
  tipoCita,
  medico: 'DRA. ANA RUIZ',
  estatus: 'Agendada',
});
/**
 * Carries the patient's id in the query, so that a test can check that the id parameter stays out
 * of the console.
 */
const URL_CITAS = 'https://x/listarCitas?id_cliente=54&id_UsuarioWeb=1001';
/**
 * Two entries exist to fall outside the boxes: 'Cita Optica' with a single blank does not match
 * the Óptica text, which has two, and 'Cita Nutricion' has no box. Both show only when no filter
 * applies.
 */
const CITAS = [
  cita('Cita  Optica', '2024-03-01'),
  cita('Cita Medico', '2024-03-02'),
  cita('Cita Optica', '2024-03-03'),
  cita('Cita Dental', '2024-03-04'),
  cita('Cita Subsecuente', '2024-03-05'),
  cita('Cita Nutricion', '2024-03-06'),
];

describe('CitasAgendadasPage', () => {
  let respuesta: RespuestaCitas | HttpErrorResponse;
  let obtenerCitas: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<CitasAgendadasPage>;
  let elemento: HTMLElement;

  beforeEach(() => {
    respuesta = { status: 200, citas: CITAS };
    // Reads respuesta at the moment of the call, so a test can reassign it after the page is open.
    // The answer has to arrive synchronously, because the tests read the cards right after marcar
    // without waiting.
    obtenerCitas = vi.fn(() => contestar(respuesta));
  });

  // Gives console.error back its real behaviour, so a spy set in one test does not silence the
  // next.
  afterEach(() => vi.restoreAllMocks());

  // The stored values must be passed here, because the page reads the patient's id as soon as it
  // opens.
  async function crear(guardado: Record<string, string> = { id_usuarioWeb: '1001' }) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), CitasAgendadasPageModule],
      providers: [
        provideRouter([]),
        { provide: PostService, useValue: { obtenerCitas } },
        ...proveedoresFalsos({ almacenamiento: new AlmacenamientoFalso(guardado) }),
      ],
    });
    fixture = TestBed.createComponent(CitasAgendadasPage);
    // The first change detection runs ngOnInit, which sends the first request; respuesta has to be
    // set before this point.
    fixture.detectChanges();
    elemento = fixture.nativeElement as HTMLElement;
    await customElements.whenDefined('ion-checkbox');
    const casillas = Array.from(elemento.querySelectorAll('ion-checkbox')) as HTMLIonCheckboxElement[];
    // Waits until the checkboxes have finished their own loading, so marcar acts on working
    // elements.
    await Promise.all(casillas.map((casilla) => casilla.componentOnReady()));
  }

  /** Marca o desmarca una casilla como lo hace el paciente. */
  function marcar(etiqueta: string, marcada = true) {
    const casilla = Array.from(elemento.querySelectorAll('ion-checkbox')).find(
      (c) => c.textContent?.trim() === etiqueta,
    ) as HTMLIonCheckboxElement;
    // Changing the property does not emit ionChange, so the event is sent by hand. The property
    // goes first so that the element and the event detail agree when the page reacts.
    casilla.checked = marcada;
    casilla.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: marcada } }));
    fixture.detectChanges();
  }

  const textosVacios = () =>
    Array.from(elemento.querySelectorAll('app-respuesta-vacia h2')).map((vacia) => vacia.textContent);
  /** El aviso de la app va tal cual, sin los blancos ni el punto del texto del servidor. */
  const aviso = () => textosVacios().find((texto) => texto === TEXTO_SIN_CONEXION);

  // Takes the first paragraph of each card, which is the date line, and leaves only the date, so a
  // list of dates identifies which cards are shown and in what order.
  const fechas = () =>
    Array.from(elemento.querySelectorAll('.cita')).map((c) =>
      c.querySelector('p')?.textContent?.replace('Fecha: ', ''),
    );

  it('al abrir pide las citas del paciente y muestra cada una con sus cinco líneas', async () => {
    await crear();
    expect(obtenerCitas).toHaveBeenCalledWith('1001');
    const tarjeta = elemento.querySelector('.cita')!;
    expect(Array.from(tarjeta.querySelectorAll('p')).map((p) => p.textContent)).toEqual([
      'Fecha: 2024-03-01',
      'Hora: 10:00',
      'Tipo: Cita  Optica',
      'Nombre del médico: DRA. ANA RUIZ',
      'Estatus: Agendada',
    ]);
    expect(fechas().length).toBe(6);
    expect(fixture.componentInstance.mostrarComponenteDeCarga).toBe(false);
  });

  // With nothing stored, idUser keeps its initial empty text and the request is still sent.
  it('sin paciente guardado pide con un id vacío', async () => {
    await crear({});
    expect(obtenerCitas).toHaveBeenCalledWith('');
  });

  // Five requests are one for opening and four for the box changes. With Óptica and Dental ticked,
  // the new answer gives three cards; with all three boxes the filter lets everything through, so
  // the count is 7, including the nutrition one; without Óptica, the medical and dental ones
  // remain.
  it('cada cambio de casilla pide de nuevo y filtra la respuesta nueva', async () => {
    await crear();
    marcar('Óptica');
    expect(fechas()).toEqual(['2024-03-01']);
    respuesta = { status: 200, citas: [...CITAS, cita('Cita Dental', '2024-04-01')] };
    marcar('Dental');
    expect(fechas()).toEqual(['2024-03-01', '2024-03-04', '2024-04-01']);
    marcar('Médica');
    expect(fechas().length).toBe(7);
    marcar('Óptica', false);
    expect(fechas()).toEqual(['2024-03-02', '2024-03-04', '2024-03-05', '2024-04-01']);
    expect(obtenerCitas).toHaveBeenCalledTimes(5);
  });

  it('una casilla sin citas de su tipo no muestra tarjetas ni texto', async () => {
    respuesta = { status: 200, citas: [cita('Cita Medico', 'x')] };
    await crear();
    marcar('Dental');
    expect(fechas()).toEqual([]);
    expect(elemento.querySelector('app-respuesta-vacia')).toBeNull();
  });

  // JavaScript enumerates integer keys first, in ascending order, and then the text keys, so b, 1,
  // 0 is shown as 0, 1, b. A missing list counts as no rows.
  it.each([
    [
      'como objeto',
      { b: cita('Cita Dental', 'b'), 1: cita('Cita Medico', 'uno'), 0: cita('Cita Medico', 'cero') },
      ['cero', 'uno', 'b'],
    ],
    ['ausentes', undefined, []],
  ])('las citas %s', async (_caso, citas, esperadas) => {
    respuesta = { status: 200, citas };
    await crear();
    expect(fechas()).toEqual(esperadas);
  });

  // The text stays because recibirCitas never turns mostrarDivSinCitas off when rows arrive.
  it('status 0 muestra el texto del servidor, que sigue aunque después lleguen citas', async () => {
    respuesta = { status: 0, result: 'No tienes citas agendadas' };
    await crear();
    expect(elemento.textContent).toContain(' No tienes citas agendadas. ');
    expect(fechas()).toEqual([]);
    respuesta = { status: 200, citas: CITAS };
    marcar('Médica');
    expect(elemento.textContent).toContain(' No tienes citas agendadas. ');
    expect(fechas()).toEqual(['2024-03-02', '2024-03-05']);
  });

  // A status 0 only shows the text; it neither empties nor refilters the list, so the six cards
  // remain although Óptica is ticked.
  it('status 0 deja las tarjetas de la respuesta anterior', async () => {
    await crear();
    respuesta = { status: 0, result: 'Sin citas' };
    marcar('Óptica');
    expect(fechas().length).toBe(6);
  });

  // The status is compared as a number, so the text '200' is as unexpected as 500: it goes to the
  // console and is not announced as a lost connection.
  it.each([
    ['otro status', { status: 500, citas: [] }],
    ['un status en texto', { status: '200', citas: [] }],
  ])('%s se registra, oculta la capa y deja la lista', async (_caso, otra) => {
    const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await crear();
    respuesta = otra;
    marcar('Dental');
    expect(fechas().length).toBe(6);
    expect(fixture.componentInstance.mostrarComponenteDeCarga).toBe(false);
    expect(registro).toHaveBeenCalled();
    expect(aviso()).toBeUndefined();
  });

  describe('una petición sin respuesta', () => {
    // Each failure is a function because respuesta and obtenerCitas are set again before each
    // test; it prepares the fault for the next request. The last one throws before there is any
    // Observable, and must end like a network failure.
    const FALLOS: [string, () => void][] = [
      ['sin red', () => (respuesta = new HttpErrorResponse({ status: 0, url: URL_CITAS }))],
      ['un error HTTP', () => (respuesta = new HttpErrorResponse({ status: 503, url: URL_CITAS }))],
      [
        'una petición que no se pudo armar',
        () =>
          obtenerCitas.mockImplementationOnce(() => {
            throw new TypeError('Cannot convert object to primitive value');
          }),
      ],
    ];

    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    it.each(FALLOS)('al abrir (%s) dice que no hubo respuesta en vez de una lista vacía', async (_caso, fallar) => {
      fallar();
      await crear();
      expect(aviso()).toBe(TEXTO_SIN_CONEXION);
      expect(fechas()).toEqual([]);
      expect(fixture.componentInstance.mostrarComponenteDeCarga).toBe(false);
      // The failed request's URL includes the patient's id, so the whole logged content is
      // searched for its parameter name.
      expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('id_UsuarioWeb');
    });

    // The page opens with a good answer first, so there are six cards to lose; the failure is
    // prepared afterwards and hits only the request that the box sends.
    it.each(FALLOS)(
      'una casilla marcada mientras falla (%s) no deja las citas de antes bajo el filtro nuevo',
      async (_caso, fallar) => {
        await crear();
        expect(fechas().length).toBe(6);
        fallar();
        marcar('Dental');
        expect(fixture.componentInstance.citasMedicas).toEqual([]);
        expect(fechas()).toEqual([]);
        expect(aviso()).toBe(TEXTO_SIN_CONEXION);
      },
    );

    // The two notices are independent: a response clears the connection one through
    // mostrarAvisoSinConexion, while the server's text has no step that removes it. Dental is
    // still ticked when Médica is added, so the last list holds both types.
    it('con la respuesta siguiente el aviso se va y el texto del servidor sigue', async () => {
      respuesta = { status: 0, result: 'No tienes citas agendadas' };
      await crear();
      respuesta = new HttpErrorResponse({ status: 0, url: URL_CITAS });
      marcar('Dental');
      expect(textosVacios()).toEqual([' No tienes citas agendadas. ', TEXTO_SIN_CONEXION]);
      respuesta = { status: 200, citas: CITAS };
      marcar('Médica');
      expect(textosVacios()).toEqual([' No tienes citas agendadas. ']);
      expect(fechas()).toEqual(['2024-03-02', '2024-03-04', '2024-03-05']);
    });
  });
});
