// Starting the server: its settings, and what it prints and refuses.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';

import { readSettings } from '../settings';

// Each started server takes the next port from SERVER_TEST_PORT, when it is given; else one the
// system finds free, which the server prints.
const firstPort = Number(process.env.SERVER_TEST_PORT ?? 0);
/**
 * Stays at 0 when no fixed first port is given, since the system then picks each port.
 */
let started = 0;

/** Runs the server as `npm start` does; `port` resolves once it listens, `stop` ends it. */
function startMain(env: Record<string, string>) {
  // The increment comes after the read, so the first server gets firstPort itself: with 9000
  // given, the servers take 9000, 9001, 9002 and so on.
  const givenPort = firstPort > 0 ? firstPort + started++ : 0;
  // Node itself runs the server, with tsx only as its loader: tsx's own command passes a signal
  // on and kills the server outright when it does not hear back within 30 ms, as on a loaded
  // machine.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', resolve(import.meta.dirname, '../main.ts')],
    {
      env: {
        ...process.env,
        PORT: String(givenPort),
        CONGRESS_DB: ':memory:',
        HOST: '',
        ...env,
      },
    },
  );
  // Both streams go into one text, so a test can look for an address or a refusal without knowing
  // which stream carried it.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listened for from the start, so an exit that comes before a test awaits it is still kept. It
  // gives the exit code, or null when a signal killed the process; a test that expects 0 therefore
  // proves the server ended by itself.
  const exited = new Promise<number | null>((done) => child.on('exit', done));
  /** The port it listens on, as it prints it. */
  const port = async () => {
    // The output arrives in chunks that may break anywhere. Requiring the slash after the digits
    // keeps a port cut short, such as ":80" of ":8080/", from being taken for the whole one.
    await expect.poll(() => output, { timeout: 20_000 }).toMatch(/Congress app: .*:\d+\//);
    const listening = Number(/Congress app: .*:(\d+)\//.exec(output)?.[1]);
    if (givenPort > 0) expect(listening).toBe(givenPort);
    return listening;
  };
  return {
    port,
    // A function, not the text itself: each call reads what has been printed so far, which is also
    // what `expect.poll` needs.
    output: () => output,
    exited,
    // Sends SIGTERM. On a process that has already exited it does nothing, so a test can call it
    // in `finally` whatever happened before.
    stop: () => child.kill(),
    signal: (name: NodeJS.Signals) => child.kill(name),
  };
}

/**
 * A push stream held open as a browser holds it: each time the stream ends, it is asked for
 * again at once on the same connection. Resolves once the first is open, with its end.
 */
async function holdPushStream(port: number, device: string, token: string) {
  const socket = connect(port, '127.0.0.1');
  // Node throws a socket error that has no listener, and a server that stops may well reset the
  // connection. "close" still follows the error, so `closed` resolves either way.
  socket.on('error', () => {});
  // HTTP/1.1 keeps the connection open by default, which lets the same request be written on it
  // again. Token and device go in unescaped, so they must be fit for a URL as they are.
  const request = `GET /push/events?token=${token}&device=${device} HTTP/1.1\r\nHost: localhost\r\n\r\n`;
  // Gathered over chunks, so that a marker split between two of them is still found.
  let received = '';
  const opened = new Promise<void>((done) => {
    socket.on('data', (chunk: Buffer) => {
      received += chunk.toString();
      if (received.includes(': connected')) done();
      // The chunked body's last chunk: that stream is over.
      if (received.includes('\r\n0\r\n\r\n')) {
        // Emptied before asking again: otherwise the old end marker would be found with the next
        // chunk too, and send one request too many.
        received = '';
        if (!socket.destroyed) socket.write(request);
      }
    });
  });
  const closed = new Promise<void>((done) => socket.once('close', () => done()));
  socket.write(request);
  await opened;
  // Wrapped in an object because an async function that returns a promise waits for it: returned
  // bare, the caller would get nothing until the connection had closed.
  return { closed };
}

describe('settings', () => {
  // Several rows sit right at a limit. "fifteen-chars.." is one character short of 16, while
  // "secret-très-long" has exactly 16 and fails for its "è" alone. The repeated "abc" is 21 long
  // yet has 3 different characters, so length does not make up for variety.
  it.each([
    [{ PUSH_SECRET: 'a' }, /PUSH_SECRET must be at least 16 characters long \(it has 1\)/],
    [{ PUSH_SECRET: 'fifteen-chars..' }, /PUSH_SECRET must be at least 16/],
    [{ ORGANISER_SECRET: 'organiser' }, /ORGANISER_SECRET must be at least 16 characters long/],
    [{ ORGANISER_SECRET: 'x'.repeat(20) }, /ORGANISER_SECRET must have at least 8 different/],
    [
      { PUSH_SECRET: 'one-secret-for-both', ORGANISER_SECRET: 'one-secret-for-both' },
      /ORGANISER_SECRET must differ from PUSH_SECRET/,
    ],
    [{ PUSH_SECRET: 'sixteen chars ok' }, /PUSH_SECRET may hold only visible ASCII characters/],
    [{ PUSH_SECRET: 'sixteen-chars-ok\t' }, /PUSH_SECRET may hold only visible ASCII/],
    [{ PUSH_SECRET: 'secret-très-long' }, /PUSH_SECRET may hold only visible ASCII/],
    [
      { PUSH_SECRET: 'a'.repeat(16) },
      /PUSH_SECRET must have at least 8 different characters \(it has 1\)/,
    ],
    [{ PUSH_SECRET: 'abcabcabcabcabcabcabc' }, /at least 8 different characters \(it has 3\)/],
    [{ ORGANISER_SECRET: 'organiser' }, /ORGANISER_SECRET must be at least 16 characters long/],
    [{ ORGANISER_SECRET: 'the organiser key' }, /ORGANISER_SECRET may hold only visible ASCII/],
    [
      { PUSH_SECRET: 'one-secret-for-both', ORGANISER_SECRET: 'one-secret-for-both' },
      /ORGANISER_SECRET must differ from PUSH_SECRET/,
    ],
    [{ CONGRESS_DATASET: 'huge' }, /CONGRESS_DATASET must be/],
    [{ PORT: '80a' }, /PORT must be a whole number/],
    [{ PORT: '70000' }, /PORT must be at most 65535/],
    [
      { NEW_DEVICES_PER_ADDRESS_PER_HOUR: '0' },
      /NEW_DEVICES_PER_ADDRESS_PER_HOUR must be a whole number of at least 1/,
    ],
    [{ NEW_DEVICES_PER_ADDRESS_PER_HOUR: 'many' }, /NEW_DEVICES_PER_ADDRESS_PER_HOUR/],
    [{ CONGRESS_TIME_ZONE: 'Europe/Lyon' }, /CONGRESS_TIME_ZONE must be a time zone/],
    [{ CONGRESS_DB_MAX_MB: '0' }, /CONGRESS_DB_MAX_MB must be a whole number of at least 1/],
    [{ DEVICE_STORAGE_KB_PER_DAY: '1.5' }, /DEVICE_STORAGE_KB_PER_DAY must be a whole number/],
    [{ ADDRESS_STORAGE_MB_PER_DAY: 'lots' }, /ADDRESS_STORAGE_MB_PER_DAY must be a whole number/],
    [{ REQUEST_TIMEOUT_MS: '500' }, /REQUEST_TIMEOUT_MS must be a whole number of at least 1000/],
    [{ REQUEST_TIMEOUT_MS: '30 s' }, /REQUEST_TIMEOUT_MS must be a whole number/],
    [{ MAX_ANSWER_BYTES: '48MiB' }, /MAX_ANSWER_BYTES must be a whole number of at least 1024/],
  ])('refuses %j', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });

  it('reads every setting, and makes a secret when none is given', () => {
    const settings = readSettings({
      PORT: '8705',
      HOST: '0.0.0.0',
      CONGRESS_DATASET: 'real',
      CONGRESS_ORIGIN: 'https://congres.example.org',
      CORS_ORIGINS: ' https://a.example , https://b.example,',
      PUSH_SECRET: 'sixteen-chars-ok',
      ORGANISER_SECRET: 'the-organiser-key',
      NEW_DEVICES_PER_ADDRESS_PER_HOUR: '5000',
      CONGRESS_TIME_ZONE: 'America/Montreal',
      DEVICE_STORAGE_KB_PER_DAY: '512',
      ADDRESS_STORAGE_MB_PER_DAY: '64',
      CONGRESS_DB_MAX_MB: '2048',
      REQUEST_TIMEOUT_MS: '20000',
      MAX_ANSWER_BYTES: '67108864',
    });
    // KB and MB count in steps of 1024, and the origins lose their spaces and the empty entry
    // after the last comma. The database size is multiplied out because `2048 << 20` is 2^31,
    // which overflows a signed 32-bit shift and turns negative.
    expect(settings).toMatchObject({
      port: 8705,
      hostname: '0.0.0.0',
      madeSecret: false,
      madeOrganiserSecret: false,
      server: {
        dataset: 'real',
        congressOrigin: 'https://congres.example.org',
        corsOrigins: ['https://a.example', 'https://b.example'],
        pushSecret: 'sixteen-chars-ok',
        organiserSecret: 'the-organiser-key',
        newDevicesPerAddressPerHour: 5000,
        timeZone: 'America/Montreal',
        storage: {
          devicePerDay: 512 * 1024,
          addressPerDay: 64 << 20,
          database: 2048 * 1024 * 1024,
        },
        requestTimeoutMs: 20_000,
        maxAnswerBytes: 67_108_864,
      },
    });
    const made = readSettings({});
    expect(made).toMatchObject({
      port: 8080,
      hostname: '127.0.0.1',
      madeSecret: true,
      madeOrganiserSecret: true,
    });
    // Made secrets are checked by their properties, not their values: they keep the minimum length
    // asked of given ones, and differ from each other.
    expect(made.server.pushSecret.length).toBeGreaterThanOrEqual(16);
    expect(made.server.organiserSecret.length).toBeGreaterThanOrEqual(16);
    expect(made.server.organiserSecret).not.toBe(made.server.pushSecret);
    // The default sizes are 1 MiB a device, 128 MiB an address and 1 GiB for the database; `1024
    // << 20` is 2^30 and still fits a 32-bit shift.
    expect(made.server).toMatchObject({
      timeZone: 'Europe/Paris',
      dataset: 'sample',
      storage: { devicePerDay: 1 << 20, addressPerDay: 128 << 20, database: 1024 << 20 },
      requestTimeoutMs: undefined,
      maxAnswerBytes: undefined,
    });
  });
});

