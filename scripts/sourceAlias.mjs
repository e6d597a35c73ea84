// "#/app/…" is "src/app/…" for the bundler and the test runner, as tsconfig's paths say.
import { resolve } from 'node:path';

export const sourceAlias = [
  { find: /^#\//, replacement: `${resolve(import.meta.dirname, '..', 'src')}/` },
];
