import { crearServidor } from '../simulador/servidor';
import { servirApp } from './servir';

/** Levanta el simulador del backend y la app compilada, para `npm start` y las pruebas de navegador. */
const puertoApp = Number(process.env['PUERTO_APP'] ?? 8100);
const puertoSimulador = Number(process.env['SIMULADOR_PUERTO'] ?? 3000);

crearServidor().listen(puertoSimulador, '127.0.0.1', () => {
  console.log(`Simulador del backend en http://127.0.0.1:${puertoSimulador}`);
});
servirApp().listen(puertoApp, '127.0.0.1', () => {
  console.log(`App Dalvex en http://127.0.0.1:${puertoApp}`);
});
