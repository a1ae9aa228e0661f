/**
 * Qué hace una operación cuando no puede armar su petición (un valor sin forma de texto,
 * un registro que no se escribe como JSON). En todos los casos no se manda nada.
 * - `'lanza'`: sin resguardo; el fallo llega tal cual a quien llama, antes de que exista resultado.
 * - `'falla'`: el resultado falla en seguida, sin texto.
 * - `'fallaYRegistra'`: escribe "error" y la causa en la consola, y falla sin texto.
 * - `{ fallaCon }`: el resultado falla en seguida con ese texto.
 */
export type SiNoSePuedeArmar = 'lanza' | 'falla' | 'fallaYRegistra' | { fallaCon: string };
