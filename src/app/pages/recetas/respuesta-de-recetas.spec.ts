/*
 * Checks how a recipe reply is classified and how product images are settled. The first half feeds
 * leerRecetas plain objects and compares the tagged result; the second passes asentarProductos a
 * fake loader whose promises the test resolves by hand, so the order of completion can differ from
 * the order of the products.
 */
import { IMAGEN_DE_RESPALDO, asentarProductos, leerRecetas } from './respuesta-de-recetas';

describe('leerRecetas', () => {
  // Integer-like keys come first in ascending order and the rest follow, so 10, a, 2 is read as 2,
  // 10, a.
  it.each([
    ['un arreglo, en su orden', { recetas: [{ receta: 5 }, { receta: 3 }] }, [5, 3]],
    [
      'un objeto, por claves numéricas y luego las demás',
      { recetas: { 10: { receta: 10 }, a: { receta: 'a' }, 2: { receta: 2 } } },
      [2, 10, 'a'],
    ],
    ['recetas con status 0: no mira status', { status: 0, result: 'Sin recetas', recetas: [{ receta: 1 }] }, [1]],
    ['una lista vacía', { status: 200, recetas: [] }, []],
  ])('%s', (_caso, respuesta, numeros) => {
    const lectura = leerRecetas(respuesta);
    // With another tipo the expression is false, which equals no array, so a wrong classification
    // fails too.
    expect(lectura.tipo === 'filas' && lectura.filas.map((f) => f.receta)).toEqual(numeros);
  });

  it.each([
    [
      { status: 0, result: 'No tiene recetas' },
      { tipo: 'sinRecetas', mensaje: 'No tiene recetas' },
    ],
    [
      { status: 0, recetas: null, result: 'r' },
      { tipo: 'sinRecetas', mensaje: 'r' },
    ],
    [{ status: '0', result: 'r' }, { tipo: 'noValida' }],
    [{ status: 200 }, { tipo: 'noValida' }],
    [{ status: 200, recetas: 'ninguna' }, { tipo: 'noValida' }],
    [null, { tipo: 'noValida' }],
  ])('%j se lee como %j', (respuesta, lectura) => {
    expect(leerRecetas(respuesta)).toEqual(lectura);
  });
});

describe('asentarProductos', () => {
  const producto = (n: number, imagen: unknown) => ({
    producto: `P${n}`,
    sustancia: `S${n}`,
    cantidad: n,
    indicaciones: `I${n}`,
    imagen,
  });

  it('pide todas las imágenes a la vez y entrega en su orden; la que falla toma la de respaldo', async () => {
    // Keeps the resolver of each pending load under its address.
    const pendientes = new Map<unknown, (cargo: boolean) => void>();
    const cargar = vi.fn((direccion: unknown) => new Promise<boolean>((r) => pendientes.set(direccion, r)));
    const asentados = asentarProductos(
      [producto(1, 'https://x/1.jpg'), { ...producto(2, 'https://x/2.jpg'), extra: 1 }],
      cargar,
    );
    // Both loads are recorded while neither has resolved, which proves they do not wait for each
    // other.
    expect(cargar.mock.calls.map(([d]) => d)).toEqual(['https://x/1.jpg', 'https://x/2.jpg']);
    // The second image finishes first and fails, yet the result keeps product order and drops the
    // extra field.
    pendientes.get('https://x/2.jpg')!(false);
    pendientes.get('https://x/1.jpg')!(true);
    expect(await asentados).toEqual([producto(1, 'https://x/1.jpg'), producto(2, IMAGEN_DE_RESPALDO)]);
  });

  it.each([[[]], [undefined], ['texto']])(
    'sin productos (%j) entrega una lista vacía sin cargar nada',
    async (productos) => {
      const cargar = vi.fn(async () => true);
      expect(await asentarProductos(productos, cargar)).toEqual([]);
      expect(cargar).not.toHaveBeenCalled();
    },
  );
});
