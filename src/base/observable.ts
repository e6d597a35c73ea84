/*
 * Keeps one value and redraws the React components that read it through the hook whenever it is
 * set.
 */
import { useSyncExternalStore } from 'react';

import { ListenerSet } from '#/lib/listenerSet';

/** A value that tells its observers when it is set. */
export class ObservableValue<T> {
  private readonly listeners = new ListenerSet();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    // Stored before the emit, because a listener may read `value` at once.
    this.current = next;
    this.listeners.emit();
  }

  /**
   * An arrow field keeps `this` bound when the hook passes it bare, and its stable identity spares
   * a resubscription on each render.
   */
  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);
}

export function useObservable<T>(observable: ObservableValue<T>): T {
  return useSyncExternalStore(observable.subscribe, () => observable.value);
}
