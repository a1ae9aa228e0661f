// Íconos que dibujan las pantallas: cada nombre que usa un ion-icon fuera del menú lateral.
export {
  add,
  cardOutline,
  caretDown,
  caretUp,
  documentText,
  eye,
  eyeOff,
  homeOutline,
  logOutOutline,
  mailOutline,
  medkitOutline,
  people,
  person,
  personOutline,
  remove,
} from 'ionicons/icons';
