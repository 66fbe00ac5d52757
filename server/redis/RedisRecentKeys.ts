import type Redis from 'ioredis';

import type { RecentlySeen } from '../http/LimitStore';
import { KEY_SPACE, shared, type RedisLog } from './connectRedis';

/** Keys seen lately, one Redis key each that expires `ttlMs` after it was last seen. */
export function redisRecentKeys(redis: Redis, name: string, ttlMs: number, log: RedisLog): RecentlySeen {
  const keyOf = (key: string) => `${KEY_SPACE}${name}:${key}`;
  return {
    has: (key) => shared(async () => (await redis.exists(keyOf(key))) === 1),
    touch: async (key) => {
      // The call that saw the key went through; unmarked, the key only costs its next call a little more.
      await redis
        .set(keyOf(key), '1', 'PX', ttlMs)
        .catch((error: Error) => log.warn({ keys: name, reason: error.message }, 'a key seen could not be kept'));
    },
  };
}
