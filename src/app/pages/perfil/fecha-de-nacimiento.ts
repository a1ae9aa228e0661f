const MESES_EN_INGLES = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const MES_DIA_ANIO = /^([A-Za-z]{3}) (\d{1,2}) (\d{4})$/;
const ANIO_MES_DIA = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

const FORMATO_LARGO = new Intl.DateTimeFormat('es-MX', { day: 'numeric', month: 'long', year: 'numeric' });

/**
 * Fecha de nacimiento de "misDatos" ("Mar 05 1990 12:00:00:000AM") en forma larga en
 * español ("5 de marzo de 1990"): quita el primer "AM" y luego el primer "PM", toma las
 * tres primeras palabras separadas por un blanco y las lee como fecha local. Lee
 * "Mes DD AAAA" (el mes en tres letras, en inglés) y "AAAA-MM-DD"; unas palabras que
 * no nombran un día del calendario dan null. Falla si no recibe un texto.
 */
export function fechaEnEspanol(fnacimiento: unknown): string | null {
  if (typeof fnacimiento !== 'string') throw new TypeError('La respuesta no trae la fecha de nacimiento');
  const palabras = fnacimiento.replace('AM', '').replace('PM', '').split(' ').slice(0, 3).join(' ');
  const fecha = leerFecha(palabras);
  return fecha ? FORMATO_LARGO.format(fecha) : null;
}

function leerFecha(texto: string): Date | null {
  const mesDiaAnio = MES_DIA_ANIO.exec(texto);
  if (mesDiaAnio) {
    const mes = MESES_EN_INGLES.indexOf(mesDiaAnio[1].toLowerCase());
    return mes < 0 ? null : diaDelCalendario(Number(mesDiaAnio[3]), mes, Number(mesDiaAnio[2]));
  }
  const anioMesDia = ANIO_MES_DIA.exec(texto);
  if (anioMesDia) return diaDelCalendario(Number(anioMesDia[1]), Number(anioMesDia[2]) - 1, Number(anioMesDia[3]));
  return null;
}

/** El día en hora local, o null si no existe (31 de abril, 30 de febrero…). */
function diaDelCalendario(anio: number, mes: number, dia: number): Date | null {
  const fecha = new Date(anio, mes, dia);
  fecha.setFullYear(anio);
  return fecha.getMonth() === mes && fecha.getDate() === dia ? fecha : null;
}
