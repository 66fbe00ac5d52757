/*
 * Exercises the match endpoints for create, change, delete and lookup by number through real
 * requests, covering both the replies and what is stored afterwards. One server with a fixed clock
 * and two signed-in members serve nearly all tests, so matches pile up and tests compare counts
 * before and after instead of expecting absolute numbers. Refusal tests usually read the match
 * back by its number, since a correct status alone wouldn't prove that nothing changed. The rate
 * limit test uses a separate server, because it deliberately exhausts a client's allowance.
 */
import { createMatch } from '../../testing/createMatch';
import { createBody, newMatchNumber } from '../../testing/matchBody';
import { signUp, type TestMember } from '../../testing/signUp';
import { startTestServer, type TestServer } from '../../testing/startTestServer';

// 2024-03-01 01:30:00 UTC, which is 09:30 in UTC+8.
const NOW = Date.UTC(2024, 2, 1, 1, 30, 0);

let server: TestServer;
let owner: TestMember;
let other: TestMember;

beforeAll(async () => {
  // The clock stands still at NOW, which lets tests expect exact timestamps: 01:30 UTC has to come
  // back as 09:30 in startAt and created_at.
  server = await startTestServer({ now: () => NOW });
  owner = await signUp(server, 'Owner');
  other = await signUp(server, 'Other');
});

afterAll(() => server.close());

/**
 * Sends the member's own token so that private matches are included. The items are limited to one
 * page of 20, whereas total covers the whole query; use total when checking that nothing was
 * added.
 */
async function ownMatches(member: TestMember) {
  const reply = await server.call('POST', '/live/game/recently', {
    token: member.token,
    body: { filters: [{ field: 'user_id', value: member.id, operator: 'eq' }], page: 1, page_size: 20 },
  });
  return reply.body.detail as { items: Record<string, unknown>[]; total: number };
}