describe('the started server', () => {
  // Worked out while the tests are being declared, since `skipIf` needs it then. Undefined on a
  // machine with no IPv4 address beyond its internal ones, where the first test is skipped.
  const outsideAddress = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

  // Gives the HTTP status of any answer, an error status included; `fetch` rejects only when no
  // answer comes, and that becomes "refused", so both outcomes can be compared as plain values.
  const reach = async (host: string, port: number) => {
    try {
      return (await fetch(`http://${host}:${port}/config.json`)).status;
    } catch {
      return 'refused';
    }
  };

  it.skipIf(!outsideAddress)(
    'listens on this machine only unless HOST says otherwise',
    async () => {
      const server = startMain({});
      try {
        const port = await server.port();
        expect(server.output()).toContain(`Congress app: http://127.0.0.1:${port}/`);
        // Asked first, to show that the server is up: the refusal on the outside address then
        // comes from where it listens, not from a server that is not ready.
        expect(await reach('127.0.0.1', port)).toBe(200);
        expect(await reach(outsideAddress ?? '', port)).toBe('refused');
      } finally {
        server.stop();
      }
    },
  );

  it('prints the address it listens on, and the secrets it made', async () => {
    const server = startMain({ HOST: '0.0.0.0', PUSH_SECRET: 'sixteen-chars-ok' });
    try {
      const port = await server.port();
      expect(server.output()).toContain(`Congress app: http://0.0.0.0:${port}/`);
      expect(await reach('127.0.0.1', port)).toBe(200);
      // Polled, because this line may come in a later chunk than the address that `port` waited
      // for.
      await expect
        .poll(server.output, { timeout: 20_000 })
        .toMatch(/Organiser secret \(ORGANISER_SECRET\): \S{16,}/);
      // Checked once the organiser's line is in, so that it does not pass merely because little
      // has been printed yet.
      expect(server.output()).not.toContain('PUSH_SECRET');
    } finally {
      server.stop();
    }
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops on %s while a page holds a push stream, keeping every write it answered for',
    async (signal) => {
      // A file in place of the in-memory default, so the test can open the database itself after
      // the server has gone.
      const dir = mkdtempSync(join(tmpdir(), 'congress-stop-'));
      const server = startMain({ CONGRESS_DB: join(dir, 'congress.sqlite') });
      try {
        const port = await server.port();
        const post = async (endpoint: string, body: object) => {
          const answer = await fetch(`http://127.0.0.1:${port}/velmora/${endpoint}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          });
          expect(await answer.json()).toMatchObject({ success: true });
        };
        // Saved before the stream opens, which names the same device and token in its request.
        await post('api/savetoken', { device: 'phone-s', token: 'tok' });
        const stream = await holdPushStream(port, 'phone-s', 'tok');
        // `post` returns only after the server has answered with success, so from here on the note
        // is a write it must not lose.
        await post('api/savenote', { device: 'phone-s', ID_SESSION: '5', note: 'Avant l’arrêt' });
        server.signal(signal);
        // 0 and not null: the server handled the signal and finished, though the held stream asks
        // for a new one whenever it ends.
        expect(await server.exited).toBe(0);
        await stream.closed;
        // Opened only after the exit, so it shows what the server left on disk. `pluck` gives the
        // bare column value instead of row objects, and the comparison also rules out a second
        // note.
        const db = new Database(join(dir, 'congress.sqlite'), { readonly: true });
        expect(db.prepare('SELECT note FROM notes').pluck().all()).toEqual(['Avant l’arrêt']);
        db.close();
      } finally {
        server.stop();
        rmSync(dir, { recursive: true, force: true });
      }
    },
    30_000,
  );

  it('runs on the clock and offers the features it was given', async () => {
    const server = startMain({
      CONGRESS_NOW: '2027-03-17T08:30:00+01:00',
      CONGRESS_FEATURES: 'none',
    });
    try {
      const port = await server.port();
      const api = `http://127.0.0.1:${port}/velmora/api`;
      expect(await (await fetch(`${api}/capabilities`)).json()).toEqual({
        success: true,
        data: {},
      });
      const saved = await fetch(`${api}/savenote`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ID_SESSION: '5', note: 'À relire', device: 'phone-a' }),
      });
      // The clock has run on since the start, by the time the server took to start.
      const { data } = (await saved.json()) as { data: { created_at: string } };
      // The last digit of the minute is left free, so any time from 08:30 to just before 08:40
      // passes.
      expect(data.created_at).toMatch(/^2027-03-17T08:3\d:\d\d\.\d{3}\+01:00$/);
    } finally {
      server.stop();
    }
  });

  it('does not start with a feature it does not know, and names it', async () => {
    const server = startMain({ CONGRESS_FEATURES: 'changes,sondages' });
    // The exit is awaited, not the port: no address is expected, and `port` would poll for its
    // full 20 seconds before failing.
    expect(await server.exited).toBe(1);
    expect(server.output()).toMatch(/CONGRESS_FEATURES must be .*"sondages" is no feature/);
  });

  it.each([
    ['a', /PUSH_SECRET must be at least 16 characters/],
    ['a secret with spaces', /PUSH_SECRET may hold only visible ASCII characters/],
  ])('does not start with the push secret %j, and says why', async (secret, message) => {
    // The second secret is 20 characters long, so it passes the length rule and is refused for its
    // spaces.
    const server = startMain({ PUSH_SECRET: secret });
    expect(await server.exited).toBe(1);
    expect(server.output()).toMatch(message);
  });
});
