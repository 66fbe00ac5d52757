import Redis from 'ioredis';

import { HttpError } from '../http/HttpError';

/** Where shared keys and channels live, so that the backend's keys never meet another program's in one Redis. */
export const KEY_SPACE = 'palvex:';
/** A command that takes longer than this counts as failed: Redis answers within a millisecond when it is well. */
const COMMAND_TIMEOUT_MS = 1000;
const CONNECT_TIMEOUT_MS = 5000;
const MAX_RECONNECT_WAIT_MS = 2000;

export type RedisLog = { warn(details: Record<string, unknown>, message: string): void };

/**
 * A connection to the shared Redis, for the limits and the relay. While Redis cannot be reached, commands fail
 * at once instead of queueing (no offline queue, one try each), so that a call which needs them is refused
 * within a second rather than kept waiting; the connection keeps trying to come back on its own. Resolves once
 * connected; rejects when the first connection fails, so that a server never starts without its shared state.
 */
export async function connectRedis(url: string, log: RedisLog): Promise<Redis> {
  const redis = new Redis(url, {
    lazyConnect: true,
    enableOfflineQueue: false,
    maxRetriesPerRequest: 1,
    commandTimeout: COMMAND_TIMEOUT_MS,
    connectTimeout: CONNECT_TIMEOUT_MS,
    retryStrategy: (attempt) => Math.min(attempt * 200, MAX_RECONNECT_WAIT_MS),
  });
  let failing = false;
  // Every failed reconnect is an 'error' event; one line when the trouble starts is enough.
  redis.on('error', (error: Error) => {
    if (failing) return;
    failing = true;
    log.warn({ reason: error.message }, 'the shared Redis cannot be reached');
  });
  redis.on('ready', () => {
    if (failing) log.warn({}, 'the shared Redis is reachable again');
    failing = false;
  });
  try {
    await redis.connect();
  } catch (error) {
    redis.disconnect();
    // The address may hold a password: only the failure is told.
    throw new Error(`REDIS_URL: the shared Redis cannot be reached (${(error as Error).message})`);
  }
  return redis;
}

/**
 * A second connection for the relay's subscriptions, connected before it is used: a subscription sent while
 * the connection still checks that Redis is ready would fail that check. Unlike the commands' connection it
 * queues while Redis is away and subscribes again once it is back.
 */
export async function connectSubscriber(redis: Redis): Promise<Redis> {
  const subscriber = redis.duplicate({
    enableOfflineQueue: true,
    maxRetriesPerRequest: null,
    commandTimeout: undefined,
  });
  // Its failures are the commands' connection's too, which reports them.
  subscriber.on('error', () => undefined);
  try {
    await subscriber.connect();
  } catch (error) {
    subscriber.disconnect();
    throw new Error(`REDIS_URL: the shared Redis cannot be reached (${(error as Error).message})`);
  }
  return subscriber;
}

/** The answer to a call whose limits or relay live in a Redis that cannot be reached just now. */
export function sharedStateUnavailable(): HttpError {
  return new HttpError(503, 'The backend cannot reach its shared state just now; try again in a moment', {
    'retry-after': '5',
  });
}

/** Runs a Redis command, turning its failure into the 503 of `sharedStateUnavailable`. */
export async function shared<T>(command: () => Promise<T>): Promise<T> {
  try {
    return await command();
  } catch {
    throw sharedStateUnavailable();
  }
}
