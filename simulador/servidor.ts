/*
 * Runs an HTTP server that imitates the backend for local use. Each request goes through atender,
 * which tries preflight, documents, notifications and finally the endpoint table, so the first
 * match decides the answer. Every server made by crearServidor owns one Estado, which its requests
 * read and change until the process ends. Running the module directly also starts listening and
 * prints the demo accounts, whereas importing it only gives access to the functions.
 */
import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { completarDirecciones, leerDocumento, RUTA_DOCUMENTOS } from './documentos';
import { objetoJson, type Datos, type Endpoint, type Endpoints } from './endpoint';
import { crearEstado, pacientesDeLosFixtures, type Estado } from './estado';
import { ampliarPacienteDemo, filasDeLaVariable } from './filas-de-prueba';
import { atenderNotificaciones, RUTA_NOTIFICACIONES } from './notificaciones';
import { citas } from './endpoints/citas';
import { cuenta } from './endpoints/cuenta';
import { historiasClinicas } from './endpoints/historias';
import { laboratorio } from './endpoints/laboratorio';
import { optica } from './endpoints/optica';
import { perfil } from './endpoints/perfil';
import { recetas } from './endpoints/recetas';
import { sesion } from './endpoints/sesion';
import { tarjeta } from './endpoints/tarjeta';

/**
 * If two groups declared the same name, the later spread would replace the earlier one, and RUTAS
 * would hold only that endpoint.
 */
const ENDPOINTS: Endpoints = {
  ...sesion,
  ...recetas,
  ...historiasClinicas,
  ...citas,
  ...laboratorio,
  ...optica,
  ...cuenta,
  ...perfil,
  ...tarjeta,
};

/** Cada endpoint en su ruta exacta: /system/KQ/<nombre>/API/index.php ("kq" en fisioterapia). */
const RUTAS = new Map<string, Endpoint>(
  Object.entries(ENDPOINTS).map(([nombre, endpoint]) => [
    `/system/${endpoint.segmento}/${nombre}/API/index.php`,
    endpoint,
  ]),
);

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

function enviar(respuesta: http.ServerResponse, codigo: number, tipo?: string, contenido?: string | Buffer): void {
  // Content-Length counts bytes, not characters: 'ó' is one character but two bytes in UTF-8, so
  // using length would cut the body short. Without a type or content, only the CORS headers are
  // set.
  const cabeceras =
    tipo && contenido !== undefined ? { 'Content-Type': tipo, 'Content-Length': Buffer.byteLength(contenido) } : {};
  respuesta.writeHead(codigo, { ...CORS, ...cabeceras });
  respuesta.end(contenido);
}

const enviarJson = (respuesta: http.ServerResponse, codigo: number, cuerpo: unknown): void =>
  enviar(respuesta, codigo, 'application/json; charset=utf-8', JSON.stringify(cuerpo));

async function leerCuerpo(peticion: http.IncomingMessage): Promise<string> {
  const partes: Buffer[] = [];
  for await (const parte of peticion) partes.push(parte as Buffer);
  // The chunks are joined before decoding because a multi-byte character may be split between two
  // of them.
  return Buffer.concat(partes).toString('utf8');
}

/** Campos de la petición: la consulta de un GET; en un POST, un formulario o un texto JSON. */
function leerDatos(peticion: http.IncomingMessage, url: URL, cuerpo: string): Datos | null {
  // When a key is repeated, the last value wins: 'a=1&a=2' yields a = '2'. Values from a query or
  // a form are always text, while JSON keeps its own types.
  if (peticion.method === 'GET') return Object.fromEntries(url.searchParams);
  if ((peticion.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(cuerpo));
  }
  return objetoJson(cuerpo);
}

/** Dirección con la que se completan las de los documentos: SIMULADOR_BASE o la del servidor. */
function direccionBase(servidor: http.Server): string {
  const configurada = process.env['SIMULADOR_BASE'];
  // Final slashes are dropped so that a path starting with a slash can be appended without
  // doubling it.
  if (configurada) return configurada.replace(/\/+$/, '');
  const direccion = servidor.address();
  // address() is null until the server listens, and a string when it listens on a pipe; neither
  // gives a host and port.
  if (!direccion || typeof direccion === 'string') return '';
  // A wildcard address is for listening, not for connecting, so loopback takes its place. IPv6
  // hosts need brackets, or their colons would be confused with the one before the port.
  const host = ['0.0.0.0', '::'].includes(direccion.address)
    ? '127.0.0.1'
    : direccion.family === 'IPv6'
      ? `[${direccion.address}]`
      : direccion.address;
  return `http://${host}:${direccion.port}`;
}

