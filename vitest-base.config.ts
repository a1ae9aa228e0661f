import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic 8 no declara puntos de entrada: vitest debe procesar sus paquetes.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
  },
});
