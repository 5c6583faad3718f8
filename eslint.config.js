// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

// Types may come from the package root; code may not.
const IONIC_ROOTS = [
  {
    name: '@ionic/angular',
    allowTypeImports: true,
    message:
      "Import Ionic by deep path, e.g. '@ionic/angular/ion-button': through the root " +
      'barrel the bundler loads every Ionic component any screen uses with the first screen.',
  },
  {
    name: '@ionic/angular/common',
    message:
      "Ionic's internal barrel: it brings every form value accessor and " +
      "@angular/forms along. Use the deep path of the piece, e.g. '@ionic/angular/nav-controller'.",
  },
];

// Imports run down the layers: the root and frame/ -> the screens' areas -> display/ -> shared/.
// Each layer may not import from one above it (relative paths, so a folder name after "../").
const SCREEN_AREAS = ['shop', 'catalogue', 'forms', 'cloud', 'onboarding'];
const up = (folders, what) => ({
  regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
  message: `${what} sits above this file: imports run from the frame down to the screens, then display/ and shared/.`,
});
const ROOT = { regex: '^(\\.\\./)+app(\\.[a-z]+)?$', message: 'The root sits above every area.' };
const LAYERS = [
  { files: SCREEN_AREAS, above: [up(['frame'], 'frame/'), ROOT] },
  {
    files: ['display'],
    above: [up(['frame'], 'frame/'), up(SCREEN_AREAS, 'A screen area'), ROOT],
  },
  {
    files: ['shared'],
    above: [up(['frame', 'display'], 'That area'), up(SCREEN_AREAS, 'A screen area'), ROOT],
  },
].map(({ files, above }) => ({
  files: files.map((folder) => `src/app/${folder}/**/*.ts`),
  rules: {
    '@typescript-eslint/no-restricted-imports': ['error', { paths: IONIC_ROOTS, patterns: above }],
  },
}));

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Injected fields first, then inputs and state, as our style asks: only kinds are ordered.
      '@typescript-eslint/member-ordering': [
        'error',
        { default: ['signature', 'field', 'constructor', ['get', 'set'], 'method'] },
      ],
      curly: 'error',
      eqeqeq: ['error', 'smart'],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: IONIC_ROOTS }],
    },
  },
  {
    // The type-aware rules that catch real faults: a promise nobody awaits or catches, a promise
    // where a plain callback is expected, and a check that the types say can never differ.
    files: ['src/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-condition': 'error',
    },
  },
  ...LAYERS,
  {
    files: ['e2e/**/*.ts'],
    rules: { curly: 'off', '@typescript-eslint/no-unused-expressions': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'tools/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'module', globals: { ...globals.node } },
    rules: { eqeqeq: ['error', 'smart'] },
  },
  {
    // The benchmark hands some of its functions to the page, where they run in the browser.
    files: ['scripts/bench.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
