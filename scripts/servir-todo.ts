import { crearServidor, imprimirCredenciales } from '../simulador/servidor';
import { servirApp } from './servir';

/** Levanta el simulador del backend y la app compilada, para `npm start` y las pruebas de navegador. */
const puertoApp = Number(process.env['PUERTO_APP'] ?? 8100);
// La app compilada para el simulador lo busca en el puerto siguiente al suyo.
const puertoSimulador = puertoApp + 1;

crearServidor().listen(puertoSimulador, '127.0.0.1', () => {
  console.log(`Simulador del backend en http://127.0.0.1:${puertoSimulador}`);
});
servirApp().listen(puertoApp, '127.0.0.1', () => {
  console.log(`App Dalvex en http://127.0.0.1:${puertoApp}`);
  imprimirCredenciales();
});
