import type Redis from 'ioredis';

import type { PushPlaceHolder } from '../http/LimitStore';
import type { PlaceTaken } from '../livePush/PushPlaces';
import { shared } from './connectRedis';
import { INSTANCE_LIFE_MS, InstanceRoll, LIVE_INSTANCES_LUA } from './InstanceRoll';
import { redisScript } from './redisScript';

const NAME = 'pushes';

/** Looks for the member's push on every server alive and counts them all; takes a place here when there is one. */
const TAKE = `
${LIVE_INSTANCES_LUA}
local prefix, member = ARGV[4], ARGV[5]
local running = 0
for _, id in ipairs(alive) do
  local key = prefix .. id
  if redis.call('HEXISTS', key, member) == 1 then return 'already streaming' end
  running = running + redis.call('HLEN', key)
end
if running >= tonumber(ARGV[6]) then return 'full' end
local mine = prefix .. ARGV[2]
redis.call('HSET', mine, member, 1)
redis.call('PEXPIRE', mine, ARGV[3])
return 'taken'
`;

/**
 * One push per member and at most `max` at once, across the servers: each server keeps its pushes in a hash
 * of its own (`pushes:{server id}`, member id → 1), which a take looks through for the servers alive. The
 * server's own pushes are kept in its memory too and written again at each heartbeat.
 */
export function redisPushPlaces(redis: Redis, roll: InstanceRoll, max: number, now: () => number): PushPlaceHolder {
  const take = redisScript(redis, TAKE, 0);
  const mine = roll.keyOf(NAME);
  const prefix = mine.slice(0, mine.length - roll.id.length);
  const members = new Set<number>();
  roll.keep({ key: mine, entries: () => [...members].map((member) => [String(member), 1]) });
  return {
    take: (memberId) =>
      shared(async () => {
        const answer = (await take([], [now(), roll.id, INSTANCE_LIFE_MS, prefix, memberId, max])) as PlaceTaken;
        if (answer === 'taken') members.add(memberId);
        return answer;
      }),
    release: (memberId) => {
      members.delete(memberId);
      // A release that does not reach Redis is set right by the next heartbeat.
      redis.hdel(mine, String(memberId)).catch(() => undefined);
    },
  };
}
