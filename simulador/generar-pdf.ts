/**
 * Escribe en documentos/ los PDF de resultados de laboratorio: dos páginas cada uno, texto
 * seleccionable con las fuentes estándar Helvetica (WinAnsi). Uso: npx tsx simulador/generar-pdf.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * All four columns are text, so a result can be a number, a word such as "Positivo", or empty.
 */
type Fila = [estudio: string, resultado: string, unidades: string, referencia: string];

interface Resultados {
  archivo: string;
  paciente: string;
  orden: number;
  fecha: string;
  sucursal: string;
  medico: string;
  /**
   * Each entry becomes one sheet, and its position gives the printed page number.
   */
  paginas: { titulo: string; filas: Fila[] }[];
}

const RESULTADOS: Resultados[] = [
  {
    archivo: 'resultados-7301.pdf',
    paciente: 'María Fernanda López Hernández',
    orden: 7301,
    fecha: '17/02/2026',
    sucursal: 'Clinica Comunitaria Dalvex Coyoacán',
    medico: 'Dra. Laura Patricia Gómez Ruiz',
    paginas: [
      {
        titulo: 'Biometría hemática completa',
        filas: [
          ['Hemoglobina', '11.2', 'g/dL', '12.0 - 16.0'],
          ['Hematocrito', '34.8', '%', '36.0 - 46.0'],
          ['Eritrocitos', '4.05', 'millones/µL', '4.20 - 5.40'],
          ['Volumen corpuscular medio', '78.5', 'fL', '80.0 - 100.0'],
          ['Leucocitos', '6.8', 'miles/µL', '4.5 - 11.0'],
          ['Plaquetas', '289', 'miles/µL', '150 - 450'],
        ],
      },
      {
        titulo: 'Química sanguínea y perfil de hierro',
        filas: [
          ['Glucosa', '88', 'mg/dL', '70 - 100'],
          ['Urea', '26', 'mg/dL', '15 - 45'],
          ['Creatinina', '0.7', 'mg/dL', '0.5 - 1.1'],
          ['Ácido úrico', '4.1', 'mg/dL', '2.4 - 6.0'],
          ['Colesterol total', '182', 'mg/dL', 'menor de 200'],
          ['Triglicéridos', '131', 'mg/dL', 'menor de 150'],
          ['Hierro sérico', '41', 'µg/dL', '50 - 170'],
          ['Ferritina', '9', 'ng/mL', '15 - 150'],
        ],
      },
    ],
  },
  {
    archivo: 'resultados-7254.pdf',
    paciente: 'María Fernanda López Hernández',
    orden: 7254,
    fecha: '14/11/2025',
    sucursal: 'Clinica Comunitaria Dalvex Coyoacán',
    medico: 'Dra. Laura Patricia Gómez Ruiz',
    paginas: [
      {
        titulo: 'Antígeno de Helicobacter pylori en heces',
        filas: [['Antígeno H. pylori', 'Positivo', '', 'Negativo']],
      },
      {
        titulo: 'Observaciones',
        filas: [
          ['Método', 'Inmunocromatografía', '', ''],
          ['Muestra', 'Heces, recibida 13/11/2025', '', ''],
        ],
      },
    ],
  },
  {
    archivo: 'resultados-7322.pdf',
    paciente: 'José Luis Ramírez Ortega',
    orden: 7322,
    fecha: '26/02/2026',
    sucursal: 'Clinica Comunitaria Dalvex (Ecatepec)',
    medico: 'Dr. Alejandro Vargas Medina',
    paginas: [
      { titulo: 'Hemoglobina glucosilada', filas: [['Hemoglobina glucosilada (HbA1c)', '7.4', '%', 'menor de 5.7']] },
      { titulo: 'Glucosa en ayuno', filas: [['Glucosa', '142', 'mg/dL', '70 - 100']] },
    ],
  },
];

