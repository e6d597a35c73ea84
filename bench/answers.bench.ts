// The large congress's big answers: their bytes as JSON text and as the demo server sends them
// to a client that accepts compressed answers, and how long one takes to arrive whole on
// loopback once the server has built it.
import { benchPort, benchRuns, count, formatBytes, loadLine, range, startServer } from './support';

const runs = benchRuns();

const endpoints: [string, 'GET' | 'POST', string][] = [
  ['api/programme', 'POST', '{"take":"5","skip":"0"}'],
  ['api/sessions', 'POST', '{}'],
  ['api/getsalles', 'POST', '{"take":"5","skip":"0"}'],
  ['api/conferenciers', 'POST', '{"take":"5","skip":"0"}'],
  ['api/liens', 'POST', '{"take":"5","skip":"0"}'],
];

const server = await startServer(benchPort(3), { CONGRESS_DATASET: 'large' });
try {
  console.log(
    `Large congress answers (raw JSON → as sent with Accept-Encoding: br, gzip; the time to ` +
      `receive it whole, ${count(runs, 'run')}: min / median / max; ${loadLine()})`,
  );
  for (const [path, method, body] of endpoints) {
    const address = `${server.origin}/velmora/${path}`;
    const init = {
      method,
      body: method === 'POST' ? body : undefined,
      headers: { 'Content-Type': 'application/json' },
    };
    const raw = (await (await fetch(address, init)).arrayBuffer()).byteLength;
    // node's fetch decompresses by itself: ask the wire size of the body through a plain request.
    const sent = await wireBytes(address, method, body);
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) times.push((await wireBytes(address, method, body)).ms);
    console.log(
      `  ${path.padEnd(18)} ${formatBytes(raw).padStart(12)} → ${formatBytes(sent.bytes).padStart(11)} ` +
        `${sent.encoding.padEnd(8)} ${range(times)} ms`,
    );
  }
} finally {
  server.stop();
}

async function wireBytes(address: string, method: string, body: string) {
  const { request } = await import('node:http');
  return new Promise<{ bytes: number; encoding: string; ms: number }>((resolve, reject) => {
    const started = performance.now();
    const call = request(
      address,
      { method, headers: { 'Accept-Encoding': 'br, gzip', 'Content-Type': 'application/json' } },
      (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () =>
          resolve({
            bytes,
            encoding: String(response.headers['content-encoding'] ?? 'identity'),
            ms: performance.now() - started,
          }),
        );
      },
    );
    call.on('error', reject);
    if (method === 'POST') call.end(body);
    else call.end();
  });
}
