/*
 * Checks the start of AppComponent with doubles for notifications and for the startup screen. The
 * test holds both ends: a Subject supplies tokens when it chooses, and a promise resolved by hand
 * says when the first screen is drawn. That lets it observe the component before and after each
 * event.
 */
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { AppComponent } from './app.component';
import { FcmService } from './fcm.service';
import { PantallaDeArranqueService } from './pantalla-de-arranque';

describe('AppComponent', () => {
  it('al crearse pide el permiso sin esperarlo y escribe un error por cada valor vacío', async () => {
    const tokens = new Subject<string | null>();
    const fcm = { requestPermission: vi.fn(() => tokens) };
    // The Promise executor runs synchronously, so the function is already assigned when the object
    // is built; the '!' tells TypeScript so.
    let primeraPantallaDibujada!: () => void;
    const pantallaDeArranque = {
      primeraPantallaDibujada: new Promise<void>((listo) => (primeraPantallaDibujada = listo)),
    };
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [IonicModule.forRoot(), RouterModule.forRoot([])],
      providers: [
        { provide: FcmService, useValue: fcm },
        { provide: PantallaDeArranqueService, useValue: pantallaDeArranque },
      ],
    });

    const fixture = TestBed.createComponent(AppComponent);
    document.body.appendChild(fixture.nativeElement); // el menú busca su contenido en la página
    fixture.detectChanges();
    expect(fcm.requestPermission).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelector('ion-router-outlet')).not.toBeNull();
    expect(error).not.toHaveBeenCalled();

    // Three of the four values are falsy (null, '' and null), hence three errors; 'token-web' adds
    // none.
    [null, 'token-web', '', null].forEach((token) => tokens.next(token));
    expect(error.mock.calls).toEqual([
      ['Unable to get permission to notify.'],
      ['Unable to get permission to notify.'],
      ['Unable to get permission to notify.'],
    ]);

    // El menú se dibuja después de la primera pantalla, con sus íconos ya registrados.
    await new Promise((listo) => setTimeout(listo));
    // A full timer turn has passed, so a menu that did not wait for the promise would have had its
    // chance to appear.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-menu')).toBeNull();
    primeraPantallaDibujada();
    // The icons arrive through a dynamic import of unknown duration, so each retry redraws before
    // looking for the menu.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-menu')).not.toBeNull();
    });
    const elemento = fixture.nativeElement as HTMLElement;
    // Twelve equals the six appPages plus the six labels of the component.
    expect(elemento.querySelectorAll('ion-menu ion-icon')).toHaveLength(12);
    await customElements.whenDefined('ion-menu');
    await (elemento.querySelector('ion-menu') as HTMLIonMenuElement).componentOnReady();
    vi.restoreAllMocks();
  });
});
