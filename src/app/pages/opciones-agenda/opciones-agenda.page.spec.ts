/*
 * Renders the page through its real module, with fakes for links, navigation and platform, and
 * clicks its two cards. The first card depends on the platform: a device dials the call center, a
 * browser only logs. The second navigates inside the app on both.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SIN_TELEFONO } from '../../core/llamada-telefonica';
import { enlacesFalsos, navegacionFalsa, plataformaFalsa, proveedoresFalsos } from '../../testing/falsos';
import { contacto } from '../../../settings/contacto';
import { OpcionesAgendaPage } from './opciones-agenda.page';
import { OpcionesAgendaPageModule } from './opciones-agenda.module';

describe('OpcionesAgendaPage', () => {
  let enlaces: ReturnType<typeof enlacesFalsos>;
  let navegacion: ReturnType<typeof navegacionFalsa>;

  // Builds new fakes on each call and keeps them in the outer variables, so the assertions look at
  // the same instances that were injected. The flag decides whether the fake platform reports a
  // device.
  function crear(dispositivo: boolean) {
    enlaces = enlacesFalsos();
    navegacion = navegacionFalsa();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), OpcionesAgendaPageModule],
      providers: [
        provideRouter([]),
        ...proveedoresFalsos({ enlaces, navegacion, plataforma: plataformaFalsa({ dispositivo }) }),
      ],
    });
    const fixture = TestBed.createComponent(OpcionesAgendaPage);
    fixture.detectChanges();
    const tarjetas = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')) as HTMLElement[];
    return { tarjetas };
  }

  // Puts console.log back after the test that silences it.
  afterEach(() => vi.restoreAllMocks());

  it('muestra las dos tarjetas con sus títulos, imágenes y textos', () => {
    const { tarjetas } = crear(false);
    // Title and image are compared as pairs, in page order, so swapped cards fail too.
    expect(
      tarjetas.map((t) => [
        t.querySelector('ion-card-title')?.textContent,
        t.querySelector('img')?.getAttribute('src'),
      ]),
    ).toEqual([
      ['¡Llama ahora y reserva tu lugar!', '../../assets/imgs/ICONO_AGENDA CON LLAMADA.jpg'],
      ['Agenda tu cita desde tu celular!', '../../assets/imgs/ICONO_CREAR CITA-01.jpg'],
    ]);
    expect(tarjetas[0].textContent).toContain(
      'En esta opción podrás agendar tu cita con uno de nuestros expertos en atención al cliente.',
    );
    expect(tarjetas[1].textContent).toContain(
      'Personaliza tu experiencia: tipo de cita que requieres, fecha, hora y tu médico favorito.',
    );
  });

  // The number reaches the system as a tel: link, and no page of the app is opened.
  it('en el dispositivo la primera tarjeta llama al centro de llamadas', () => {
    const { tarjetas } = crear(true);
    tarjetas[0].click();
    expect(enlaces.abrirEnSistema).toHaveBeenCalledWith(`tel:${contacto.centroDeLlamadasNumero}`);
    expect(navegacion.navigateForward).not.toHaveBeenCalled();
  });

  // Without a device no tel: link is opened; the SIN_TELEFONO message in the console is the only
  // trace of the tap.
  it('en un navegador la primera tarjeta solo escribe en la consola', () => {
    const consola = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { tarjetas } = crear(false);
    tarjetas[0].click();
    expect(consola).toHaveBeenCalledWith(SIN_TELEFONO);
    expect(enlaces.abrirEnSistema).not.toHaveBeenCalled();
  });

  // Runs once per platform value because this card, unlike the first, must not depend on it.
  it.each([true, false])('la segunda tarjeta abre "agendar-cita" (dispositivo: %s)', (dispositivo) => {
    const { tarjetas } = crear(dispositivo);
    tarjetas[1].click();
    expect(navegacion.navigateForward).toHaveBeenCalledWith('agendar-cita');
    expect(enlaces.abrirEnSistema).not.toHaveBeenCalled();
  });
});
