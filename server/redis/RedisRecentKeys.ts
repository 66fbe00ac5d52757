import type Redis from 'ioredis';

import type { RecentlySeen } from '../http/LimitStore';
import { KEY_SPACE, shared, type RedisLog } from './connectRedis';

type RedisRecentKeysOptions = { name: string; ttlMs: number; now: () => number; log: RedisLog };

/**
 * Keys seen lately, one Redis key each holding when it was last seen, by the servers' clocks as every limit
 * here; Redis lets it expire `ttlMs` after that.
 */
export function redisRecentKeys(redis: Redis, { name, ttlMs, now, log }: RedisRecentKeysOptions): RecentlySeen {
  const keyOf = (key: string) => `${KEY_SPACE}${name}:${key}`;
  return {
    has: (key) =>
      shared(async () => {
        const seenAt = await redis.get(keyOf(key));
        return seenAt !== null && now() - Number(seenAt) <= ttlMs;
      }),
    touch: async (key) => {
      // The call that saw the key went through; unmarked, the key only costs its next call a little more.
      await redis
        .set(keyOf(key), String(now()), 'PX', ttlMs)
        .catch((error: Error) => log.warn({ keys: name, reason: error.message }, 'a key seen could not be kept'));
    },
  };
}
