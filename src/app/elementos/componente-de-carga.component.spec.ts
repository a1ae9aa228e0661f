/*
 * Mounts a small page with a real Ionic modal to check two things that depend on how both work
 * together: one flag drives the loading layer in the page and in the open modal, and a modal
 * dismissed by the user can be opened again. Tests set the page's fields, run change detection and
 * wait for the modal's own events before looking at the document.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from './elementos.module';

/** Pantalla mínima: una bandera de carga, la capa en la pantalla y otra dentro de su modal. */
@Component({
  standalone: false,
  template: `
    <ion-content>
      <app-componente-de-carga [visible]="mostrarComponenteDeCarga"></app-componente-de-carga>
      <ion-modal [isOpen]="isModalOpen" (didDismiss)="isModalOpen = false">
        <ng-template>
          <ion-content
            ><app-componente-de-carga [visible]="mostrarComponenteDeCarga"></app-componente-de-carga
          ></ion-content>
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
})
class PantallaDePrueba {
  mostrarComponenteDeCarga = false;
  isModalOpen = false;
}

@NgModule({ declarations: [PantallaDePrueba], imports: [IonicModule, ElementosModule] })
class ModuloDePrueba {}

describe('ComponenteDeCarga y modales', () => {
  async function crear() {
    // Without animations, presenting and dismissing do not have to wait for transitions.
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), ModuloDePrueba] });
    const fixture = TestBed.createComponent(PantallaDePrueba);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await customElements.whenDefined('ion-modal');
    return fixture;
  }

  // Both copies share the id "carga", so this counts matches over the whole document, including a
  // modal that Ionic has moved out of the page.
  const capas = () => document.querySelectorAll('#carga').length;

  it('una bandera muestra la capa en la pantalla y dentro de su modal abierto, y la quita de ambos', async () => {
    const fixture = await crear();
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    // The listener goes on before the modal is opened, so that the event cannot fire unheard.
    const presentado = new Promise((listo) => modal.addEventListener('didPresent', listo, { once: true }));
    fixture.componentInstance.isModalOpen = true;
    fixture.detectChanges();
    await presentado;
    fixture.componentInstance.mostrarComponenteDeCarga = true;
    fixture.detectChanges();
    // One layer belongs to the page and one to the modal, whose template is rendered once it
    // opens.
    expect(capas()).toBe(2);
    expect(document.querySelector('#img_carga')?.getAttribute('alt')).toBe('VRL');
    fixture.componentInstance.mostrarComponenteDeCarga = false;
    fixture.detectChanges();
    expect(capas()).toBe(0);
    fixture.destroy();
  });

  it('un modal cerrado con la acción de regreso vuelve a abrirse con el siguiente toque', async () => {
    const fixture = await crear();
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    const presentado = new Promise((listo) => modal.addEventListener('didPresent', listo, { once: true }));
    fixture.componentInstance.isModalOpen = true;
    fixture.detectChanges();
    await presentado;
    await modal.dismiss(undefined, 'backdrop');
    fixture.detectChanges();
    // didDismiss must reset the flag: if it stayed true, setting it to true again would not change
    // the binding and the modal would remain closed.
    expect(fixture.componentInstance.isModalOpen).toBe(false);
    // The first listener was registered with once and is already spent, so the second opening
    // needs its own.
    const otraVez = new Promise((listo) => modal.addEventListener('didPresent', listo, { once: true }));
    fixture.componentInstance.isModalOpen = true;
    fixture.detectChanges();
    await otraVez;
    expect(modal.isOpen).toBe(true);
    fixture.destroy();
  });
});
