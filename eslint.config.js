// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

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
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { curly: 'off', '@typescript-eslint/no-unused-expressions': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
