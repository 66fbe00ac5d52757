import type { FastifyInstance } from 'fastify';

/** Requests under way when the backend is asked to stop may finish within this; then their connections are cut. */
const REQUEST_GRACE_MS = 2000;
/** Whatever still holds the close up by then, the process ends. */
const EXIT_DEADLINE_MS = 4500;

/**
 * Stops the backend on SIGINT or SIGTERM, within five seconds whatever its clients do: it stops accepting,
 * closes every WebSocket with 1001 (cutting those that do not answer), ends every push and its ffmpeg, lets
 * requests under way finish for two seconds and then cuts them, closes the storage and exits.
 */
export function stopOnSignals(app: FastifyInstance, exit: (code: number) => void = process.exit): void {
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, 'backend stopping');
    setTimeout(() => app.server.closeAllConnections(), REQUEST_GRACE_MS).unref();
    setTimeout(() => {
      app.log.error('backend did not stop in time; ending it');
      exit(1);
    }, EXIT_DEADLINE_MS).unref();
    app.close().then(
      () => exit(0),
      (error: unknown) => {
        app.log.error({ reason: error instanceof Error ? error.message : String(error) }, 'backend stopped badly');
        exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
