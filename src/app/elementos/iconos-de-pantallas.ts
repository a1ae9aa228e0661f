// Íconos que dibujan las pantallas: cada nombre que usa un ion-icon fuera del menú lateral, salvo el ojo
// de las contraseñas (iconos-de-contrasena.ts).
export {
  add,
  cardOutline,
  caretDown,
  caretUp,
  documentText,
  homeOutline,
  logOutOutline,
  mailOutline,
  medkitOutline,
  people,
  person,
  personOutline,
  remove,
} from 'ionicons/icons';
