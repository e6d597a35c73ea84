// The imports between the areas of src/: its layers, and each screen area of the app.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

/** The layers, top first: a file imports from its own layer or lower ones only. */
const layers = ['app', 'base', 'helpers', 'platform', 'lib', 'theme'];

// The route table: the one piece outside the screens that reaches them, to open them by name.
const routeTable = 'app/routes/AppPages.tsx';

const specifierPatterns = [
  // import … from, export … from, import type … from
  /\bfrom\s+['"]([^'"]+)['"]/g,
  // side-effect imports
  /^\s*import\s+['"]([^'"]+)['"]/gm,
  // import('…'), and the test runner's stand-ins, which name the module they replace
  /\b(?:import|vi\.mock|vi\.doMock|vi\.importActual)\(\s*['"]([^'"]+)['"]/g,
];

/** Every module specifier a source text names, in any kind of import. */
export function importedSpecifiers(text) {
  return specifierPatterns.flatMap((pattern) =>
    [...text.matchAll(pattern)].map((match) => match[1]),
  );
}

/** The src-relative path `specifier` names when `file` (src-relative) imports it; null for a package. */
export function resolveSpecifier(file, specifier) {
  if (specifier.startsWith('#/')) return specifier.slice(2);
  if (specifier.startsWith('.')) return posix.join(posix.dirname(file), specifier);
  return null;
}

/** The area of a src-relative path: `entry` at src's root, `app/view/<area>` for a screen area, else its layer. */
export function areaOf(path) {
  const parts = path.split('/');
  if (parts.length === 1) return 'entry';
  if (parts[0] === 'app' && parts[1] === 'view') {
    return parts.length > 3 ? `app/view/${parts[2]}` : 'app/view';
  }
  return parts[0];
}

const isScreens = (area) => area === 'app/view' || area.startsWith('app/view/');

/** Why `from` importing `to` (both src-relative) breaks the layering, or null when it does not. */
export function wrongWay(from, to) {
  const source = areaOf(from);
  const target = areaOf(to);
  if (source === target) return null;
  if (target === 'entry') return 'nothing imports the entry files';
  const targetLayer = layers.indexOf(target.split('/')[0]);
  if (targetLayer < 0) return `${target} is in no layer`;
  if (source !== 'entry' && targetLayer < layers.indexOf(source.split('/')[0])) {
    return `${source} imports ${target}, a layer above it`;
  }
  if (isScreens(target) && from !== routeTable) {
    return isScreens(source)
      ? `${source} imports another screen area, ${target}`
      : `${source} reaches the screens of ${target} around the route table`;
  }
  return null;
}

const sourceFile = /\.(ts|tsx|mts)$/;

/** Every import of ours in the source files under `srcDir`, as src-relative paths. */
export function sourceImports(srcDir) {
  return readdirSync(srcDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && sourceFile.test(entry.name))
    .flatMap((entry) => {
      const path = join(entry.parentPath, entry.name);
      const from = relative(srcDir, path).split(sep).join('/');
      return importedSpecifiers(readFileSync(path, 'utf8')).flatMap((specifier) => {
        const to = resolveSpecifier(from, specifier);
        return to === null ? [] : [{ from, specifier, to }];
      });
    });
}
