/*
 * Presents real ion-alert elements through AlertasService and reads them back from the document,
 * with only NavController replaced by a fake that records where the app would go. Each test opens
 * alerts, inspects their properties or closes them, and leaves the cleanup to afterEach.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, NavController } from '@ionic/angular';
import { provideRouter } from '@angular/router';

import { navegacionFalsa } from '../testing/falsos';
import { AlertasService } from './alertas.service';

describe('AlertasService', () => {
  let alertas: AlertasService;
  let navegacion: ReturnType<typeof navegacionFalsa>;

  beforeEach(async () => {
    navegacion = navegacionFalsa();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [provideRouter([]), { provide: NavController, useValue: navegacion }],
    });
    alertas = TestBed.inject(AlertasService);
    await customElements.whenDefined('ion-alert');
  });

  // Alerts live in the document and not in a fixture, so one left behind would be the first result
  // of abiertas in the next test.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((a) => a.remove()));

  const abiertas = () => Array.from(document.querySelectorAll('ion-alert')) as HTMLIonAlertElement[];

  it('dos alertas seguidas se apilan: la segunda queda encima', async () => {
    await alertas.mostrarAlerta('Recuerde llegar 15 minutos antes.');
    await alertas.mostrarAlertaConFuncionEnBoton('Cita agendada');
    const [primera, segunda] = abiertas();
    expect([primera.header, primera.message, segunda.message]).toEqual([
      'Alerta',
      'Recuerde llegar 15 minutos antes.',
      'Cita agendada',
    ]);
    // Compared as numbers, because as strings "9" would rank above "10".
    expect(Number(getComputedStyle(segunda).zIndex || segunda.style.zIndex)).toBeGreaterThan(
      Number(getComputedStyle(primera).zIndex || primera.style.zIndex),
    );
  });

  it('"OK" de la alerta que navega lleva a su ruta; cerrarla de otro modo no navega', async () => {
    await alertas.mostrarAlertaConFuncionEnBoton('Cita agendada');
    // Closing with the backdrop role does not run the handler of the "OK" button, the only place
    // that navigates.
    await abiertas()[0].dismiss(undefined, 'backdrop');
    expect(navegacion.navigateRoot).not.toHaveBeenCalled();

    await alertas.mostrarAlertaRedireccionLogin('Contraseña actualizada');
    // The newest alert is the last in document order, whether or not the dismissed one is still
    // there.
    const alerta = abiertas().at(-1)!;
    const ok = alerta.buttons[0] as { text: string; handler: () => void };
    expect(ok.text).toBe('OK');
    ok.handler();
    expect(navegacion.navigateRoot).toHaveBeenCalledWith('login');
  });

  it('con usuario y contraseña los pone en líneas propias', async () => {
    await alertas.mostrarAlertaRedireccionLogin('Registro exitoso', '5512345678', 'Xy7#');
    expect(abiertas()[0].message).toBe('Registro exitoso \n Usuario: 5512345678 \n Contraseña: Xy7#');
    expect(abiertas()[0].cssClass).toBe('alerta-dalvex');
  });

  it('sin mensaje muestra solo el encabezado y el botón', async () => {
    await alertas.mostrarAlerta();
    // With no message, undefined reaches the alert as it is, not as an empty text.
    expect(abiertas()[0].message).toBeUndefined();
  });
});
