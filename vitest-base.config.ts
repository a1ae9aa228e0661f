import { defineConfig } from 'vitest/config';

// Las fechas de las pruebas se leen en la hora de la Ciudad de México, como en la red de clínicas.
process.env['TZ'] = 'America/Mexico_City';

export default defineConfig({
  test: {
    // Ionic 8 no declara puntos de entrada y los complementos de Cordova importan rutas
    // sin extensión: vitest debe procesar esos paquetes.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/, /@awesome-cordova-plugins\//] } },
    // Una máquina ocupada tarda en cargar los elementos de Ionic la primera vez que una prueba los
    // espera: el plazo de cada prueba da margen para eso, sin que ninguna mida tiempos.
    testTimeout: 20_000,
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
  },
});
