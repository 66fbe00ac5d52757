import type Redis from 'ioredis';

import type { BudgetRule } from '../http/KeyedBudget';
import type { Budget } from '../http/LimitStore';
import { KEY_SPACE, shared, type RedisLog } from './connectRedis';
import { redisScript } from './redisScript';

/**
 * The token bucket of `KeyedBudget`, in one Redis hash per key (`tokens`, `at`), so that every server spends
 * from the same one. A key starts full; the hash expires once it would have filled up again, so keys seen once
 * cost nothing for long. The servers' clocks give the times; Redis only keeps them.
 */
const BUCKET = `
local burst = tonumber(ARGV[1])
local perSecond = tonumber(ARGV[2])
local now = tonumber(ARGV[3])
local op = ARGV[4]
local stored = redis.call('HMGET', KEYS[1], 'tokens', 'at')
local level = burst
if stored[1] then
  level = math.min(burst, tonumber(stored[1]) + math.max(0, now - tonumber(stored[2])) / 1000 * perSecond)
end
if op == 'peek' then return tostring(level) end
if op == 'take' then
  if level < 1 then return '-1' end
  level = level - 1
else
  level = level + 1
  if level >= burst then
    redis.call('DEL', KEYS[1])
    return tostring(burst)
  end
end
redis.call('HSET', KEYS[1], 'tokens', tostring(level), 'at', ARGV[3])
redis.call('PEXPIRE', KEYS[1], math.ceil((burst - level) / perSecond * 1000) + 1000)
return tostring(level)
`;

type RedisBudgetOptions = { name: string; rule: BudgetRule; now: () => number; log: RedisLog };

export function redisBudget(redis: Redis, { name, rule, now, log }: RedisBudgetOptions): Budget {
  const bucket = redisScript(redis, BUCKET, 1);
  const run = (key: string, op: 'take' | 'refund' | 'peek') =>
    bucket([`${KEY_SPACE}budget:${name}:${key}`], [rule.burst, rule.perSecond, now(), op]).then(Number);
  return {
    take: (key) => shared(async () => (await run(key, 'take')) >= 0),
    refund: async (key) => {
      // The call already went through; a try not given back only costs its client a little.
      await run(key, 'refund').catch((error: Error) =>
        log.warn({ budget: name, reason: error.message }, 'a try could not be given back'),
      );
    },
    secondsUntilNext: (key) =>
      shared(async () => {
        const missing = 1 - (await run(key, 'peek'));
        return missing <= 0 ? 0 : Math.ceil(missing / rule.perSecond);
      }),
  };
}
