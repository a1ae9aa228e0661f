import { HttpErrorResponse } from '@angular/common/http';

import { salioLaPeticion } from './fallo-de-peticion';

describe('salioLaPeticion', () => {
  it.each([
    ['un estado HTTP de error', new HttpErrorResponse({ status: 500 }), true],
    ['la red caída', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), true],
    ['una dirección que no se pudo armar', new URIError('URI malformed'), false],
    ['el fallo con texto del cliente REST', new Error('Error'), false],
    ['un valor que no es error', 'x', false],
  ])('%s: %s', (_caso, error, salio) => {
    expect(salioLaPeticion(error)).toBe(salio);
  });
});
