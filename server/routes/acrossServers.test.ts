import { once } from 'node:events';

import Redis from 'ioredis';
import WebSocket from 'ws';

import type { Storage } from '../db/Storage';
import { createMatch, type CreatedMatch } from '../testing/createMatch';
import { startPostgresCluster, type PostgresCluster } from '../testing/postgresCluster';
import { startRedisServer, type RedisServer } from '../testing/redisServer';
import { signUp, type TestMember } from '../testing/signUp';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { TRY_AGAIN_LATER } from './relay/relayRoutes';

// Every storage the servers of this file open, in the order they start, so that a test can hold one up.
const opened: Storage[] = [];
jest.mock('../db/postgres/openPostgresStorage', () => {
  const actual = jest.requireActual<typeof import('../db/postgres/openPostgresStorage')>(
    '../db/postgres/openPostgresStorage',
  );
  return {
    openPostgresStorage: async (...args: Parameters<typeof actual.openPostgresStorage>) => {
      const storage = await actual.openPostgresStorage(...args);
      opened.push(storage);
      return storage;
    },
  };
});

// A stopped clock: nothing spent comes back while a test runs, so the counts below are exact.
const STOPPED = Date.parse('2024-03-01T09:30:00Z');
const GUESSES = 120;
const OWNER_PHONE = '127.0.0.9';
const PHONE = '127.0.0.3';
const ATTACKER = '127.0.0.2';

type Channel = { socket: WebSocket; frames: string[]; code: number; reason: string };

let cluster: PostgresCluster;
let redisServer: RedisServer;
let admin: Redis;
let servers: TestServer[];
let storages: Storage[];
let owner: TestMember;
let match: CreatedMatch;
const sockets: WebSocket[] = [];

async function startServers(count: number, redisUrl: string, databaseUrl: string): Promise<TestServer[]> {
  const started: TestServer[] = [];
  for (let index = 0; index < count; index += 1) {
    started.push(
      await startTestServer({ now: () => STOPPED, databaseUrl, redisUrl, limits: { matchChannelsPerAddress: 3 } }),
    );
  }
  return started;
}

async function openChannel(server: TestServer, number: string, from: string): Promise<Channel> {
  const socket = new WebSocket(`${server.wsUrl}/live/ws/${number}`, { localAddress: from });
  sockets.push(socket);
  const channel: Channel = { socket, frames: [], code: 0, reason: '' };
  socket.on('message', (data: Buffer) => channel.frames.push(data.toString()));
  socket.on('close', (code: number, reason: Buffer) => {
    channel.code = code;
    channel.reason = reason.toString();
  });
  await once(socket, 'open');
  // A refused channel is closed at once; one that is held stays open.
  await Promise.race([once(socket, 'close'), new Promise((resolve) => setTimeout(resolve, 100))]);
  return channel;
}

/** Waits until `count` servers follow the match's changes, so that none of them misses the next one. */
async function followedBy(number: string, count: number): Promise<void> {
  for (let tries = 0; tries < 200; tries += 1) {
    const [, subscribers] = (await admin.pubsub('NUMSUB', `palvex:relay:${number}`)) as [string, number];
    if (subscribers >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`the match ${number} is not followed by ${count} servers`);
}

async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

function progress(server: TestServer, seconds: number, from = OWNER_PHONE) {
  return server.call('PUT', `/live/wx/game/process/${match.id}`, {
    body: { processIndex: 1, seconds, number: match.number },
    from,
  });
}

beforeAll(async () => {
  [cluster, redisServer] = await Promise.all([startPostgresCluster(), startRedisServer()]);
  admin = new Redis(redisServer.url);
});

afterAll(async () => {
  admin.disconnect();
  await Promise.all([cluster.stop(), redisServer.stop()]);
});

beforeEach(async () => {
  await admin.flushall();
  const first = opened.length;
  servers = await startServers(3, redisServer.url, await cluster.createDatabase());
  storages = opened.slice(first);
  owner = await signUp(servers[0], 'Owner');
  match = await createMatch(servers[0], owner.token, {}, false, OWNER_PHONE);
});

afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.terminate();
  jest.restoreAllMocks();
  await Promise.all(servers.map((server) => server.close()));
});