describe('POST /live/mobile/game/create', () => {
  it('stores the body and fills the fields the backend owns', async () => {
    const body = createBody();
    const reply = await server.call('POST', '/live/mobile/game/create', { token: owner.token, body });

    expect(reply.status).toBe(200);
    // The keys after the spread body win over the same keys in it, so these are the backend's
    // values. The new match starts private and pending, with an address record whose fields are
    // blank or zero.
    expect(reply.body.detail).toMatchObject({
      ...body,
      id: expect.any(Number),
      user_id: owner.id,
      user_name: 'Owner',
      isPublic: false,
      gameProcess: 'pending',
      startAt: '2024-03-01 09:30:00',
      created_at: '2024-03-01 09:30:00',
      addressInfo: { level_1: '', level_2: '', level_3: '', address: '', remark: '', latitude: 0, longitude: 0 },
    });
  });

  // The body tries to set the id, owner, visibility, state, times and address. Each must be
  // ignored without failing the request, or a client could create a match in another member's
  // name.
  it('takes none of the backend fields from the body and drops unknown keys', async () => {
    const body = createBody({
      id: 77,
      user_id: other.id,
      user_name: 'Intruder',
      isPublic: true,
      gameProcess: 'complete',
      created_at: '1999-01-01 00:00:00',
      startAt: '1999-01-01 00:00:00',
      addressInfo: { address: 'Somewhere' },
      somethingElse: 'x',
    });
    const reply = await server.call('POST', '/live/mobile/game/create', { token: owner.token, body });
    // Reads the match back by its number, which does come from the body, so the check covers the
    // stored record and not just the reply to the create.
    const lookedUp = await server.call('GET', `/live/wx/game/${String(body.number)}`);

    expect(lookedUp.body.detail).toMatchObject({
      id: reply.body.detail.id,
      user_id: owner.id,
      user_name: 'Owner',
      isPublic: false,
      gameProcess: 'pending',
      created_at: '2024-03-01 09:30:00',
      startAt: '2024-03-01 09:30:00',
      addressInfo: { address: '' },
    });
    // toMatchObject accepts extra keys, so the dropped key needs a check of its own.
    expect(lookedUp.body.detail).not.toHaveProperty('somethingElse');
  });

  it('answers 401 without a valid token', async () => {
    // The body is valid in both requests, which leaves the missing or unknown token as the sole
    // reason for the 401.
    expect((await server.call('POST', '/live/mobile/game/create', { body: createBody() })).status).toBe(401);
    const stale = await server.call('POST', '/live/mobile/game/create', { token: 'x'.repeat(43), body: createBody() });
    expect(stale.status).toBe(401);
    expect(stale.body.detail.errorMessage).toEqual(expect.any(String));
  });

  // The second request comes from a different member, so a number is unique across all members and
  // not per owner. The final lookup shows that the first match wasn't overwritten.
  it('answers 409 for a number that is taken, and keeps the first match', async () => {
    const first = await createMatch(server, owner.token, { homeTeam: 'First' });
    const again = await server.call('POST', '/live/mobile/game/create', {
      token: other.token,
      body: createBody({ number: first.number, homeTeam: 'Second' }),
    });

    expect(again.status).toBe(409);
    expect(again.body.detail.errorMessage).toBe('A match with this number already exists');
    expect((await server.call('GET', `/live/wx/game/${first.number}`)).body.detail.homeTeam).toBe('First');
  });

  // Each row spoils one field of an otherwise valid body. The limits are crossed narrowly: 201
  // characters for a title of at most 200, 21 ads where 20 are allowed. Errors inside lists carry
  // a path counted from 0, so gameScoresHistory.0.homeTeamScore is the score of the first finished
  // game.
  it.each([
    ['a team name that is a number', { homeTeam: 5 }, 'homeTeam must be a text'],
    ['a score given as text', { homeTeamScore: '3' }, 'homeTeamScore must be a whole number'],
    ['a negative score', { awayTeamScore: -1 }, 'awayTeamScore must be at least 0'],
    ['a switch given as text', { showSeriesScore: 'true' }, 'showSeriesScore must be true or false'],
    ['an oversized title', { title: 'x'.repeat(201) }, 'title must be at most 200 characters'],
    ['an oversized logo address', { homeTeamLogo: `file://${'x'.repeat(2048)}` }, 'homeTeamLogo must be at most'],
    [
      'too many advertisements',
      { ads: Array.from({ length: 21 }, () => 'file://ad.png') },
      'ads may hold at most 20 items',
    ],
    [
      'a finished game with a text score',
      { gameScoresHistory: [{ homeTeamScore: '1', awayTeamScore: 0 }] },
      'gameScoresHistory.0.homeTeamScore must be a whole number',
    ],
    [
      'an unknown penalty mark',
      { homeTeamPenaltyScores: ['maybe'] },
      'homeTeamPenaltyScores.0 must be one of: none, goal, miss',
    ],
    ['a short match number', { number: '12345' }, 'number must be an 18-digit match number'],
    ['an empty team name', { awayTeam: '' }, 'awayTeam must not be empty'],
  ])('refuses %s with a 400 and stores nothing', async (_case, overrides, message) => {
    // The owner already has matches from earlier tests, so the total is taken first and must be
    // the same after the refusal.
    const before = await ownMatches(owner);
    const reply = await server.call('POST', '/live/mobile/game/create', {
      token: owner.token,
      body: createBody(overrides),
    });

    expect(reply.status).toBe(400);
    expect(reply.body.detail.errorMessage).toContain(message);
    expect((await ownMatches(owner)).total).toBe(before.total);
  });

  // These bodies fail before single fields matter: the first is cut off and can't be parsed, the
  // second parses but isn't a record, and the third carries a marquee of 300 × 1024 = 307,200
  // characters, which is answered with 413 and not 400.
  it.each([
    ['text that is not JSON', '{"homeTeam": "A",', 400],
    ['a list instead of a record', '[]', 400],
    ['a body over the size limit', JSON.stringify(createBody({ marquee: 'x'.repeat(300 * 1024) })), 413],
  ])('refuses %s with an error record', async (_case, rawBody, status) => {
    const reply = await server.call('POST', '/live/mobile/game/create', { token: owner.token, rawBody });

    expect(reply.status).toBe(status);
    expect(reply.body.detail.errorMessage).toEqual(expect.any(String));
  });
});

