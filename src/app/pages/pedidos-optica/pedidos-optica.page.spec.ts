/*
 * Checks the orders page through its rendered DOM, with a fake post service whose reply is a
 * Subject, so the test decides when and how the request ends. The tests call crear, which renders
 * the page and thereby sends the request; most then push a reply or an error and read the cards,
 * the empty-state heading, the loading flag or the alert spy. beforeEach renews the Subject and
 * the fakes, and crear picks them up when it runs, so a test that needs another fake behaviour at
 * load time sets it before calling crear.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

import { RespuestaPedidosOptica } from '../../core/contrato';
import { PostService } from '../../core/post.service';
import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { AlmacenamientoFalso, alertasFalsas, proveedoresFalsos } from '../../testing/falsos';
import { responder } from '../../testing/respuestas';
import { PedidosOpticaPage } from './pedidos-optica.page';
import { PedidosOpticaPageModule } from './pedidos-optica.module';

describe('PedidosOpticaPage', () => {
  // A Subject does not replay, so a reply must be emitted after crear has made the page subscribe.
  let respuesta: Subject<RespuestaPedidosOptica>;
  let post: { obtenerPedidosOptica: ReturnType<typeof vi.fn<(id: unknown) => Observable<RespuestaPedidosOptica>>> };
  let alertas: ReturnType<typeof alertasFalsas>;
  let fixture: ComponentFixture<PedidosOpticaPage>;

  function crear(guardado: Record<string, string> = { id_usuarioWeb: '1001' }) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), PedidosOpticaPageModule],
      providers: [
        provideRouter([]),
        { provide: PostService, useValue: post },
        ...proveedoresFalsos({ almacenamiento: new AlmacenamientoFalso(guardado), alertas }),
      ],
    });
    fixture = TestBed.createComponent(PedidosOpticaPage);
    // The first change detection runs ngOnInit, and that sends the request; until here the service
    // has not been called.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const elemento = () => fixture.nativeElement as HTMLElement;
  // Gives one array of paragraph texts for each card, untrimmed, so labels and blanks such as
  // 'Fecha: ' are compared exactly.
  const tarjetas = () =>
    Array.from(elemento().querySelectorAll('.pedido')).map((tarjeta) =>
      Array.from(tarjeta.querySelectorAll('p')).map((linea) => linea.textContent),
    );
  // Undefined means that the heading is not drawn at all, which differs from a heading with empty
  // text.
  const textoVacio = () => elemento().querySelector('app-respuesta-vacia h2')?.textContent;

  beforeEach(() => {
    respuesta = new Subject();
    post = { obtenerPedidosOptica: vi.fn(() => respuesta) };
    alertas = alertasFalsas();
  });

  // With nothing stored the request is still sent, with an empty id, rather than skipped.
  it.each([
    [{ id_usuarioWeb: '1001' }, '1001'],
    [{}, ''],
  ])('con lo guardado %o pide los pedidos del paciente %j bajo la capa de carga', (guardado, id) => {
    const pagina = crear(guardado);
    expect(post.obtenerPedidosOptica).toHaveBeenCalledWith(id);
    expect(post.obtenerPedidosOptica).toHaveBeenCalledTimes(1);
    expect(pagina.mostrarComponenteDeCarga).toBe(true);
  });

  it('status 200: una tarjeta por pedido, en orden y con los valores tal como llegan', () => {
    const pagina = crear();
    // The two orders differ in form on purpose of the check: a numeric and a text folio, two date
    // styles, and 1250.5 beside '$0.00'. No formatting is applied to them.
    responder(respuesta, fixture, {
      status: 200,
      pedidos: [
        {
          fecha: '2026-11-03 10:15:00',
          folio: 'OP-118',
          producto: 'Lentes monofocales',
          estatus: 'En laboratorio',
          saldo: 1250.5,
        },
        { fecha: '03/12/2026', folio: 119, producto: 'Armazón', estatus: 'Entregado', saldo: '$0.00' },
      ],
    });
    expect(tarjetas()).toEqual([
      [
        'Fecha: 2026-11-03 10:15:00',
        'Folio: OP-118',
        'Producto: Lentes monofocales',
        'Estatus: En laboratorio',
        'Saldo: 1250.5',
      ],
      ['Fecha: 03/12/2026', 'Folio: 119', 'Producto: Armazón', 'Estatus: Entregado', 'Saldo: $0.00'],
    ]);
    expect(textoVacio()).toBeUndefined();
    expect(pagina.mostrarComponenteDeCarga).toBe(false);
  });

  it('status 200 con la lista vacía: ni tarjetas ni texto', () => {
    crear();
    // With status 200 the message is ignored even when there are no orders to draw.
    responder(respuesta, fixture, { status: 200, pedidos: [], mensaje: 'Sin pedidos' });
    expect(tarjetas()).toEqual([]);
    expect(textoVacio()).toBeUndefined();
  });

  it('status 200 con un pedido nulo en la lista: su tarjeta sale sin valores y las demás siguen', () => {
    const pagina = crear();
    // The list comes as an object with numeric keys. JavaScript walks such keys in ascending
    // order, so the null under 0 becomes the first card although it is written second.
    responder(respuesta, fixture, { status: 200, pedidos: { 1: { folio: 'OP-2' }, 0: null } });
    expect(tarjetas()).toEqual([
      ['Fecha: ', 'Folio: ', 'Producto: ', 'Estatus: ', 'Saldo: '],
      ['Fecha: ', 'Folio: OP-2', 'Producto: ', 'Estatus: ', 'Saldo: '],
    ]);
    expect(pagina.mostrarComponenteDeCarga).toBe(false);
  });

  it('status 0: solo el texto del servidor', () => {
    const pagina = crear();
    // Status 0 outweighs the list: the order sent along with it must not be drawn.
    responder(respuesta, fixture, {
      status: 0,
      mensaje: 'No cuenta con pedidos de óptica',
      pedidos: [{ folio: 'OP-1' }],
    });
    expect(textoVacio()).toBe(' No cuenta con pedidos de óptica. ');
    expect(tarjetas()).toEqual([]);
    expect(pagina.mostrarComponenteDeCarga).toBe(false);
  });

  it('otro status: se escribe en la consola, la capa se quita y no hay alerta', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const pagina = crear();
    // This 500 is a field in the body of a delivered reply, not an HTTP failure, hence a console
    // entry and no alert.
    responder(respuesta, fixture, { status: 500 });
    expect(log).toHaveBeenCalled();
    expect(pagina.mostrarComponenteDeCarga).toBe(false);
    expect(alertas.mostrarAlerta).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    ['sin red', 0],
    ['un error HTTP', 500],
  ])('una petición sin respuesta (%s) lo dice en la alerta, con la capa ya abajo', (_caso, status) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pagina = crear();
    // Keeps the layer flag as it was at the moment of the alert; reading it afterwards could not
    // tell which came first.
    const capaAlAvisar: boolean[] = [];
    alertas.mostrarAlerta.mockImplementation(async () => void capaAlAvisar.push(pagina.mostrarComponenteDeCarga));
    // HttpClient reports a network failure as status 0. The address carries the patient's id so
    // that the last expectation can check that it stays out of the console.
    respuesta.error(new HttpErrorResponse({ status, url: 'https://api/x?id_UsuarioWeb=1001' }));
    fixture.detectChanges();
    expect(alertas.mostrarAlerta.mock.calls).toEqual([[TEXTO_SIN_CONEXION]]);
    expect(capaAlAvisar).toEqual([false]);
    expect(tarjetas()).toEqual([]);
    expect(textoVacio()).toBeUndefined();
    expect(JSON.stringify(error.mock.calls)).not.toContain('id_UsuarioWeb');
    error.mockRestore();
  });

  it('si la petición no llega a salir, avisa de la conexión y quita la capa', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws before any Observable exists, so no request leaves, and the page uses its own fixed
    // sentence instead of TEXTO_SIN_CONEXION.
    post.obtenerPedidosOptica.mockImplementation(() => {
      throw new TypeError('Cannot convert object to primitive value');
    });
    const pagina = crear();
    expect(alertas.mostrarAlerta).toHaveBeenCalledWith('Revise su conexion a internet.');
    expect(pagina.mostrarComponenteDeCarga).toBe(false);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
