import { setImmediate as nextTurn } from 'node:timers/promises';

/**
 * Long work cut into slices of a few milliseconds, with a turn of the event loop between two, so
 * that the requests arriving meanwhile are answered as soon as a slice ends.
 */
export class WorkSlices {
  private start = performance.now();

  constructor(private readonly sliceMs = 8) {}

  /** Whether the current slice has run its time. */
  get due(): boolean {
    return performance.now() - this.start >= this.sliceMs;
  }

  /** Lets the event loop run, then starts a new slice. */
  async next(): Promise<void> {
    await nextTurn();
    this.start = performance.now();
  }
}
