import type Redis from 'ioredis';

import type { HeldOpen } from '../http/LimitStore';
import { shared } from './connectRedis';
import { INSTANCE_LIFE_MS, InstanceRoll, LIVE_INSTANCES_LUA } from './InstanceRoll';
import { redisScript } from './redisScript';

/** Adds up the key's count over the servers alive, and counts one more for this server when there is room. */
const TRY_OPEN = `
${LIVE_INSTANCES_LUA}
local held = 0
for _, id in ipairs(alive) do
  held = held + (tonumber(redis.call('HGET', ARGV[2] .. id, ARGV[3])) or 0)
end
if held >= tonumber(ARGV[4]) then return 0 end
local mine = ARGV[2] .. ARGV[5]
redis.call('HINCRBY', mine, ARGV[3], 1)
redis.call('PEXPIRE', mine, ARGV[6])
return 1
`;

const CLOSE = `
if redis.call('HINCRBY', KEYS[1], ARGV[1], -1) <= 0 then redis.call('HDEL', KEYS[1], ARGV[1]) end
`;

/**
 * Connections held open per key across the servers: each server keeps its own counts in a hash of its own
 * (`{name}:{server id}`, key → count) and a take adds up those of the servers alive. The server's own counts
 * are kept in its memory too and written again at each heartbeat.
 */
export function redisOpenCounts(redis: Redis, roll: InstanceRoll, name: string, max: number, now: () => number): HeldOpen {
  const tryOpen = redisScript(redis, TRY_OPEN, 0);
  const close = redisScript(redis, CLOSE, 1);
  const mine = roll.keyOf(name);
  const prefix = mine.slice(0, mine.length - roll.id.length);
  const counts = new Map<string, number>();
  roll.keep({ key: mine, entries: () => [...counts] });
  return {
    tryOpen: (key) =>
      shared(async () => {
        const opened = (await tryOpen([], [now(), prefix, key, max, roll.id, INSTANCE_LIFE_MS])) === 1;
        if (opened) counts.set(key, (counts.get(key) ?? 0) + 1);
        return opened;
      }),
    close: (key) => {
      const left = (counts.get(key) ?? 0) - 1;
      if (left > 0) counts.set(key, left);
      else counts.delete(key);
      // A close that does not reach Redis is set right by the next heartbeat.
      close([mine], [key]).catch(() => undefined);
    },
  };
}
