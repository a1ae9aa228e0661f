/*
 * Runs five failure values through the three helpers and checks that they agree on whether the
 * request left. Only an HttpErrorResponse counts as sent.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { avisarSiNoHuboRespuesta, respondioConError, salioLaPeticion } from './fallo-de-peticion';

/**
 * Written out instead of imported, so a change to the shared text fails here.
 */
const CONEXION = 'Ocurrió un error. Inténtalo más tarde o revisa tu conexión a internet.';

describe('qué fue un fallo de petición', () => {
  it.each([
    ['un estado HTTP de error', new HttpErrorResponse({ status: 500 }), true, true],
    ['la red caída', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), true, false],
    ['una dirección que no se pudo armar', new URIError('URI malformed'), false, false],
    ['el fallo con texto del cliente REST', new Error('Error'), false, false],
    ['un valor que no es error', 'x', false, false],
  ])('%s: salió %s, el servidor contestó con error %s', (_caso, error, salio, conError) => {
    expect(salioLaPeticion(error)).toBe(salio);
    expect(respondioConError(error)).toBe(conError);
    const avisos: string[] = [];
    avisarSiNoHuboRespuesta((texto) => avisos.push(texto))(error);
    // The notice depends on salio, not conError: status 500 also expects it.
    expect(avisos).toEqual(salio ? [CONEXION] : []);
  });
});
