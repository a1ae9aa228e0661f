/*
 * Checks which document addresses come back marked for the frame and which give null, with the
 * console warning silenced and counted.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { direccionConfiable } from './direccion-confiable';

describe('direccionConfiable', () => {
  it.each([
    ['https://clinica.mx/docs/receta.pdf', true],
    ['http://127.0.0.1:8101/documentos/hc.html', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/documentos/hc.html', false],
    ['', false],
    [null, false],
  ])('%s se carga: %s', (direccion, confiable) => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const resultado = direccionConfiable(TestBed.inject(DomSanitizer), direccion);
    expect(resultado !== null).toBe(confiable);
    // A rejected address warns once if there was something to reject: "/documentos/hc.html" gives
    // 1, "" and null give 0.
    expect(aviso).toHaveBeenCalledTimes(!confiable && direccion ? 1 : 0);
    aviso.mockRestore();
  });
});
