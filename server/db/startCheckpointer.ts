import { Worker } from 'node:worker_threads';

export type Checkpointer = { stop(): Promise<void> };

export type CheckpointPlan = {
  /** How often the worker copies the log into the database file. */
  intervalMs: number;
  /** Past this much log the next writer is made to start it again from the beginning (see below). */
  walLimitBytes: number;
};

// Plain JavaScript: a worker evaluates it as it stands, whatever compiles the rest of the server.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('busy_timeout = 5000');
// A frame of the log is one page and its 24-byte header.
const frameBytes = db.pragma('page_size', { simple: true }) + 24;
function checkpoint() {
  try {
    const [{ log }] = db.pragma('wal_checkpoint(PASSIVE)');
    if (log * frameBytes > workerData.walLimitBytes) db.pragma('wal_checkpoint(RESTART)');
  } catch (error) {
    parentPort.postMessage({ failed: String(error && error.message) });
  }
}
const timer = setInterval(checkpoint, workerData.intervalMs);
parentPort.on('message', (message) => {
  if (message !== 'stop') return;
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

/**
 * Copies the write-ahead log into the database file from a worker thread. A checkpoint ends with an fsync; run
 * on the main thread (SQLite's automatic checkpoint) it would stall the request that happened to trigger it,
 * and every relay waiting behind that request.
 *
 * The passive checkpoint copies without holding anyone up, but while writes keep coming it never catches up
 * with the end of the log, and a writer starts the log again from its beginning only when all of it has been
 * copied: under steady writes the file would grow without end. So once the log holds more than
 * `walLimitBytes`, a restarting checkpoint takes the writer's lock, copies the little the passive one left and
 * makes the next writer start from the beginning of the file, which is then reused at the size it reached.
 * Writers wait for it (a millisecond or two) in SQLite's busy handler; no fsync runs inside a request. Cutting
 * the file back (a truncating checkpoint) would hold them ten times as long.
 */
export function startCheckpointer(
  file: string,
  plan: CheckpointPlan,
  onFailure: (message: string) => void,
): Checkpointer {
  const worker = new Worker(WORKER_SOURCE, {
    eval: true,
    workerData: { file, ...plan, driver: require.resolve('better-sqlite3') },
  });
  worker.on('message', (message: { failed?: string }) => {
    if (message.failed !== undefined) onFailure(message.failed);
  });
  worker.on('error', (error: Error) => onFailure(error.message));
  // Listened for from the start, so that stopping a worker that has already ended does not wait for ever
  // (and not with `once`, which would reject on the worker's error instead).
  const exited = new Promise<void>((resolve) => worker.once('exit', () => resolve()));
  worker.unref();
  return {
    async stop() {
      worker.postMessage('stop');
      await exited;
    },
  };
}
