/*
 * Drives a running test server over HTTP and websockets to show that creates, lookups and channel
 * openings from one address draw on the same budget of number guesses. Once that budget is empty,
 * a call about a number the address has not shown gets a 429, or a close with 1013 on a channel.
 * The clients differ by loopback address, which is what the server counts by. Before each test a
 * new server starts, an owner signs up and one match is made from the owner's address; the mocked
 * storage opener keeps hold of the storage so that reads can be spied on.
 */
import { once } from 'node:events';

import WebSocket from 'ws';

import type { Storage } from '../db/Storage';
import { createMatch, type CreatedMatch } from '../testing/createMatch';
import { createBody } from '../testing/matchBody';
import { signUp, type TestMember } from '../testing/signUp';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { TRY_AGAIN_LATER } from './relay/relayRoutes';

// Every storage the servers of this file open, so that a test can watch what a call reads.
const opened: Storage[] = [];
// Wraps the real opener instead of replacing it, so the server still works on real storage and the
// mock merely notes what was opened. The array is touched when a storage is opened, not when the
// mock is set up, so it exists by then.
jest.mock('../db/openSqliteStorage', () => {
  const actual = jest.requireActual<typeof import('../db/openSqliteStorage')>('../db/openSqliteStorage');
  return {
    openSqliteStorage: (...args: Parameters<typeof actual.openSqliteStorage>) => {
      const storage = actual.openSqliteStorage(...args);
      opened.push(storage);
      return storage;
    },
  };
});

// A stopped clock: no guess comes back while a test runs, so the counts below are exact.
const STOPPED = Date.parse('2024-03-01T09:30:00Z');
/**
 * Has to equal the server's own budget per address: the loops spend exactly this many and expect
 * the next call to be refused.
 */
const GUESSES = 120;
const ATTACKER = '127.0.0.2';
const PHONE = '127.0.0.3';
/**
 * Creating a match marks its number as shown by the creating address, so the owner needs an
 * address apart from the two above, which must start out not knowing the number.
 */
const OWNER_PHONE = '127.0.0.9';

/**
 * A code of 0 means that no close has been seen, which is how the tests recognise a channel that
 * is still held.
 */
type Channel = { opened: boolean; code: number; reason: string; frames: string[]; socket: WebSocket };

let server: TestServer;
let storage: Storage;
let owner: TestMember;
let match: CreatedMatch;
const sockets: WebSocket[] = [];

/** Opens a match channel from `from` and waits until it is open for good (a greeting answered) or closed. */
async function openChannel(number: string, from: string): Promise<Channel> {
  const socket = new WebSocket(`${server.wsUrl}/live/ws/${number}`, { localAddress: from });
  sockets.push(socket);
  const channel: Channel = { opened: false, code: 0, reason: '', frames: [], socket };
  socket.on('message', (data: Buffer) => channel.frames.push(data.toString()));
  // Attached before the handshake is awaited, since a refusal may follow the opening at once and
  // would otherwise be missed.
  socket.on('close', (code: number, reason: Buffer) => {
    channel.code = code;
    channel.reason = reason.toString();
  });
  await once(socket, 'open');
  channel.opened = true;
  // A refused channel is closed at once; one that takes a ping and answers it is held.
  await Promise.race([once(socket, 'close'), new Promise((resolve) => setTimeout(resolve, 50))]);
  // The returned object stays live: frames and a close that come later still change it.
  return channel;
}

/**
 * Costs the address a guess until it has shown the number; a lookup that finds the match shows it,
 * and repeats are then free.
 */
function lookUp(number: string, from: string) {
  return server.call('GET', `/live/wx/game/${number}`, { from });
}

/** Spends every guess of `from` on lookups of numbers without a match. */
async function spendGuesses(from: string, count = GUESSES): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    // Ten fixed digits and eight padded ones make the 18 the route demands: index 7 gives
    // 209901010000000007. Any answer but 404 throws, so a budget that runs out early fails here
    // and not in a later expectation.
    const reply = await lookUp(`2099010100${String(index).padStart(8, '0')}`, from);
    if (reply.status !== 404) throw new Error(`guess ${index} answered ${reply.status}`);
  }
}

