import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { congressCollections, type CongressData } from './model';

/** Reads a congress written by `writeCongress`; the files are our own, so their shape is trusted. */
export function readCongress(dir: string): CongressData {
  const entries = congressCollections.map((key) => [
    key,
    JSON.parse(readFileSync(join(dir, `${key}.json`), 'utf8')) as unknown,
  ]);
  return Object.fromEntries(entries) as CongressData;
}

export function writeCongress(dir: string, congress: CongressData, indent?: number): void {
  mkdirSync(dir, { recursive: true });
  for (const key of congressCollections) {
    writeFileSync(join(dir, `${key}.json`), `${JSON.stringify(congress[key], null, indent)}\n`);
  }
}
