import { randomUUID } from 'node:crypto';

import type Redis from 'ioredis';

import { KEY_SPACE, type RedisLog } from './connectRedis';

/** The sorted set of the servers alive: each server's id, scored by when it counts as gone unless heard of. */
export const INSTANCES_KEY = `${KEY_SPACE}instances`;
export const HEARTBEAT_MS = 10_000;
/** Three heartbeats missed: the server is gone (killed, cut off), and what it held counts no more. */
export const INSTANCE_LIFE_MS = 3 * HEARTBEAT_MS;

/**
 * Lua that marks the calling server alive (it is: it calls), drops the servers not heard of in time and gives
 * the ids of those alive in `alive`; ARGV[1] is now, ARGV[2] the caller's id, ARGV[3] `INSTANCE_LIFE_MS`.
 */
export const LIVE_INSTANCES_LUA = `
redis.call('ZADD', '${INSTANCES_KEY}', tonumber(ARGV[1]) + tonumber(ARGV[3]), ARGV[2])
redis.call('ZREMRANGEBYSCORE', '${INSTANCES_KEY}', '-inf', ARGV[1])
local alive = redis.call('ZRANGE', '${INSTANCES_KEY}', 0, -1)
`;

/**
 * What one server writes again at each heartbeat: the whole of what it holds (its channels, its pushes), so
 * that Redis comes back right after it lost its data or missed a release, and a server's keys outlive it
 * by no more than `INSTANCE_LIFE_MS`.
 */
export type HeldByInstance = { key: string; entries(): [string, number][] };

/**
 * This server on the roll of servers that share one Redis. Counts that several servers add to (channels per
 * address, running pushes) are kept per server and added up over the servers alive, so that a server that dies
 * without a word takes its counts with it once it misses its heartbeats.
 */
export class InstanceRoll {
  readonly id = randomUUID();
  private readonly held: HeldByInstance[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly redis: Redis,
    private readonly now: () => number,
    private readonly log: RedisLog,
  ) {}

  /** The key of this server's share of a count. */
  keyOf(name: string): string {
    return `${KEY_SPACE}${name}:${this.id}`;
  }

  keep(held: HeldByInstance): void {
    this.held.push(held);
  }

  async start(): Promise<void> {
    await this.beat();
    this.timer = setInterval(() => {
      this.beat().catch((error: Error) => this.log.warn({ reason: error.message }, 'heartbeat to Redis failed'));
    }, HEARTBEAT_MS);
    this.timer.unref();
  }

  /** Leaves the roll: what this server held counts no more at once. */
  async stop(): Promise<void> {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    await this.redis
      .multi()
      .zrem(INSTANCES_KEY, this.id)
      .del(...this.held.map((held) => held.key))
      .exec()
      .catch(() => undefined);
  }

  private async beat(): Promise<void> {
    const batch = this.redis.multi().zadd(INSTANCES_KEY, this.now() + INSTANCE_LIFE_MS, this.id);
    for (const held of this.held) {
      batch.del(held.key);
      const entries = held.entries();
      if (entries.length > 0) {
        batch.hset(held.key, Object.fromEntries(entries));
        batch.pexpire(held.key, INSTANCE_LIFE_MS);
      }
    }
    await batch.exec();
  }
}
