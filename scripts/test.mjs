// Every check and test: types, lint, format, unit and browser tests, then end to end.
import { run } from './run.mjs';

run('tsc', ['-b']);
run('eslint', ['.', '--max-warnings=0']);
run('prettier', ['--check', '.']);
run('vitest', ['run']);
run('vite', ['build'], { CONGRESS_ORIGIN: '' });
run('playwright', ['test']);
