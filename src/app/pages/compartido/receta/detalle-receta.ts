import { DetalleReceta } from '../../../core/contrato';
import { comoRegistro } from '../../../core/respuesta-servidor';

export type { DetalleReceta };

function valoresPorOmision(): DetalleReceta {
  return {
    diagnostico: '',
    url: '',
    IDX: '',
    cedula: '',
    direccionSucursal: '',
    edad: 0,
    fechacita: '',
    medico: '',
    mensaje1: '',
    mensaje2: '',
    paciente: '',
    productos: [],
    receta: 0,
    sucursal: '',
    titulo: '',
    universidad: '',
  };
}

/**
 * Registro armado con los campos dados; un valor nulo, falso, cero o vacío cuenta como
 * no dado y deja el valor por omisión. Sin argumento da el registro vacío.
 */
export function crearDetalleReceta(parcial: Partial<Record<keyof DetalleReceta, unknown>> = {}): DetalleReceta {
  return combinar(parcial, (valor) => !!valor && !(Array.isArray(valor) && valor.length === 0));
}

/** Registro tomado de `detalle` de una respuesta: solo lo ausente o nulo toma su valor por omisión. */
export function detalleDesdeRespuesta(detalle: unknown): DetalleReceta {
  return combinar(comoRegistro(detalle), (valor) => valor !== null && valor !== undefined);
}

function combinar(campos: Record<string, unknown>, cuenta: (valor: unknown) => boolean): DetalleReceta {
  const registro = valoresPorOmision() as unknown as Record<string, unknown>;
  for (const campo of Object.keys(registro)) {
    if (cuenta(campos[campo])) registro[campo] = campos[campo];
  }
  return registro as unknown as DetalleReceta;
}
