/** One open event stream: the device that opened it and the token it says it registered. */
export interface PushListener {
  device: string;
  token: string;
  send(text: string): void;
}

/**
 * Hands push messages to the open event streams. A stream only hears the messages of the token
 * that its device registered (asked at delivery, so a stream opened before the registration
 * hears what follows it); naming a token without its device gives nothing.
 */
export class PushHub {
  private readonly listeners = new Set<PushListener>();

  constructor(
    private readonly registeredToken: (device: string) => string | null,
    readonly maxStreams = 200,
  ) {}

  get size(): number {
    return this.listeners.size;
  }

  /** Listens until the returned function is called; null when the streams are all taken. */
  listen(listener: PushListener): (() => void) | null {
    if (this.listeners.size >= this.maxStreams) return null;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sends to the streams of `token`, or to every registered stream when no token is given. */
  deliver(token: string | undefined, text: string): number {
    let delivered = 0;
    for (const listener of [...this.listeners]) {
      if (this.registeredToken(listener.device) !== listener.token) continue;
      if (token !== undefined && listener.token !== token) continue;
      listener.send(text);
      delivered += 1;
    }
    return delivered;
  }
}
