/**
 * Tema de las notificaciones publicadas para la app: el dispositivo se suscribe a él y la
 * lista de mensajes muestra los documentos cuyo `topic` es igual (mayúsculas incluidas).
 */
export const TEMA_DE_NOTIFICACIONES = 'AppDalvex';
