import eye from 'ionicons/dist/svg/eye.svg' with { loader: 'dataurl' };
import eyeOff from 'ionicons/dist/svg/eye-off.svg' with { loader: 'dataurl' };

/*
 * El ojo que muestra u oculta una contraseña, como direcciones data: de los archivos SVG de ionicons. Los
 * íconos de 'ionicons/icons' son un solo módulo, y el empaquetador pone en un mismo archivo todos los que
 * usa la app: la pantalla de inicio de sesión, que dibuja solo estos dos, esperaría a los de las demás.
 */
export { eye, eyeOff };
