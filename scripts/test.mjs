// Every check and test: types, lint, format, unit and browser tests and the build all at once (none
// needs another's output), then end to end against that build.
import { run, runAll } from './run.mjs';

await runAll([
  ['tsc', ['-b']],
  ['eslint', ['.', '--max-warnings=0']],
  ['prettier', ['--check', '.']],
  ['vitest', ['run']],
  ['vite', ['build'], { CONGRESS_ORIGIN: '' }],
]);
run('playwright', ['test']);
