/**
 * Formas de los valores que viajan con el backend. El backend no es de fiar: lo que
 * mandamos lo escribimos nosotros, pero lo que responde llega sin garantía de tipo.
 *
 * Regla de las filas y objetos de una respuesta: todos sus campos son opcionales y
 * `unknown` (o una de las formas revisadas de aquí). Así leer un campo de cualquier
 * valor JSON no nulo es seguro y dice la verdad: un texto o un número leído como fila
 * da campos ausentes. Por eso un miembro de lista solo puede ser además `null`.
 */

/** Un valor JSON que no es objeto ni lista. */
export type EscalarJson = string | number | boolean | null;

/**
 * Campo que la pantalla revisa antes de usarlo (`esLista`, `valoresEnOrden`, un
 * `typeof` de objeto): la forma esperada, o cualquier valor JSON simple.
 */
export type PorRevisar<T> = T | EscalarJson;

/**
 * Lista del backend: un arreglo o un objeto cuyos valores son los miembros (claves
 * "0", "1", …). Se lee con `valoresEnOrden`, que da los miembros en orden de clave.
 */
export type ListaDelBackend<T> = (T | null)[] | { [clave: string]: T | null };

/** Un campo numérico de un formulario: número tecleado, texto ya filtrado o sin valor (va vacío). */
export type ValorNumerico = number | string | null | undefined;

/**
 * Valor que la pantalla manda tal como lo tiene, sin revisar su tipo: un campo de una
 * respuesta o la elección de un selector. Su forma de texto se toma al armar la
 * petición, y eso puede fallar.
 */
export type ValorSinRevisar = unknown;

/**
 * Sobre de toda respuesta. `status` debería ser un número JSON (200 con datos, 0 sin
 * resultados o rechazada; 1 y 2 en dos servicios) y las pantallas lo comparan como
 * número: un "200" en texto no coincide con ninguna comparación.
 */
export interface SobreDelBackend {
  status?: unknown;
}

/** Sobre que trae en `result` el texto para el paciente cuando no hay datos o se rechaza. */
export interface ConResult extends SobreDelBackend {
  result?: unknown;
}

/** Sobre que trae en `mensaje` el texto para el paciente. */
export interface ConMensaje extends SobreDelBackend {
  mensaje?: unknown;
}
