import type { CongressServer } from '../createServer';
import type { Listening } from './listener';

/** How long the answers under way have to finish once the server is told to stop. */
const stopGraceMs = 3000;

/**
 * Stops serving: no new connection is taken, the push streams end and open no more, each
 * connection is closed once its answer is sent, and those still busy after `graceMs` are cut.
 * Resolves once none is left and the database is closed: every write the server answered for is
 * in it by then, as each is written before it is answered.
 */
export function shutDown(
  { server: listener, connections }: Listening,
  server: CongressServer,
  graceMs = stopGraceMs,
): Promise<void> {
  return new Promise((resolve) => {
    const cut = setTimeout(() => listener.closeAllConnections(), graceMs);
    listener.close(() => {
      clearTimeout(cut);
      server.close();
      resolve();
    });
    connections.stop();
    server.endStreams();
  });
}
