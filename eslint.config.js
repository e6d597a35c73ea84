import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports a layer may not make. The layers point one way: app → base → helpers; the platform
// layer stands beside them and knows none of them but the helpers.
const plugins = {
  group: ['@capacitor/*', '@capacitor-firebase/*', '!@capacitor/core'],
  message: 'Capacitor plugins are used through src/platform only.',
};
const parentPaths = {
  group: ['../*'],
  message: 'Import from another folder through "#/…".',
};
// The toasts, the progress dialog and the date texts are drawn or formatted by the platform.
const platformHelpers = 'src/helpers/{helper,dateTexts,progressDialog}*.ts';
const layer = (folders, message) => ({
  group: folders.map((folder) => `\\#/${folder}/**`),
  message,
});

// Screens of one area reach another area's screens through the route table only.
const viewAreas = readdirSync(new URL('./src/app/view', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const ownArea = (area) => ({
  regex: `^#/app/view/(?!${area}/)`,
  message: "A screen area does not import another area's pieces: open it by its route.",
});

/** `no-restricted-imports` with the rules every source file keeps and the given ones. */
function restrictedImports(...patterns) {
  return ['error', { patterns: [parentPaths, ...patterns] }];
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'android',
      'ios',
      'data',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': restrictedImports(plugins),
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'HTTP goes through src/platform/http.ts.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'fetch', message: 'HTTP goes through src/platform/http.ts.' },
      ],
      'no-console': 'error',
    },
  },
  ...viewAreas.map((area) => ({
    files: [`src/app/view/${area}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrictedImports(plugins, ownArea(area)) },
  })),
  {
    files: ['src/base/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(
        plugins,
        layer(['app'], 'The base layer knows nothing of the app.'),
      ),
    },
  },
  {
    files: ['src/helpers/**/*.{ts,tsx}'],
    ignores: [platformHelpers],
    rules: {
      'no-restricted-imports': restrictedImports(
        plugins,
        layer(['app', 'base', 'platform'], 'Helpers are small pure utilities.'),
      ),
    },
  },
  {
    files: [platformHelpers],
    rules: {
      'no-restricted-imports': restrictedImports(
        plugins,
        layer(['app', 'base'], 'Helpers know nothing of the app or the base layer.'),
      ),
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(
        layer(['app', 'base'], 'The platform layer knows nothing of the app or the base layer.'),
      ),
    },
  },
  {
    // The one logging module.
    files: ['src/helpers/debugLog.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // The one module that sends HTTP requests.
    files: ['src/platform/http.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: [
      'server/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.{ts,mjs}',
      'scripts/**/*.mjs',
      '*.config.{js,ts}',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
);
