/**
 * Cuándo puede escribir la paciente: desde el inicio de la navegación hasta el primer cuadro en que el
 * campo de contraseña de la pantalla de inicio de sesión (`input[type=password]` dentro de `app-login` y
 * de su `ion-input`) tiene una caja no vacía dentro de la ventana y ningún ancestro (a través de las
 * raíces de sombra) con `display: none`, `visibility: hidden` u `opacity: 0`. El input mismo queda
 * transparente bajo la etiqueta flotante y no cuenta. Bytes: los del documento y de cada archivo que
 * terminó de llegar antes de ese momento (lo que la red transfirió, cabeceras incluidas, según el
 * protocolo de depuración: el favicon cuenta, aunque Resource Timing no lo vea).
 *
 * Perfiles: "web" (CPU 4× más lenta, 150 ms de ida y vuelta, 1.6 Mbit/s de bajada y 750 kbit/s de
 * subida) y "dispositivo" (CPU 4×, archivos sin limitar, como en el contenedor nativo). Cada corrida en
 * un contexto nuevo, sin caché.
 */
import { chromium, type Browser, type CDPSession } from '@playwright/test';

import { alTerminar, rutaDeChromium } from './recursos.mts';

export interface Perfil {
  nombre: 'web' | 'dispositivo';
  red?: { latencia: number; bajada: number; subida: number };
}

export const PERFILES: Perfil[] = [
  { nombre: 'web', red: { latencia: 150, bajada: 1_600_000 / 8, subida: 750_000 / 8 } },
  { nombre: 'dispositivo' },
];

export interface MedidaDeFormulario {
  /** ms desde el inicio de la navegación hasta el cuadro con el campo de contraseña a la vista. */
  formulario: number;
  /** Primera pintura con contenido (la pantalla de arranque, si la hay). */
  fcp: number;
  bytes: number;
  archivos: number;
}

/** Corre en la página antes que cualquier script: busca el campo en cada cuadro. */
function vigilarCampo(): void {
  const oculto = (elemento: Element): boolean => {
    const estilo = getComputedStyle(elemento);
    return estilo.display === 'none' || estilo.visibility === 'hidden' || estilo.opacity === '0';
  };
  const aLaVista = (campo: HTMLInputElement): boolean => {
    const caja = campo.getBoundingClientRect();
    if (caja.width <= 0 || caja.height <= 0) return false;
    if (caja.right <= 0 || caja.bottom <= 0 || caja.left >= innerWidth || caja.top >= innerHeight) return false;
    const estilo = getComputedStyle(campo);
    if (estilo.display === 'none' || estilo.visibility === 'hidden') return false;
    for (let nodo: Node | null = campo.parentNode; nodo;) {
      if (nodo instanceof Element && oculto(nodo)) return false;
      nodo = nodo instanceof ShadowRoot ? nodo.host : nodo.parentNode;
    }
    return true;
  };
  const registro = window as unknown as { __formulario?: number };
  const cuadro = (): void => {
    const campo = document.querySelector<HTMLInputElement>('app-login ion-input input[type=password]');
    if (campo && aLaVista(campo)) registro.__formulario = performance.now();
    else requestAnimationFrame(cuadro);
  };
  requestAnimationFrame(cuadro);
}

interface Llegada {
  fin: number;
  bytes: number;
}

/** Lo que la red transfirió, por petición, con el momento (reloj monótono del protocolo) en que terminó. */
function registrarRed(cdp: CDPSession): { llegadas: Llegada[]; relojDeNavegacion: () => number } {
  const llegadas: Llegada[] = [];
  let diferencia = NaN; // reloj de pared − reloj monótono, en s, tomado de la petición del documento
  cdp.on('Network.requestWillBeSent', (e) => {
    if (Number.isNaN(diferencia) && e.type === 'Document') diferencia = e.wallTime - e.timestamp;
  });
  cdp.on('Network.loadingFinished', (e) => llegadas.push({ fin: e.timestamp, bytes: e.encodedDataLength }));
  return { llegadas, relojDeNavegacion: () => diferencia };
}

async function unaCorrida(navegador: Browser, url: string, perfil: Perfil): Promise<MedidaDeFormulario> {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-MX' });
  try {
    const pagina = await contexto.newPage();
    // tsx compila con keepNames: las funciones llevan llamadas a `__name`, que la página no tiene.
    await pagina.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await pagina.addInitScript(vigilarCampo);
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (perfil.red)
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: perfil.red.latencia,
        downloadThroughput: perfil.red.bajada,
        uploadThroughput: perfil.red.subida,
      });
    const red = registrarRed(cdp);
    await pagina.goto(url, { waitUntil: 'commit' });
    await pagina.waitForFunction(
      () => (window as unknown as { __formulario?: number }).__formulario !== undefined,
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    const { formulario, origen, fcp } = await pagina.evaluate(async () => ({
      formulario: (window as unknown as { __formulario: number }).__formulario,
      origen: performance.timeOrigin,
      // La entrada de la primera pintura puede llegar un poco después del cuadro: se espera.
      fcp: await new Promise<number>((listo) =>
        new PerformanceObserver((lista) =>
          lista.getEntriesByName('first-contentful-paint').forEach((e) => listo(e.startTime)),
        ).observe({
          type: 'paint',
          buffered: true,
        }),
      ),
    }));
    // El momento del formulario, llevado al reloj del protocolo.
    const momento = (origen + formulario) / 1000 - red.relojDeNavegacion();
    const llegadas = red.llegadas.filter((l) => l.fin <= momento);
    return {
      formulario,
      fcp,
      bytes: llegadas.reduce((total, l) => total + l.bytes, 0),
      archivos: llegadas.length,
    };
  } finally {
    await contexto.close();
  }
}

/** Corridas alternadas de cada app por perfil; cada vuelta empieza por la otra. */
export async function medirFormulario(
  apps: Record<'nuestra' | 'enBlanco', string>,
  corridas: number,
): Promise<Map<Perfil['nombre'], Record<'nuestra' | 'enBlanco', MedidaDeFormulario[]>>> {
  const navegador = await chromium.launch({
    executablePath: rutaDeChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const cerrar = alTerminar(() => navegador.close());
  const resultados = new Map<Perfil['nombre'], Record<'nuestra' | 'enBlanco', MedidaDeFormulario[]>>();
  try {
    for (const perfil of PERFILES) {
      const medidas: Record<'nuestra' | 'enBlanco', MedidaDeFormulario[]> = { nuestra: [], enBlanco: [] };
      for (let i = 0; i < corridas; i++) {
        const orden = i % 2 ? (['enBlanco', 'nuestra'] as const) : (['nuestra', 'enBlanco'] as const);
        for (const cual of orden) medidas[cual].push(await unaCorrida(navegador, apps[cual], perfil));
      }
      console.log(`  Formulario, perfil ${perfil.nombre}: ${corridas} vueltas`);
      resultados.set(perfil.nombre, medidas);
    }
  } finally {
    await cerrar();
  }
  return resultados;
}
