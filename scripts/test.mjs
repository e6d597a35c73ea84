// Every check and test: types, lint, format, unit and browser tests and the build all at once (none
// needs another's output), then end to end against that build.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { run, runAll } from './run.mjs';

// The type check of each project on its own, so that they too run at once.
const { references } = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '..', 'tsconfig.json'), 'utf8'),
);

await runAll([
  ...references.map(({ path }) => ['tsc', ['-b', path]]),
  ['eslint', ['.', '--max-warnings=0']],
  ['prettier', ['--check', '.']],
  ['vitest', ['run']],
  ['vite', ['build'], { CONGRESS_ORIGIN: '' }],
]);
run('playwright', ['test']);
