/*
 * Pins down how slot texts are split, how two hours are ordered and when a chosen slot clashes
 * with occupied ones. The clash cases build on the ordering: hours compare by time of day, and by
 * plain text if either one lacks that form.
 */
import { chocaConHorarioOcupado, compararHoras, partirHorario } from './horarios';

describe('partirHorario', () => {
  it.each([
    ['9:00-9:30', ['9:00', '9:30']],
    ['  9:00 \t-  9:30  ', ['9:00', '9:30']],
    ['09:00:00 - 09:30:00', ['09:00:00', '09:30:00']],
    ['-9:30', ['', '9:30']],
    ['9:00', ['', '']],
    ['9:00-9:30-10:00', ['', '']],
    ['', ['', '']],
    [undefined, ['', '']],
  ])('"%s" da %j', (texto, horas) => {
    expect(partirHorario(texto)).toEqual(horas);
  });
});

describe('compararHoras', () => {
  // "24:00" has the shape of an hour but exceeds 23, so the pair falls back to text, where "2"
  // sorts before "9".
  it.each([
    ['9:00', '10:00', -1],
    ['09:00', '9:00', 0],
    ['9:00:30', '9:00', 1],
    ['23:59', '0:00', 1],
    // Sin forma de hora se comparan como textos: "9 am" va después de "10 am".
    ['9 am', '10 am', 1],
    ['9:00', '10 am', 1],
    ['24:00', '9:00', -1],
  ])('%s contra %s da %i', (a, b, signo) => {
    // Only the sign is fixed, because valid hours return their difference in seconds: 9:00 against
    // 10:00 gives 32400 - 36000 = -3600.
    expect(Math.sign(compararHoras(a, b))).toBe(signo);
  });
});

describe('chocaConHorarioOcupado', () => {
  const ocupados = [{ horaInicio: '9:00', horaFin: '10:00' }];

  it.each([
    ['empieza dentro', '9:15', '10:15', true],
    ['termina dentro', '8:30', '9:15', true],
    ['empieza justo al terminar el ocupado', '10:00', '10:30', true],
    ['termina justo al empezar el ocupado', '8:30', '9:00', true],
    ['lo encierra', '8:30', '10:30', true],
    ['igual al ocupado', '9:00', '10:00', true],
    ['antes', '8:00', '8:30', false],
    ['después', '10:30', '11:00', false],
    ['con ceros a la izquierda', '09:15', '09:45', true],
    ['con segundos, después', '10:00:01', '10:30:00', false],
    ['con segundos, en el borde', '10:00:00', '10:30:00', true],
    ['sin hora elegida', '', '', false],
  ])('%s (%s a %s): %s', (_caso, inicio, fin, choca) => {
    expect(chocaConHorarioOcupado(inicio, fin, ocupados)).toBe(choca);
  });

  it('un ocupado de 9:00 a 10:00 no choca con 10:30 a 11:00 aunque "10" < "9" como texto', () => {
    // Compared as text, 10:30 would sort before 9:00 and 11:00 after 10:00, so the slot would seem
    // to enclose the occupied one.
    expect(chocaConHorarioOcupado('10:30', '11:00', [{ horaInicio: '9:00', horaFin: '10:00' }])).toBe(false);
    expect(chocaConHorarioOcupado('9:30', '9:45', [{ horaInicio: '10:00', horaFin: '11:00' }])).toBe(false);
  });

  it('sin forma de hora compara los textos', () => {
    const textos = [{ horaInicio: 'b', horaFin: 'd' }];
    expect(chocaConHorarioOcupado('c', 'e', textos)).toBe(true);
    // Neither end lies between b and d, so this case depends on the enclosing test alone.
    expect(chocaConHorarioOcupado('a', 'e', textos)).toBe(true);
    expect(chocaConHorarioOcupado('e', 'f', textos)).toBe(false);
  });

  it('revisa todos los ocupados y tolera filas incompletas', () => {
    // The empty row sits in the middle to show that it neither clashes nor stops the search before
    // the 12:00 row.
    const varios = [{ horaInicio: '8:00', horaFin: '8:30' }, {}, { horaInicio: '12:00', horaFin: '13:00' }];
    expect(chocaConHorarioOcupado('12:30', '13:30', varios)).toBe(true);
    expect(chocaConHorarioOcupado('10:00', '10:30', varios)).toBe(false);
    expect(chocaConHorarioOcupado('10:00', '10:30', [])).toBe(false);
  });
});
