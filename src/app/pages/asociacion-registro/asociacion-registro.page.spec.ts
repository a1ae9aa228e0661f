/*
 * Drives the page through its rendered template: a test opens it with abrir, may type into the
 * ion-input fields with teclear, and then checks the component's fields, the drawn elements or
 * both. abrir sets the fixture that the lookup helpers read, so it has to run before them. Nothing
 * is faked except the routes, which are empty.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AsociacionRegistroPage } from './asociacion-registro.page';
import { AsociacionRegistroPageModule } from './asociacion-registro.module';

/**
 * The value can be a number or a text because the model writes numbers such as 0, while teclear
 * writes texts.
 */
type CampoIonic = HTMLElement & { value: string | number | null | undefined };

describe('AsociacionRegistroPage', () => {
  let fixture: ComponentFixture<AsociacionRegistroPage>;

  async function abrir(): Promise<AsociacionRegistroPage> {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), AsociacionRegistroPageModule],
      providers: [provideRouter([])],
    });
    fixture = TestBed.createComponent(AsociacionRegistroPage);
    fixture.detectChanges();
    // ngModel writes its first value asynchronously, so the initial 0 is in the fields only once
    // the fixture is stable.
    await fixture.whenStable();
    await customElements.whenDefined('ion-input');
    return fixture.componentInstance;
  }

  const elemento = () => fixture.nativeElement as HTMLElement;
  const campo = (nombre: string) => elemento().querySelector(`ion-input[name="${nombre}"]`) as CampoIonic;
  // Gives undefined when no button has that text, so the same lookup serves to check presence and
  // to click.
  const enviar = () => [...elemento().querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'ENVIAR');

  /** Teclea en un campo como el paciente: el campo cambia y emite ionInput. */
  async function teclear(nombre: string, texto: string): Promise<void> {
    const ionInput = campo(nombre);
    ionInput.value = texto;
    // Setting value from code emits nothing; without this event the model would keep its old
    // number.
    ionInput.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('abre con ambos campos en 0, sin "ENVIAR", con el encabezado de logo flotante y los textos', async () => {
    const pagina = await abrir();
    expect([pagina.numeroTarjeta, pagina.numeroCelular]).toEqual([0, 0]);
    expect([campo('numeroTarjeta').value, campo('numeroCelular').value]).toEqual([0, 0]);
    expect(enviar()).toBeUndefined();
    expect(elemento().querySelector('.logo-flotante')).not.toBeNull();
    expect(elemento().querySelector('h1')?.textContent).toBe('REGISTRO PACIENTE /  AYUNTAMIENTO DE VELMORA');
    expect(elemento().querySelector('.etiqueta')?.textContent).toBe('PREREGISTRO PACIENTE SOCIODEMOGRAFICOS');
  });

  // The digits counted are those of the stored number, not of the typed text: "0123" becomes 123,
  // three digits, and shows no button, while "01234" becomes 1234 and reaches the minimum of four.
  // An emptied field is stored as null.
  it.each([
    ['123', 123, false],
    ['1234', 1234, true],
    ['0123', 123, false],
    ['01234', 1234, true],
    ['', null, false],
  ])('tarjeta "%s" se guarda como %s; "ENVIAR" presente: %s', async (texto, numero, presente) => {
    const pagina = await abrir();
    await teclear('numeroTarjeta', texto);
    expect(pagina.numeroTarjeta).toBe(numero);
    expect(!!enviar()).toBe(presente);
  });

  it('borrar la tarjeta vuelve a quitar "ENVIAR"', async () => {
    await abrir();
    await teclear('numeroTarjeta', '123456');
    expect(enviar()).toBeDefined();
    await teclear('numeroTarjeta', '');
    expect(enviar()).toBeUndefined();
  });

  it('"ENVIAR" no cambia nada', async () => {
    const pagina = await abrir();
    await teclear('numeroTarjeta', '1234');
    await teclear('numeroCelular', '5512345678');
    enviar()!.click();
    fixture.detectChanges();
    expect([pagina.numeroTarjeta, pagina.numeroCelular]).toEqual([1234, 5512345678]);
  });

  describe('filtro del celular', () => {
    it('diez dígitos quedan como número', async () => {
      const pagina = await abrir();
      await teclear('numeroCelular', '5512345678');
      expect(pagina.numeroCelular).toBe(5512345678);
    });

    it('un undécimo dígito se descarta y quedan los diez, en el campo y en el modelo', async () => {
      const pagina = await abrir();
      await teclear('numeroCelular', '55123456789');
      // The eleven digits come back from the filter as a text, and the page stores it as it is, so
      // the model holds '5512345678' and not a number.
      expect(pagina.numeroCelular).toBe('5512345678');
      expect(String(campo('numeroCelular').value)).toBe('5512345678');
    });
  });
});
