import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { addressKey } from './clientAddress';

/** How many connections may be open, in all and from one client address. */
export interface ConnectionShares {
  maxConnections: number;
  perAddress: number;
  /** A connection that has sent nothing by then is closed. */
  firstByteMs: number;
}

interface Connection {
  socket: Socket;
  address: string;
  /** Answers under way on it. */
  answering: number;
  /** Answers it has been sent. */
  served: number;
}

/** Kept open after an answer, waiting for the next request: one a new connection may replace. */
const waiting = (connection: Connection) => connection.answering === 0 && connection.served > 0;

/**
 * The open connections, by client address. Past the cap in all, or of its address, a new
 * connection takes the place of the oldest one kept open between two requests, or is closed at
 * once when none is; one that sends nothing is soon closed. So one address holds a share of the
 * connections at most, and the many phones behind one network lose only the connections they
 * were not using.
 */
export class ConnectionTable {
  // In the order they opened.
  private readonly open = new Map<Socket, Connection>();
  private readonly byAddress = new Map<string, Set<Connection>>();
  private stopping = false;

  constructor(private readonly shares: ConnectionShares) {}

  /** A connection the server has just taken. */
  add(socket: Socket): void {
    const address = addressKey(socket.remoteAddress ?? '');
    const fromAddress = this.byAddress.get(address) ?? new Set<Connection>();
    const admitted =
      !this.stopping &&
      (fromAddress.size < this.shares.perAddress || this.replace(fromAddress.values())) &&
      (this.open.size < this.shares.maxConnections || this.replace(this.open.values()));
    if (!admitted) {
      socket.destroy();
      return;
    }
    const connection: Connection = { socket, address, answering: 0, served: 0 };
    this.open.set(socket, connection);
    this.byAddress.set(address, fromAddress.add(connection));
    const silent = setTimeout(() => {
      if (socket.bytesRead === 0) socket.destroy();
    }, this.shares.firstByteMs);
    socket.once('close', () => {
      clearTimeout(silent);
      this.open.delete(socket);
      fromAddress.delete(connection);
      if (fromAddress.size === 0 && this.byAddress.get(address) === fromAddress) {
        this.byAddress.delete(address);
      }
    });
  }

  /** A request arrived on the socket; `response` is its answer. */
  answering(socket: Socket, response: ServerResponse): void {
    const connection = this.open.get(socket);
    if (!connection) return;
    connection.answering += 1;
    response.once('close', () => {
      connection.answering -= 1;
      connection.served += 1;
      if (this.stopping && connection.answering === 0) endOnceSent(socket);
    });
  }

  /** Takes no more connections; closes those between two answers, the others once answered. */
  stop(): void {
    this.stopping = true;
    for (const { socket, answering } of this.open.values()) {
      if (answering === 0) socket.destroy();
    }
  }

  /** Closes the oldest connection kept open between two requests; false when there is none. */
  private replace(connections: Iterable<Connection>): boolean {
    for (const connection of connections) {
      if (waiting(connection)) {
        connection.socket.destroy();
        // Its own "close" comes later: it no longer counts from now.
        this.open.delete(connection.socket);
        this.byAddress.get(connection.address)?.delete(connection);
        return true;
      }
    }
    return false;
  }
}

function endOnceSent(socket: Socket): void {
  socket.end(() => socket.destroy());
}
