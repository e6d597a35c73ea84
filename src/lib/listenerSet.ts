import { errorLog } from './debugLog';

export type Unsubscribe = () => void;

/** Listeners of one event stream; a listener that throws or rejects does not stop the others. */
export class ListenerSet<T = void> {
  private readonly listeners = new Set<(value: T) => unknown>();

  add(listener: (value: T) => unknown): Unsubscribe {
    // A wrapper per subscription: the same function subscribed twice is called twice.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get size(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.listeners.clear();
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        const result = listener(value);
        if (result instanceof Promise) result.catch((error: unknown) => errorLog(error));
      } catch (error) {
        errorLog(error);
      }
    }
  }
}
