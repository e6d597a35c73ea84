import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

interface Connection {
  socket: Socket;
  /** Answers under way on it. */
  answering: number;
}

/** The open connections, and the answers under way on each. */
export class ConnectionTable {
  private readonly open = new Map<Socket, Connection>();
  private stopping = false;

  get size(): number {
    return this.open.size;
  }

  /** A connection the server has just taken. */
  add(socket: Socket): void {
    if (this.stopping) {
      socket.destroy();
      return;
    }
    this.open.set(socket, { socket, answering: 0 });
    socket.once('close', () => this.open.delete(socket));
  }

  /** A request arrived on the socket; `response` is its answer. */
  answering(socket: Socket, response: ServerResponse): void {
    const connection = this.open.get(socket);
    if (!connection) return;
    connection.answering += 1;
    response.once('close', () => {
      connection.answering -= 1;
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
}

function endOnceSent(socket: Socket): void {
  socket.end(() => socket.destroy());
}
