/**
 * Lo que lee la paciente cuando una petición no tuvo respuesta (sin red o un error HTTP): en el aviso
 * de la pantalla o, donde no lo hay, en su texto de respuesta vacía. Un fallo nunca se lee como "no hay".
 */
export const TEXTO_SIN_CONEXION = 'Ocurrió un error. Inténtalo más tarde o revisa tu conexión a internet.';
