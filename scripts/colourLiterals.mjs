/*
 * Finds colours written by hand in source text, so that a test can keep them out of src/. Comments
 * are taken out first, then three patterns search what is left and their matches are put back in
 * the order of the text. The walk over a folder applies this to its scripts and style sheets,
 * leaving out tests and the allowed files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const hexColour = /(?<![\w.&/#-])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi;
const channels = /\b(?:rgba?|hsla?)\(\s*[\d.][^)]*\)/gi;
const namedInCss = /(?<=:[^;{}]*)(?<![\w-])(?:white|black)(?![\w-])/gi;
const namedInCode = /(?<=(['"`]))(?:white|black)(?=\1)/gi;

function withoutComments(text, css) {
  // Blanked rather than removed, newlines kept, so code after a block comment stays on its own
  // line.
  const blocks = text.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  return css ? blocks : blocks.replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** The colours written as literals in one source file: hex texts, rgb()/hsl() and white or black. */
export function colourLiterals(text, { css = false } = {}) {
  const code = withoutComments(text, css);
  return [hexColour, channels, css ? namedInCss : namedInCode]
    .flatMap((pattern) => [...code.matchAll(pattern)])
    .sort((a, b) => a.index - b.index)
    .map((match) => match[0]);
}

const checked = /\.(ts|tsx|css)$/;
const skipped = /\.test\.tsx?$/;

/** Every colour literal under `srcDir` outside `allowed` (src-relative paths), as "file: literal". */
export function sourceColourLiterals(srcDir, allowed) {
  return readdirSync(srcDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && checked.test(entry.name) && !skipped.test(entry.name))
    .flatMap((entry) => {
      const path = join(entry.parentPath, entry.name);
      const file = relative(srcDir, path).split(sep).join('/');
      if (allowed.includes(file)) return [];
      const css = file.endsWith('.css');
      return colourLiterals(readFileSync(path, 'utf8'), { css }).map(
        (found) => `${file}: ${found}`,
      );
    });
}
