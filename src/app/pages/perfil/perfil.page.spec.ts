/*
 * Drives the profile page through its rendered DOM and its public fields, with a fake post service
 * in which a call opens its own Subject. contestar settles the latest request of an operation, so
 * a test plays the server step by step along the chain: user data, editable data, then the
 * municipalities of the loaded state. The form tests open the real Ionic modal, type into it and
 * inspect the body handed to the update operation. beforeEach renews the request lists and the
 * spies, crear has to run before contestar, and afterEach takes the page and leftover modals out
 * of the document.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';
import type { MockInstance } from 'vitest';

import { PostService } from '../../core/post.service';
import { RespuestaDe } from '../../core/contrato';
import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { AlmacenamientoFalso, alertasFalsas, navegacionFalsa, proveedoresFalsos } from '../../testing/falsos';
import { PerfilPage } from './perfil.page';
import { PerfilPageModule } from './perfil.module';

/**
 * Reply to the first request. Its phone differs from the one in INFORMACION and from the stored
 * one, so a row that took its value from the wrong source would show.
 */
const DATOS = {
  status: 200,
  nombre: 'MARÍA FERNANDA LÓPEZ GARCÍA',
  curp: 'LOGM900305MMCPRR08',
  rfc: 'LOGM900305AB1',
  tarjeta: 120045,
  fnacimiento: 'Mar 05 1990 12:00:00:000AM',
  direccion: 'AV. JUÁREZ 12, CENTRO, TOLUCA',
  telefono: '7220000000',
};

/**
 * Reply to the second request, which fills the form. Its estado is the argument of the
 * municipality request, and its date is in ISO form while DATOS brings the other form.
 */
const INFORMACION = {
  estado: 'ESTADO DE MEXICO',
  colonia: 'CENTRO',
  municipio: 'TOLUCA',
  correo: 'maria@correo.mx',
  escolaridad: 'Licenciatura',
  estadoCivil: 'CASADO(A)',
  telefono: '7221234567',
  fechaNacimiento: '1990-03-05',
  calle: 'AV. JUÁREZ 12',
  seccionElectoral: '4321',
};

const MUNICIPIOS = { municipios: [{ nombre: 'METEPEC' }, { nombre: 'TOLUCA' }] };

/**
 * These names key both the request lists and the fake service, so the type of a reply follows from
 * the operation named.
 */
type Operacion = 'obtenerDatosUsuario' | 'obtenerDatosUsuarioEditar' | 'obtenerMunicipios' | 'actualizarPerfilUsuario';

