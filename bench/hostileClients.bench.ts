// Hostile clients against the demo server on the sample congress, each case on a fresh server:
// one address writing 100 devices × 500 notes of 10,000 three-byte characters (what the database
// holds after); small requests while 4 clients read a full device's notes; another client's
// requests while one address holds 1,500 connections; and SIGTERM with an app page holding its
// push stream. BENCH_SERVER_ROOT runs another checkout's server (an earlier commit, say);
// BENCH_ONLY runs one case ("storage", "notes", "connections", "stop").
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import Database from 'better-sqlite3';

import { DeviceStore } from '#server/store/deviceStore';

import { benchPort, launchChromium, median, repoRoot } from './support';

const port = benchPort(9);
/**
 * This picks the server that is spawned, while the DeviceStore that notesReads uses to lay out its
 * database still comes from this file's own import.
 */
const serverRoot = process.env.BENCH_SERVER_ROOT ?? repoRoot;
const only = process.env.BENCH_ONLY;

interface Started {
  child: ChildProcess;
  dbPath: string;
  exited: Promise<number | null>;
}

/** The server itself (no wrapper, so that a signal reaches it), on a database of its own. */
async function startServer(prepare?: (dbPath: string) => void): Promise<Started> {
  // A new directory for each start means no rows pass from one case to the next. The path is
  // handed back so that storage can open the database once the server is gone.
  const dbPath = join(mkdtempSync(join(tmpdir(), 'velmora-bench-')), 'bench.sqlite');
  // This runs to its end before the spawn, so prepared rows are in the file before the server
  // opens it.
  prepare?.(dbPath);
  const child = spawn(process.execPath, ['--import', 'tsx', join(serverRoot, 'server/main.ts')], {
    cwd: serverRoot,
    env: { ...process.env, PORT: String(port), CONGRESS_DB: dbPath },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  process.on('exit', () => child.kill('SIGKILL'));
  const exited = new Promise<number | null>((done) => child.on('exit', done));
  // Readiness is read from the server's own output. The data listener stays attached after the
  // promise settles, which keeps the pipe drained, so a server that goes on logging can't block on
  // a full one.
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Answers built')) resolve();
    });
    // An exit before the ready line fails the start at once instead of hanging. After that line
    // the promise has settled, so the rejection that follows a normal stop changes nothing.
    void exited.then(() => reject(new Error('The demo server stopped at start.')));
  });
  return { child, dbPath, exited };
}

/**
 * SIGKILL gives the server no chance to tidy up, so whatever write-ahead log it had stays on disk
 * for fileBytes to measure. Waiting for the exit frees the port, which the next case uses again.
 */
async function stopServer({ child, exited }: Started): Promise<void> {
  child.kill('SIGKILL');
  await exited;
}

/**
 * This takes the value at index floor(p × n) of a sorted copy: 300 times at 0.99 give index 297,
 * the third largest. The cap keeps p = 1 on the last value, and an empty list gives 0.
 */
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(p * values.length))] ??
  0;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * A status of 0 means that no complete answer came. `success` is null when the body was
 * compressed, was not JSON or never arrived whole, so null must not be read as a refusal.
 */
interface Answered {
  ms: number;
  status: number;
  bytes: number;
  success: boolean | null;
}

/** One request, read to its end, from `from` (a loopback address), on a connection of its own. */
function call(path: string, body?: string, from = '127.0.0.1', encoding = ''): Promise<Answered> {
  // The promise has no reject path: a failed request resolves with status 0, so the cases can
  // count failures without catching them. The clock starts before the connection is made, and
  // `agent: false` makes a new one, so connecting is part of the time.
  return new Promise((resolve) => {
    const started = performance.now();
    const sent = request(
      {
        host: '127.0.0.1',
        port,
        path,
        localAddress: from,
        agent: false,
        method: body === undefined ? 'GET' : 'POST',
        headers: {
          'Content-Type': 'application/json',
          Connection: 'close',
          ...(encoding ? { 'Accept-Encoding': encoding } : {}),
        },
      },
      (response) => {
        const parts: Buffer[] = [];
        response.on('data', (part: Buffer) => parts.push(part));
        response.on('end', () => {
          const bytes = Buffer.concat(parts);
          let success: boolean | null = null;
          // Node's plain request doesn't decompress, so a compressed body can't be parsed here,
          // and its byte count is the size on the wire.
          if (!response.headers['content-encoding']) {
            try {
              success = (JSON.parse(bytes.toString()) as { success: boolean }).success;
            } catch {
              // not JSON
            }
          }
          resolve({
            ms: performance.now() - started,
            status: response.statusCode ?? 0,
            bytes: bytes.length,
            success,
          });
        });
        // This covers a connection that breaks after the headers, and the handler on `sent` one
        // that breaks before them. If both fire, the first resolve wins.
        response.on('error', () =>
          resolve({ ms: performance.now() - started, status: 0, bytes: 0, success: null }),
        );
      },
    );
    sent.on('error', () =>
      resolve({ ms: performance.now() - started, status: 0, bytes: 0, success: null }),
    );
    sent.end(body);
  });
}

