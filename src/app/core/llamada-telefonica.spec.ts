/*
 * Checks both branches of llamarPorTelefono with fake platform and link services: on a device the
 * number is reduced to digits behind "tel:", elsewhere only the console is written.
 */
import { enlacesFalsos, plataformaFalsa } from '../testing/falsos';
import { SIN_TELEFONO, llamarPorTelefono } from './llamada-telefonica';

describe('llamarPorTelefono', () => {
  // Undoes the console.log spy even if an assertion throws.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['5512340001', 'tel:5512340001'],
    ['55 1234-0001', 'tel:5512340001'],
  ])('en el dispositivo entrega %s al sistema como %s', (numero, enlace) => {
    const enlaces = enlacesFalsos();
    llamarPorTelefono(numero, plataformaFalsa({ dispositivo: true }), enlaces);
    expect(enlaces.abrirEnSistema).toHaveBeenCalledWith(enlace);
  });

  it('en un navegador solo escribe su línea en la consola', () => {
    // The empty implementation keeps the expected line out of the test output.
    const consola = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const enlaces = enlacesFalsos();
    llamarPorTelefono('5512340001', plataformaFalsa(), enlaces);
    expect(consola).toHaveBeenCalledWith(SIN_TELEFONO);
    expect(enlaces.abrirEnSistema).not.toHaveBeenCalled();
  });
});
