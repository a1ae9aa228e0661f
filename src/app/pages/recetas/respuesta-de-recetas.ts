import { FilaDeReceta, ProductoRecetado } from '../../core/contrato';
import { esLista, valoresEnOrden } from '../../core/orden-de-claves';
import { comoRegistro } from '../../core/respuesta-servidor';

/** Imagen que toma un producto cuya imagen no carga. */
export const IMAGEN_DE_RESPALDO = '../../assets/imgs/medicamentos.jpg';

/** Producto recetado, con la imagen ya resuelta (la suya o la de respaldo). */
export interface ProductoDeReceta {
  cantidad: unknown;
  indicaciones: unknown;
  producto: unknown;
  sustancia: unknown;
  imagen: unknown;
}

export type LecturaDeRecetas =
  { tipo: 'filas'; filas: FilaDeReceta[] } | { tipo: 'sinRecetas'; mensaje: unknown } | { tipo: 'noValida' };

/**
 * Lee la lista de recetas en este orden: `recetas` como arreglo u objeto da las filas (sin
 * mirar `status`); si no, `status` numérico 0 da el texto del servidor; si no, no es válida.
 */
export function leerRecetas(respuesta: unknown): LecturaDeRecetas {
  const campos = comoRegistro(respuesta);
  if (esLista(campos['recetas'])) {
    return { tipo: 'filas', filas: valoresEnOrden<unknown>(campos['recetas']).map(comoRegistro) };
  }
  if (campos['status'] === 0) return { tipo: 'sinRecetas', mensaje: campos['result'] };
  return { tipo: 'noValida' };
}

/**
 * Carga a la vez las imágenes de los productos; cada uno conserva la suya si cargó o toma
 * la de respaldo. Entrega los productos en su orden cuando todas cargaron o fallaron.
 */
export function asentarProductos(
  productos: unknown,
  cargar: (direccion: unknown) => Promise<boolean>,
): Promise<ProductoDeReceta[]> {
  return Promise.all(
    valoresEnOrden<unknown>(productos).map(async (entrada) => {
      const { cantidad, indicaciones, producto, sustancia, imagen }: ProductoRecetado = comoRegistro(entrada);
      const cargo = await cargar(imagen);
      return { cantidad, indicaciones, producto, sustancia, imagen: cargo ? imagen : IMAGEN_DE_RESPALDO };
    }),
  );
}
