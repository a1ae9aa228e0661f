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
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['simulador/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.mts', 'scripts/**/*.ts', '*.config.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