/** Ten thousand characters of three bytes each, drawn at random: no compression helps. */
function hostileNote(): string {
  // Two bytes make one character, so 20,000 bytes give 10,000. The remainder keeps each in 0x4E00
  // to 0x9DFF (a draw of 0x5001 becomes 0x4E01), which UTF-8 writes in three bytes and which stays
  // below the surrogates. A note is thus 30,000 bytes.
  const draws = randomBytes(20_000);
  let text = '';
  for (let i = 0; i < draws.length; i += 2) {
    text += String.fromCharCode(0x4e00 + (draws.readUInt16LE(i) % 0x5000));
  }
  return text;
}

/** The database's own file and its write-ahead log. */
function fileBytes(dbPath: string): { db: number; wal: number } {
  const size = (path: string) => (existsSync(path) ? statSync(path).size : 0);
  return { db: size(dbPath), wal: size(`${dbPath}-wal`) };
}

async function storage(): Promise<void> {
  const server = await startServer();
  // The texts are drawn before the clock starts, and the writers cycle through these 20, so making
  // random text doesn't slow the writing being measured.
  const notes = Array.from({ length: 20 }, () => hostileNote());
  const refusals = new Map<string, number>();
  let stored = 0;
  const started = performance.now();
  try {
    // 100 devices, 8 writing at once, each of its 500 notes in turn.
    const devices = Array.from({ length: 100 }, (_, i) => `hostile-${i}`);
    await Promise.all(
      Array.from({ length: 8 }, async (_, worker) => {
        // Stepping by 8 shares the devices out without overlap: worker 3 takes 3, 11 and so on up
        // to 99. No device has two writers, so its notes go in one after another.
        for (let d = worker; d < devices.length; d += 8) {
          for (let n = 0; n < 500; n += 1) {
            const body = JSON.stringify({
              ID_SESSION: '5',
              note: notes[n % notes.length],
              device: devices[d],
            });
            const answer = await call('/velmora/api/savenote', body);
            if (answer.success) stored += 1;
            else {
              // Only an explicit `success: false` leaves the device. With no answer, or one that
              // isn't JSON, the loop goes on to the same device's next note.
              const key = answer.status === 0 ? 'no answer' : 'refused';
              refusals.set(key, (refusals.get(key) ?? 0) + 1);
              // A device refused once is refused for the day: on to the next.
              if (answer.success === false) break;
            }
          }
        }
      }),
    );
  } finally {
    await stopServer(server);
  }
  const seconds = (performance.now() - started) / 1000;
  const db = new Database(server.dbPath, { readonly: true });
  // Pages times page size is the database's logical size: 25,600 pages of 4,096 bytes print as
  // 100.0 MB. The file can be smaller while pages are still in the write-ahead log, hence the
  // separate figures.
  const pages = db.pragma('page_count', { simple: true }) as number;
  const pageSize = db.pragma('page_size', { simple: true }) as number;
  const rows = db.prepare('SELECT COUNT(*) FROM notes').pluck().get() as number;
  db.close();
  const files = fileBytes(server.dbPath);
  console.log('One address writes 100 devices × 500 notes of 10,000 three-byte characters:');
  console.log(
    `  ${stored} notes stored (${rows} in the database), ${[...refusals].map(([why, n]) => `${n} ${why}`).join(', ') || 'none refused'}, in ${seconds.toFixed(1)} s`,
  );
  console.log(
    `  database ${mb(pages * pageSize)} (file ${mb(files.db)}, write-ahead log ${mb(files.wal)})`,
  );
}