/** Cadena literal de PDF; solo caracteres de Latin-1 (WinAnsi coincide en las letras acentuadas y µ). */
function cadena(texto: string): string {
  // Each character must fit in one byte, because armarPdf counts characters as bytes and writes
  // the file as latin1. A character above 0xff would be cut to its low byte, so it stops the run
  // instead.
  if ([...texto].some((c) => c.charCodeAt(0) > 0xff)) throw new Error(`Carácter fuera de WinAnsi: ${texto}`);
  // Parentheses delimit a PDF string and the backslash escapes, so all three get a backslash:
  // "Dalvex (Ecatepec)" becomes "(Dalvex \(Ecatepec\))".
  return `(${texto.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/**
 * Coordinates are in points from the bottom left corner of the sheet, so a larger y is higher up.
 * F1 is the regular font and F2 the bold one, as named in each page's resources.
 */
const escribir = (x: number, y: number, fuente: 'F1' | 'F2', tamano: number, texto: string): string =>
  `BT /${fuente} ${tamano} Tf ${x} ${y} Td ${cadena(texto)} Tj ET`;

/**
 * Builds the drawing operators of one sheet; `numero` counts from 0 and is printed plus one.
 */
function contenidoDePagina(r: Resultados, numero: number): string {
  const pagina = r.paginas[numero];
  // Order matters, since later operators paint over earlier ones and a fill colour lasts until
  // changed: the coloured band first, white for the text on it, then black for the rest.
  const lineas = [
    '0.369 0.651 0.663 rg 0 722 612 70 re f',
    '1 1 1 rg',
    escribir(50, 760, 'F2', 18, 'Clinica Comunitaria Dalvex'),
    escribir(50, 738, 'F1', 12, 'Laboratorio clínico - Informe de resultados'),
    '0 0 0 rg',
    escribir(50, 695, 'F2', 10, `Paciente: ${r.paciente}`),
    escribir(50, 680, 'F1', 10, `Orden: ${r.orden}    Fecha de emisión: ${r.fecha}`),
    escribir(50, 665, 'F1', 10, `Sucursal: ${r.sucursal}    Solicita: ${r.medico}`),
    escribir(50, 630, 'F2', 14, pagina.titulo),
    escribir(50, 605, 'F2', 10, 'Estudio'),
    escribir(270, 605, 'F2', 10, 'Resultado'),
    escribir(380, 605, 'F2', 10, 'Unidades'),
    escribir(470, 605, 'F2', 10, 'Referencia'),
    '0.5 w 50 598 m 562 598 l S',
    ...pagina.filas.flatMap(([estudio, resultado, unidades, referencia], i) => {
      // Rows go down 20 points at a time: the first is at 580 and the eighth at 440. The footer
      // starts at 80, so 25 rows fit, the last at 100; one more would land on the footer.
      const y = 580 - i * 20;
      return [
        escribir(50, y, 'F1', 10, estudio),
        escribir(270, y, 'F1', 10, resultado),
        escribir(380, y, 'F1', 10, unidades),
        escribir(470, y, 'F1', 10, referencia),
      ];
    }),
    escribir(50, 80, 'F1', 9, 'Responsable sanitario: Q.F.B. Rosa Elena Martínez Duarte, Céd. Prof. 5521873'),
    escribir(50, 60, 'F1', 9, `Página ${numero + 1} de ${r.paginas.length}`),
  ];
  return lineas.join('\n');
}

/** PDF 1.4 mínimo: catálogo, páginas, dos fuentes, información y una página con su contenido por hoja. */
function armarPdf(r: Resultados): Buffer {
  // Objects 1 to 5 are fixed, and each sheet then takes two numbers, page and content. Two sheets
  // give pages 6 and 8, with contents 7 and 9.
  const paginas = r.paginas.map((_, i) => 6 + i * 2);
  // An object's number is its index plus one, and references such as "2 0 R" or "/F1 3 0 R" are
  // written by hand. Inserting or moving an entry means updating those references, the 6 above and
  // the trailer.
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${paginas.map((n) => `${n} 0 R`).join(' ')}] /Count ${paginas.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title ${cadena(`Resultados de laboratorio, orden ${r.orden}`)} /Producer (Simulador Dalvex) >>`,
    ...r.paginas.flatMap((_, i) => {
      // Its length can serve as /Length because `cadena` limits the text to one byte per
      // character; the line breaks around the stream are not counted.
      const contenido = contenidoDePagina(r, i);
      return [
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${paginas[i] + 1} 0 R >>`,
        `<< /Length ${contenido.length} >>\nstream\n${contenido}\nendstream`,
      ];
    }),
  ];
  // The four bytes above 127 in the comment tell tools that transfer the file to treat it as
  // binary.
  let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const posiciones = objetos.map((objeto, i) => {
    // Taken before appending, so it is the offset where the object begins. The header is 15 bytes
    // long, which puts object 1 at 15.
    const posicion = pdf.length;
    pdf += `${i + 1} 0 obj\n${objeto}\nendobj\n`;
    return posicion;
  });
  const inicioXref = pdf.length;
  // The table has one entry more than there are objects, for the free entry 0 that the format
  // requires: 9 objects give a size of 10.
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the padding and the space before the line break are
  // needed. Offset 15 is written as "0000000015 00000 n ".
  pdf += posiciones.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${inicioXref}\n%%EOF\n`;
  // latin1 writes one byte per character, which keeps the offsets and lengths above valid; in
  // UTF-8 every accented letter would shift them.
  return Buffer.from(pdf, 'latin1');
}

// Runs as soon as the module is loaded and replaces files of the same name. The documentos folder
// must already exist, as writeFileSync doesn't create it.
for (const resultados of RESULTADOS) {
  writeFileSync(path.join(import.meta.dirname, 'documentos', resultados.archivo), armarPdf(resultados));
}
