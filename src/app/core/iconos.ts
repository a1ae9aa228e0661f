import { addIcons } from 'ionicons';
import {
  archive,
  bookmarkOutline,
  cardOutline,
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
  personOutline,
  warning,
} from 'ionicons/icons';

/** Registra, una sola vez, los íconos que usa la app. */
export function registrarIconos(): void {
  addIcons({
    archive,
    bookmarkOutline,
    cardOutline,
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
    personOutline,
    warning,
  });
}
