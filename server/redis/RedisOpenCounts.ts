import type Redis from 'ioredis';

import type { HeldOpen } from '../http/LimitStore';
import { shared } from './connectRedis';
import { INSTANCE_LIFE_MS, InstanceRoll, LIVE_INSTANCES_LUA } from './InstanceRoll';
import { redisScript } from './redisScript';

/** Adds up the key's count over the servers alive, and counts one more for this server when there is room. */
const TRY_OPEN = `
${LIVE_INSTANCES_LUA}
local prefix, key = ARGV[4], ARGV[5]
local held = 0
for _, id in ipairs(alive) do
  held = held + (tonumber(redis.call('HGET', prefix .. id, key)) or 0)
end
if held >= tonumber(ARGV[6]) then return 0 end
local mine = prefix .. ARGV[2]
redis.call('HINCRBY', mine, key, 1)
redis.call('PEXPIRE', mine, ARGV[3])
return 1
`;

type RedisOpenCountsOptions = { name: string; max: number; now: () => number };

/**
 * Connections held open per key across the servers: each server keeps its own counts in a hash of its own
 * (`{name}:{server id}`, key → count) and a take adds up those of the servers alive. The server's own counts
 * are kept in its memory too and written again at each heartbeat.
 */
export function redisOpenCounts(
  redis: Redis,
  roll: InstanceRoll,
  { name, max, now }: RedisOpenCountsOptions,
): HeldOpen {
  const tryOpen = redisScript(redis, TRY_OPEN, 0);
  const mine = roll.keyOf(name);
  const prefix = mine.slice(0, mine.length - roll.id.length);
  const counts = new Map<string, number>();
  roll.keep({ key: mine, entries: () => [...counts] });
  return {
    tryOpen: (key) =>
      shared(async () => {
        const opened = (await tryOpen([], [now(), roll.id, INSTANCE_LIFE_MS, prefix, key, max])) === 1;
        if (opened) counts.set(key, (counts.get(key) ?? 0) + 1);
        return opened;
      }),
    close: (key) => {
      const left = (counts.get(key) ?? 0) - 1;
      if (left > 0) counts.set(key, left);
      else counts.delete(key);
      // The heartbeat's rewrite drops keys that hold nothing, and sets right a close that did not reach Redis.
      redis.hincrby(mine, key, -1).catch(() => undefined);
    },
  };
}
