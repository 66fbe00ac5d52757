import type { FastifyInstance } from 'fastify';
import { WebSocket } from 'ws';

/** The close code of a server that goes away. */
export const GOING_AWAY = 1001;
/** What a client has to answer the close before its socket is cut. */
const CLOSE_GRACE_MS = 1000;

/**
 * Ends every WebSocket when the backend closes: a close with 1001 to each, and a cut for those that have not
 * answered within a second, so that a client ignoring the close frame cannot hold the shutdown for the half
 * minute the WebSocket library would otherwise wait.
 */
export function closeSocketsOnShutdown(this: FastifyInstance, done: () => void): void {
  const server = this.websocketServer;
  const open = [...server.clients];
  const closed = open.map((socket) =>
    socket.readyState === WebSocket.CLOSED
      ? Promise.resolve()
      : new Promise<void>((resolve) => socket.once('close', () => resolve())),
  );
  for (const socket of open) socket.close(GOING_AWAY, 'The backend is shutting down');
  const cut = setTimeout(() => open.forEach((socket) => socket.terminate()), CLOSE_GRACE_MS);
  void Promise.all(closed).then(() => {
    clearTimeout(cut);
    server.close();
    done();
  });
}
