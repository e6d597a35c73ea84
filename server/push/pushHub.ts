/** Hands push messages to the event streams open for a token. */
export class PushHub {
  private readonly listeners = new Set<{
    token: string | undefined;
    send: (text: string) => void;
  }>();

  /** Listens for messages to `token` (and to everyone); returns the function that stops it. */
  listen(token: string | undefined, send: (text: string) => void): () => void {
    const listener = { token, send };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sends to every stream of `token`, or to every stream when no token is given. */
  deliver(token: string | undefined, text: string): number {
    let delivered = 0;
    for (const listener of this.listeners) {
      if (token !== undefined && listener.token !== token) continue;
      listener.send(text);
      delivered += 1;
    }
    return delivered;
  }
}
