/**
 * index.html ya pinta la pantalla de arranque por sí sola; este archivo pide el código de la app en
 * cuanto corre (el resto de lo que la primera pantalla necesita viene anunciado en index.html) y la arranca.
 */
import('./app/core/arrancar').then(({ arrancar }) => arrancar()).catch((err) => console.error(err));