describe('the relay across servers', () => {
  it('brings a change sent to one server to the watchers on the others, as the phones receive it', async () => {
    const watchers = await Promise.all([1, 2, 2].map((at) => openChannel(servers[at], match.number, OWNER_PHONE)));
    await followedBy(match.number, 2);
    const body = { homeTeamScore: 3, awayTeamScore: 1, homeTeam: 'Tigers', number: match.number };

    const reply = await servers[0].call('PUT', `/live/wx/game/remote/${match.id}`, { body, from: OWNER_PHONE });
    await until(() => watchers.every((watcher) => watcher.frames.length > 0));

    expect(reply.status).toBe(200);
    expect(watchers.map((watcher) => watcher.frames)).toEqual(Array(3).fill([JSON.stringify(body)]));
  });

  it('follows every match of many channels opened at once on a server that has just started', async () => {
    const numbers = Array.from({ length: 40 }, (_unused, index) => `2024030109${String(index).padStart(8, '0')}`);

    const channels = await Promise.all(
      numbers.map((number, index) => openChannel(servers[1], number, `127.0.2.${index + 1}`)),
    );

    expect(channels.map((channel) => channel.code)).toEqual(Array(40).fill(0));
    for (const number of numbers) await followedBy(number, 1);
  });

  it('keeps the order in which the changes were stored, when one server sends its change on later', async () => {
    const watchers = await Promise.all([0, 1, 2].map((at) => openChannel(servers[at], match.number, OWNER_PHONE)));
    await followedBy(match.number, 3);
    const merge = storages[0].matches.mergeProgress.bind(storages[0].matches);
    let stored: () => void = () => undefined;
    const firstStored = new Promise<void>((resolve) => (stored = resolve));
    // The first server stores its change and is then held up (a busy event loop), so that the second server's
    // change, stored after it, goes out first.
    jest.spyOn(storages[0].matches, 'mergeProgress').mockImplementationOnce(async (id, change) => {
      const place = await merge(id, change);
      stored();
      await new Promise((resolve) => setTimeout(resolve, 100));
      return place;
    });

    const first = progress(servers[0], 1);
    await firstStored;
    const second = await progress(servers[1], 2);
    await first;
    await until(() => watchers.every((watcher) => watcher.frames.length >= 2));

    expect(second.status).toBe(200);
    const seconds = watchers.map((watcher) => watcher.frames.map((frame) => JSON.parse(frame).seconds));
    expect(seconds).toEqual([
      [1, 2],
      [1, 2],
      [1, 2],
    ]);
  });

  it('brings changes sent to every server at once to every watcher once, all in one order', async () => {
    const watchers = await Promise.all([0, 1, 2].map((at) => openChannel(servers[at], match.number, OWNER_PHONE)));
    await followedBy(match.number, 3);

    const replies = await Promise.all(
      Array.from({ length: 30 }, (_unused, index) => progress(servers[index % 3], index)),
    );
    await until(() => watchers.every((watcher) => watcher.frames.length >= 30));

    expect(replies.map((reply) => reply.status)).toEqual(Array(30).fill(200));
    const orders = watchers.map((watcher) => watcher.frames.map((frame) => JSON.parse(frame).seconds));
    expect(new Set(orders[0])).toEqual(new Set(Array.from({ length: 30 }, (_unused, index) => index)));
    expect(orders[1]).toEqual(orders[0]);
    expect(orders[2]).toEqual(orders[0]);
    expect(
      (await servers[2].call('GET', `/live/wx/game/${match.number}`, { from: OWNER_PHONE })).body.detail,
    ).toMatchObject({
      seconds: orders[0][29],
    });
  });
});

