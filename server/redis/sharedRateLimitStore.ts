import type { FastifyRateLimitOptions, FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type Redis from 'ioredis';

import { KEY_SPACE, sharedStateUnavailable } from './connectRedis';
import { redisScript } from './redisScript';

/** One more try in the key's window: the window starts with the first try and ends `ARGV[1]` ms later. */
const COUNT = `
local current = redis.call('INCR', KEYS[1])
if current == 1 or redis.call('PTTL', KEYS[1]) < 0 then redis.call('PEXPIRE', KEYS[1], ARGV[1]) end
return {current, redis.call('PTTL', KEYS[1])}
`;

type RouteInfo = { routeInfo?: { method?: string; url?: string } };

/**
 * The counters of the rate limiter's per-route limits (tries per minute of the logins and resets) in the
 * shared Redis, keyed `rate:{method}{route}:{client key}`. When Redis cannot be reached the call is refused
 * with a 503: these limits guard passwords and reset codes, which must not be guessed unchecked meanwhile.
 */
export function sharedRateLimitStore(redis: Redis): FastifyRateLimitStoreCtor {
  const count = redisScript(redis, COUNT, 1);

  class SharedRateLimitStore implements FastifyRateLimitStore {
    constructor(
      _options: FastifyRateLimitOptions,
      private readonly space = `${KEY_SPACE}rate:`,
    ) {}

    incr(
      key: string,
      callback: (error: Error | null, result?: { current: number; ttl: number }) => void,
      timeWindow = 60_000,
    ): void {
      count([`${this.space}${key}`], [timeWindow]).then(
        (answer) => {
          const [current, ttl] = answer as [number, number];
          callback(null, { current, ttl });
        },
        () => callback(sharedStateUnavailable()),
      );
    }

    child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): FastifyRateLimitStore {
      const route = (routeOptions as unknown as RouteInfo).routeInfo;
      return new SharedRateLimitStore(routeOptions, `${this.space}${route?.method ?? ''}${route?.url ?? ''}:`);
    }
  }
  return SharedRateLimitStore;
}