describe('PUT /live/mobile/game/{id}', () => {
  // Only two fields are sent. The marquee and the score history were set at creation and awayTeam
  // came from the test defaults; all three must survive, so a client can send just what it
  // changed.
  it('merges the body over the stored match, so what a body leaves out keeps its value', async () => {
    const match = await createMatch(server, owner.token, {
      title: 'Final',
      marquee: 'Welcome',
      gameScoresHistory: [{ homeTeamScore: 21, awayTeamScore: 19 }],
    });

    const reply = await server.call('PUT', `/live/mobile/game/${match.id}`, {
      token: owner.token,
      body: { homeTeamScore: 12, title: 'Grand Final' },
    });

    expect(reply.status).toBe(200);
    expect(reply.body.detail).toMatchObject({
      homeTeamScore: 12,
      title: 'Grand Final',
      marquee: 'Welcome',
      awayTeam: 'Lions',
      gameScoresHistory: [{ homeTeamScore: 21, awayTeamScore: 19 }],
    });
  });

  it('takes the history page body (the whole list item, without startAt) and only the owner fields change', async () => {
    const match = await createMatch(server, owner.token);
    // Takes startAt out of the item, so the body lacks it while the stored value must still be
    // there afterwards.
    const { startAt: _left, ...item } = match;
    const sent = {
      ...item,
      isPublic: true,
      gameProcess: 'processing',
      user_id: other.id,
      user_name: 'X',
      created_at: '2000-01-01 00:00:00',
      number: newMatchNumber(),
      id: 1,
    };

    const reply = await server.call('PUT', `/live/mobile/game/${match.id}`, { token: owner.token, body: sent });

    expect(reply.status).toBe(200);
    // toEqual compares the whole record: besides the two changed fields, everything has to equal
    // the original, including number, created_at and startAt. The id 1 in the body has no effect
    // either; the id in the path picks the match.
    expect(reply.body.detail).toEqual({ ...match, isPublic: true, gameProcess: 'processing' });
  });

  // Not being signed in gives 401, being signed in as someone else gives 403. The tokens are
  // functions because `other` has no value yet when the table is built.
  it.each([
    ['no token', () => undefined, 401],
    ['a stale token', () => 'y'.repeat(43), 401],
    ['another member', () => other.token, 403],
  ])('refuses a change by %s and keeps the match', async (_case, token, status) => {
    const match = await createMatch(server, owner.token);
    const reply = await server.call('PUT', `/live/mobile/game/${match.id}`, {
      token: token(),
      body: { homeTeam: 'Taken over' },
    });

    expect(reply.status).toBe(status);
    // "Tigers" is the home team createMatch uses when a test gives none, so seeing it again means
    // the change wasn't stored.
    expect((await server.call('GET', `/live/wx/game/${match.number}`)).body.detail.homeTeam).toBe('Tigers');
  });

  // A well-formed id that matches nothing is a 404; one that can't be an id is a 400. The last row
  // has 16 digits and is refused for its length.
  it.each([
    ['an unknown id', '999999', 404],
    ['an id with letters', '12a', 400],
    ['the id 0', '0', 400],
    ['an id too long to be one', '1'.repeat(16), 400],
  ])('answers %s (%s) with %i', async (_case, id, status) => {
    const reply = await server.call('PUT', `/live/mobile/game/${id}`, { token: owner.token, body: { homeTeam: 'A' } });

    expect(reply.status).toBe(status);
    expect(reply.body.detail.errorMessage).toEqual(expect.any(String));
  });

  // homeTeam is valid and only isPublic is wrong. The valid part must not be saved, so the whole
  // body has to be checked before anything is written.
  it('refuses a body of the wrong type whole, changing no field', async () => {
    const match = await createMatch(server, owner.token);
    const reply = await server.call('PUT', `/live/mobile/game/${match.id}`, {
      token: owner.token,
      body: { homeTeam: 'Changed', isPublic: 'yes' },
    });

    expect(reply.status).toBe(400);
    expect((await server.call('GET', `/live/wx/game/${match.number}`)).body.detail).toMatchObject({
      homeTeam: 'Tigers',
      isPublic: false,
    });
  });
});

