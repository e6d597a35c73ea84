// "#/app/…" is "src/app/…" and "#server/…" is "server/…" for the bundler and the test runner, as
// tsconfig's paths say.
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

export const sourceAlias = [
  { find: /^#\//, replacement: `${root}/src/` },
  { find: /^#server\//, replacement: `${root}/server/` },
];
