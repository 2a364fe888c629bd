// @ts-check
// ESLint for the app, the stand-in, the browser tests and the scripts: the rules this code keeps.
// Layout (line breaks, quotes, commas) is Prettier's job; line length is checked here too, at Prettier's width.
import js from '@eslint/js';
import angular from 'angular-eslint';
import importX from 'eslint-plugin-import-x';
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Packages first, then the project's own files; within each group the order is free.
const importOrder = [
  'error',
  {
    groups: [
      ['builtin', 'external'],
      ['internal', 'parent', 'sibling', 'index', 'object', 'unknown'],
    ],
  },
];

// Prettier's width (prettier.config.mjs); what it cannot break (a long text, address or pattern) may run past it.
const maxLen = ['error', { code: 160, ignoreStrings: true, ignoreTemplateLiterals: true, ignoreUrls: true, ignoreRegExpLiterals: true }];

const useToken = 'use a palette token, var(--vt-colour-NAME) from src/styles/_tokens.scss; add a named token there when none fits';

// A leading underscore marks a parameter or binding kept for its place (a callback's signature, a skipped element).
const unusedVars = [
  'error',
  { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
];

export default defineConfig(
  {
    ignores: ['dist/', 'node_modules/', '.angular/', '.tools/', 'bench-results/', 'test-results/', 'coverage/', 'public/', 'out-tsc/'],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    files: ['**/*.ts', '**/*.mts'],
    extends: [js.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { 'import-x': importX },
    rules: {
      'import-x/order': importOrder,
      'max-len': maxLen,
      '@typescript-eslint/no-unused-vars': unusedVars,
      // Chart callbacks get the chart's `this`; the page or service they belong to goes in under one of these names.
      '@typescript-eslint/no-this-alias': ['error', { allowedNames: ['page', 'service', 'shell', 'card'] }],
      // `interface X extends Y {}` declares the fields of the class X it merges with.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      // Angular's default is `OnPush`: a component neither opts out nor repeats it.
      '@angular-eslint/prefer-standalone': 'error',
      '@angular-eslint/prefer-on-push-component-change-detection': ['error', { allowExplicitOnPush: false }],
      '@angular-eslint/use-lifecycle-interface': 'error',
      // A component's own styles take their colours from the palette, as its stylesheet does (Stylelint checks those).
      'no-restricted-syntax': [
        'error',
        ...['TemplateElement[value.raw', 'Literal[value'].map((node) => ({
          selector: `Decorator Property[key.name='styles'] ${node}=/#[0-9a-fA-F]{3,8}\\b|\\b(rgb|hsl)a?\\(/]`,
          message: `Raw colour in a component's styles: ${useToken}.`,
        })),
      ],
    },
  },
  {
    // The app's own code is checked with its types: no use of what a library has deprecated.
    files: ['src/**/*.ts', 'server/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-deprecated': 'error' },
  },
  {
    // For now: the shell's contract switch sets the router's reuse strategy and same-address rule at run time,
    // which the router has deprecated; they go once the switch asks a provided RouteReuseStrategy instead.
    files: [
      'src/app/shell/contract-pickers/picker-context.ts',
      'src/app/shell/private/contract-top-bar/contract-top-bar.component.ts',
      'src/app/shell/private/home-start.ts',
      'src/app/shell/private/home.page.ts',
      'src/app/shell/side-menu/left-side-bar.component.ts',
    ],
    rules: { '@typescript-eslint/no-deprecated': 'off' },
  },
  {
    // These files still read untyped server replies (or the chart facility's own `this`) and keep their
    // `any` until those replies get interfaces; take a file off this list once it has none. New files
    // cannot add an `any`.
    files: [
      'server/data/generation.ts',
      'server/energy.test.ts',
      'server/families/power-production/consumo-new-power.test.ts',
      'server/families/power-production/consumo-new-power.ts',
      'src/app/core/utils/rounded-chart.ts',
    ],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Node scripts; the bench scripts also hand functions to the browser page they drive.
    files: ['**/*.mjs', '**/*.js'],
    extends: [js.configs.recommended],
    plugins: { 'import-x': importX },
    languageOptions: { globals: { ...globals.node } },
    rules: {
      'import-x/order': importOrder,
      'max-len': maxLen,
      'no-unused-vars': unusedVars,
    },
  },
  {
    files: ['scripts/bench*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // `!= null` is how a template asks for "neither null nor undefined".
      '@angular-eslint/template/eqeqeq': ['error', { allowNullOrUndefined: true }],
      // Kept by every template already: a button says what it is, and the tab order is the reading order.
      '@angular-eslint/template/button-has-type': 'error',
      '@angular-eslint/template/no-positive-tabindex': 'error',
    },
  },
);
