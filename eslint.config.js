/*
 * Builds the ESLint flat config that enforces the import layering of the source tree. Small
 * helpers produce pattern objects, restrictedImports wraps them into one rule value, and a block
 * for each layer or screen area applies the result to its files. When several blocks match a file,
 * the last one that sets a rule wins and its options replace the earlier ones whole, so the order
 * of the blocks matters and each block must repeat the patterns it still wants. The folders under
 * src/app/view are read when the config loads, so a new area gets its block without an edit here.
 */
import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports a layer may not make. The layers point one way: app → base → helpers → platform → lib,
// each importing only the layers below it; lib, the pure utilities, imports nothing of ours.
const plugins = {
  group: ['@capacitor/*', '@capacitor-firebase/*', '!@capacitor/core'],
  message: 'Capacitor plugins are used through src/platform only.',
};
/**
 * Refuses specifiers that climb out of the folder; "./x" stays allowed. The layer patterns match
 * only the "#/" form, so without this rule a "../" path would slip past them.
 */
const parentPaths = {
  group: ['../*'],
  message: 'Import from another folder through "#/…".',
};
/**
 * Turns folder names into gitignore-style patterns: layer(['app', 'base'], …) forbids everything
 * under "#/app/" and "#/base/". The backslash is needed because a leading "#" would make the
 * pattern a comment.
 */
const layer = (folders, message) => ({
  group: folders.map((folder) => `\\#/${folder}/**`),
  message,
});

// Screens of one area reach another area's screens through the route table only.
const viewAreas = readdirSync(new URL('./src/app/view', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * A regex, because the area itself has to be excepted. For "login" the lookahead lets
 * "#/app/view/login/Form" through and reports "#/app/view/ticket/Form"; the slash after the name
 * keeps a folder such as "login_x" from passing as "login".
 */
const ownArea = (area) => ({
  regex: `^#/app/view/(?!${area}/)`,
  message: "A screen area does not import another area's pieces: open it by its route.",
});

// The demonstration screens (built-in sample data, no congress server) and the pieces only they
// use: their own widgets stay out of the congress screens and the shared pieces.
const demoAreas = [
  'intro',
  'login',
  'signup',
  'select_interset',
  'trending',
  'featured_event',
  'popular_event',
  'create_event',
  'ticket',
  'my_card',
  'setting',
  'profile',
];
/**
 * Escaped for the same reason as in layer. Blocks that may use these widgets simply leave this
 * pattern out of their list.
 */
const demoWidgets = {
  group: ['\\#/base/demoWidgets/**'],
  message: 'Demonstration widgets serve the demonstration screens only.',
};
/**
 * Shared by the two base blocks, since the demoWidgets block replaces the general base options and
 * has to state the limit again.
 */
const baseLayer = layer(['app'], 'The base layer knows nothing of the app.');
/**
 * An area not listed in demoAreas counts as a congress screen, so a new folder is barred from the
 * demonstration widgets until its name is added there.
 */
const congressOnly = (area) => (demoAreas.includes(area) ? [] : [demoWidgets]);

/** `no-restricted-imports` with the rules every source file keeps and the given ones. */
function restrictedImports(...patterns) {
  // Puts parentPaths in front, so no caller can drop it by replacing the rule's options.
  return ['error', { patterns: [parentPaths, ...patterns] }];
}

/**
 * General blocks come first and exceptions after them: debugLog.ts and http.ts switch off rules
 * that the src block turned on, and would lose that exemption if they stood above it.
 */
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
      'no-restricted-imports': restrictedImports(plugins, demoWidgets),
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
  {
    // The demonstration screens' own dialogs and controllers.
    files: [
      'src/app/dialog/{AccountCreate,Confirmation,DeleteCard,PassChange,Picture}Dialog.tsx',
      'src/app/controller/**/*.ts',
    ],
    ignores: ['src/app/controller/HomeController.ts'],
    rules: { 'no-restricted-imports': restrictedImports(plugins) },
  },
  ...viewAreas.map((area) => ({
    files: [`src/app/view/${area}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': restrictedImports(plugins, ownArea(area), ...congressOnly(area)),
    },
  })),
  {
    files: ['src/base/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(plugins, baseLayer, demoWidgets) },
  },
  {
    files: ['src/base/demoWidgets/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(plugins, baseLayer) },
  },
  {
    files: ['src/helpers/**/*.{ts,tsx}'],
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
        layer(['app', 'base', 'helpers'], 'The platform layer knows only lib below it.'),
      ),
    },
  },
  {
    files: ['src/lib/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(
        plugins,
        layer(['app', 'base', 'helpers', 'platform'], 'lib holds pure utilities only.'),
      ),
    },
  },
  {
    // The one logging module.
    files: ['src/lib/debugLog.ts'],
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
    files: ['e2e/**/*.ts', 'bench/**/*.{ts,mjs}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../src/*', '../server/*'],
              message: 'Import the app through "#/…" and the demo server through "#server/…".',
            },
          ],
        },
      ],
    },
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
