import type Redis from 'ioredis';

import type { LimitStore } from '../http/LimitStore';
import type { RedisLog } from './connectRedis';
import { InstanceRoll } from './InstanceRoll';
import { redisBudget } from './RedisBudget';
import { redisOpenCounts } from './RedisOpenCounts';
import { redisPushPlaces } from './RedisPushPlaces';
import { redisRecentKeys } from './RedisRecentKeys';

/** The limits in the Redis that every server shares; this server joins the roll of servers alive. */
export async function redisLimitStore(redis: Redis, now: () => number, log: RedisLog): Promise<LimitStore> {
  const roll = new InstanceRoll(redis, now, log);
  const store: LimitStore = {
    budget: (name, rule) => redisBudget(redis, { name, rule, now, log }),
    // Redis forgets by expiry rather than by number: `max` bounds only a single server's memory.
    recentKeys: (name, _max, ttlMs) => redisRecentKeys(redis, { name, ttlMs, now, log }),
    openCounts: (name, max) => redisOpenCounts(redis, roll, { name, max, now }),
    pushPlaces: (max) => redisPushPlaces(redis, roll, max, now),
    close: () => roll.stop(),
  };
  await roll.start();
  return store;
}
