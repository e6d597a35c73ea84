import type { FrameScheduler } from './animation';

/** Frame ticks a test advances by hand. */
export class ManualFrames implements FrameScheduler {
  private pending = new Map<number, (timeMs: number) => void>();
  private nextHandle = 1;
  time = 0;

  request(callback: (timeMs: number) => void): number {
    const handle = this.nextHandle++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  /** Moves the clock on and runs the frames that were waiting. */
  advance(ms: number): void {
    this.time += ms;
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(this.time);
  }

  /** Runs frames `stepMs` apart until no animation asks for another. */
  runAll(stepMs = 16): void {
    for (let guard = 0; this.pending.size > 0 && guard < 1000; guard++) this.advance(stepMs);
  }
}
