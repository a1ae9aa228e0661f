import { addIcons } from 'ionicons';
import {
  archive,
  bookmarkOutline,
  cardOutline,
  caretDown,
  caretUp,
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
  warning,
} from 'ionicons/icons';

/** Registra, una sola vez, los íconos que usa la app. */
export function registrarIconos(): void {
  addIcons({
    archive,
    bookmarkOutline,
    cardOutline,
    caretDown,
    caretUp,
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
    warning,
  });
}
