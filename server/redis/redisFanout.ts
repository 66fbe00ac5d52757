import type Redis from 'ioredis';

import type { RelayedChange, RelayFanout } from '../relay/MatchRelay';
import { KEY_SPACE, shared, type RedisLog } from './connectRedis';

const CHANNEL_PREFIX = `${KEY_SPACE}relay:`;

function channelOf(number: string): string {
  return `${CHANNEL_PREFIX}${number}`;
}

/** `{matchId} {place} {frame}`: the frame is the relayed body's JSON text, unchanged. */
function encode({ matchId, place, text }: RelayedChange): string {
  return `${matchId} ${place} ${text}`;
}

function decode(channel: string, message: string): RelayedChange | undefined {
  const [, matchId, place, text] = /^(\d+) (\d+) ([\s\S]*)$/.exec(message) ?? [];
  if (text === undefined || !channel.startsWith(CHANNEL_PREFIX)) return undefined;
  return { number: channel.slice(CHANNEL_PREFIX.length), matchId: Number(matchId), place: Number(place), text };
}

/**
 * The fan-out of several servers through Redis's publish and subscribe: a change stored by any server is
 * published on its match's channel, and each server subscribes to the matches it holds channels of. The
 * subscriptions have their own connection (`connectSubscriber`), which queues while Redis is away and
 * subscribes again when it is back; what was published meanwhile is gone, and the phones' next update carries
 * their whole record again.
 */
export function redisFanout(redis: Redis, subscriber: Redis, log: RedisLog) {
  return (receive: (change: RelayedChange) => void): RelayFanout => {
    subscriber.on('message', (channel: string, message: string) => {
      const change = decode(channel, message);
      if (change) receive(change);
    });
    const failed = (action: string, number: string) => (error: unknown) =>
      log.warn({ number, reason: (error as Error).message }, `could not ${action} a match's relay channel`);
    return {
      send: async (change) => {
        await shared(() => redis.publish(channelOf(change.number), encode(change)));
      },
      follow: (number) => void subscriber.subscribe(channelOf(number)).catch(failed('follow', number)),
      unfollow: (number) => void subscriber.unsubscribe(channelOf(number)).catch(failed('leave', number)),
      close: async () => {
        subscriber.disconnect();
      },
    };
  };
}
