/*
 * Checks the information window built for a branch and the directions link inside it. The first
 * suite compares encoded addresses against literal strings, so a change of encoding shows up. The
 * second builds the window in the test document and looks at its text, its link and what a tap
 * does.
 */
import { contenidoDeVentana, enlaceComoLlegar } from './ventana-de-sucursal';

describe('ventana de una sucursal', () => {
  // The rows cover accents, reserved characters such as # & / ?, and the marks that stay as they
  // are: ( ) ' * ~ _ - !
  it.each([
    [
      'Av. Juárez 12, Centro, 50000 Toluca, Méx.',
      'Av.%20Ju%C3%A1rez%2012%2C%20Centro%2C%2050000%20Toluca%2C%20M%C3%A9x.',
    ],
    ["Calle 5 de Mayo #3 (Int. B) & 'O*~_-!", "Calle%205%20de%20Mayo%20%233%20(Int.%20B)%20%26%20'O*~_-!"],
    ['Ñuñoa/Zócalo?x=1', '%C3%91u%C3%B1oa%2FZ%C3%B3calo%3Fx%3D1'],
  ])('la dirección "%s" va codificada en el enlace', (direccion, codificada) => {
    expect(enlaceComoLlegar(direccion)).toBe(`https://www.google.com/maps/dir/?api=1&destination=${codificada}`);
  });

  it('pone nombre y dirección como texto, no como HTML, y entrega el toque del enlace', () => {
    const abrir = vi.fn();
    const nombre = 'Clinica <b>Dalvex</b>';
    const direccion = '<img src=x onerror="alert(1)"> Calle 1, Méx.';
    const contenido = contenidoDeVentana(document, nombre, direccion, abrir);

    const [linea1, linea2, linea3] = Array.from(contenido.children) as HTMLElement[];
    expect(linea1.querySelector('strong')?.textContent).toBe(nombre);
    expect(linea2.textContent).toBe(direccion);
    // Both inputs carry tags; finding no img or b element proves they stayed text.
    expect(contenido.querySelector('img, b')).toBeNull();

    const enlace = linea3.querySelector('a') as HTMLAnchorElement;
    expect(enlace.textContent).toBe('Pulsa aquí para saber como llegar.');
    expect(enlace.getAttribute('href')).toBe(enlaceComoLlegar(direccion));
    // Must be cancelable, or defaultPrevented would stay false even after preventDefault.
    const toque = new MouseEvent('click', { bubbles: true, cancelable: true });
    enlace.dispatchEvent(toque);
    expect(toque.defaultPrevented).toBe(true);
    expect(abrir).toHaveBeenCalledWith(enlaceComoLlegar(direccion));
  });
});