async function atender(
  peticion: http.IncomingMessage,
  respuesta: http.ServerResponse,
  estado: Estado,
  base: string,
): Promise<void> {
  // The request carries only a path and query, and URL needs an absolute base to parse them; the
  // host given here is not used afterwards.
  const url = new URL(peticion.url ?? '/', 'http://simulador');
  const metodo = peticion.method ?? 'GET';
  // A browser's preflight asks only for the CORS headers, which enviar adds to each response, so
  // it is answered before any route is checked.
  if (metodo === 'OPTIONS') return enviar(respuesta, 204);

  if (url.pathname.startsWith(RUTA_DOCUMENTOS) && metodo === 'GET') {
    const documento = await leerDocumento(url.pathname.slice(RUTA_DOCUMENTOS.length));
    if (!documento) return enviarJson(respuesta, 404, { mensaje: 'Documento no encontrado' });
    return enviar(respuesta, 200, documento.tipo, documento.contenido);
  }

  const cuerpo = await leerCuerpo(peticion);
  // Requiring equality or a following slash keeps a path such as '/notificacionesX' out of this
  // branch.
  if (url.pathname === RUTA_NOTIFICACIONES || url.pathname.startsWith(`${RUTA_NOTIFICACIONES}/`)) {
    const resultado = atenderNotificaciones(metodo, url, cuerpo, estado);
    return resultado.cuerpo === undefined
      ? enviar(respuesta, resultado.codigo)
      : enviarJson(respuesta, resultado.codigo, resultado.cuerpo);
  }

  const endpoint = RUTAS.get(url.pathname);
  if (!endpoint) return enviarJson(respuesta, 404, { status: 0, mensaje: 'Ruta no encontrada' });
  if (metodo !== endpoint.metodo) return enviarJson(respuesta, 405, { status: 0, mensaje: 'Método no permitido' });
  const datos = leerDatos(peticion, url, cuerpo);
  // Only a null result is rejected; a GET without parameters gives an empty object, which is
  // truthy and reaches the endpoint.
  if (!datos) return enviarJson(respuesta, 400, { status: 0, mensaje: 'El cuerpo debe ser un objeto JSON' });
  enviarJson(respuesta, 200, completarDirecciones(endpoint.atender(datos, estado), base));
}

/**
 * Servidor del simulador con su propio estado, sembrado desde fixtures/. Con `filas` (por omisión,
 * SIMULADOR_FILAS) el paciente de demostración tiene ese número de filas en cada lista.
 */
export function crearServidor(filas = filasDeLaVariable()): http.Server {
  const estado = crearEstado();
  if (filas) ampliarPacienteDemo(estado, filas);
  const servidor = http.createServer((peticion, respuesta) => {
    // The base is computed per request because the port is known only once the server listens. The
    // catch is needed because http ignores the promise returned by atender: without it, a failure
    // would be an unhandled rejection and the client would wait for an answer.
    atender(peticion, respuesta, estado, direccionBase(servidor)).catch((error: unknown) => {
      console.error('Error del simulador:', error);
      // Once the headers are out, a second writeHead would throw, so a late failure is only
      // logged.
      if (!respuesta.headersSent) enviarJson(respuesta, 500, { status: 0, mensaje: 'Error interno del simulador' });
    });
  });
  return servidor;
}

/** Escribe las credenciales de los pacientes de demostración. */
export function imprimirCredenciales(): void {
  console.log('Pacientes de demostración (celular / contraseña):');
  for (const p of pacientesDeLosFixtures()) {
    const acceso = p.password === null ? `sin activar, folio ${p.folio}` : p.password;
    console.log(`  ${p.telefono} / ${acceso}  (${p.nombres} ${p.apPaterno})`);
  }
}

function iniciar(): void {
  // La app compilada para el simulador lo busca en el puerto que sigue al suyo (8100).
  const puerto = Number(process.env['SIMULADOR_PUERTO'] ?? 8101);
  const servidor = crearServidor();
  // Listening on loopback limits access to this machine. The address is printed in the callback
  // because direccionBase returns an empty string before that point.
  servidor.listen(puerto, '127.0.0.1', () => {
    console.log(`Simulador del backend Dalvex en ${direccionBase(servidor)}`);
    imprimirCredenciales();
  });
}

// The script path is turned into a file URL so that it compares equal to import.meta.url,
// including escaped characters such as spaces.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) iniciar();
