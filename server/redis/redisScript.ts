import type Redis from 'ioredis';

type ScriptCall = (keys: string[], args: (string | number)[]) => Promise<unknown>;

let scripts = 0;

/**
 * A Lua script that Redis runs as one step (nothing else runs in between), sent once and then called by its
 * digest. Scripts here may touch keys they compute from their arguments, which a single Redis allows.
 */
export function redisScript(redis: Redis, lua: string, numberOfKeys: number): ScriptCall {
  scripts += 1;
  const name = `palvexScript${scripts}`;
  redis.defineCommand(name, { lua, numberOfKeys });
  const command = (redis as unknown as Record<string, (...words: (string | number)[]) => Promise<unknown>>)[name];
  return (keys, args) => command.call(redis, ...keys, ...args);
}
