import type { ScryptOptions } from 'node:crypto';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

import type { DeriveKey } from './passwordHash';

// Plain JavaScript: a worker evaluates it as it stands, whatever compiles the rest of the server.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, keyLength, options }) => {
  try {
    parentPort.postMessage({ key: scryptSync(password, Buffer.from(salt), keyLength, options) });
  } catch (error) {
    parentPort.postMessage({ failed: String(error && error.message) });
  }
});
`;

type Task = {
  input: { password: string; salt: Buffer; keyLength: number; options: ScryptOptions };
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
};

type Reply = { key?: Uint8Array; failed?: string };

/** Threads for hashing: one for each core but one, which stays with the event loop. */
export function hashThreadsForMachine(cores = os.availableParallelism()): number {
  return Math.max(1, cores - 1);
}

/**
 * scrypt on worker threads of our own, one hash per thread at a time. Node's own asynchronous scrypt runs on
 * the four threads of the pool that file and DNS work also need, however many cores the machine has; here the
 * hashes get as many threads as the machine can run beside the event loop, and nothing else waits behind
 * them. Threads start when first needed and stay; a thread that dies fails its hash and is replaced.
 */
export class ScryptWorkers {
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Task>();
  private readonly waiting: Task[] = [];
  private closed = false;

  constructor(readonly threads: number) {}

  readonly derive: DeriveKey = (password, salt, keyLength, options) =>
    new Promise<Buffer>((resolve, reject) => {
      if (this.closed) {
        reject(new Error('the password hashing threads have stopped'));
        return;
      }
      this.waiting.push({ input: { password, salt, keyLength, options }, resolve, reject });
      this.dispatch();
    });

  /** Ends every thread; hashes still running fail. */
  async close(): Promise<void> {
    this.closed = true;
    const workers = [...this.idle, ...this.busy.keys()];
    this.idle.length = 0;
    for (const task of this.waiting.splice(0)) task.reject(new Error('the password hashing threads have stopped'));
    await Promise.all(workers.map((worker) => worker.terminate()));
  }

  private dispatch(): void {
    while (this.waiting.length > 0 && !this.closed) {
      const worker = this.idle.pop() ?? (this.busy.size < this.threads ? this.startWorker() : undefined);
      if (!worker) return;
      const task = this.waiting.shift() as Task;
      this.busy.set(worker, task);
      worker.postMessage(task.input);
    }
  }

  private startWorker(): Worker {
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    worker.unref();
    worker.on('message', (reply: Reply) => {
      const task = this.busy.get(worker);
      this.busy.delete(worker);
      if (!this.closed) this.idle.push(worker);
      if (task) {
        if (reply.key) task.resolve(Buffer.from(reply.key.buffer, reply.key.byteOffset, reply.key.byteLength));
        else task.reject(new Error(reply.failed ?? 'scrypt failed'));
      }
      this.dispatch();
    });
    worker.on('error', (error: Error) => this.lose(worker, error));
    worker.on('exit', () => this.lose(worker, new Error('a password hashing thread ended')));
    return worker;
  }

  private lose(worker: Worker, error: Error): void {
    const task = this.busy.get(worker);
    this.busy.delete(worker);
    const at = this.idle.indexOf(worker);
    if (at >= 0) this.idle.splice(at, 1);
    task?.reject(error);
    this.dispatch();
  }
}
