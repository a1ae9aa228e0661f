import { addIcons } from 'ionicons';
import {
  archive,
  bookmarkOutline,
  cardOutline,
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
  personOutline,
  warning,
} from 'ionicons/icons';

/** Registra, una sola vez, los íconos que usa la app. */
export function registrarIconos(): void {
  addIcons({
    archive,
    bookmarkOutline,
    cardOutline,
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
    personOutline,
    warning,
  });
}