async function notesReads(): Promise<void> {
  // A full device: 500 notes of 10,000 three-byte characters, written before the start.
  const server = await startServer((dbPath) => {
    // Opening and closing the store has to leave a notes table behind, because preparing the
    // insert below fails without one.
    new DeviceStore(dbPath).close();
    const db = new Database(dbPath);
    const insert = db.prepare(
      'INSERT INTO notes (device, id_session, note, created_at) VALUES (?, ?, ?, ?)',
    );
    // One transaction makes a single commit of the 500 rows instead of 500 commits.
    db.transaction(() => {
      for (let n = 0; n < 500; n += 1) {
        // Seconds past 59 carry into the minutes, so n = 499 gives 08:08:19 and no two notes share
        // a time.
        insert.run(
          'full-device',
          5,
          hostileNote(),
          new Date(Date.UTC(2027, 2, 17, 8, 0, n)).toISOString(),
        );
      }
    })();
    db.close();
  });
  try {
    let reading = true;
    const reads: Answered[] = [];
    const readers = Array.from({ length: 4 }, async (_, i) => {
      while (reading) {
        reads.push(
          await call(
            '/velmora/api/notes',
            '{"device":"full-device"}',
            `127.0.0.${2 + i}`,
            'br, gzip',
          ),
        );
      }
    });
    const small: number[] = [];
    const failed: number[] = [];
    const until = performance.now() + 20_000;
    // The pause lets the reads get under way before the first small request. It counts towards the
    // 20 seconds.
    await sleep(200);
    while (performance.now() < until) {
      const answer = await call(
        '/velmora/api/listprogramme',
        '{"take":"5","skip":"0","device":"other"}',
      );
      // Failed requests are kept apart, so the percentiles describe successful answers alone.
      (answer.success ? small : failed).push(answer.ms);
      await sleep(10);
    }
    // Each reader finishes the request it has begun before it sees the flag. Waiting for them
    // makes `reads` final before it is filtered.
    reading = false;
    await Promise.all(readers);
    // The full answer is about 15 MB of text before compression, so over 1 MB on the wire counts
    // as whole. Everything smaller is printed as refused, including reads that got no answer.
    const full = reads.filter((read) => read.bytes > 1024 * 1024);
    console.log(
      "Small requests (api/listprogramme) while 4 clients read a full device's notes, 20 s:",
    );
    console.log(
      `  ${small.length} answered, ${failed.length} failed; p50 ${ms(median(small))}, p99 ${ms(percentile(small, 0.99))}, worst ${ms(Math.max(...small))}`,
    );
    console.log(
      `  the notes read ${full.length} times whole (${full.length ? mb(median(full.map((read) => read.bytes))) : '–'} as sent, p50 ${full.length ? ms(median(full.map((read) => read.ms))) : '–'}), refused ${reads.length - full.length} times`,
    );
  } finally {
    await stopServer(server);
  }
}

async function connections(): Promise<void> {
  const server = await startServer();
  const held = new Set<Socket>();
  let holding = true;
  const hold = () => {
    // Destroying the sockets at the end fires their close handlers, which schedule this function
    // again. The check stops those late timers from opening new connections.
    if (!holding) return;
    const socket = connect({ port, host: '127.0.0.1', localAddress: '127.0.0.2' });
    // Without a listener, a reset or refused connection would throw and end the bench. The close
    // event that follows an error does the replacing.
    socket.on('error', () => {});
    // A request begun and never finished, as a slow attacker sends it.
    socket.write('GET /velmora/api/infoconference HTTP/1.1\r\nHost: localhost\r\n');
    held.add(socket);
    // A connection the server drops is replaced after 100 ms, so the pressure stays near 1,500
    // instead of fading.
    socket.once('close', () => {
      held.delete(socket);
      setTimeout(hold, 100);
    });
  };
  try {
    for (let i = 0; i < 1500; i += 1) hold();
    await sleep(1000);
    const times: number[] = [];
    let failed = 0;
    for (let i = 0; i < 300; i += 1) {
      const answer = await call('/velmora/api/infoconference');
      if (answer.status === 200) times.push(answer.ms);
      else failed += 1;
    }
    console.log('Another client while one address keeps 1,500 connections open (300 requests):');
    console.log(
      `  ${times.length} answered, ${failed} failed; p50 ${ms(median(times))}, p99 ${ms(percentile(times, 0.99))}`,
    );
  } finally {
    // This has to come before the sockets are destroyed, or each close would lead to a new
    // connection.
    holding = false;
    held.forEach((socket) => socket.destroy());
    await stopServer(server);
  }
}

async function stop(): Promise<void> {
  const server = await startServer();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ permissions: ['notifications'] });
    const page = await context.newPage();
    // The wait is set up before the navigation, so a quick registration can't be missed.
    const registered = page.waitForResponse('**/velmora/api/savetoken', { timeout: 60_000 });
    await page.goto(`http://localhost:${port}/`);
    await registered;
    // The stream asked for once the device is registered (a refused one asks again 2 s later).
    await page.waitForRequest('**/push/events**', { timeout: 60_000 });
    // The wait above ends when the stream's request is sent, not when it is answered, so this
    // leaves time for the stream to open.
    await sleep(3000);
    const signalled = performance.now();
    server.child.kill('SIGTERM');
    // The two outcomes differ in type: the exit gives a number, or null when a signal ended the
    // process, and the timer gives a string.
    const code = await Promise.race([server.exited, sleep(30_000, 'still running')]);
    console.log('SIGTERM with an app page holding its push stream:');
    console.log(
      typeof code === 'string'
        ? '  still running 30 s later'
        : `  exited with ${code} after ${ms(performance.now() - signalled)}`,
    );
  } finally {
    await browser.close();
    // This ends a server that outlived the 30 seconds. Its exit isn't awaited, which holds as long
    // as `stop` stays the last case, since the others need the same port.
    server.child.kill('SIGKILL');
  }
}

/**
 * The keys are the names BENCH_ONLY accepts, and an unknown name runs nothing. The cases go one at
 * a time because they share one port.
 */
const cases = { storage, notes: notesReads, connections, stop };
for (const [name, run] of Object.entries(cases)) {
  if (only && only !== name) continue;
  await run();
}
