type Job = { run: () => void };

/** Adds `step` to a key's count, forgetting keys that reach 0. */
function count(counts: Map<string, number>, key: string, step: number): void {
  const value = (counts.get(key) ?? 0) + step;
  if (value <= 0) counts.delete(key);
  else counts.set(key, value);
}

/**
 * Runs password hashes a few at a time, taking turns between client addresses. scrypt is slow on purpose and
 * runs on Node's small thread pool, which file and DNS work share: unbounded, a hundred logins in flight from
 * one address would make every other caller wait behind them. Here each address queues on its own, a free
 * turn goes to the waiting address with the fewest hashes running (the longest waiting among equals), and an
 * address with `perKey` hashes already waiting or running is turned away.
 */
export class HashQueue {
  private readonly queues = new Map<string, Job[]>();
  private readonly held = new Map<string, number>();
  private readonly runningByKey = new Map<string, number>();
  private running = 0;

  constructor(
    private readonly atOnce: number,
    private readonly perKey: number,
  ) {}

  /** Queues `work` for `key`; null, queuing nothing, when that key already has `perKey` hashes held. */
  tryRun<T>(key: string, work: () => Promise<T>): Promise<T> | null {
    if ((this.held.get(key) ?? 0) >= this.perKey) return null;
    count(this.held, key, 1);
    return new Promise<T>((resolve, reject) => {
      const job: Job = {
        run: () => {
          Promise.resolve()
            .then(work)
            .then(resolve, reject)
            .finally(() => this.finish(key));
        },
      };
      const queue = this.queues.get(key);
      if (queue) queue.push(job);
      else this.queues.set(key, [job]);
      this.pump();
    });
  }

  private finish(key: string): void {
    this.running -= 1;
    count(this.held, key, -1);
    count(this.runningByKey, key, -1);
    this.pump();
  }

  /** The waiting key with the fewest running; a Map iterates in insertion order, longest waiting first. */
  private nextKey(): string | undefined {
    let chosen: string | undefined;
    let fewest = Number.POSITIVE_INFINITY;
    for (const key of this.queues.keys()) {
      const running = this.runningByKey.get(key) ?? 0;
      if (running < fewest) {
        chosen = key;
        fewest = running;
      }
    }
    return chosen;
  }

  private pump(): void {
    while (this.running < this.atOnce) {
      const key = this.nextKey();
      if (key === undefined) return;
      const queue = this.queues.get(key) as Job[];
      const job = queue.shift() as Job;
      // Served keys go to the back of the line.
      this.queues.delete(key);
      if (queue.length > 0) this.queues.set(key, queue);
      this.running += 1;
      count(this.runningByKey, key, 1);
      job.run();
    }
  }
}
