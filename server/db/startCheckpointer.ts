import { once } from 'node:events';
import { Worker } from 'node:worker_threads';

export type Checkpointer = { stop(): Promise<void> };

// Plain JavaScript: a worker evaluates it as it stands, whatever compiles the rest of the server.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('busy_timeout = 5000');
const timer = setInterval(() => db.pragma('wal_checkpoint(PASSIVE)'), workerData.intervalMs);
parentPort.once('message', () => {
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

/**
 * Copies the write-ahead log into the database file from a worker thread, every `intervalMs`. A checkpoint ends
 * with an fsync; run on the main thread (SQLite's automatic checkpoint) it would stall the request that happened
 * to trigger it, and every relay waiting behind that request.
 */
export function startCheckpointer(file: string, intervalMs: number): Checkpointer {
  const worker = new Worker(WORKER_SOURCE, {
    eval: true,
    workerData: { file, intervalMs, driver: require.resolve('better-sqlite3') },
  });
  worker.unref();
  return {
    async stop() {
      const exited = once(worker, 'exit');
      worker.postMessage('stop');
      await exited;
    },
  };
}
