/**
 * Arranque en dos tiempos. index.html trae la pantalla de arranque (el fondo y el logo del inicio de
 * sesión); este archivo todavía no trae el marco: espera a que esa pantalla esté pintada y solo
 * entonces pide el código de la app y la arranca, así lo primero que baja la red es lo que se ve.
 */
import { pantallaDeArranquePintada } from './app/core/pantalla-de-arranque';

pantallaDeArranquePintada()
  .then(() => import('./app/core/arrancar'))
  .then(({ arrancar }) => arrancar())
  .catch((err) => console.error(err));
