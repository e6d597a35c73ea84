// Chromium driven over the DevTools protocol through a pipe, with nothing turned on but what a
// bench asks for: no Network domain, so the renderer never copies an answer's body to show it.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

type Params = Record<string, unknown>;
// The protocol's answers and events, as the benches read them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = any;
export type Listener = (params: Answer) => void;

interface Message {
  id?: number;
  method?: string;
  params?: Params;
  result?: unknown;
  error?: { message: string };
  sessionId?: string;
}

/** The commands and events of one target (a page), or of the browser itself. */
export interface DevToolsSession {
  send(method: string, params?: Params): Promise<Answer>;
  on(event: string, listener: Listener): void;
  off(event: string, listener: Listener): void;
}

// What a browser that is driven by a program needs so that a page in a window of its own, not
// in front, is not slowed down as a hidden one would be.
const drivenArgs = [
  '--headless',
  '--no-sandbox',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-ipc-flooding-protection',
  '--hide-scrollbars',
  '--mute-audio',
];

export class DevToolsPipe {
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve: (result: unknown) => void; reject: (error: Error) => void; method: string }
  >();
  private readonly listeners = new Map<string, Set<Listener>>();
  private received = '';
  private closed = false;
  // A bench that fails still takes its browser down with it.
  private readonly killOnExit = () => this.child.kill('SIGKILL');

  private constructor(
    private readonly child: ChildProcess,
    private readonly userDataDir: string,
  ) {
    const input = child.stdio[3] as Writable;
    const output = child.stdio[4] as Readable;
    input.on('error', () => {});
    output.on('data', (chunk: Buffer) => this.receive(chunk.toString('utf8')));
    output.on('error', () => {});
    child.on('exit', () => this.fail(new Error('Chromium has stopped.')));
    process.on('exit', this.killOnExit);
  }

  static async launch(extraArgs: string[] = []): Promise<DevToolsPipe> {
    const userDataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-chromium-'));
    const child = spawn(
      findChromium(),
      [
        ...drivenArgs,
        ...chromiumArgs,
        ...extraArgs,
        '--remote-debugging-pipe',
        `--user-data-dir=${userDataDir}`,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const pipe = new DevToolsPipe(child, userDataDir);
    await pipe.browser.send('Browser.getVersion');
    return pipe;
  }

  /** The browser's own commands (contexts, targets, processes). */
  readonly browser: DevToolsSession = this.session(undefined);

  /** The commands and events of the target attached as `sessionId`. */
  session(sessionId: string | undefined): DevToolsSession {
    const key = (event: string) => `${sessionId ?? ''}\n${event}`;
    return {
      send: (method, params = {}) => this.send(method, params, sessionId),
      on: (event, listener) => {
        const set = this.listeners.get(key(event)) ?? new Set();
        set.add(listener);
        this.listeners.set(key(event), set);
      },
      off: (event, listener) => this.listeners.get(key(event))?.delete(listener),
    };
  }

  async close(): Promise<void> {
    process.off('exit', this.killOnExit);
    if (!this.closed) {
      const exited = new Promise((resolve) => this.child.once('exit', resolve));
      this.browser.send('Browser.close').catch(() => {});
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      this.child.kill('SIGKILL');
    }
    rmSync(this.userDataDir, { recursive: true, force: true });
  }

  private send(method: string, params: Params, sessionId: string | undefined): Promise<Answer> {
    if (this.closed) return Promise.reject(new Error(`${method}: Chromium has stopped.`));
    const id = this.nextId++;
    const message = JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) });
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject, method });
      (this.child.stdio[3] as Writable).write(`${message}\0`);
    });
  }

  // Messages end with a NUL character.
  private receive(text: string): void {
    this.received += text;
    for (let end = this.received.indexOf('\0'); end >= 0; end = this.received.indexOf('\0')) {
      const message = JSON.parse(this.received.slice(0, end)) as Message;
      this.received = this.received.slice(end + 1);
      this.dispatch(message);
    }
  }

  private dispatch(message: Message): void {
    if (message.id !== undefined) {
      const waiting = this.waiting.get(message.id);
      this.waiting.delete(message.id);
      if (message.error) waiting?.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting?.resolve(message.result);
      return;
    }
    const listeners = this.listeners.get(`${message.sessionId ?? ''}\n${message.method}`);
    for (const listener of listeners ?? []) listener(message.params);
  }

  private fail(error: Error): void {
    this.closed = true;
    for (const { reject } of this.waiting.values()) reject(error);
    this.waiting.clear();
  }
}