describe('limits across servers', () => {
  it('spends the number guesses of one budget: spent through one server, refused by the others before any read', async () => {
    for (let index = 0; index < GUESSES; index += 1) {
      const reply = await servers[index % 2].call('GET', `/live/wx/game/2099010100${String(index).padStart(8, '0')}`, {
        from: ATTACKER,
      });
      if (reply.status !== 404) throw new Error(`guess ${index} answered ${reply.status}`);
    }
    const reads = storages.flatMap((storage) => [
      jest.spyOn(storage.matches, 'byNumber'),
      jest.spyOn(storage.matches, 'numberOf'),
    ]);

    const lookUp = await servers[2].call('GET', `/live/wx/game/${match.number}`, { from: ATTACKER });
    const update = await progress(servers[1], 5, ATTACKER);
    const channel = await openChannel(servers[2], match.number, ATTACKER);
    const phone = await servers[2].call('GET', `/live/wx/game/${match.number}`, { from: PHONE });

    expect([lookUp.status, update.status, channel.code]).toEqual([429, 429, TRY_AGAIN_LATER]);
    expect(phone.status).toBe(200);
    for (const read of reads.slice(0, 4)) expect(read).not.toHaveBeenCalled();
  });

  it('knows on every server the numbers an address has shown on one', async () => {
    expect((await servers[0].call('GET', `/live/wx/game/${match.number}`, { from: PHONE })).status).toBe(200);
    for (let index = 0; index < GUESSES; index += 1) {
      await servers[0].call('GET', `/live/wx/game/2099010100${String(index).padStart(8, '0')}`, { from: PHONE });
    }

    expect((await servers[1].call('GET', `/live/wx/game/${match.number}`, { from: PHONE })).status).toBe(200);
    expect((await openChannel(servers[2], match.number, PHONE)).code).toBe(0);
  });

  it('counts the failed logins of one account on every server, whichever addresses they come from', async () => {
    const statuses: number[] = [];
    for (let index = 0; index < 11; index += 1) {
      const reply = await servers[index % 3].call('POST', '/live/email/live_user/login', {
        body: { email: owner.email, password: index === 10 ? owner.password : 'wrong password' },
        from: `127.0.1.${index + 1}`,
      });
      statuses.push(reply.status);
    }

    expect(statuses).toEqual([...Array(10).fill(401), 429]);
  });

  it("counts one address's tries of a call within the minute on every server", async () => {
    const statuses: number[] = [];
    for (let index = 0; index < 11; index += 1) {
      const reply = await servers[index % 3].call('POST', '/auth/forgot-password', {
        body: { email: `someone${index}@example.com` },
        from: PHONE,
      });
      statuses.push(reply.status);
    }

    expect(statuses).toEqual([...Array(10).fill(200), 429]);
  });

  it("holds an address's channels on all servers together to its number", async () => {
    const held = await Promise.all([0, 1, 2].map((at) => openChannel(servers[at], match.number, OWNER_PHONE)));
    const heldCodes = held.map((channel) => channel.code);
    const fourth = await openChannel(servers[0], match.number, OWNER_PHONE);
    held[1].socket.close();
    await once(held[1].socket, 'close');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const again = await openChannel(servers[2], match.number, OWNER_PHONE);

    expect(heldCodes).toEqual([0, 0, 0]);
    expect([fourth.code, fourth.reason]).toEqual([TRY_AGAIN_LATER, 'Too many match channels from this address']);
    expect(again.code).toBe(0);
  });
});

describe('servers whose Redis cannot be reached', () => {
  it('refuse logins, lookups, updates and channels with a clear 503 (or 1013) rather than let them through', async () => {
    const own = await startRedisServer();
    const alone = await startServers(1, own.url, await cluster.createDatabase());
    servers.push(...alone);
    const member = await signUp(alone[0], 'Alone');
    const mine = await createMatch(alone[0], member.token, {}, false, OWNER_PHONE);
    await own.stop();

    const login = await alone[0].call('POST', '/live/email/live_user/login', {
      body: { email: member.email, password: member.password },
    });
    const lookUp = await alone[0].call('GET', `/live/wx/game/${mine.number}`, { from: PHONE });
    const update = await alone[0].call('PUT', `/live/wx/game/process/${mine.id}`, {
      body: { processIndex: 1, number: mine.number },
      from: OWNER_PHONE,
    });
    const channel = await openChannel(alone[0], mine.number, OWNER_PHONE);

    const unavailable = 'The backend cannot reach its shared state just now; try again in a moment';
    expect([login.status, login.body.detail.errorMessage]).toEqual([503, unavailable]);
    expect([lookUp.status, update.status]).toEqual([503, 503]);
    expect([channel.code, channel.reason]).toEqual([TRY_AGAIN_LATER, unavailable]);
  });
});
