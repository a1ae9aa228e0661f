/*
 * Frees a fake stream that has two tracks, checking that each track is stopped and the stream
 * itself is released.
 */
import { FlujoFalso } from '../testing/videollamada-falsa';
import { VideollamadaService } from './videollamada.service';

describe('VideollamadaService', () => {
  it('liberar un flujo detiene cada pista de cámara y micrófono', () => {
    const flujo = new FlujoFalso('local');
    new VideollamadaService().liberarFlujo(flujo);
    flujo.pistas.forEach((pista) => expect(pista.stop).toHaveBeenCalled());
    expect(flujo.release).toHaveBeenCalled();
  });
});
