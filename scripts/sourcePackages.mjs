// The packages the app's source imports: what the browser tests' page server must bundle up
// front, since one found mid-run makes it reload the page under a running test.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { importedSpecifiers } from './importGraph.mjs';

const sourceFile = /\.(ts|tsx)$/;
// Unit tests run in Node, not on the page.
const nodeOnlyTest = /(?<!\.browser)\.test\.(ts|tsx)$/;
const notAPackage = /^(\.|#|node:|virtual:|vitest)|\.css$|\/css(\/|$)/;
// Types alone: nothing of them reaches the page.
const typeImport = /^\s*(?:import|export) type\b[^;]*;/gms;

/** Every package specifier (with its sub-path) that a file of `root` imports for the page. */
export function sourcePackages(root = 'src') {
  // Files only: a failed browser test leaves a folder of screenshots named after its file.
  const files = readdirSync(root, { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && sourceFile.test(entry.name) && !nodeOnlyTest.test(entry.name),
  );
  const specifiers = files.flatMap((file) =>
    importedSpecifiers(
      readFileSync(join(file.parentPath, file.name), 'utf8').replace(typeImport, ''),
    ),
  );
  return [...new Set(specifiers.filter((specifier) => !notAPackage.test(specifier)))].sort();
}
