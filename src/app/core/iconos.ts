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
  people,
  person,
  personOutline,
  remove,
  warning,
} from 'ionicons/icons';

/** Registra, una sola vez, los íconos que usa la app. */
export function registrarIconos(): void {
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
    people,
    person,
    personOutline,
    remove,
    warning,
  });
}
