import { diaDelSelector, diaLocal, invertirDia } from './fechas-de-cita';

describe('fechas de la cita', () => {
  it('el día local no salta al siguiente por la noche en México (UTC−6)', () => {
    // 5 de marzo de 2024, 20:30 en la Ciudad de México = 6 de marzo 02:30 UTC.
    const noche = new Date('2024-03-06T02:30:00Z');
    expect(noche.toISOString().slice(0, 10)).toBe('2024-03-06');
    expect(diaLocal(noche)).toBe('2024-03-05');
  });

  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05T10:30:00', '2024-03-05'],
    ['2024-03-05T23:59', '2024-03-05'],
    // Con zona: 02:30 UTC del 6 es el 5 en la hora local.
    ['2024-03-06T02:30:00Z', '2024-03-05'],
    ['2024-03-06T02:30:00+00:00', '2024-03-05'],
    ['', ''],
    [null, ''],
    [['2024-03-05'], ''],
  ])('el selector con %j da el día %j', (valor, dia) => {
    expect(diaDelSelector(valor)).toBe(dia);
  });

  it('invierte el día para la disponibilidad', () => {
    expect(invertirDia('2024-03-05')).toBe('05-03-2024');
    expect(invertirDia('')).toBe('');
  });
});
