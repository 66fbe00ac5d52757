/*
 * Puts the in-memory and the Redis limit store through the same behaviour tests, then lets two
 * Redis stores share one server, then stops Redis under a working store. Each store reads the time
 * from `clock`, which the tests move by hand, so refills and expiries need no waiting. One Redis
 * server serves the first two groups and is flushed before each test. What `redisStore` opens is
 * remembered and closed after the test.
 */
import Redis from 'ioredis';

import { INSTANCE_LIFE_MS } from '../redis/InstanceRoll';
import { connectRedis } from '../redis/connectRedis';
import { redisLimitStore } from '../redis/redisLimitStore';
import { startRedisServer, type RedisServer } from '../testing/redisServer';
import type { LimitStore } from './LimitStore';
import { memoryLimitStore } from './memoryLimitStore';

const T0 = Date.parse('2024-03-01T09:30:00Z');
/**
 * Three tries at once and one back every 2 seconds, which is where the expected waits of 2 and the
 * 2000 ms step come from.
 */
const RULE = { burst: 3, perSecond: 0.5 };
const quiet = { warn: () => undefined };

let clock = T0;
const now = () => clock;

let redisServer: RedisServer;
let admin: Redis;
/**
 * Kept in the order of opening, so an index picks the store of the running test that was opened at
 * that place.
 */
const connections: Redis[] = [];
const stores: LimitStore[] = [];

async function redisStore(): Promise<LimitStore> {
  const redis = await connectRedis(redisServer.url, quiet);
  // Remembered before the store is built, so the connection is still cut afterwards if building
  // the store fails.
  connections.push(redis);
  const store = await redisLimitStore(redis, now, quiet);
  stores.push(store);
  return store;
}

/** A server gone without a word: its connection cut, nothing of it taken out of Redis. */
function killConnection(index: number): void {
  connections[index].disconnect();
}

beforeAll(async () => {
  redisServer = await startRedisServer();
  admin = new Redis(redisServer.url);
});

afterAll(async () => {
  admin.disconnect();
  await redisServer.stop();
});

beforeEach(async () => {
  clock = T0;
  await admin.flushall();
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands the stores over, so the next test starts with none. A
  // failed close is swallowed because a test may already have cut the connection or closed the
  // store itself. Connections go last, while the stores can still use them.
  await Promise.all(stores.splice(0).map((store) => store.close().catch(() => undefined)));
  connections.splice(0).forEach((redis) => redis.disconnect());
});

// Each row holds a function rather than a store: the table is built before `beforeAll` has started
// Redis, and every test needs a store of its own.
describe.each([
  ['in memory', async () => memoryLimitStore(now)],
  ['in Redis', redisStore],
])('the limits %s', (_where, open) => {
  let store: LimitStore;

  beforeEach(async () => {
    store = await open();
  });

  it('spends a budget to nothing, says when the next try comes, gives back, and refills with time', async () => {
    const budget = store.budget('guesses', RULE);

    const takes = [];
    // The clock stands still, so nothing refills between takes: 3 tokens go to 2, 1, 0, and the
    // fourth take is refused.
    for (let index = 0; index < 4; index += 1) takes.push(await budget.take('a'));
    const wait = await budget.secondsUntilNext('a');
    const elsewhere = await budget.take('b');
    // The refund brings the level from 0 to 1, which pays for exactly one of the next two takes.
    await budget.refund('a');
    const afterRefund = [await budget.take('a'), await budget.take('a')];
    // 2 seconds at 0.5 a second give back one token, so again one take passes and the next fails.
    clock += 2000;
    const afterRefill = [await budget.take('a'), await budget.take('a')];

    expect(takes).toEqual([true, true, true, false]);
    expect(wait).toBe(2);
    expect(elsewhere).toBe(true);
    expect(afterRefund).toEqual([true, false]);
    expect(afterRefill).toEqual([true, false]);
    expect(await budget.secondsUntilNext('b')).toBe(0);
  });

  it('keeps budgets of one name apart from another name', async () => {
    const guesses = store.budget('guesses', { burst: 1, perSecond: 0.1 });
    const logins = store.budget('logins', { burst: 1, perSecond: 0.1 });

    expect([await guesses.take('a'), await logins.take('a'), await guesses.take('a')]).toEqual([true, true, false]);
  });

  it('knows a key seen lately, and forgets it once its time is up', async () => {
    const seen = store.recentKeys('proven', 100, 60_000);

    await seen.touch('address|number');
    const fresh = [await seen.has('address|number'), await seen.has('address|other')];
    // One millisecond past the limit: a key exactly 60,000 ms old would still count as seen.
    clock += 60_001;

    expect(fresh).toEqual([true, false]);
    expect(await seen.has('address|number')).toBe(false);
  });

  it('holds a number of connections per key, and takes one more once one has closed', async () => {
    const channels = store.openCounts('channels', 2);

    const opens = [await channels.tryOpen('a'), await channels.tryOpen('a'), await channels.tryOpen('a')];
    const elsewhere = await channels.tryOpen('b');
    // `close` returns nothing to wait for, yet the `tryOpen` at the end must already find the
    // place free.
    channels.close('a');

    expect(opens).toEqual([true, true, false]);
    expect(elsewhere).toBe(true);
    expect(await channels.tryOpen('a')).toBe(true);
  });

  it('gives one push place per member and no more than the cap, and takes a released place back', async () => {
    const places = store.pushPlaces(2);

    // The repeat for member 1 must not use up a place: member 2 still gets the second, and only
    // member 3 finds the cap of 2 reached.
    const taken = [await places.take(1), await places.take(1), await places.take(2), await places.take(3)];
    places.release(1);

    expect(taken).toEqual(['taken', 'already streaming', 'taken', 'full']);
    expect(await places.take(3)).toBe('taken');
  });
});

