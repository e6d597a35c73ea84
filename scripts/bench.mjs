// Builds the app, then runs the benchmarks under bench/ one after the other: all of them, or
// those named (`npm run bench -- lists search`). `--help` lists them with what each measures.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';
import { resolve } from 'node:path';

import { findChromium } from './chromium.mjs';
import { run } from './run.mjs';

/**
 * The benches are whatever files in bench/ end with the suffix, so adding one there is enough to
 * list and run it. A name is the file name without the suffix: "lists.bench.ts" gives "lists", and
 * name + suffix leads back to the file.
 */
const benchDir = resolve(import.meta.dirname, '..', 'bench');
const suffix = '.bench.ts';
const names = readdirSync(benchDir)
  .filter((name) => name.endsWith(suffix))
  .map((name) => name.slice(0, -suffix.length))
  .sort();

/** What a bench measures: the comment its file opens with. */
function summary(name) {
  const lines = readFileSync(resolve(benchDir, name + suffix), 'utf8').split('\n');
  const comment = [];
  for (const line of lines) {
    // Stops at the first line that is not a // comment, so a bench opening with code or a blank
    // line gets an empty summary.
    if (!line.startsWith('//')) break;
    comment.push(line.replace(/^\/\/ ?/, ''));
  }
  return comment.join(' ');
}

/** The text wrapped to `width` columns, each line after `indent`. */
function wrapped(text, indent, width = 100) {
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The 1 is the space before the word. With an indent of 6 and a line of 90, a word of 3 just
    // fits (100) and one of 4 starts a new line. A word too long for the width is not cut: it gets
    // a line to itself.
    if (line && indent.length + line.length + 1 + word.length > width) {
      lines.push(indent + line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(indent + line);
  return lines.join('\n');
}

const help = `npm run bench [-- <name>…]

Builds the app (unless BENCH_DIST names a build), then runs the named benchmarks, or all of
them in this order:

${names.map((name) => `  ${name}\n${wrapped(summary(name), '      ')}`).join('\n\n')}

Each prints min / median / max over its runs and the machine's load before and after.
  BENCH_RUNS           runs of each figure (5 unless a bench says otherwise)
  BENCH_NETWORK_RUNS   of them, those on the phone network (lists, searchTab, posters; all unless given)
  BENCH_PORT           the first of the ports the benches take (8390 and the 16 above it)
  BENCH_DIST           a build to measure other than dist/ (one made from an earlier commit)
  BENCH_DRIVER         how Chromium is driven: devtools (the default: the DevTools protocol
                       with no network inspection, as on a phone) or playwright (to compare)
  BENCH_DATASET        the congress the page benches load (large unless given)
Pin a run to a few cores on a shared machine: taskset -c 0-3 npm run bench -- lists`;

const asked = process.argv.slice(2);
if (asked.includes('--help') || asked.includes('-h')) {
  console.log(help);
  process.exit(0);
}
/**
 * Names are checked before the build, so a mistyped one ends the script at once with status 2.
 */
const unknown = asked.filter((name) => !names.includes(name));
if (unknown.length > 0) {
  console.error(`No bench named ${unknown.join(', ')}. The benches: ${names.join(', ')}.`);
  process.exit(2);
}

/** What the figures were measured on, printed once before them. */
function measuredOn() {
  const git = (...args) => {
    try {
      return execFileSync('git', args, { encoding: 'utf8' }).trim();
    } catch {
      // Where git is missing or fails, the empty text makes the commit read "unknown commit" and
      // adds no " with changes".
      return '';
    }
  };
  const commit = git('rev-parse', '--short', 'HEAD') || 'unknown commit';
  const changed = git('status', '--porcelain', '--untracked-files=no') ? ' with changes' : '';
  let chromium = '';
  // findChromium throws when it finds nothing, so it is called inside the try: the report is still
  // printed then, as it is when the browser cannot be started.
  try {
    chromium = execFileSync(findChromium(), ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    chromium = 'no Chromium found';
  }
  const cores = cpus();
  return [
    `Commit ${commit}${changed}${process.env.BENCH_DIST ? `, measuring ${process.env.BENCH_DIST}` : ''}`,
    `Machine: ${cores.length} × ${cores[0]?.model.trim() ?? 'unknown CPU'}, ` +
      `${Math.round(totalmem() / 2 ** 30)} GB; load ${loadavg()
        .map((load) => load.toFixed(1))
        .join(' / ')}`,
    `Node ${process.version}, ${chromium}`,
  ].join('\n');
}

console.log(measuredOn());
// run ends the script when its command fails, so no bench starts after a failed build.
if (!process.env.BENCH_DIST) run('vite', ['build'], { CONGRESS_ORIGIN: '' });
// Named benches run in the order given, and one named twice runs twice. run waits for each to end,
// so two never compete for the machine.
for (const name of asked.length > 0 ? asked : names) {
  run('tsx', [resolve(benchDir, name + suffix)]);
}
