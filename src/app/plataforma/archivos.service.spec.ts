/*
 * Checks the base64 conversion of a Blob, byte for byte, and the error that escribirEnDatos gives
 * when the device file system cannot start.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { ArchivosService, SistemaDeArchivosNoDisponible, enBase64 } from './archivos.service';

describe('enBase64', () => {
  // Every byte value from 0 to 255, so a conversion that passed through text decoding and altered
  // the high bytes would show.
  const todos = Uint8Array.from({ length: 256 }, (_, i) => i);

  // The five header bytes split into groups of three and two: 25 50 44 gives JVBE, and 46 2d gives
  // Ri0 plus one padding sign.
  it.each([
    ['vacío', new Uint8Array([]), ''],
    ['el encabezado de un PDF', new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]), 'JVBERi0='],
    ['los 256 valores de un byte', todos, btoa(String.fromCharCode(...todos))],
  ])('%s: da los mismos bytes en base64, sin prefijo', async (_caso, bytes, esperado) => {
    expect(await enBase64(new Blob([bytes], { type: 'application/pdf' }))).toBe(esperado);
  });
});

describe('ArchivosService', () => {
  // Depends on a test environment without IndexedDB, which is what makes the write fail as
  // UNAVAILABLE.
  it('sin sistema de archivos (un navegador sin almacén) falla como no disponible, con el fallo del sistema', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const escritura = TestBed.inject(ArchivosService).escribirEnDatos('Resultados_Laboratorio.pdf', new Blob([]));
    // Turns the rejection into a value, so both its class and the original failure kept in causa
    // can be examined.
    const fallo = await escritura.catch((error: unknown) => error);
    expect(fallo).toBeInstanceOf(SistemaDeArchivosNoDisponible);
    expect((fallo as SistemaDeArchivosNoDisponible).causa).toMatchObject({
      code: 'UNAVAILABLE',
      message: "This browser doesn't support IndexedDB",
    });
  });
});
