/** Lo que comparten las mediciones: puertos libres, cierre ordenado y estadística. */
import { execSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';

type Cierre = () => Promise<unknown> | unknown;
const cierres = new Set<Cierre>();

/** Registra algo que hay que cerrar pase lo que pase; devuelve la función que lo cierra y lo olvida. */
export function alTerminar(cierre: Cierre): () => Promise<void> {
  cierres.add(cierre);
  return async () => {
    if (!cierres.delete(cierre)) return;
    await cierre();
  };
}

/** Cierra todo lo registrado (navegadores, servidores), del último al primero. */
export async function cerrarTodo(): Promise<void> {
  for (const cierre of [...cierres].reverse()) {
    cierres.delete(cierre);
    try {
      await cierre();
    } catch (error) {
      console.error('No se pudo cerrar un recurso:', error);
    }
  }
}

// Ctrl-C o una terminación: nada queda abierto.
for (const senal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(senal, () => {
    console.error(`\n${senal}: cerrando navegadores y servidores…`);
    void cerrarTodo().finally(() => process.exit(130));
  });
}

function estaLibre(puerto: number): Promise<boolean> {
  return new Promise((resolver) => {
    const prueba: Server = createServer();
    prueba.once('error', () => resolver(false));
    prueba.listen(puerto, '127.0.0.1', () => prueba.close(() => resolver(true)));
  });
}

/**
 * Puerto de la app y el siguiente (el del simulador) libres. Con PUERTO_APP se usa ese par o se
 * dice cuál está ocupado; sin él se busca desde 8190.
 */
export async function parDePuertosLibres(pedido = process.env['PUERTO_APP']): Promise<number> {
  if (pedido) {
    const puerto = Number(pedido);
    for (const p of [puerto, puerto + 1]) {
      if (!(await estaLibre(p)))
        throw new Error(`El puerto ${p} está ocupado (PUERTO_APP=${pedido} usa ${puerto} y ${puerto + 1})`);
    }
    return puerto;
  }
  for (let puerto = 8190; puerto < 8990; puerto += 2) {
    if ((await estaLibre(puerto)) && (await estaLibre(puerto + 1))) return puerto;
  }
  throw new Error('No hay dos puertos seguidos libres entre 8190 y 8990');
}

/** Un puerto libre cualquiera. */
export async function puertoLibre(): Promise<number> {
  return new Promise((resolver, rechazar) => {
    const prueba = createServer();
    prueba.once('error', rechazar);
    prueba.listen(0, '127.0.0.1', () => {
      const direccion = prueba.address();
      prueba.close(() => resolver(typeof direccion === 'object' && direccion ? direccion.port : 0));
    });
  });
}

/** Levanta un servidor HTTP y registra su cierre. */
export async function escuchar(servidor: import('node:http').Server, puerto: number): Promise<() => Promise<void>> {
  await new Promise<void>((resolver, rechazar) => {
    servidor.once('error', rechazar);
    servidor.listen(puerto, '127.0.0.1', () => resolver());
  });
  return alTerminar(() => new Promise((resolver) => servidor.close(() => resolver(undefined))));
}

export const rutaDeChromium = (): string =>
  process.env['CHROMIUM_PATH'] ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();

export function mediana(valores: number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  const mitad = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[mitad] : (orden[mitad - 1] + orden[mitad]) / 2;
}

export const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
export const veces = (a: number, b: number): string => (b ? `×${(a / b).toFixed(2)}` : '—');