describe('the limits of servers that share one Redis', () => {
  let first: LimitStore;
  let second: LimitStore;

  beforeEach(async () => {
    // Opened in this order, one after the other, so that `killConnection(0)` hits `first`.
    first = await redisStore();
    second = await redisStore();
  });

  it('spend one budget: what one server spent, the other cannot', async () => {
    const spent = [];
    // Asks the store for the budget anew each time: the count has to hang on the name and key in
    // Redis, not on the returned object.
    for (let index = 0; index < 3; index += 1) spent.push(await first.budget('guesses', RULE).take('a'));

    expect(spent).toEqual([true, true, true]);
    expect(await second.budget('guesses', RULE).take('a')).toBe(false);
    expect(await second.budget('guesses', RULE).secondsUntilNext('a')).toBe(2);
  });

  it('know the keys the other saw', async () => {
    await first.recentKeys('proven', 100, 60_000).touch('address|number');

    expect(await second.recentKeys('proven', 100, 60_000).has('address|number')).toBe(true);
  });

  it('add their connections up, and stop counting those of a server gone without a word once it is overdue', async () => {
    await first.openCounts('channels', 3).tryOpen('a');
    await first.openCounts('channels', 3).tryOpen('a');
    const onSecond = second.openCounts('channels', 3);

    // Two held by the first server and one here make 3, the cap, so the second try is refused.
    const opens = [await onSecond.tryOpen('a'), await onSecond.tryOpen('a')];
    killConnection(0);
    // Still refused, because the two connections of the cut server count until its time has run
    // out.
    const whileDue = await onSecond.tryOpen('a');
    clock += INSTANCE_LIFE_MS + 1;

    expect(opens).toEqual([true, false]);
    expect(whileDue).toBe(false);
    // The first server's two are gone but this server's own one still counts, which leaves room
    // for two more before the cap of 3.
    expect([await onSecond.tryOpen('a'), await onSecond.tryOpen('a'), await onSecond.tryOpen('a')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('share one push per member and the cap, and give a stopped server its places back at once', async () => {
    const onFirst = first.pushPlaces(2);
    const onSecond = second.pushPlaces(2);

    const answers = [await onFirst.take(1), await onSecond.take(1), await onSecond.take(2), await onSecond.take(3)];
    // Closing frees member 1's place without the clock moving. The second server then takes it,
    // which fills the cap of 2 again and leaves member 3 out.
    await first.close();

    expect(answers).toEqual(['taken', 'already streaming', 'taken', 'full']);
    expect([await onSecond.take(1), await onSecond.take(3)]).toEqual(['taken', 'full']);
  });
});

describe('the limits in a Redis that cannot be reached', () => {
  it('refuse what they guard with a 503, and let what already went through end quietly', async () => {
    // A server of its own, since stopping the shared one would break the other tests. Its store
    // and connection are not in the lists, so `finally` closes them.
    const own = await startRedisServer();
    const redis = await connectRedis(own.url, quiet);
    const store = await redisLimitStore(redis, now, quiet);
    const budget = store.budget('guesses', RULE);
    const seen = store.recentKeys('proven', 100, 60_000);
    const channels = store.openCounts('channels', 2);
    const places = store.pushPlaces(2);
    try {
      // Stopped only after everything is set up, so the failures below come from the calls
      // themselves.
      await own.stop();
      const unavailable = { statusCode: 503, message: expect.stringMatching(/try again in a moment/) };

      await expect(budget.take('a')).rejects.toMatchObject(unavailable);
      await expect(budget.secondsUntilNext('a')).rejects.toMatchObject(unavailable);
      await expect(seen.has('a')).rejects.toMatchObject(unavailable);
      await expect(channels.tryOpen('a')).rejects.toMatchObject(unavailable);
      await expect(places.take(1)).rejects.toMatchObject(unavailable);
      // Giving back and marking as seen follow a call that was already let through, so they must
      // not turn it into a failure.
      await expect(budget.refund('a')).resolves.toBeUndefined();
      await expect(seen.touch('a')).resolves.toBeUndefined();
      expect(() => channels.close('a')).not.toThrow();
      expect(() => places.release(1)).not.toThrow();
    } finally {
      // Not caught here, so the test also fails if closing a store rejects while its Redis is
      // gone.
      await store.close();
      redis.disconnect();
    }
  });
});
