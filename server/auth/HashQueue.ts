type Job = { key: string; run: () => void; giveUp: () => void; deadline?: ReturnType<typeof setTimeout> };

/** A hash refused because it would have waited too long; the caller may try again after `retryAfterSeconds`. */
export class HashesBusy extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super('Too many password checks are waiting');
    this.name = 'HashesBusy';
  }
}

export type HashQueueOptions = {
  /** A hash expected to wait longer than this is refused at once, and one that has waited this long gives up. */
  maxWaitMs: number;
  /** What one hash is taken to last until the queue has timed a few. */
  firstEstimateMs: number;
  now: () => number;
};

const DEFAULTS: HashQueueOptions = { maxWaitMs: 2000, firstEstimateMs: 300, now: Date.now };
// Each finished hash moves the estimate a fifth of the way to its own duration: a busy machine shows within a
// few hashes, one slow hash does not.
const ESTIMATE_WEIGHT = 0.2;
// How fast an address's count of recent hashes fades: halved every ten seconds, so a member's few tries count
// for little a minute later, while an address that keeps sending stays at the back.
const RECENT_HALF_LIFE_MS = 10_000;
// Counts that have faded below this are forgotten, looked for after this many hashes asked.
const FORGOTTEN_BELOW = 0.01;
const SWEEP_EVERY = 1024;

type Recent = { value: number; at: number };

/** Adds `step` to a key's count, forgetting keys that reach 0. */
function count(counts: Map<string, number>, key: string, step: number): void {
  const value = (counts.get(key) ?? 0) + step;
  if (value <= 0) counts.delete(key);
  else counts.set(key, value);
}

/**
 * Runs password hashes a few at a time, taking turns between client addresses. scrypt is slow on purpose:
 * unbounded, a flood of logins would make every other member wait behind it. Here each address queues on its
 * own, and a free turn goes to the waiting address that asks least: the fewest hashes held (running or
 * waiting) plus those it asked for lately, granted or refused (the longest waiting among equals). A member who
 * comes from an address of its own therefore goes before a flood, however many addresses the flood is spread
 * over, as long as each of them keeps sending. An address with `perKey` hashes held is turned away.
 *
 * The wait stays bounded: a hash that would wait longer than `maxWaitMs` (by the hashes ahead of it and the
 * time hashes lately took) is refused at once with `HashesBusy`, and one that was overtaken until it waited
 * that long gives up the same way, rather than answering after the app has given up on it.
 */
export class HashQueue {
  private readonly queues = new Map<string, Job[]>();
  private readonly held = new Map<string, number>();
  private readonly recent = new Map<string, Recent>();
  private asked = 0;
  private running = 0;
  private readonly options: HashQueueOptions;
  private estimateMs: number;

  constructor(
    private readonly atOnce: number,
    private readonly perKey: number,
    options: Partial<HashQueueOptions> = {},
  ) {
    this.options = { ...DEFAULTS, ...options };
    this.estimateMs = this.options.firstEstimateMs;
  }

  /**
   * Queues `work` for `key`; null, queuing nothing, when that key already holds `perKey` hashes; a promise that
   * rejects with `HashesBusy` when the wait would be too long.
   */
  tryRun<T>(key: string, work: () => Promise<T>): Promise<T> | null {
    const expected = this.expectedWaitMs(key);
    this.countAsked(key);
    if ((this.held.get(key) ?? 0) >= this.perKey) return null;
    if (expected > this.options.maxWaitMs) return Promise.reject(new HashesBusy(this.secondsFor(expected)));
    count(this.held, key, 1);
    return new Promise<T>((resolve, reject) => {
      const job: Job = {
        key,
        run: () => {
          clearTimeout(job.deadline);
          const started = this.options.now();
          Promise.resolve()
            .then(work)
            .then(resolve, reject)
            .finally(() => this.finish(key, this.options.now() - started));
        },
        giveUp: () => {
          if (!this.dequeue(job)) return;
          count(this.held, key, -1);
          reject(new HashesBusy(this.secondsFor(this.expectedWaitMs(key))));
        },
      };
      const queue = this.queues.get(key);
      if (queue) queue.push(job);
      else this.queues.set(key, [job]);
      this.pump();
      if (this.isWaiting(job)) {
        job.deadline = setTimeout(job.giveUp, this.options.maxWaitMs);
        job.deadline.unref?.();
      }
    });
  }

  /** How much an address asks: the hashes it holds and those it asked for lately. */
  private demand(key: string): number {
    return (this.held.get(key) ?? 0) + this.recentOf(key, this.options.now());
  }

  private recentOf(key: string, at: number): number {
    const recent = this.recent.get(key);
    return recent ? recent.value * 2 ** (-(at - recent.at) / RECENT_HALF_LIFE_MS) : 0;
  }

  private countAsked(key: string): void {
    const at = this.options.now();
    this.recent.set(key, { value: this.recentOf(key, at) + 1, at });
    this.asked += 1;
    if (this.asked % SWEEP_EVERY !== 0) return;
    for (const other of this.recent.keys()) {
      if (this.recentOf(other, at) < FORGOTTEN_BELOW) this.recent.delete(other);
    }
  }

  /**
   * How long a new hash of `key` would wait: the hashes that would go before it (those of addresses asking no
   * more than it will once this one is counted, and its own), over the free turns.
   */
  private expectedWaitMs(key: string): number {
    const rank = this.demand(key) + 2;
    let ahead = 0;
    for (const [other, queue] of this.queues) {
      if (other === key || this.demand(other) <= rank) ahead += queue.length;
    }
    const free = this.atOnce - this.running;
    if (ahead < free) return 0;
    return (Math.floor((ahead - free) / this.atOnce) + 1) * this.estimateMs;
  }

  private secondsFor(waitMs: number): number {
    return Math.max(1, Math.ceil(waitMs / 1000));
  }

  private isWaiting(job: Job): boolean {
    return this.queues.get(job.key)?.includes(job) ?? false;
  }

  private dequeue(job: Job): boolean {
    const queue = this.queues.get(job.key);
    const at = queue?.indexOf(job) ?? -1;
    if (!queue || at < 0) return false;
    queue.splice(at, 1);
    if (queue.length === 0) this.queues.delete(job.key);
    return true;
  }

  private finish(key: string, tookMs: number): void {
    this.running -= 1;
    count(this.held, key, -1);
    this.estimateMs += (tookMs - this.estimateMs) * ESTIMATE_WEIGHT;
    this.pump();
  }

  /** The waiting key that asks least; a Map iterates in insertion order, longest waiting first. */
  private nextKey(): string | undefined {
    let chosen: string | undefined;
    let least = Number.POSITIVE_INFINITY;
    for (const key of this.queues.keys()) {
      const demand = this.demand(key);
      if (demand < least) {
        chosen = key;
        least = demand;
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
      job.run();
    }
  }
}
