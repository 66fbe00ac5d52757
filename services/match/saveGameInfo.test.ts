/*
 * Runs saveGameInfo against a fake api, store and number source, and checks which request goes
 * out, what is stored and which outcome comes back. A record without an id takes the create path,
 * one with an id the update path. Each test gets its fakes from services() and swaps in the reply
 * or rejection it needs. The stored record matters after failures too, because a failed save still
 * writes what was typed.
 */
import type { GameInfo } from '@/scoring/types';

import { newGameInfo } from '@/match/newGameInfo';
import { saveGameInfo, type SaveServices } from './saveGameInfo';

/**
 * Handed out in order, so a record's number tells which draw it came from: the first entry for the
 * first try, the second for the retry.
 */
const NUMBERS = ['202612301200001111', '202612301200002222'];

/**
 * Every call starts a fresh counter and list, so draws and stored records never mix between tests.
 * An override replaces the default reply of that one method.
 */
function services(overrides: Partial<Record<'post' | 'put', jest.Mock>> = {}) {
  const stored: GameInfo[] = [];
  let drawn = 0;
  const api = {
    post: jest.fn(async () => ({ data: { detail: { id: 77 } } })),
    put: jest.fn(async () => ({ data: { detail: {} } })),
    ...overrides,
  };
  const deps = {
    api: api as unknown as SaveServices['api'],
    store: jest.fn(async (record: GameInfo) => {
      stored.push(record);
    }),
    newNumber: () => NUMBERS[drawn++],
  };
  return { deps, api, stored };
}

const typed: GameInfo = { ...newGameInfo(), homeTeam: 'Lions', awayTeam: 'Bears', homeTeamScore: '' };
/**
 * The id sends this record to put; the fields after number are ones that the stored copy must not
 * contain.
 */
const known: GameInfo = {
  ...typed,
  id: 41,
  number: '202612301200009999',
  server: 'homeTeam',
  user_id: 3,
  isPublic: true,
  addressInfo: { level_1: 'a', level_2: '', level_3: '', address: '', latitude: 1, longitude: 2 },
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Holds the two fields that decide a rejected request: statusCode picks the branch, errorMessage
 * becomes the text to show.
 */
const replyError = (statusCode: number, errorMessage: string) => ({ statusCode, errorMessage });

describe('saveGameInfo creating a match', () => {
  it('posts the body under a new number and stores it with the new id', async () => {
    const { deps, api, stored } = services();
    const outcome = await saveGameInfo(typed, deps);
    expect(api.post).toHaveBeenCalledWith(
      '/live/mobile/game/create',
      expect.objectContaining({ homeTeam: 'Lions', homeTeamScore: 0, number: NUMBERS[0] }),
    );
    expect(outcome).toMatchObject({ kind: 'saved', created: true, record: { number: NUMBERS[0], id: 77 } });
    expect(stored).toEqual([expect.objectContaining({ number: NUMBERS[0], id: 77 })]);
    // Equality ignores key order, so the order is checked apart. withIdentity spreads the body
    // first and then appends number and id; a body already holding either key would keep it in its
    // earlier place.
    expect(Object.keys(stored[0]).slice(-2)).toEqual(['number', 'id']);
  });

  it('draws a new number and creates once more when the number is taken', async () => {
    const post = jest
      .fn()
      .mockRejectedValueOnce(replyError(409, 'A match with this number already exists'))
      .mockResolvedValueOnce({ data: { detail: { id: 78 } } });
    const { deps } = services({ post });
    const outcome = await saveGameInfo(typed, deps);
    expect(post.mock.calls.map(([, body]) => body.number)).toEqual(NUMBERS);
    expect(outcome).toMatchObject({ kind: 'saved', record: { number: NUMBERS[1], id: 78 } });
  });

  // The key is left out rather than set to undefined, and a later save of this record creates
  // again.
  it('stores a reply without id as a match that stays new', async () => {
    const { deps, stored } = services({ post: jest.fn(async () => ({ data: { detail: {} } })) });
    await saveGameInfo(typed, deps);
    expect(stored[0]).not.toHaveProperty('id');
  });

  // The missing detail raises MissingRecordError, which is turned into an empty message instead of
  // its own English text.
  it('counts a reply without a record as a failure', async () => {
    const { deps } = services({ post: jest.fn(async () => ({ data: {} })) });
    // The screen then shows its own text in the user's language.
    expect(await saveGameInfo(typed, deps)).toEqual({ kind: 'failed', message: '' });
  });
});

describe('saveGameInfo updating a known match', () => {
  it('puts the body under the same number and keeps backend-only fields out of the stored record', async () => {
    const { deps, api, stored } = services();
    const outcome = await saveGameInfo(known, deps);
    expect(api.put).toHaveBeenCalledWith('/live/mobile/game/41', expect.objectContaining({ number: known.number }));
    expect(api.post).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({ kind: 'saved', created: false, record: { number: known.number, id: 41 } });
    for (const field of ['addressInfo', 'server', 'user_id', 'isPublic', 'homeTeamPenaltyScores']) {
      expect(stored[0]).not.toHaveProperty(field);
    }
  });

  it('encodes an id that is not a plain number into the path', async () => {
    const { deps, api } = services();
    await saveGameInfo({ ...known, id: '4/../1' }, deps);
    expect(api.put).toHaveBeenCalledWith('/live/mobile/game/4%2F..%2F1', expect.anything());
  });

  // The network error carries no status code and ends as failed with its own text, while 401 gives
  // an outcome without any text.
  it.each([
    ['no network', { errorMessage: 'Network Error', isSuccess: false }, { kind: 'failed', message: 'Network Error' }],
    ['a refused body', replyError(400, 'title is too long'), { kind: 'failed', message: 'title is too long' }],
    ['a rejected sign-in', replyError(401, 'Sign in again'), { kind: 'unauthorized' }],
  ])('keeps id and number in the stored record after %s', async (_case, error, expected) => {
    const { deps, stored } = services({ put: jest.fn().mockRejectedValue(error) });
    expect(await saveGameInfo(known, deps)).toEqual(expected);
    // One write only: the rejected put skips the normal store call, and the catch block stores the
    // rebuilt record.
    expect(stored).toEqual([expect.objectContaining({ homeTeam: 'Lions', number: known.number, id: 41 })]);
  });

  it('stores and plays a match of another member that the backend will not let this member update', async () => {
    // A 403 is caught around the put itself, so the record is stored once and returned, unlike
    // after the other rejections.
    const { deps, stored } = services({ put: jest.fn().mockRejectedValue(replyError(403, 'Only the owner')) });
    expect(await saveGameInfo(known, deps)).toMatchObject({ kind: 'notOwner', record: { id: 41 } });
    expect(stored).toHaveLength(1);
  });

  it('reports a failed storage write', async () => {
    const { deps } = services();
    // Every store call rejects, so the catch block's second write fails as well. That second
    // failure is swallowed, and the first error's message is the one reported.
    deps.store.mockRejectedValue(new Error('disk full'));
    expect(await saveGameInfo(known, deps)).toEqual({ kind: 'failed', message: 'disk full' });
  });
});
