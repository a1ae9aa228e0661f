import 'zone.js';
import 'zone.js/testing';

// jsdom no trae estos ganchos que Ionic y zone.js esperan.
const ventana = window as unknown as Record<string, unknown>;
ventana['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);
ventana['__zone_symbol__removeEventListener'] ??= window.removeEventListener.bind(window);

class IntersectionObserverFalso {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
ventana['IntersectionObserver'] ??= IntersectionObserverFalso;

ventana['matchMedia'] ??= (consulta: string) => ({
  matches: false,
  media: consulta,
  onchange: null,
  addListener: () => undefined,
  removeListener: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  dispatchEvent: () => false,
});

// Ionic carga el código de cada componente al conectarlo: se deja terminar esas cargas
// antes de desmontar el entorno de pruebas.
afterAll(async () => {
  await new Promise((listo) => setTimeout(listo, 100));
});
