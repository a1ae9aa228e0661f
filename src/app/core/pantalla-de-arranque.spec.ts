/*
 * Checks when the splash element is removed, using a signal as the router's current navigation, a
 * Subject as its events and plain divs as screens. Each test makes a screen enter under some
 * navigation state and watches two results together: the promise being fulfilled and the element
 * leaving the page.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event as EventoDelEnrutador, NavigationCancel, NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { PantallaDeArranqueService } from './pantalla-de-arranque';

/**
 * Twenty milliseconds leave room for a frame and the timer after it, so a screen counted by
 * mistake would show up.
 */
const esperar = () => new Promise((listo) => setTimeout(listo, 20));

describe('PantallaDeArranqueService', () => {
  let navegacion: ReturnType<typeof signal<object | null>>;
  let eventos: Subject<EventoDelEnrutador>;
  let dibujada: boolean;

  beforeEach(() => {
    document.body.insertAdjacentHTML('afterbegin', '<div class="arranque"><img alt="" /></div>');
    navegacion = signal<object | null>(null);
    eventos = new Subject<EventoDelEnrutador>();
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { currentNavigation: navegacion, events: eventos } }],
    });
    dibujada = false;
    // Injecting runs the constructor, which registers the listener; it must happen before any
    // screen enters.
    void TestBed.inject(PantallaDeArranqueService).primeraPantallaDibujada.then(() => (dibujada = true));
  });
  // The service has usually removed the element already, hence the optional call.
  afterEach(() => document.querySelector('.arranque')?.remove());

  // Appending leaves the new div without a next sibling, which the service reads as being on top.
  // The event does not bubble, so only a capturing listener on the document hears it.
  const entra = () =>
    document.body.appendChild(document.createElement('div')).dispatchEvent(new Event('ionViewDidEnter'));
  const arranqueALaVista = () => !!document.querySelector('.arranque');

  it('la primera pantalla que entra sin otra navegación en curso quita la pantalla de arranque', async () => {
    await esperar();
    expect([dibujada, arranqueALaVista()]).toEqual([false, true]);
    entra();
    await vi.waitFor(() => expect([dibujada, arranqueALaVista()]).toEqual([true, false]));
  });

  it('una pantalla que entra mientras se abre otra (el inicio de sesión con una sesión guardada) no cuenta', async () => {
    navegacion.set({ id: 2 });
    entra();
    await esperar();
    expect([dibujada, arranqueALaVista()]).toEqual([false, true]);

    navegacion.set(null);
    // NavigationEnd does not pass the service's filter, so the screen that entered earlier is not
    // checked again; the next entry is what counts.
    eventos.next(new NavigationEnd(2, '/inicio', '/inicio'));
    await esperar();
    expect(dibujada).toBe(false);
    entra();
    await vi.waitFor(() => expect([dibujada, arranqueALaVista()]).toEqual([true, false]));
  });

  it('una pantalla que entra cuando otra ya se puso encima no cuenta', async () => {
    const primera = document.body.appendChild(document.createElement('div'));
    // This second div becomes the first one's next sibling, so the first one's entry is discarded.
    document.body.appendChild(document.createElement('div'));
    primera.dispatchEvent(new Event('ionViewDidEnter'));
    await esperar();
    expect([dibujada, arranqueALaVista()]).toEqual([false, true]);
    entra();
    await vi.waitFor(() => expect(dibujada).toBe(true));
  });

  it('si la otra navegación no abre nada, cuenta la pantalla que ya entró', async () => {
    navegacion.set({ id: 2 });
    entra();
    await esperar();
    navegacion.set(null);
    // A cancellation schedules a new check. The screen remembered from entra is still last and no
    // navigation remains, so it counts without entering again.
    eventos.next(new NavigationCancel(2, '/inicio', ''));
    await vi.waitFor(() => expect([dibujada, arranqueALaVista()]).toEqual([true, false]));
  });
});
