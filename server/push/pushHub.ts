/** One open event stream: the device that opened it, the token it registered, where from. */
export interface PushListener {
  device: string;
  token: string;
  address: string;
  send(text: string): void;
  /** Ends the stream (the server is stopping). */
  end(): void;
}

/** How many streams may be open: in all, per device, per client address. */
export interface StreamLimits {
  total: number;
  perDevice: number;
  perAddress: number;
}

// A device may have the app open in a few tabs, and no more. One address may be a congress's
// network: it holds half of the connections it may have at most, so that its requests still go
// through, and a quarter of all the streams. All the streams take half of the connections.
export const streamLimits: StreamLimits = { total: 256, perDevice: 4, perAddress: 64 };

export type Refusal = 'unregistered' | 'full';

function countIn(counts: Map<string, number>, key: string, change: number): void {
  const count = (counts.get(key) ?? 0) + change;
  if (count > 0) counts.set(key, count);
  else counts.delete(key);
}

/**
 * Hands push messages to the open event streams. A stream opens only for a device with the token
 * it registered, and hears only that token's messages while the registration stays (asked again
 * at delivery: a device that registers another token stops hearing the old one).
 */
export class PushHub {
  private readonly listeners = new Set<PushListener>();
  private readonly byDevice = new Map<string, number>();
  private readonly byAddress = new Map<string, number>();
  private closed = false;

  constructor(
    private readonly registeredToken: (device: string) => string | null,
    readonly limits: StreamLimits = streamLimits,
  ) {}

  get size(): number {
    return this.listeners.size;
  }

  private refusal({ device, token, address }: PushListener): Refusal | null {
    if (this.registeredToken(device) !== token) return 'unregistered';
    const full =
      this.closed ||
      this.listeners.size >= this.limits.total ||
      (this.byDevice.get(device) ?? 0) >= this.limits.perDevice ||
      (this.byAddress.get(address) ?? 0) >= this.limits.perAddress;
    return full ? 'full' : null;
  }

  /** Listens until the returned function is called, or says why the stream may not open. */
  listen(listener: PushListener): { stop: () => void } | { refused: Refusal } {
    const refused = this.refusal(listener);
    if (refused) return { refused };
    this.listeners.add(listener);
    countIn(this.byDevice, listener.device, 1);
    countIn(this.byAddress, listener.address, 1);
    return {
      stop: () => {
        if (!this.listeners.delete(listener)) return;
        countIn(this.byDevice, listener.device, -1);
        countIn(this.byAddress, listener.address, -1);
      },
    };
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

  /** Ends every open stream, and opens no more: the server is stopping. */
  close(): void {
    this.closed = true;
    for (const listener of [...this.listeners]) listener.end();
  }
}