beforeEach(async () => {
  // Creates well above their rates, so that only the guesses stop a walk through numbers.
  server = await startTestServer({
    now: () => STOPPED,
    limits: { matchCreatesPerMemberHour: 500, matchCreatesPerAddressHour: 500 },
  });
  // The server just started opened its storage last, so the last entry is the one it reads from.
  storage = opened[opened.length - 1];
  owner = await signUp(server, 'Owner');
  match = await createMatch(server, owner.token, {}, false, OWNER_PHONE);
});

afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.terminate();
  jest.restoreAllMocks();
  await server.close();
});

describe('creating a match', () => {
  // The loop sends 121 creates of one taken number. A guess is reserved before the number is tried
  // and kept on a duplicate, so 120 answer 409 and the last 429.
  it('spends a guess on each taken number: a walk through numbers meets 429, and so do its lookups', async () => {
    const attacker = await signUp(server, 'Walker');
    const statuses: number[] = [];
    for (let index = 0; index <= GUESSES; index += 1) {
      const reply = await server.call('POST', '/live/mobile/game/create', {
        token: attacker.token,
        body: createBody({ number: match.number }),
        from: ATTACKER,
      });
      statuses.push(reply.status);
    }
    // Even a free number is refused now, because the guess must be reserved before anyone knows
    // that the number is free.
    const freeNumber = await server.call('POST', '/live/mobile/game/create', {
      token: attacker.token,
      body: createBody(),
      from: ATTACKER,
    });

    expect(statuses).toEqual([...Array(GUESSES).fill(409), 429]);
    expect(freeNumber.status).toBe(429);
    expect((await lookUp(match.number, ATTACKER)).status).toBe(429);
    expect((await lookUp(match.number, PHONE)).status).toBe(200);
  });

  it('gives the guess back when the number was free', async () => {
    // These 130 creates exceed the 120 guesses, so they pass only if each guess is returned. The
    // lookup after them is for a number this address has not shown and still needs one.
    for (let index = 0; index < GUESSES + 10; index += 1) await createMatch(server, owner.token, {}, false, PHONE);

    expect((await lookUp(match.number, PHONE)).status).toBe(200);
  });

  // The address row spreads its creates over three members, at most two each, so that the address
  // rate is the one that refuses the sixth.
  it.each([
    { limit: 'per member', limits: { matchCreatesPerMemberHour: 3 }, members: 1, allowed: 3 },
    { limit: 'per address', limits: { matchCreatesPerAddressHour: 5 }, members: 3, allowed: 5 },
  ])('is limited $limit: the create past the rate gets 429, another address is not held up', async (row) => {
    await server.close();
    server = await startTestServer({ now: () => STOPPED, limits: row.limits });
    const members = [];
    for (let index = 0; index < row.members; index += 1) members.push(await signUp(server, `Club ${index}`));
    const statuses: number[] = [];
    for (let index = 0; index <= row.allowed; index += 1) {
      const reply = await server.call('POST', '/live/mobile/game/create', {
        token: members[index % members.length].token,
        body: createBody(),
        from: PHONE,
      });
      statuses.push(reply.status);
    }
    const elsewhere = await signUp(server, 'Elsewhere');
    const other = await server.call('POST', '/live/mobile/game/create', {
      token: elsewhere.token,
      body: createBody(),
      from: OWNER_PHONE,
    });

    expect(statuses).toEqual([...Array(row.allowed).fill(200), 429]);
    expect(other.status).toBe(200);
  });
});

describe('a refused lookup', () => {
  it('reads nothing from storage, for a real number as for a wrong one', async () => {
    await spendGuesses(ATTACKER);
    // The spies are set after the guesses are spent, because those lookups do read the storage.
    const reads = [
      jest.spyOn(storage.matches, 'byNumber'),
      jest.spyOn(storage.matches, 'byId'),
      jest.spyOn(storage.matches, 'numberOf'),
      jest.spyOn(storage.matches, 'progress'),
    ];

    const real = await lookUp(match.number, ATTACKER);
    const wrong = await lookUp('209903010930000001', ATTACKER);

    expect([real.status, wrong.status]).toEqual([429, 429]);
    expect(real.body).toEqual(wrong.body);
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });
});