describe('PerfilPage', () => {
  // Requests are kept in call order with their argument: index 0 is the first of the test and
  // at(-1) the latest.
  let peticiones: { [O in Operacion]: { argumento: unknown; respuesta: Subject<RespuestaDe<O>> }[] };
  let postService: Record<Operacion, ReturnType<typeof vi.fn>>;
  let almacenamiento: AlmacenamientoFalso;
  let alertas: ReturnType<typeof alertasFalsas>;
  let fixture: ComponentFixture<PerfilPage>;
  let pagina: PerfilPage;
  let elemento: HTMLElement;
  let consola: { error: MockInstance<typeof console.error>; log: MockInstance<typeof console.log> };

  // The stored telefono is the cell phone of the " Celular: " row; the house phone comes from the
  // second reply.
  function crear(inicial: Record<string, string> = { id_usuarioWeb: '1001', telefono: '5512345678' }) {
    almacenamiento = new AlmacenamientoFalso(inicial);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), PerfilPageModule],
      providers: [
        provideRouter([]),
        { provide: PostService, useValue: postService },
        ...proveedoresFalsos({ almacenamiento, alertas, navegacion: navegacionFalsa() }),
      ],
    });
    fixture = TestBed.createComponent(PerfilPage);
    elemento = fixture.nativeElement;
    // Custom elements run their connection hooks only inside a document; afterEach removes the
    // element again.
    document.body.appendChild(elemento);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
  }

  /** Contesta (o hace fallar) la última petición pendiente de una operación. */
  function contestar<O extends Operacion>(operacion: O, respuesta: RespuestaDe<O> | HttpErrorResponse) {
    // Throws if the operation was never called, so answering also checks that the page really made
    // the request.
    const pendiente = peticiones[operacion].at(-1)!.respuesta;
    // An error ends the Subject, while next leaves it open: the page must not depend on the
    // request completing.
    if (respuesta instanceof HttpErrorResponse) pendiente.error(respuesta);
    else pendiente.next(respuesta);
    fixture.detectChanges();
  }

  // The order matters on a first load, because a reply triggers the next request. The data given
  // must carry a non-empty estado, or there is no municipality request to answer.
  function cargarTodo(informacion: object = INFORMACION) {
    contestar('obtenerDatosUsuario', DATOS);
    contestar('obtenerDatosUsuarioEditar', { status: 200, informacion });
    contestar('obtenerMunicipios', MUNICIPIOS);
  }

  /** Valor que la página muestra después de un título de la tarjeta de datos. */
  function fila(titulo: string): string {
    // Compares untrimmed text from its start, so a title needs its leading blank and its closing
    // ': '. An unknown title makes the helper throw instead of returning an empty value.
    const renglon = Array.from(elemento.querySelectorAll('.datos p')).find((p) => p.textContent!.startsWith(titulo));
    return renglon!.textContent!.slice(titulo.length);
  }

  async function abrirFormulario() {
    // Looked up in the document and not in elemento, since Ionic moves a modal to another place in
    // the document when it presents it.
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    await customElements.whenDefined('ion-modal');
    // The listener is attached before the click; attached later, it could miss the event and the
    // wait would never end.
    const presentado = new Promise((listo) => modal.addEventListener('didPresent', listo, { once: true }));
    (elemento.querySelector('ion-button.actualizar') as HTMLElement).click();
    fixture.detectChanges();
    await presentado;
    return modal;
  }

  async function teclear(nombre: string, valor: string) {
    const campo = document.querySelector(`ion-input[name="${nombre}"]`) as HTMLIonInputElement;
    campo.value = valor;
    // Assigning value from code does not raise ionInput, so the event is sent by hand to let
    // Angular pick up the text.
    campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
    fixture.detectChanges();
  }

  // The round trip through JSON shows the body as it would travel: a field left undefined
  // disappears, and a number stays a number. It throws if nothing has been sent yet.
  const enviado = () => JSON.parse(JSON.stringify(postService.actualizarPerfilUsuario.mock.lastCall![0]));

  beforeEach(() => {
    peticiones = {
      obtenerDatosUsuario: [],
      obtenerDatosUsuarioEditar: [],
      obtenerMunicipios: [],
      actualizarPerfilUsuario: [],
    };
    const operacion = <O extends Operacion>(nombre: O) =>
      vi.fn((argumento: unknown) => {
        // A new Subject for each call lets a test answer two calls of the same operation in either
        // order.
        const respuesta = new Subject<RespuestaDe<O>>();
        peticiones[nombre].push({ argumento, respuesta });
        return respuesta;
      });
    postService = {
      obtenerDatosUsuario: operacion('obtenerDatosUsuario'),
      obtenerDatosUsuarioEditar: operacion('obtenerDatosUsuarioEditar'),
      obtenerMunicipios: operacion('obtenerMunicipios'),
      actualizarPerfilUsuario: operacion('actualizarPerfilUsuario'),
    };
    alertas = alertasFalsas();
    // Keeps the console quiet and records its calls; restoreAllMocks in afterEach gives the real
    // methods back.
    consola = {
      error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
      log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
    };
  });

  afterEach(() => {
    fixture.destroy();
    elemento.remove();
    // An opened modal may sit outside the page element, so removing that element would not take it
    // away.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    vi.restoreAllMocks();
  });

  describe('carga', () => {
    it('antes de la primera respuesta muestra 0, "No Capturado" y la capa de carga', () => {
      crear();
      expect(postService.obtenerDatosUsuario).toHaveBeenCalledWith('1001');
      // These zeros are the starting values. The stored cell phone 5512345678 is not shown yet; it
      // appears once the first reply has arrived.
      expect([fila(' Celular: '), fila(' Teléfono de casa: '), fila(' Folio Tarjeta: ')]).toEqual(['0', '0', '0']);
      expect(fila(' Fecha de Nacimiento: ')).toBe('No Capturado');
      expect([fila(' Nombre: '), fila(' Correo: '), fila(' Domicilio: ')]).toEqual(['', '', '']);
      expect(elemento.querySelector('#carga')).not.toBeNull();
    });

    it('las tres peticiones van en cadena y llenan la página, el formulario y los municipios', () => {
      crear();
      contestar('obtenerDatosUsuario', DATOS);
      expect(fila(' Celular: ')).toBe('5512345678');
      expect(fila(' Fecha de Nacimiento: ')).toBe('5 de marzo de 1990');
      expect(fila(' Folio Tarjeta: ')).toBe('120045');
      // The card arrives as the number 120045 and is stored as text.
      expect(almacenamiento.obtener('num_Tarjeta')).toBe('120045');
      expect(peticiones.obtenerDatosUsuarioEditar[0].argumento).toBe('1001');
      // The layer stays up between the first and the second reply. It comes down with the second
      // one, without waiting for the municipalities.
      expect(elemento.querySelector('#carga')).not.toBeNull();

      contestar('obtenerDatosUsuarioEditar', { status: 200, informacion: INFORMACION });
      expect(pagina.DatosEditarUsuario).toEqual(INFORMACION);
      expect(peticiones.obtenerMunicipios[0].argumento).toBe('ESTADO DE MEXICO');
      expect(elemento.querySelector('#carga')).toBeNull();
      contestar('obtenerMunicipios', MUNICIPIOS);
      expect(pagina.municipios).toEqual(['METEPEC', 'TOLUCA']);

      const filas = Array.from(elemento.querySelectorAll('.datos p')).map((p) => p.textContent);
      expect(filas).toEqual([
        ' Celular: 5512345678',
        ' Teléfono de casa: 7221234567',
        ' Nombre: MARÍA FERNANDA LÓPEZ GARCÍA',
        ' Fecha de Nacimiento: 5 de marzo de 1990',
        ' Correo: maria@correo.mx',
        ' Domicilio: AV. JUÁREZ 12, CENTRO, TOLUCA',
        ' Escolaridad: Licenciatura',
        ' Estado civil: CASADO(A)',
        ' Curp: LOGM900305MMCPRR08',
        ' RFC: LOGM900305AB1',
        ' Sección electoral: 4321',
        ' Folio Tarjeta: 120045',
      ]);
    });

    it('sin id ni celular guardados pide con id vacío y " Celular: " queda vacío', () => {
      crear({});
      expect(postService.obtenerDatosUsuario).toHaveBeenCalledWith('');
      contestar('obtenerDatosUsuario', DATOS);
      expect(peticiones.obtenerDatosUsuarioEditar[0].argumento).toBe('');
      // Empty and no longer '0': the first reply replaces the starting value even when there is no
      // stored phone.
      expect(fila(' Celular: ')).toBe('');
    });

    // The cases show how far the page gets before it stops. With an unreadable date the name,
    // CURP, RFC, cell phone and card are already on screen but the address is not. With no card,
    // date and address are shown too, and the step that fails is storing the card.
    it.each([
      ['sin fnacimiento', { fnacimiento: undefined }, { fecha: 'No Capturado', domicilio: '', tarjeta: '120045' }],
      [
        'con fnacimiento que no es texto',
        { fnacimiento: 19900305 },
        { fecha: 'No Capturado', domicilio: '', tarjeta: '120045' },
      ],
      ['sin tarjeta', { tarjeta: undefined }, { fecha: '5 de marzo de 1990', domicilio: DATOS.direccion, tarjeta: '' }],
    ])(
      'una primera respuesta %s corta la carga: no guarda la tarjeta ni hace la segunda petición',
      (_caso, cambio, vista) => {
        crear();
        contestar('obtenerDatosUsuario', { ...DATOS, ...cambio });
        expect(fila(' Nombre: ')).toBe(DATOS.nombre);
        expect([fila(' Curp: '), fila(' RFC: '), fila(' Celular: ')]).toEqual([DATOS.curp, DATOS.rfc, '5512345678']);
        expect(fila(' Fecha de Nacimiento: ')).toBe(vista.fecha);
        expect(fila(' Domicilio: ')).toBe(vista.domicilio);
        expect(fila(' Folio Tarjeta: ')).toBe(vista.tarjeta);
        expect(almacenamiento.obtener('num_Tarjeta')).toBeNull();
        expect(postService.obtenerDatosUsuarioEditar).not.toHaveBeenCalled();
        expect(pagina.mostrarComponenteDeCarga).toBe(false);
        // A first reply that arrives but cannot be read is only logged, whereas an unreadable
        // second reply also raises the alert.
        expect(alertas.mostrarAlerta).not.toHaveBeenCalled();
        // The console receives a context, the name of the error and a text, not the error object
        // itself.
        expect(consola.error).toHaveBeenCalledWith(
          'error al traer datos del usuario:',
          'TypeError',
          expect.any(String),
        );
      },
    );

    it('una primera petición fallida quita la capa, avisa de la conexión y no escribe la consulta', () => {
      crear();
      const capaAlAvisar: boolean[] = [];
      // Notes whether the layer was still up when the alert was requested; the expected [false]
      // means that it had already come down.
      alertas.mostrarAlerta.mockImplementation(async () => void capaAlAvisar.push(pagina.mostrarComponenteDeCarga));
      const url = 'https://api/system/KQ/misDatos/API/index.php?id_UsuarioWeb=1001';
      contestar('obtenerDatosUsuario', new HttpErrorResponse({ status: 500, url }));
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      // An HTTP 500 gets the same connection text as a lost network.
      expect(alertas.mostrarAlerta).toHaveBeenCalledExactlyOnceWith(TEXTO_SIN_CONEXION);
      expect(capaAlAvisar).toEqual([false]);
      expect(postService.obtenerDatosUsuarioEditar).not.toHaveBeenCalled();
      expect(JSON.stringify(consola.error.mock.calls)).not.toContain('id_UsuarioWeb=');
    });

    // Missing data, null data and a failed request are handled alike, and what the first reply put
    // on the page remains.
    it.each([
      ['sin informacion', { status: 200 } as RespuestaDe<'obtenerDatosUsuarioEditar'>],
      ['con informacion nula', { status: 200, informacion: null }],
      ['fallida', new HttpErrorResponse({ status: 0 })],
    ])(
      'una segunda respuesta %s quita la capa, lo registra, avisa y deja el formulario como estaba',
      (_caso, respuesta) => {
        crear();
        contestar('obtenerDatosUsuario', DATOS);
        contestar('obtenerDatosUsuarioEditar', respuesta);
        expect(pagina.mostrarComponenteDeCarga).toBe(false);
        expect(alertas.mostrarAlerta).toHaveBeenCalledExactlyOnceWith(TEXTO_SIN_CONEXION);
        expect(consola.error.mock.calls.map(([contexto]) => contexto)).toContain(
          'Ha ocurrido un error al obtener los datos del usuario:',
        );
        // The starting values of the form: the phone is the number 0 and not an empty text, which
        // is why its row shows '0' before loading.
        expect([pagina.correoEditar, pagina.telefonoEditar, pagina.estadoEditar]).toEqual(['', 0, '']);
        expect(fila(' Nombre: ')).toBe(DATOS.nombre);
        expect(postService.obtenerMunicipios).not.toHaveBeenCalled();
      },
    );
  });

  describe('municipios', () => {
    it('cambiar de estado carga sus municipios y conserva el municipio elegido hasta elegir otro', () => {
      crear();
      cargarTodo();
      pagina.estadoSeleccionado('JALISCO');
      contestar('obtenerMunicipios', { municipios: [{ nombre: 'ZAPOPAN' }, { nombre: 'TLAQUEPAQUE' }] });
      expect(pagina.municipios).toEqual(['ZAPOPAN', 'TLAQUEPAQUE']);
      // TOLUCA is kept although the new list does not contain it; changing the state does not
      // clear the chosen municipality.
      expect(pagina.municipioEditar).toBe('TOLUCA');
    });

    it('una respuesta sin lista deja la lista como estaba y lo registra', () => {
      crear();
      cargarTodo();
      pagina.estadoSeleccionado('JALISCO');
      // An object with numeric keys does not count as a list here, whatever its entries hold: only
      // a real array replaces the municipalities.
      contestar('obtenerMunicipios', { status: 0, municipios: { 0: { nombre: 'ZAPOPAN' } } });
      expect(pagina.municipios).toEqual(['METEPEC', 'TOLUCA']);
      expect(consola.error).toHaveBeenCalledWith('Los datos obtenidos no son un arreglo:', expect.anything());
    });

    it('con respuestas fuera de orden gana la lista del último estado pedido', () => {
      crear();
      cargarTodo();
      pagina.estadoSeleccionado('JALISCO');
      // Kept aside because contestar reaches only the latest request, and this older one has to be
      // answered after PUEBLA. Its ZAPOPAN must then be dropped.
      const jalisco = peticiones.obtenerMunicipios.at(-1)!.respuesta;
      pagina.estadoSeleccionado('PUEBLA');
      contestar('obtenerMunicipios', { municipios: [{ nombre: 'CHOLULA' }] });
      jalisco.next({ municipios: [{ nombre: 'ZAPOPAN' }] });
      expect(pagina.municipios).toEqual(['CHOLULA']);
    });

    it('un estado vacío no pide nada', () => {
      crear();
      contestar('obtenerDatosUsuario', DATOS);
      // With an empty state the chain ends at the second reply, so the layer has to come down
      // without a third request.
      contestar('obtenerDatosUsuarioEditar', { informacion: { ...INFORMACION, estado: '' } });
      expect(postService.obtenerMunicipios).not.toHaveBeenCalled();
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
    });
  });

  // Abrir y cerrar el modal de Ionic tarda más cuando corre toda la suite a la vez.
  describe('formulario', { timeout: 20000 }, () => {
    it('lo tecleado se ve en la página en seguida, "Cerrar" lo conserva y "Actualizar" lo manda', async () => {
      crear();
      cargarTodo();
      const modal = await abrirFormulario();
      await teclear('correo', 'nuevo@correo.mx');
      await teclear('telefonoCasa', '7229998877');
      await teclear('seccionElectoral', '5555');
      expect(fila(' Correo: ')).toBe('nuevo@correo.mx');
      expect(fila(' Teléfono de casa: ')).toBe('7229998877');
      expect(fila(' Sección electoral: ')).toBe('5555');

      // Attached before the click for the same reason as the listener in abrirFormulario.
      const cerrado = new Promise((listo) => modal.addEventListener('didDismiss', listo, { once: true }));
      (document.querySelector('app-encabezado-de-modal ion-button') as HTMLElement).click();
      fixture.detectChanges();
      await cerrado;
      expect(pagina.isModalOpen).toBe(false);
      expect(postService.actualizarPerfilUsuario).not.toHaveBeenCalled();
      // The form edits the very values that the page shows, so closing it neither discards nor
      // sends them.
      expect(fila(' Correo: ')).toBe('nuevo@correo.mx');

      await abrirFormulario();
      expect((document.querySelector('ion-input[name="correo"]') as HTMLIonInputElement).value).toBe('nuevo@correo.mx');
      // The child selector picks the button placed directly in the content, which leaves out the
      // "Cerrar" button of the header.
      (document.querySelector('ion-modal ion-content > ion-button') as HTMLElement).click();
      // Comparing entries as a list checks the order of the fields as well as their names and
      // values.
      expect(Object.entries(enviado())).toEqual([
        ['id_UsuarioWeb', '1001'],
        ['estado', 'ESTADO DE MEXICO'],
        ['st_colonia', 'CENTRO'],
        ['municipio', 'TOLUCA'],
        ['st_Email', 'nuevo@correo.mx'],
        ['st_escolaridad', 'Licenciatura'],
        ['fechaNacimiento', '1990-03-05'],
        ['edoCivil', 'CASADO(A)'],
        ['telefono', '7229998877'],
        ['calle', 'AV. JUÁREZ 12'],
        ['se_electoral', '5555'],
      ]);
    });

    it('un valor del backend que no es opción se ve como marcador de la lista y se devuelve igual', async () => {
      crear();
      // None of these values is among the choices of its list, and the date is not in ISO form.
      // The form has to show them and send them back unchanged instead of blanking or converting
      // them.
      const raros = {
        ...INFORMACION,
        estado: 'EDO. MEX.',
        escolaridad: 'UNIVERSIDAD',
        estadoCivil: 'SOLTERA',
        fechaNacimiento: 'Mar 05 1990',
      };
      cargarTodo(raros);
      await abrirFormulario();
      const marcador = (nombre: string) =>
        (document.querySelector(`ion-select[name="${nombre}"]`) as HTMLIonSelectElement).placeholder;
      expect([marcador('estado'), marcador('escolaridad'), marcador('estadoCivil')]).toEqual([
        'EDO. MEX.',
        'UNIVERSIDAD',
        'SOLTERA',
      ]);
      // TOLUCA is one of the loaded municipalities, so this list keeps its ordinary prompt as
      // placeholder.
      expect(marcador('municipio')).toBe('Seleccione municipio');
      expect((document.querySelector('ion-input[name="fechaNacimiento"]') as HTMLIonInputElement).value).toBe(
        'Mar 05 1990',
      );
      pagina.actualizarDatosUsuario();
      expect(enviado()).toMatchObject({
        estado: 'EDO. MEX.',
        st_escolaridad: 'UNIVERSIDAD',
        edoCivil: 'SOLTERA',
        fechaNacimiento: 'Mar 05 1990',
      });
    });

    it('elegir estado en la lista pide sus municipios', async () => {
      crear();
      cargarTodo();
      await abrirFormulario();
      const lista = document.querySelector('ion-select[name="estado"]') as HTMLIonSelectElement;
      lista.value = 'PUEBLA';
      // As with ionInput, setting value alone does not notify the page; the event carries the new
      // state.
      lista.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'PUEBLA' } }));
      expect(pagina.estadoEditar).toBe('PUEBLA');
      expect(peticiones.obtenerMunicipios.at(-1)!.argumento).toBe('PUEBLA');
    });

    it('el día elegido en el calendario queda como fecha ISO en el campo y en el envío', async () => {
      crear();
      cargarTodo();
      await abrirFormulario();
      const calendario = document.querySelector('ion-datetime') as HTMLIonDatetimeElement;
      // The calendar delivers a date with a time; only '1991-07-20' may remain in the field and in
      // the body.
      calendario.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1991-07-20T00:00:00' } }));
      fixture.detectChanges();
      expect(pagina.fechaNacimientoEditar).toBe('1991-07-20');
      expect((document.querySelector('ion-input[name="fechaNacimiento"]') as HTMLIonInputElement).value).toBe(
        '1991-07-20',
      );
      pagina.actualizarDatosUsuario();
      expect(enviado().fechaNacimiento).toBe('1991-07-20');
    });

    it('sin tocar nada manda los valores como llegaron y un valor ausente como texto vacío', () => {
      crear();
      // Takes calle out of the data to play a server that omits it, while the phone below is given
      // as a number to check that it is not turned into text.
      const { calle: _sinCalle, ...sinCalle } = INFORMACION;
      cargarTodo({ ...sinCalle, telefono: 7221234567 });
      pagina.actualizarDatosUsuario();
      expect(enviado()).toMatchObject({ telefono: 7221234567, calle: '', fechaNacimiento: '1990-03-05' });
      // The count stays at eleven because the missing calle is sent as ''; left undefined, it
      // would vanish from the JSON.
      expect(Object.keys(enviado())).toHaveLength(11);
    });
  });

  describe('actualización', { timeout: 20000 }, () => {
    // A reply that arrives counts as done whatever its body says: status 0 and an empty object
    // close the form and reload just like status 200.
    it.each([[{ status: 200 }], [{ status: 0, mensaje: 'No se actualizó' }], [{}]])(
      'una respuesta %o cierra el formulario y recarga sin capa de carga',
      async (respuesta) => {
        crear();
        cargarTodo();
        await abrirFormulario();
        pagina.actualizarDatosUsuario();
        fixture.detectChanges();
        // While the form is open the loading layer is drawn twice, so both copies must appear
        // during the update.
        expect(document.querySelectorAll('#carga')).toHaveLength(2);
        contestar('actualizarPerfilUsuario', respuesta);
        expect(pagina.isModalOpen).toBe(false);
        expect(pagina.mostrarComponenteDeCarga).toBe(false);
        // The second call is the reload. It is still unanswered here, yet the layer is already
        // down, because this reload runs without it.
        expect(postService.obtenerDatosUsuario).toHaveBeenCalledTimes(2);
        expect(consola.log).toHaveBeenCalledWith(respuesta);

        contestar('obtenerDatosUsuario', { ...DATOS, nombre: 'MARÍA F. LÓPEZ' });
        expect(pagina.mostrarComponenteDeCarga).toBe(false);
        // After a delivered update the server's values replace those in the form, so the new
        // address shows up.
        contestar('obtenerDatosUsuarioEditar', { informacion: { ...INFORMACION, correo: 'otro@correo.mx' } });
        expect(fila(' Nombre: ')).toBe('MARÍA F. LÓPEZ');
        expect(fila(' Correo: ')).toBe('otro@correo.mx');
      },
    );

    it('una actualización fallida deja el formulario abierto con lo tecleado', async () => {
      crear();
      cargarTodo();
      await abrirFormulario();
      await teclear('calle', 'CALLE NUEVA 5');
      pagina.actualizarDatosUsuario();
      contestar('actualizarPerfilUsuario', new HttpErrorResponse({ status: 0 }));
      expect(pagina.isModalOpen).toBe(true);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      expect(pagina.calleEditar).toBe('CALLE NUEVA 5');
      // Still the one call of the first load: a failed update does not reload, and the typed
      // street stays ready for another try.
      expect(postService.obtenerDatosUsuario).toHaveBeenCalledTimes(1);
    });
  });

  describe('actualización sin los datos editables', { timeout: 20000 }, () => {
    // Stored as functions because they answer requests that exist only after crear has run inside
    // the test.
    const fallidas: [string, () => void][] = [
      ['la primera petición falló', () => contestar('obtenerDatosUsuario', new HttpErrorResponse({ status: 0 }))],
      [
        'la segunda petición falló',
        () => {
          contestar('obtenerDatosUsuario', DATOS);
          contestar('obtenerDatosUsuarioEditar', new HttpErrorResponse({ status: 0 }));
        },
      ],
      [
        'la primera respuesta no trae la tarjeta',
        () => contestar('obtenerDatosUsuario', { ...DATOS, tarjeta: undefined }),
      ],
    ];

    // An update sends the whole form, so before the editable data has loaded it would carry
    // starting values such as '' and 0 over the patient's data. The page therefore reloads first
    // and sends only on a later press.
    it.each(fallidas)(
      'si %s, "Actualizar" no manda nada, avisa y recarga; lo tecleado se queda y se manda con lo cargado',
      async (_caso, cargaFallida) => {
        crear();
        cargaFallida();
        // Forgets the alert that a failed load may have raised, so the count below covers only the
        // press of the button.
        alertas.mostrarAlerta.mockClear();
        await abrirFormulario();
        await teclear('correo', 'nuevo@correo.mx');
        await teclear('calle', 'CALLE NUEVA 5');
        (document.querySelector('ion-modal ion-content > ion-button') as HTMLElement).click();
        fixture.detectChanges();
        expect(postService.actualizarPerfilUsuario).not.toHaveBeenCalled();
        expect(alertas.mostrarAlerta).toHaveBeenCalledExactlyOnceWith(TEXTO_SIN_CONEXION);
        expect(postService.obtenerDatosUsuario).toHaveBeenCalledTimes(2);
        expect(pagina.isModalOpen).toBe(true);
        expect(document.querySelectorAll('#carga')).toHaveLength(2);

        // The reload fills only what was not typed: mail and street keep the typed text, while the
        // phone takes the loaded value.
        cargarTodo();
        expect(pagina.mostrarComponenteDeCarga).toBe(false);
        expect(fila(' Correo: ')).toBe('nuevo@correo.mx');
        expect(fila(' Teléfono de casa: ')).toBe(INFORMACION.telefono);
        expect((document.querySelector('ion-input[name="calle"]') as HTMLIonInputElement).value).toBe('CALLE NUEVA 5');
        pagina.actualizarDatosUsuario();
        // The same action now goes through, because the editable data has arrived; the body mixes
        // typed and loaded values.
        expect(postService.actualizarPerfilUsuario).toHaveBeenCalledTimes(1);
        expect(enviado()).toEqual({
          id_UsuarioWeb: '1001',
          estado: INFORMACION.estado,
          st_colonia: INFORMACION.colonia,
          municipio: INFORMACION.municipio,
          st_Email: 'nuevo@correo.mx',
          st_escolaridad: INFORMACION.escolaridad,
          fechaNacimiento: INFORMACION.fechaNacimiento,
          edoCivil: INFORMACION.estadoCivil,
          telefono: INFORMACION.telefono,
          calle: 'CALLE NUEVA 5',
          se_electoral: INFORMACION.seccionElectoral,
        });
      },
    );

    it('una recarga que vuelve a fallar no da otro aviso y deja el formulario con lo tecleado', async () => {
      crear();
      contestar('obtenerDatosUsuario', new HttpErrorResponse({ status: 0 }));
      await abrirFormulario();
      await teclear('correo', 'nuevo@correo.mx');
      pagina.actualizarDatosUsuario();
      contestar('obtenerDatosUsuario', DATOS);
      contestar('obtenerDatosUsuarioEditar', new HttpErrorResponse({ status: 0 }));
      // One alert belongs to the failed first load and one to the press of the button; the failed
      // reload adds none.
      expect(alertas.mostrarAlerta).toHaveBeenCalledTimes(2);
      expect(pagina.mostrarComponenteDeCarga).toBe(false);
      expect([pagina.isModalOpen, pagina.correoEditar]).toEqual([true, 'nuevo@correo.mx']);
      pagina.actualizarDatosUsuario();
      // The first reply alone is not enough: as long as the second request has not succeeded,
      // pressing again still sends nothing.
      expect(postService.actualizarPerfilUsuario).not.toHaveBeenCalled();
    });
  });
});