describe('DELETE /live/mobile/game/{id}', () => {
  // Fastify's default JSON parser rejects an empty body sent with this content type, so the server
  // has to allow for it or such a delete would end in a 400.
  it("deletes the owner's match, also when the app sends its JSON content type without a body", async () => {
    const match = await createMatch(server, owner.token);
    const reply = await server.call('DELETE', `/live/mobile/game/${match.id}`, {
      token: owner.token,
      headers: { 'content-type': 'application/json' },
    });

    expect(reply).toEqual({ status: 200, body: { detail: { id: match.id } } });
    expect((await server.call('GET', `/live/wx/game/${match.number}`)).status).toBe(404);
    expect((await ownMatches(owner)).items.map((item) => item.id)).not.toContain(match.id);
  });

  it.each([
    ['no token', () => undefined, 401],
    ['another member', () => other.token, 403],
  ])('refuses a delete by %s', async (_case, token, status) => {
    const match = await createMatch(server, owner.token);

    expect((await server.call('DELETE', `/live/mobile/game/${match.id}`, { token: token() })).status).toBe(status);
    // The lookup needs no token even though the match is private, so a 200 is enough to show that
    // it still exists.
    expect((await server.call('GET', `/live/wx/game/${match.number}`)).status).toBe(200);
  });

  it('answers 404 for an unknown id', async () => {
    expect((await server.call('DELETE', '/live/mobile/game/424242', { token: owner.token })).status).toBe(404);
  });
});

describe('GET /live/wx/game/{number}', () => {
  // The list hides private matches, but here knowing the number is enough to read one. A bad token
  // is ignored, not answered with 401, so a client whose sign-in has ended can still open a match.
  // Compared with the create reply, the lookup adds objectItems, empty for this match.
  it('gives a private match to anyone who has its number, ignoring a stale token', async () => {
    const match = await createMatch(server, owner.token);
    const reply = await server.call('GET', `/live/wx/game/${match.number}`, { token: 'stale-token-stale-token-stale' });

    expect(reply.status).toBe(200);
    expect(reply.body.detail).toEqual({ ...match, objectItems: [] });
  });

  // Lengths of 17 and 19 surround the required 18. The letters are exactly 18 long, so only the
  // digits rule can refuse them. The encoded slashes keep the last value a single path segment, so
  // it reaches this route and gets its message.
  it.each([
    ['a number of 17 digits', '20240301093000123'],
    ['a number of 19 digits', '2024030109300012345'],
    ['letters', 'abcdefghijklmnopqr'],
    ['an encoded path', '..%2F..%2Fetc%2Fpasswd'],
  ])('refuses %s with a 400', async (_case, number) => {
    const reply = await server.call('GET', `/live/wx/game/${number}`);

    expect(reply.status).toBe(400);
    expect(reply.body.detail.errorMessage).toContain('number must be an 18-digit match number');
  });

  // This number has 18 digits and passes the format check, so the 404 really means that no match
  // was found.
  it('answers 404 for a number without a match', async () => {
    const reply = await server.call('GET', '/live/wx/game/209901010000009999');

    expect(reply.status).toBe(404);
    expect(reply.body.detail.errorMessage).toEqual(expect.any(String));
  });
});

describe('the lookup by number is rate-limited', () => {
  it('answers 429 once a client has looked up 120 numbers in a minute', async () => {
    // A fresh server starts with no lookups counted, so the limit is reached at a known request.
    const limited = await startTestServer();
    try {
      const statuses: number[] = [];
      // Sends 121 lookups in turn: indexes 0 to 119 are within the limit and index 120 is the
      // first refused. Lookups that find nothing count as well, which limits guessing numbers.
      for (let lookup = 0; lookup < 121; lookup += 1) {
        statuses.push((await limited.call('GET', '/live/wx/game/209901010000009999')).status);
      }
      // The loop keeps only statuses, so one more request, also over the limit, is made to read
      // the error message.
      const last = await limited.call('GET', '/live/wx/game/209901010000009999');

      expect(statuses.slice(0, 120).every((status) => status === 404)).toBe(true);
      expect(statuses[120]).toBe(429);
      expect(last.body.detail.errorMessage).toMatch(/Rate limit exceeded/);
    } finally {
      // Closes this server even when an expectation fails, as afterAll closes only the shared one.
      await limited.close();
    }
  });
});
