// The demo server on the large congress (Linux: memory and sockets are read from /proc): how
// long a small request waits while the server builds and compresses its answers at start; the
// session list sent as it is to many clients at once; and what readers that never read cost,
// and how long they are kept.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { benchPort, benchRuns, count, loadLine, median, range, repoRoot } from './support';

const port = benchPort(8);
// Each run starts the server afresh and takes about a minute.
const runs = benchRuns(1);

/** Starts the server itself (not through a wrapper), so that its memory can be read. */
function startLargeServer() {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const child = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'server/main.ts')], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: String(port),
      CONGRESS_DB: join(dir, 'bench.sqlite'),
      CONGRESS_DATASET: 'large',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  /** Resolves when the server prints a line holding `text`. */
  const printed = (text: string) =>
    new Promise<void>((resolve, reject) => {
      const look = (chunk: Buffer) => {
        if (!chunk.toString().includes(text)) return;
        child.stdout?.off('data', look);
        resolve();
      };
      child.stdout?.on('data', look);
      child.on('exit', () => reject(new Error(`The demo server stopped before "${text}".`)));
    });
  return { child, listening: printed('Congress app:'), warm: printed('Answers built') };
}

const rssMb = (pid: number) =>
  Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;

const openSockets = (pid: number) =>
  readdirSync(`/proc/${pid}/fd`).filter((fd) => {
    try {
      return readlinkSync(`/proc/${pid}/fd/${fd}`).startsWith('socket:');
    } catch {
      return false;
    }
  }).length;

/** The highest memory of the process while `work` runs. */
async function peakRss<T>(
  pid: number,
  work: () => Promise<T>,
): Promise<{ result: T; peak: number }> {
  let peak = rssMb(pid);
  const sampler = setInterval(() => (peak = Math.max(peak, rssMb(pid))), 20);
  try {
    return { result: await work(), peak };
  } finally {
    clearInterval(sampler);
  }
}

const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(p * values.length))] ??
  0;

/** One request to the demo server, read to its end; resolves with its time. */
function timed(path: string, body?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const call = request(
      `http://127.0.0.1:${port}${path}`,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
      },
      (response) => {
        response.on('data', () => {});
        response.on('end', () => resolve(performance.now() - started));
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

interface Figures {
  startSeconds: number;
  smallRequests: number;
  worstWaitMs: number;
  p99WaitMs: number;
  sessionsP50Ms: number;
  sessionsP99Ms: number;
  idleMb: number;
  sessionsPeakMb: number;
  stalledNowMb: number;
  stalledPeakMb: number;
  stalledHeldSeconds: number;
}

async function measure(): Promise<Figures> {
  const server = startLargeServer();
  await server.listening;
  const pid = server.child.pid ?? 0;
  try {
    const waits: number[] = [];
    let warm = false;
    const warmedUp = server.warm.then(() => (warm = true));
    const started = performance.now();
    while (!warm) {
      waits.push(await timed('/velmora/api/infoconference'));
      await sleep(5);
    }
    await warmedUp;
    const startSeconds = (performance.now() - started) / 1000;

    const idleMb = rssMb(pid);
    const { result: times, peak: sessionsPeakMb } = await peakRss(pid, async () => {
      const all: number[] = [];
      await Promise.all(
        Array.from({ length: 20 }, async () => {
          for (let i = 0; i < 5; i += 1) all.push(await timed('/velmora/api/sessions', '{}'));
        }),
      );
      return all;
    });

    // The earlier requests' connections are let go first, so that only the new ones are counted.
    await sleep(6000);
    const before = openSockets(pid);
    const stalled: Socket[] = [];
    const { result: heldMs, peak: stalledPeakMb } = await peakRss(pid, async () => {
      for (let i = 0; i < 30; i += 1) {
        const socket = connect(port, '127.0.0.1');
        socket.on('error', () => {});
        socket.write(
          'POST /velmora/api/sessions HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 2\r\n\r\n{}',
        );
        socket.pause();
        stalled.push(socket);
      }
      while (openSockets(pid) < before + stalled.length) await sleep(10);
      const opened = Date.now();
      while (openSockets(pid) > before && Date.now() - opened < 180_000) await sleep(250);
      return Date.now() - opened;
    });
    const stalledNowMb = rssMb(pid);
    stalled.forEach((socket) => socket.destroy());
    return {
      startSeconds,
      smallRequests: waits.length,
      worstWaitMs: Math.max(...waits),
      p99WaitMs: percentile(waits, 0.99),
      sessionsP50Ms: median(times),
      sessionsP99Ms: percentile(times, 0.99),
      idleMb,
      sessionsPeakMb,
      stalledNowMb,
      stalledPeakMb,
      stalledHeldSeconds: heldMs / 1000,
    };
  } finally {
    server.child.kill();
  }
}

const loadBefore = loadLine();
const figures: Figures[] = [];
for (let run = 0; run < runs; run += 1) figures.push(await measure());
const of = (key: keyof Figures, digits = 0) =>
  range(
    figures.map((figure) => figure[key]),
    digits,
  );

console.log(
  `The demo server on the large congress, ${count(runs, 'run')}: min / median / max; ` +
    `${loadBefore} before, ${loadLine()} after`,
);
console.log(
  `Small requests while the server builds and compresses its answers (${of('startSeconds', 1)} s):`,
);
console.log(
  `  ${of('smallRequests')} requests, worst ${of('worstWaitMs')} ms, p99 ${of('p99WaitMs')} ms`,
);
console.log('api/sessions without compression, 20 clients × 5 requests:');
console.log(
  `  p50 ${of('sessionsP50Ms')} ms, p99 ${of('sessionsP99Ms')} ms, memory ${of('idleMb')} → ${of('sessionsPeakMb')} MB at most`,
);
console.log('30 clients that ask for api/sessions and never read:');
console.log(
  `  memory ${of('stalledNowMb')} MB when let go, ${of('stalledPeakMb')} MB at most; let go after ${of('stalledHeldSeconds', 1)} s`,
);
