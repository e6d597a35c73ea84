import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { answerText } from '#server/answerText';

export const repoRoot = resolve(import.meta.dirname, '..');
/** The build the benches measure. */
export const distDir = process.env.BENCH_DIST ?? join(repoRoot, 'dist');

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** How many times each figure is measured: BENCH_RUNS, else `usual`. */
export function benchRuns(usual = 5): number {
  const runs = Number(process.env.BENCH_RUNS ?? usual);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS is a whole number ≥ 1.');
  return runs;
}

/** "1 run", "5 runs". */
export function count(how: number, noun: string): string {
  return `${how} ${noun}${how === 1 ? '' : 's'}`;
}

/** "min / median / max" of the values. */
export function range(values: number[], digits = 0, scale = 1): string {
  const shown = (value: number) => (value / scale).toFixed(digits);
  return `${shown(Math.min(...values))} / ${shown(median(values))} / ${shown(Math.max(...values))}`;
}

/** The machine's load (1, 5 and 15 minutes), to be printed with the figures measured under it. */
export function loadLine(): string {
  return `load ${loadavg()
    .map((load) => load.toFixed(1))
    .join(' / ')}`;
}

export function formatBytes(bytes: number): string {
  return bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MB`
    : `${(bytes / 1024).toFixed(1)} KB`;
}

/** The port `offset` above BENCH_PORT (8390 unless given), so that two runs can share a machine. */
export function benchPort(offset: number): number {
  return Number(process.env.BENCH_PORT ?? 8390) + offset;
}

export interface RunningServer {
  origin: string;
  stop(): void;
}

/** Starts the demo server on the built app (BENCH_DIST, else dist/), with a throw-away database. */
export async function startServer(
  port: number,
  env: Record<string, string> = {},
): Promise<RunningServer> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const child: ChildProcess = spawn(
    process.execPath,
    [join(repoRoot, 'node_modules/tsx/dist/cli.mjs'), join(repoRoot, 'bench/benchServer.ts')],
    {
      cwd: repoRoot,
      env: { ...process.env, PORT: String(port), CONGRESS_DB: join(dir, 'bench.sqlite'), ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // A bench that fails still takes its server down with it.
  process.on('exit', () => child.kill());
  const origin = `http://localhost:${port}`;
  for (let attempt = 0; attempt < 200; attempt++) {
    try {
      const answer = await fetch(`${origin}/velmora/api/infoconference`);
      if (answer.ok) return { origin, stop: () => child.kill() };
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  child.kill();
  throw new Error('The demo server did not start.');
}

/**
 * Asks once for each big answer, compressed as a browser asks for it, so that no timed request
 * waits for the server's first compression of it.
 */
export async function warmAnswers(origin: string): Promise<void> {
  for (const path of ['programme', 'sessions', 'getsalles', 'conferenciers', 'liens']) {
    const answer = await fetch(`${origin}/velmora/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Encoding': 'br' },
      body: '{"take":"5","skip":"0"}',
    });
    await answer.arrayBuffer();
  }
}

/** The `data` of one of the large congress's answers, as the demo server writes it. */
export function largeData(endpoint: Parameters<typeof answerText>[1]): unknown[] {
  return (JSON.parse(answerText('large', endpoint)) as { data: unknown[] }).data;
}

/** The same, read into records. */
export function largeRecords<T>(
  endpoint: Parameters<typeof answerText>[1],
  reader: { fromMap(map: unknown): T },
): T[] {
  return largeData(endpoint).map((map) => reader.fromMap(map));
}
