// Íconos del menú lateral de la raíz (cada entrada de appPages y las etiquetas).
export { archive, bookmarkOutline, documents, home, logIn, people, warning } from 'ionicons/icons';
