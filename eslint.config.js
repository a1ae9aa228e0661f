// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Bibliotecas de plataforma: las pantallas las usan solo a través de src/app/plataforma/.
const bibliotecasDePlataforma = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@awesome-cordova-plugins/*',
  'firebase',
  'firebase/*',
  '@apirtc/*',
  'pdfjs-dist',
  'pdfjs-dist/*',
  'canvas-confetti',
];

module.exports = tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'scripts/imagenes/', 'public/'] },
  {
    files: ['**/*.ts', '**/*.mts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      // Las dependencias llegan por el constructor.
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/app/pages/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: bibliotecasDePlataforma }],
    },
  },
  {
    // Las pantallas piden al backend por PostService y al mapa por el servicio de mapas; sus
    // pruebas sí arman fallos HTTP.
    files: ['src/app/pages/**/*.ts'],
    ignores: ['src/app/pages/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...bibliotecasDePlataforma, '@angular/common/http'] }],
      'no-restricted-globals': [
        'error',
        { name: 'google', message: 'El mapa se usa a través de MapasService, en src/app/plataforma/.' },
      ],
    },
  },
  {
    // Los elementos compartidos solo presentan: no dependen de ningún servicio del núcleo.
    files: ['src/app/elementos/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)+core(/|$)', message: 'Los elementos compartidos no usan el núcleo.' }] },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['simulador/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.mts', 'scripts/**/*.ts', '*.config.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
