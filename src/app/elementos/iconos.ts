import { addIcons } from 'ionicons';

import * as ICONOS_DE_CONTRASENA from './iconos-de-contrasena';
import * as ICONOS_DE_PANTALLAS from './iconos-de-pantallas';

let registrados = false;

/**
 * Registra, una sola vez, los íconos de las pantallas. Un ion-icon dibuja su ícono solo si estaba
 * registrado antes de mostrarse (con un nombre sin registrar pide svg/<nombre>.svg a la red): lo
 * hace el módulo de cada pantalla que los usa, así quedan fuera de la carga inicial.
 */
export function registrarIconos(): void {
  if (registrados) return;
  registrados = true;
  addIcons({ ...ICONOS_DE_PANTALLAS, ...ICONOS_DE_CONTRASENA });
}
