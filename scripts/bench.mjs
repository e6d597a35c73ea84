// Builds the app, then runs every benchmark under bench/ one after the other.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { run } from './run.mjs';

const benchDir = resolve(import.meta.dirname, '..', 'bench');
run('vite', ['build'], { CONGRESS_ORIGIN: '' });
for (const file of readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort()) {
  run('tsx', [resolve(benchDir, file)]);
}
