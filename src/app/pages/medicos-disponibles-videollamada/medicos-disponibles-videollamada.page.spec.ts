/*
 * Checks the page through its rendered items and the real Ionic confirmation, with fakes in place
 * of the platform and the link opener. Each test calls crear first, which builds the module for a
 * device or a browser and returns the items, and then tocar, which clicks one and hands back the
 * alert it opened. The alert lives in the document rather than in the fixture, so it has to be
 * looked up and removed there.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertButton, IonicModule } from '@ionic/angular';

import { SIN_TELEFONO } from '../../core/llamada-telefonica';
import { enlacesFalsos, plataformaFalsa, proveedoresFalsos } from '../../testing/falsos';
import { contacto } from '../../../settings/contacto';
import { MedicosDisponiblesVideollamadaPage } from './medicos-disponibles-videollamada.page';
import { MedicosDisponiblesVideollamadaPageModule } from './medicos-disponibles-videollamada.module';

describe('MedicosDisponiblesVideollamadaPage', () => {
  let enlaces: ReturnType<typeof enlacesFalsos>;

  async function crear(dispositivo: boolean) {
    enlaces = enlacesFalsos();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), MedicosDisponiblesVideollamadaPageModule],
      providers: [provideRouter([]), ...proveedoresFalsos({ enlaces, plataforma: plataformaFalsa({ dispositivo }) })],
    });
    const fixture = TestBed.createComponent(MedicosDisponiblesVideollamadaPage);
    fixture.detectChanges();
    // The alert is a custom element, so a tap before its definition is registered could yield an
    // element without its methods.
    await customElements.whenDefined('ion-alert');
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')) as HTMLElement[];
  }

  /** Toca un elemento y espera la confirmación que abre. */
  async function tocar(item: HTMLElement): Promise<HTMLIonAlertElement> {
    item.click();
    // The click starts an asynchronous create and present, so the alert is polled for instead of
    // read at once.
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull());
    const alerta = document.querySelector('ion-alert') as HTMLIonAlertElement;
    await alerta.componentOnReady();
    return alerta;
  }

  const boton = (alerta: HTMLIonAlertElement, texto: string) =>
    (alerta.buttons as AlertButton[]).find((b) => b.text === texto)!;

  afterEach(() => {
    vi.restoreAllMocks();
    // Alerts hang from the document, outside the fixture, so one left over would be found by the
    // next test's querySelector.
    document.querySelectorAll('ion-alert').forEach((alerta) => alerta.remove());
  });

  it('lista las tres atenciones y cada una da la misma confirmación, que llama a telemedicina', async () => {
    const items = await crear(true);
    expect(items.map((item) => item.textContent?.trim())).toEqual([
      'Asistencia telefónica médica',
      'Asistencia telefónica nutricional',
      'Asistencia telefónica psicológica',
    ]);
    for (const item of items) {
      const alerta = await tocar(item);
      expect([alerta.header, alerta.message, (alerta.buttons as AlertButton[]).map((b) => b.text)]).toEqual([
        '¿Estás seguro de llamar al Dr seleccionado?',
        'Al aceptar lo dirigira a una llamada telefonica con un ejecutivo para tomar sus datos.',
        ['Aceptar', 'Cancelar'],
      ]);
      // Calling the handler directly skips the button click, so the alert does not dismiss itself;
      // it is removed by hand below, or the next tocar would pick up this same alert.
      void boton(alerta, 'Aceptar').handler?.(undefined);
      alerta.remove();
    }
    // One call per item, each with a single argument: the three taps must give three identical
    // tel: links.
    expect(enlaces.abrirEnSistema.mock.calls).toEqual(Array(3).fill([`tel:${contacto.telemedicinaNumero}`]));
  });

  it('"Cancelar" cierra sin llamar', async () => {
    const items = await crear(true);
    const alerta = await tocar(items[1]);
    // The dismissal promise is taken before the click so that the closing event cannot be missed.
    const cerrada = alerta.onDidDismiss();
    const cancelar = Array.from(alerta.querySelectorAll<HTMLButtonElement>('button.alert-button')).find(
      (b) => b.textContent === 'Cancelar',
    )!;
    cancelar.click();
    expect((await cerrada).role).toBe('cancel');
    expect(enlaces.abrirEnSistema).not.toHaveBeenCalled();
  });

  it('en un navegador "Aceptar" solo escribe en la consola', async () => {
    const consola = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const items = await crear(false);
    const alerta = await tocar(items[0]);
    void boton(alerta, 'Aceptar').handler?.(undefined);
    expect(consola).toHaveBeenCalledWith(SIN_TELEFONO);
    expect(enlaces.abrirEnSistema).not.toHaveBeenCalled();
  });
});
