/*
 * Wraps the synchronous in-process limiters in the promise-based `LimitStore` interface, so
 * callers need not know which store they use. All of them read the time from the `now` passed in,
 * except the counts and places, which take no clock.
 */
import { PushPlaces } from '../livePush/PushPlaces';
import { KeyedBudget } from './KeyedBudget';
import type { LimitStore } from './LimitStore';
import { OpenCounts } from './OpenCounts';
import { RecentKeys } from './RecentKeys';

/** The limits of a single server, in its own memory. */
export function memoryLimitStore(now: () => number): LimitStore {
  return {
    budget(_name, rule) {
      // Every call starts a fresh budget and the name is ignored, so callers must keep the
      // returned object: asking again under the same name gives a full one.
      const budget = new KeyedBudget(rule, now);
      return {
        take: async (key) => budget.take(key),
        refund: async (key) => budget.refund(key),
        secondsUntilNext: async (key) => budget.secondsUntilNext(key),
      };
    },
    recentKeys(_name, max, ttlMs) {
      const keys = new RecentKeys(max, ttlMs, now);
      return { has: async (key) => keys.has(key), touch: async (key) => keys.touch(key) };
    },
    openCounts(_name, max) {
      const counts = new OpenCounts(max);
      return { tryOpen: async (key) => counts.tryOpen(key), close: (key) => counts.close(key) };
    },
    pushPlaces(max) {
      const places = new PushPlaces(max);
      return { take: async (memberId) => places.take(memberId), release: (memberId) => places.release(memberId) };
    },
    close: async () => undefined,
  };
}
