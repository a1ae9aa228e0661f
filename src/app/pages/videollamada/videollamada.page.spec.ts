/*
 * Drives the video call page through its whole life against a fake calling service whose
 * registration, camera, join, publish and leave steps stay pending until a test settles them. A
 * test mounts the page with abrir, settles the steps in the order it wants to study, and lets the
 * page react through refrescar or esperar before asserting. Checks look both at the calls received
 * by the fakes and at what the DOM shows. The fakes and console spies are rebuilt before each
 * test, and teardown runs while the console is still silenced.
 */
import { NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { NO_APLICA, PermisosAndroidService } from '../../plataforma/permisos-android.service';
import { VideollamadaService } from '../../plataforma/videollamada.service';
import { AgenteFalso, ConversacionFalsa, FlujoFalso, videollamadaFalsa } from '../../testing/videollamada-falsa';
import { videollamada } from '../../../settings/videollamada';
import { VideollamadaPage } from './videollamada.page';
import { VideollamadaPageModule } from './videollamada.module';

/** Deja correr las promesas y los temporizadores pendientes. */
const esperar = () => new Promise((listo) => setTimeout(listo, 0));

describe('VideollamadaPage', () => {
  let servicio: ReturnType<typeof videollamadaFalsa>;
  let permisos: Record<'verificarPermiso' | 'solicitarPermiso' | 'solicitarPermisos', ReturnType<typeof vi.fn>>;
  let ruta: BehaviorSubject<ParamMap>;
  let fixture: ComponentFixture<VideollamadaPage>;
  let consola: Record<'log' | 'warn' | 'error', ReturnType<typeof vi.spyOn>>;

  // Mounts the page with the given code in its route. The fakes are used as soon as the page
  // opens, so a test that changes how servicio or permisos behave must do so before calling this.
  async function abrir(id = 'abc123'): Promise<VideollamadaPage> {
    // A BehaviorSubject gives the page its code on subscription and also lets a test push another
    // code later without mounting the page again.
    ruta = new BehaviorSubject(convertToParamMap({ id }));
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), VideollamadaPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { paramMap: ruta } },
        { provide: VideollamadaService, useValue: servicio },
        { provide: PermisosAndroidService, useValue: permisos },
      ],
    });
    fixture = TestBed.createComponent(VideollamadaPage);
    fixture.detectChanges();
    // One timer turn lets the promises that settle at once run, including the creation of the
    // agent, so tests can normally call agente() right after opening.
    await esperar();
    return fixture.componentInstance;
  }

  // The page can create a second agent when its code changes, so this takes the newest one. It is
  // undefined until the first agent exists, despite the non-null assertion.
  const agente = (): AgenteFalso => servicio.agentes.at(-1)!;
  const elemento = () => fixture.nativeElement as HTMLElement;
  // Queried afresh on each call, because the block enters and leaves the DOM during a test; null
  // means that the call is not shown.
  const bloqueDeLlamada = () => elemento().querySelector('.llamada');
  const contenedorLocal = () => elemento().querySelector('#local-container')!;
  // Returns the ids in document order, so comparing with an array checks the order of the videos
  // as well as their presence.
  const videosRemotos = () => [...elemento().querySelectorAll('#remote-container video')].map((video) => video.id);
  const terminar = () => (elemento().querySelector('ion-button') as HTMLElement).click();

  // Waits first and renders second: the page changes its state in promise callbacks, so detecting
  // changes earlier would draw the old state.
  async function refrescar(): Promise<void> {
    await esperar();
    fixture.detectChanges();
  }

  /** Registro completo, cámara concedida y unión hecha: la llamada corre. */
  async function enLlamada(): Promise<{ conversacion: ConversacionFalsa; camara: FlujoFalso }> {
    const conversacion = agente().registrar();
    // The page asks for the camera only after registration, so each step is given time to take
    // effect before the next one is settled.
    await refrescar();
    const camara = new FlujoFalso('local');
    agente().camara.resolver(camara);
    await refrescar();
    // Settling the join is what leads the page to publish. The publication itself is left pending,
    // so tests that use this helper run with publish called but not finished.
    conversacion.union.resolver(undefined);
    await refrescar();
    return { conversacion, camara };
  }

  beforeEach(() => {
    servicio = videollamadaFalsa();
    permisos = {
      verificarPermiso: vi.fn(async () => NO_APLICA),
      solicitarPermiso: vi.fn(async () => NO_APLICA),
      solicitarPermisos: vi.fn(async () => NO_APLICA),
    };
    // The spies silence the console and also record it, since several outcomes, such as a failed
    // join, show up only as a console message.
    consola = {
      log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
      warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
      error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
    };
  });

  afterEach(async () => {
    // La pantalla se cierra con la consola aún silenciada: al salir deja la conversación.
    TestBed.resetTestingModule();
    // Leaving the page goes on in promises after the teardown, and their messages must arrive
    // before the spies are removed on the next line.
    await esperar();
    vi.restoreAllMocks();
  });

  describe('permisos de Android', () => {
    it('pide la cámara y las cuentas al abrir, sin esperar al servicio de video', async () => {
      await abrir();
      expect(permisos.verificarPermiso).toHaveBeenCalledWith('CAMERA');
      expect(permisos.solicitarPermisos).toHaveBeenCalledWith(['CAMERA', 'GET_ACCOUNTS']);
      expect(consola.log).toHaveBeenCalledWith('Permiso de cámara:', NO_APLICA);
      // NO_APLICA is a normal answer to the check, so the single-permission request stays unused;
      // it is kept for a check that rejects.
      expect(permisos.solicitarPermiso).not.toHaveBeenCalled();
      // Nothing in this test completes the registration, which shows that the permission requests
      // do not depend on it.
      expect(servicio.crearAgente).toHaveBeenCalled();
    });

    it('solo si la verificación misma falla, solicita la cámara', async () => {
      permisos.verificarPermiso.mockRejectedValue(new Error('sin puente'));
      await abrir();
      expect(permisos.solicitarPermiso).toHaveBeenCalledWith('CAMERA');
    });
  });

  describe('inicio de la llamada', () => {
    it('une al paciente a la conversación del código: registro, cámara, unión y publicación, en orden', async () => {
      await abrir('consulta-7');
      expect(consola.log).toHaveBeenCalledWith('ID de la videollamada:', 'consulta-7');
      expect(agente().uri).toBe(`apiKey:${videollamada.apiKey}`);
      // The agent exists but its registration is still pending, and the block appears only once
      // that completes.
      expect(bloqueDeLlamada()).toBeNull();

      const { conversacion, camara } = await enLlamada();
      const pagina = fixture.componentInstance;
      expect(agente().getOrCreateConversation).toHaveBeenCalledWith('consulta-7');
      expect(agente().createStream).toHaveBeenCalledWith({ constraints: { audio: true, video: true } });
      const vistaPrevia = contenedorLocal().querySelector('video')!;
      expect(camara.attachToElement).toHaveBeenCalledWith(vistaPrevia);
      // The preview must be silent, or the patient would hear their own microphone through the
      // speakers.
      expect(vistaPrevia.muted).toBe(true);
      expect(pagina.localStream).toBe(camara);
      expect(conversacion.publish).toHaveBeenCalledWith(camara);
      // Vitest numbers calls across all mocks with one counter, so a lower number for join proves
      // that it was called before publish.
      expect(conversacion.join.mock.invocationCallOrder[0]).toBeLessThan(
        conversacion.publish.mock.invocationCallOrder[0],
      );
      expect(bloqueDeLlamada()?.textContent).toContain('Terminar llamada');
    });

    it('un registro fallido no muestra la llamada; "Terminar llamada" no tiene qué dejar', async () => {
      const pagina = await abrir();
      agente().registro.rechazar(new Error('sin red'));
      await refrescar();
      expect(bloqueDeLlamada()).toBeNull();
      expect(agente().createStream).not.toHaveBeenCalled();
      // Called on the instance because the block, and with it the button, was never rendered.
      pagina.leave();
      expect(consola.warn).toHaveBeenCalledWith('No active conversation to leave');
    });

    it('con la cámara negada escribe "create stream error" y no se une ni publica; el bloque queda con la vista previa vacía', async () => {
      await abrir();
      const conversacion = agente().registrar();
      await refrescar();
      const negada = new Error('NotAllowedError');
      agente().camara.rechazar(negada);
      await refrescar();
      expect(consola.error).toHaveBeenCalledWith('create stream error', negada);
      expect(conversacion.join).not.toHaveBeenCalled();
      expect(conversacion.publish).not.toHaveBeenCalled();
      // The block depends on the registration and not on the camera, so it was already on screen
      // when the camera was refused and it stays there.
      expect(bloqueDeLlamada()).not.toBeNull();
      expect(fixture.componentInstance.localStream).toBeUndefined();
    });

    // The third item of each row is a function because the conversation, and so the step to
    // reject, exists only once the test has registered the agent.
    it.each([
      ['la unión', 'Conversation join error', (c: ConversacionFalsa) => c.union],
      ['la publicación', 'publish error', (c: ConversacionFalsa) => c.publicacion],
    ])('si falla %s escribe "%s" y el bloque sigue', async (_paso, texto, paso) => {
      await abrir();
      const conversacion = agente().registrar();
      await refrescar();
      agente().camara.resolver(new FlujoFalso('local'));
      await refrescar();
      const fallo = new Error('rechazo');
      // Publishing comes after a successful join, so the publication row must let the join through
      // first; in the join row that same promise has to stay open to be rejected below.
      if (paso(conversacion) === conversacion.publicacion) conversacion.union.resolver(undefined);
      paso(conversacion).rechazar(fallo);
      await refrescar();
      expect(consola.error).toHaveBeenCalledWith(texto, fallo);
      // With the join rejected publish is never reached, giving 0 calls; with the publication
      // rejected it was called once and is not retried.
      expect(conversacion.publish).toHaveBeenCalledTimes(texto === 'publish error' ? 1 : 0);
      expect(bloqueDeLlamada()).not.toBeNull();
    });
  });

  describe('flujos remotos', () => {
    it('dos flujos dan dos videos; al irse uno queda el otro; al irse el último el contador vuelve a 0 y la vista previa deja "over"', async () => {
      const pagina = await abrir();
      const { conversacion } = await enLlamada();
      expect(contenedorLocal().classList).not.toContain('over');

      conversacion.anunciarRemoto(11);
      conversacion.anunciarRemoto(22);
      await refrescar();
      // The streams are announced with the numbers 11 and 22, but the subscription receives them
      // as strings.
      expect(conversacion.subscribeToMedia.mock.calls).toEqual([['11'], ['22']]);
      expect(videosRemotos()).toEqual(['remote-media-11', 'remote-media-22']);
      expect(pagina.remotesCounter).toBe(2);
      expect(contenedorLocal().classList).toContain('over');

      // Two streams minus one leaves a count of 1, so "over" stays; removing stream 22 brings the
      // count to 0 and the class goes away.
      conversacion.emitir('streamRemoved', new FlujoFalso(11));
      fixture.detectChanges();
      expect(videosRemotos()).toEqual(['remote-media-22']);
      expect(contenedorLocal().classList).toContain('over');

      conversacion.emitir('streamRemoved', new FlujoFalso(22));
      fixture.detectChanges();
      expect(videosRemotos()).toEqual([]);
      expect(pagina.remotesCounter).toBe(0);
      expect(contenedorLocal().classList).not.toContain('over');
    });

    // No detectChanges follows either event, so the assertions hold only if the page itself brings
    // a change made outside the zone to the DOM.
    it('los flujos que la biblioteca avisa fuera de la zona de Angular ponen y quitan "over" en pantalla', async () => {
      await abrir();
      const { conversacion } = await enLlamada();
      const zona = TestBed.inject(NgZone);

      zona.runOutsideAngular(() => conversacion.emitir('streamAdded', new FlujoFalso(11)));
      expect(contenedorLocal().classList).toContain('over');
      zona.runOutsideAngular(() => conversacion.emitir('streamRemoved', new FlujoFalso(11)));
      expect(contenedorLocal().classList).not.toContain('over');
    });

    // Each row breaks one half of the condition for subscribing: the first is not remote, and the
    // other two are remote but not newly added.
    it.each([
      ['un flujo propio', { listEventType: 'added', isRemote: false, streamId: 5 }],
      ['un flujo remoto que cambia', { listEventType: 'updated', isRemote: true, streamId: 5 }],
      ['un flujo remoto que se va', { listEventType: 'removed', isRemote: true, streamId: 5 }],
    ])('no se suscribe a %s', async (_caso, cambio) => {
      await abrir();
      const { conversacion } = await enLlamada();
      conversacion.emitir('streamListChanged', cambio);
      expect(conversacion.subscribeToMedia).not.toHaveBeenCalled();
    });

    it('una suscripción fallida queda en la consola y su video no aparece', async () => {
      await abrir();
      const { conversacion } = await enLlamada();
      // Must be set before the stream is announced, since the announcement is what triggers the
      // subscription.
      conversacion.falloAlSuscribir = new Error('sin medios');
      conversacion.anunciarRemoto(9);
      await refrescar();
      expect(consola.error).toHaveBeenCalledWith('subscribeToMedia error', conversacion.falloAlSuscribir);
      expect(videosRemotos()).toEqual([]);
    });

    it('el video remoto se muestra a su tamaño y con sonido', async () => {
      await abrir();
      const { conversacion } = await enLlamada();
      const remoto = new FlujoFalso(3);
      conversacion.emitir('streamAdded', remoto);
      // The element id is built from the stream id, here 3, and videosRemotos reads those same
      // ids. The empty style keeps the natural size and the final false leaves the sound on.
      expect(remoto.addInDiv).toHaveBeenCalledWith('remote-container', 'remote-media-3', {}, false);
    });
  });

  describe('"Terminar llamada"', () => {
    it('antes de unirse falla al salir: escribe "Error leaving conversation" y nada cambia', async () => {
      await abrir();
      const conversacion = agente().registrar();
      await refrescar();
      agente().camara.resolver(new FlujoFalso('local'));
      await refrescar();
      // The join is still pending at this point, so the button is pressed on a conversation that
      // was opened but not joined.
      terminar();
      const noUnido = new Error('not joined');
      conversacion.salida.rechazar(noUnido);
      await refrescar();
      expect(consola.error).toHaveBeenCalledWith('Error leaving conversation', noUnido);
      expect(conversacion.destroy).not.toHaveBeenCalled();
      // A failed leave keeps the camera and the conversation in place, so the block stays as well.
      expect(servicio.liberarFlujo).not.toHaveBeenCalled();
      expect(bloqueDeLlamada()).not.toBeNull();
    });

    it('tras salir bien destruye la conversación, apaga la cámara y quita el bloque', async () => {
      const pagina = await abrir();
      const { conversacion, camara } = await enLlamada();
      terminar();
      expect(conversacion.leave).toHaveBeenCalled();
      // The block is removed only when the leave succeeds, not on the click.
      expect(bloqueDeLlamada()).not.toBeNull();
      conversacion.salida.resolver(undefined);
      await refrescar();
      expect(conversacion.destroy).toHaveBeenCalled();
      expect(servicio.liberarFlujo).toHaveBeenCalledWith(camara);
      expect([pagina.conversation, pagina.localStream]).toEqual([undefined, undefined]);
      expect(bloqueDeLlamada()).toBeNull();
      expect(elemento().textContent).not.toContain('Terminar llamada');
    });

    // Ending the call does not cancel a camera request already under way. The late stream belongs
    // to no call, so the page has to release it itself or the camera would stay on.
    it('la cámara que llega después de terminar se apaga y no se une', async () => {
      await abrir();
      const conversacion = agente().registrar();
      await refrescar();
      terminar();
      conversacion.salida.resolver(undefined);
      await refrescar();
      const tardia = new FlujoFalso('local');
      agente().camara.resolver(tardia);
      await refrescar();
      expect(servicio.liberarFlujo).toHaveBeenCalledWith(tardia);
      expect(conversacion.join).not.toHaveBeenCalled();
    });
  });

  describe('salida de la pantalla y código nuevo', () => {
    it('al dejar la pantalla deja y destruye la conversación, apaga la cámara y luego da de baja al agente', async () => {
      await abrir();
      const { conversacion, camara } = await enLlamada();
      fixture.destroy();
      expect(conversacion.leave).toHaveBeenCalled();
      expect(servicio.liberarFlujo).toHaveBeenCalledWith(camara);
      // The camera is released at once, but the agent must stay registered while the leave is
      // pending, because the conversation still depends on it.
      expect(agente().unregister).not.toHaveBeenCalled();
      // Unlike the button, leaving the screen cleans up even when the leave is rejected: the
      // conversation is destroyed and the agent unregistered.
      conversacion.salida.rechazar(new Error('ya no'));
      await esperar();
      expect(conversacion.destroy).toHaveBeenCalled();
      expect(agente().unregister).toHaveBeenCalledTimes(1);
      expect(conversacion.destroy.mock.invocationCallOrder[0]).toBeLessThan(
        agente().unregister.mock.invocationCallOrder[0],
      );
      expect(agente().registrado).toBe(false);
    });

    it('tras "Terminar llamada", dejar la pantalla da de baja al agente', async () => {
      await abrir();
      const { conversacion } = await enLlamada();
      terminar();
      conversacion.salida.resolver(undefined);
      await refrescar();
      // Ending a call does not unregister the agent; that happens when the screen is destroyed.
      expect(agente().unregister).not.toHaveBeenCalled();
      fixture.destroy();
      await esperar();
      // The count stays at 1 because the button already cleared the conversation, so destroying
      // the page finds nothing to leave.
      expect(conversacion.leave).toHaveBeenCalledTimes(1);
      expect(agente().registrado).toBe(false);
    });

    it('un registro que completa después de dejar la pantalla no abre ninguna conversación y se da de baja', async () => {
      await abrir();
      fixture.destroy();
      await esperar();
      // There is no registration to undo yet, so the page waits for it to complete and only then
      // unregisters.
      expect(agente().unregister).not.toHaveBeenCalled();
      agente().registrar();
      await esperar();
      expect(agente().getOrCreateConversation).not.toHaveBeenCalled();
      expect(agente().registrado).toBe(false);
    });

    it('un registro fallido no deja nada que dar de baja', async () => {
      await abrir();
      agente().registro.rechazar(new Error('sin red'));
      await esperar();
      fixture.destroy();
      await esperar();
      expect(agente().unregister).not.toHaveBeenCalled();
    });

    it('un agente que llega después de dejar la pantalla no se registra', async () => {
      let entregar!: (agente: AgenteFalso) => void;
      // Holds back the agent until entregar is called, and must be installed before abrir. The
      // agent joins servicio.agentes only at that moment, so agente() has nothing to return
      // earlier.
      servicio.crearAgente.mockImplementationOnce((uri) =>
        new Promise((listo) => (entregar = listo)).then(() => {
          const tardio = new AgenteFalso(uri);
          servicio.agentes.push(tardio);
          return tardio;
        }),
      );
      await abrir();
      fixture.destroy();
      // The value passed is ignored; the call only releases the promise, and the callback above
      // builds the agent.
      entregar(undefined as never);
      await esperar();
      expect(agente().register).not.toHaveBeenCalled();
    });

    it('un código nuevo deja la llamada en curso y empieza la suya desde cero', async () => {
      const pagina = await abrir('uno');
      const { conversacion, camara } = await enLlamada();
      conversacion.anunciarRemoto(1);
      await refrescar();

      ruta.next(convertToParamMap({ id: 'dos' }));
      fixture.detectChanges();
      expect(conversacion.leave).toHaveBeenCalled();
      expect(servicio.liberarFlujo).toHaveBeenCalledWith(camara);
      expect(pagina.codigoVideollamada).toBe('dos');
      expect(pagina.remotesCounter).toBe(0);
      expect(bloqueDeLlamada()).toBeNull();

      await esperar();
      expect(servicio.agentes).toHaveLength(2);
      const [anterior] = servicio.agentes;
      // The second agent is created without waiting for the first, whose unregistration is held
      // until its own conversation has settled its leave.
      expect(anterior.unregister).not.toHaveBeenCalled();
      conversacion.salida.resolver(undefined);
      await esperar();
      expect(anterior.registrado).toBe(false);
      agente().registrar();
      await refrescar();
      expect(agente().getOrCreateConversation).toHaveBeenCalledWith('dos');
      // A late event from the old conversation must not reach the new call, whose counter was
      // reset to 0 and has to stay there.
      conversacion.emitir('streamRemoved', new FlujoFalso(1));
      expect(pagina.remotesCounter).toBe(0);
    });
  });
});