describe('the match channel', () => {
  it('spends a guess on each number the address has not shown, then closes with 1013 whatever the number', async () => {
    const codes: number[] = [];
    for (let index = 0; index < GUESSES; index += 1) {
      const socket = new WebSocket(`${server.wsUrl}/live/ws/2099010100${String(index).padStart(8, '0')}`, {
        localAddress: ATTACKER,
      });
      await once(socket, 'open');
      // Closed by this side at once, without a code: the server's own refusal would carry 1013.
      socket.close();
      codes.push(((await once(socket, 'close')) as [number])[0]);
    }
    const reads = [jest.spyOn(storage.matches, 'byNumber'), jest.spyOn(storage.matches, 'numberOf')];
    const real = await openChannel(match.number, ATTACKER);
    const wrong = await openChannel('209903010930000001', ATTACKER);

    // 1005 is the code reported for a close frame without a code, so it proves that none of the
    // 120 openings was refused.
    expect(codes).toEqual(Array(GUESSES).fill(1005));
    expect([real.code, wrong.code]).toEqual([TRY_AGAIN_LATER, TRY_AGAIN_LATER]);
    expect(real.reason).toMatch(/^Rate limit exceeded, retry in \d+ seconds?$/);
    expect(real.reason).toBe(wrong.reason);
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it('opens freely, guesses spent, for a phone that looked the match up, for its creator, and after an update', async () => {
    const scorer = '127.0.0.4';
    expect((await lookUp(match.number, PHONE)).status).toBe(200);
    const scored = await server.call('PUT', `/live/wx/game/process/${match.id}`, {
      body: { processIndex: 1, number: match.number },
      from: scorer,
    });
    expect(scored.status).toBe(200);
    // The phone's successful lookup already took one guess, so it has 119 left. The owner's create
    // was refunded and the scorer's update with the right number cost nothing, so both still have
    // 120.
    for (const from of [PHONE, OWNER_PHONE, scorer]) await spendGuesses(from, GUESSES - (from === PHONE ? 1 : 0));

    const watchers = await Promise.all([PHONE, OWNER_PHONE, scorer].map((from) => openChannel(match.number, from)));
    // A number the phone has not shown is refused, which proves that its guesses are gone while
    // its known match stays open to it.
    const unknown = await openChannel('209903010930000001', PHONE);
    await server.call('PUT', `/live/wx/game/process/${match.id}`, {
      body: { processIndex: 2, number: match.number },
      from: scorer,
    });
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(watchers.map((watcher) => watcher.code)).toEqual([0, 0, 0]);
    expect(watchers.map((watcher) => watcher.frames.length)).toEqual([1, 1, 1]);
    expect(unknown.code).toBe(TRY_AGAIN_LATER);
  });

  it('holds at most the settings number of channels per address, and takes one more once one has closed', async () => {
    await server.close();
    server = await startTestServer({ now: () => STOPPED, limits: { matchChannelsPerAddress: 3 } });
    const held = await Promise.all([1, 2, 3].map(() => openChannel('209912312359590000', PHONE)));
    const fourth = await openChannel('209912312359590000', PHONE);
    const elsewhere = await openChannel('209912312359590000', ATTACKER);
    // Copied before the first channel is closed, since that close would overwrite the 0 in the
    // live object.
    const heldCodes = held.map((channel) => channel.code);
    held[0].socket.close();
    await once(held[0].socket, 'close');
    const again = await openChannel('209912312359590000', PHONE);

    expect(heldCodes).toEqual([0, 0, 0]);
    // The code is the same as for spent guesses; the reason alone tells the two refusals apart.
    expect([fourth.code, fourth.reason]).toEqual([TRY_AGAIN_LATER, 'Too many match channels from this address']);
    expect([elsewhere.code, again.code]).toEqual([0, 0]);
  });
});
