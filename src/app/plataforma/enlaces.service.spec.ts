import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { plataformaFalsa } from '../testing/falsos';
import { EnlacesService } from './enlaces.service';
import { PlataformaService } from './plataforma.service';

describe('EnlacesService', () => {
  function crear(dispositivo: boolean) {
    const ventana = { location: { href: 'http://localhost/inicio' }, open: vi.fn(), alert: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: PlataformaService, useValue: plataformaFalsa({ dispositivo }) },
        { provide: DOCUMENT, useValue: { defaultView: ventana } },
      ],
    });
    return { enlaces: TestBed.inject(EnlacesService), ventana };
  }

  it.each([
    ['en el teléfono', 'tel:5512345678', true],
    ['en el teléfono', 'sms:5512345678', true],
    ['en el teléfono', 'https://wa.me/525512345678', true],
    ['en el navegador', 'tel:5512345678', false],
    ['en el navegador', 'sms:5512345678', false],
    ['en el navegador', 'https://wa.me/525512345678', false],
  ])('%s entrega %s', (_donde, direccion, dispositivo) => {
    const { enlaces, ventana } = crear(dispositivo);
    enlaces.abrirEnSistema(direccion);
    if (dispositivo) {
      // El sistema atiende la navegación; no se abre ninguna ventana.
      expect([ventana.location.href, ventana.open.mock.calls]).toEqual([direccion, []]);
    } else {
      // Aparte, sin que la página nueva pueda alcanzar la app por window.opener.
      expect([ventana.location.href, ventana.open.mock.calls]).toEqual([
        'http://localhost/inicio',
        [[direccion, '_blank', 'noopener']],
      ]);
    }
  });

  it('el mensaje del sistema es el cuadro simple de la ventana', () => {
    const { enlaces, ventana } = crear(true);
    enlaces.mensajeDelSistema('No se pudo descargar');
    expect(ventana.alert).toHaveBeenCalledWith('No se pudo descargar');
  });
});
