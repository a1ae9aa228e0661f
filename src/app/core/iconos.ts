import { addIcons } from 'ionicons';
import {
  add,
  archive,
  bookmarkOutline,
  cardOutline,
  caretDown,
  caretUp,
  documentText,
  documents,
  eye,
  eyeOff,
  home,
  homeOutline,
  logIn,
  logOutOutline,
  mailOutline,
  medkitOutline,
  people,
  person,
  personOutline,
  remove,
  warning,
} from 'ionicons/icons';

let registrados = false;

/**
 * Registra, una sola vez, los íconos que usa la app. Lo hace el módulo de elementos, que
 * llega con la primera pantalla: así los íconos quedan fuera de la carga inicial.
 */
export function registrarIconos(): void {
  if (registrados) return;
  registrados = true;
  addIcons({
    add,
    archive,
    bookmarkOutline,
    cardOutline,
    caretDown,
    caretUp,
    documentText,
    documents,
    eye,
    eyeOff,
    home,
    homeOutline,
    logIn,
    logOutOutline,
    mailOutline,
    medkitOutline,
    people,
    person,
    personOutline,
    remove,
    warning,
  });
}
