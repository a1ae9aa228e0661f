/**
 * Cuánto tarda cada lista en dibujarse con N filas y cuántas pasadas de detección de cambios hace,
 * en Chromium sin limitar, contra el simulador con el paciente de demostración ampliado.
 *
 * Tiempo: desde que llega la respuesta de la lista (Resource Timing) hasta la última mutación del
 * DOM o el fin de la última tarea larga, una vez que la página lleva un segundo quieta.
 * Pasadas: llamadas a ApplicationRef._tick contadas con la cobertura precisa de V8 (una corrida
 * aparte, porque contar llamadas frena el código); ahí se mide también el heap tras un GC.
 */
import { chromium, type Browser, type Page } from '@playwright/test';

import { crearServidor } from '../simulador/servidor.ts';
import { alTerminar, escuchar, mediana, rutaDeChromium } from './recursos.mts';

export interface Lista {
  nombre: string;
  ruta: string;
  /** Servicio del backend que trae las filas. */
  servicio: string;
  filas: string;
}

export const LISTAS: Lista[] = [
  { nombre: 'recetas', ruta: '/recetas', servicio: 'misRecetas', filas: 'app-recetas .fila' },
  {
    nombre: 'laboratorio',
    ruta: '/estudios-laboratorio',
    servicio: 'misRecetasLab',
    filas: 'app-estudios-laboratorio .fila',
  },
  { nombre: 'citas', ruta: '/citas-agendadas', servicio: 'listarCitas', filas: 'app-citas-agendadas .cita' },
  { nombre: 'óptica', ruta: '/pedidos-optica', servicio: 'pedidosOptica', filas: 'app-pedidos-optica .pedido' },
];

export interface MedidaDeLista {
  lista: string;
  filas: number;
  ms: number;
  pasadas: number;
  heapMB: number;
}

const SESION = {
  id_usuarioWeb: '1001',
  nombreUser: 'Paciente',
  telefono: '5512345678',
  idSucursal: '1',
  Bienvenida: '0',
};
const QUIETUD_MS = 1000;

/** Antes de que cargue la app: sesión guardada y registro de mutaciones y tareas largas. */
function preparar(sesion: Record<string, string>): void {
  for (const [clave, valor] of Object.entries(sesion)) localStorage.setItem(`CapacitorStorage.${clave}`, valor);
  const actividad = { ultima: 0 };
  (window as unknown as { __actividad: typeof actividad }).__actividad = actividad;
  new MutationObserver(() => (actividad.ultima = performance.now())).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  new PerformanceObserver((entradas) => {
    for (const e of entradas.getEntries()) actividad.ultima = Math.max(actividad.ultima, e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function abrirYEsperar(page: Page, base: string, lista: Lista, filas: number): Promise<number> {
  await page.goto(base + lista.ruta);
  await page.waitForFunction(
    ([selector, n]) => document.querySelectorAll(selector as string).length === n,
    [lista.filas, filas] as const,
    { timeout: 180_000, polling: 100 },
  );
  const limite = Date.now() + 180_000;
  for (;;) {
    const quieta = await page.evaluate(
      () => performance.now() - (window as unknown as { __actividad: { ultima: number } }).__actividad.ultima,
    );
    if (quieta >= QUIETUD_MS) break;
    if (Date.now() > limite) throw new Error(`${lista.nombre} no se aquietó en 3 minutos`);
    await page.waitForTimeout(QUIETUD_MS - quieta + 50);
  }
  return page.evaluate((servicio) => {
    const respuesta = performance.getEntriesByType('resource').find((e) => e.name.includes(`/${servicio}/`)) as
      PerformanceResourceTiming | undefined;
    if (!respuesta) throw new Error(`No se vio la petición a ${servicio}`);
    return (window as unknown as { __actividad: { ultima: number } }).__actividad.ultima - respuesta.responseEnd;
  }, lista.servicio);
}

async function medirTiempo(navegador: Browser, base: string, lista: Lista, filas: number): Promise<number> {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-MX' });
  try {
    await contexto.addInitScript(preparar, SESION);
    return await abrirYEsperar(await contexto.newPage(), base, lista, filas);
  } finally {
    await contexto.close();
  }
}

/** Pasadas de detección de cambios desde que se abre la ruta hasta que la lista queda quieta, y heap. */
async function medirPasadas(navegador: Browser, base: string, lista: Lista, filas: number) {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-MX' });
  try {
    await contexto.addInitScript(preparar, SESION);
    const page = await contexto.newPage();
    // Primero un documento del mismo origen, para que la navegación no cambie de proceso.
    await page.goto(`${base}/favicon.ico`);
    const cdp = await contexto.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await abrirYEsperar(page, base, lista, filas);
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    const pasadas = result
      .flatMap((guion) => guion.functions)
      .filter((f) => f.functionName === '_tick')
      .reduce((total, f) => total + f.ranges[0].count, 0);
    await cdp.send('Profiler.stopPreciseCoverage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { pasadas, heapMB: usedSize / 1e6 };
  } finally {
    await contexto.close();
  }
}

/**
 * Mide cada lista con cada número de filas: `corridas` tiempos (las listas alternadas, en un orden
 * que rota en cada vuelta) y una corrida de pasadas. La app compilada ya se sirve en `base`; el
 * simulador se levanta aquí, en `puertoSimulador`, una vez por número de filas.
 */
export async function medirListas(
  base: string,
  puertoSimulador: number,
  tamanosDeLista: number[],
  corridas: number,
): Promise<MedidaDeLista[]> {
  const navegador = await chromium.launch({
    executablePath: rutaDeChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    handleSIGINT: false,
    handleSIGTERM: false,
  });
  const cerrarNavegador = alTerminar(() => navegador.close());
  const medidas: MedidaDeLista[] = [];
  try {
    for (const filas of tamanosDeLista) {
      const cerrarSimulador = await escuchar(crearServidor(filas), puertoSimulador);
      try {
        const tiempos = new Map<string, number[]>(LISTAS.map((l) => [l.nombre, []]));
        for (let vuelta = 0; vuelta < corridas; vuelta++) {
          for (let i = 0; i < LISTAS.length; i++) {
            const lista = LISTAS[(vuelta + i) % LISTAS.length];
            tiempos.get(lista.nombre)!.push(await medirTiempo(navegador, base, lista, filas));
          }
        }
        for (const lista of LISTAS) {
          const { pasadas, heapMB } = await medirPasadas(navegador, base, lista, filas);
          medidas.push({ lista: lista.nombre, filas, ms: mediana(tiempos.get(lista.nombre)!), pasadas, heapMB });
        }
        console.log(`  listas con ${filas} filas medidas`);
      } finally {
        await cerrarSimulador();
      }
    }
  } finally {
    await cerrarNavegador();
  }
  return medidas;
}
