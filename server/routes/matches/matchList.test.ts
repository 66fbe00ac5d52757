/*
 * Checks the match list endpoint over HTTP: who sees which match, how filters behave, and how
 * results are paged. The first two blocks only read from one shared server, seeded once with a
 * public and a private match for each of two members, so adding or renaming a seeded match changes
 * many expected lists. Requests go through small helpers that ask for ascending ids, which makes
 * the creation order the expected order. The paging block starts a server of its own, so that its
 * totals count nothing but its own matches.
 */
import { createMatch } from '../../testing/createMatch';
import { signUp, type TestMember } from '../../testing/signUp';
import { startTestServer, type TestServer } from '../../testing/startTestServer';

type Filter = { field: string; value: unknown; operator: string };
type Page = { items: { id: number; homeTeam: string; awayTeam: string; title: string }[]; total: number };

let server: TestServer;
let anna: TestMember;
let ben: TestMember;

const PUBLIC_ONLY: Filter = { field: 'isPublic', value: true, operator: 'eq' };

/**
 * Returns the raw reply without checking its status, so refusal tests can use it too. The extra
 * keys are spread last and therefore replace the defaults.
 */
async function list(filters: Filter[], token?: string, extra: Record<string, unknown> = {}) {
  return server.call('POST', '/live/game/recently', {
    token,
    body: { filters, order_by: { field: 'id', direction: 'asc' }, page: 1, page_size: 20, ...extra },
  });
}

/**
 * Expects a 200 before it reads the items, so a refused request fails here with its status and not
 * later on a missing list.
 */
async function titles(filters: Filter[], token?: string): Promise<string[]> {
  const reply = await list(filters, token);
  expect(reply.status).toBe(200);
  return (reply.body.detail as Page).items.map((item) => item.title);
}

// The matches are created one after another, because the tests expect ids to rise in this order. A
// final true makes a match public; without it the match stays private.
beforeAll(async () => {
  server = await startTestServer();
  anna = await signUp(server, 'Anna');
  ben = await signUp(server, 'Ben');
  await createMatch(
    server,
    anna.token,
    { title: 'Anna public', homeTeam: 'C++ Club', awayTeam: 'Tigers', sportType: 'basketball' },
    true,
  );
  await createMatch(server, anna.token, {
    title: 'Anna private',
    homeTeam: 'Lions (A)',
    awayTeam: 'Bears',
    sportType: 'tennis',
  });
  await createMatch(
    server,
    ben.token,
    { title: 'Ben public', homeTeam: 'Eagles', awayTeam: 'École Tigres', sportType: 'football' },
    true,
  );
  await createMatch(server, ben.token, {
    title: 'Ben private',
    homeTeam: 'Wolves',
    awayTeam: 'Foxes',
    sportType: 'football',
  });
});

afterAll(() => server.close());

describe('who sees which match', () => {
  // The tokens are wrapped in functions because the table is built while tests are collected,
  // before beforeAll has signed anyone up; reading anna.token directly here would fail on
  // undefined.
  it.each([
    ['an anonymous visitor', () => undefined, ['Anna public']],
    ['a visitor with a stale token', () => 'z'.repeat(43), ['Anna public']],
    ['the owner', () => anna.token, ['Anna public', 'Anna private']],
    ['another member', () => ben.token, ['Anna public']],
  ])('shows %s only the private matches they own, whatever user_id they filter on', async (_case, token, expected) => {
    const reply = await list([{ field: 'user_id', value: anna.id, operator: 'eq' }], token());

    expect(reply.status).toBe(200);
    const page = reply.body.detail as Page;
    expect(page.items.map((item) => item.title)).toEqual(expected);
    // The total has to leave out hidden matches as well: another member gets a total of 1, not 2,
    // so the count doesn't reveal that Anna has a private match.
    expect(page.total).toBe(page.items.length);
  });

  it('lists public matches without any filter to an anonymous visitor', async () => {
    expect(await titles([])).toEqual(['Anna public', 'Ben public']);
  });

  it('lets the owner see their private match beside every public one', async () => {
    expect(await titles([], ben.token)).toEqual(['Anna public', 'Ben public', 'Ben private']);
  });
});

describe('filters', () => {
  // All rows search as Anna, so her private match can appear while Ben's must not. "C++" and "(A"
  // are invalid as regular expressions, and "." or ".*" would match every title as patterns; taken
  // literally they match none, since no seeded title holds a dot. "tig" finds Tigers in one match
  // and École Tigres in the other.
  it.each([
    ['"C++" as a literal text', 'team', 'C++', ['Anna public']],
    ['"(A" as a literal text', 'team', '(A', ['Anna private']],
    ['"." as a dot, not as any character', 'title', '.', []],
    ['".*" as two characters', 'title', '.*', []],
    ['any letter case', 'title', 'ANNA', ['Anna public', 'Anna private']],
    ['letter case beyond ASCII', 'team', 'école', ['Ben public']],
    ["either team's name for team", 'team', 'tig', ['Anna public', 'Ben public']],
    ["the owner's name, hiding the private matches of others", 'user_name', 'ben', ['Ben public']],
  ])('match "regex" with %s', async (_case, field, value, expected) => {
    expect(await titles([{ field, value, operator: 'regex' }], anna.token)).toEqual(expected);
  });

  // Ben's token matters here: he may see both of his football matches, so only the isPublic filter
  // can remove "Ben private". This shows that filters are joined with "and".
  it('combines filters: public football matches of the filter page', async () => {
    const filters = [PUBLIC_ONLY, { field: 'sportType', value: 'football', operator: 'eq' }];

    expect(await titles(filters, ben.token)).toEqual(['Ben public']);
  });

  // The stored sport is "football", so a capital F finds nothing, unlike "regex", which ignores
  // case. With "eq", the team field still looks at team names but needs the whole name.
  it('compares "eq" on text exactly', async () => {
    expect(await titles([{ field: 'sportType', value: 'Football', operator: 'eq' }])).toEqual([]);
    expect(await titles([{ field: 'team', value: 'Eagles', operator: 'eq' }])).toEqual(['Ben public']);
  });

  // Each row breaks one rule, and the message is matched in part, so the expected text may be just
  // its telling piece. The oversized text has 201 characters, one more than allowed.
  it.each([
    ['an unknown field', { field: 'record', value: 'x', operator: 'eq' }, 'cannot be filtered by "record"'],
    [
      'a field path into the storage',
      { field: "title') OR 1=1 --", value: 'x', operator: 'eq' },
      'cannot be filtered by',
    ],
    ['"regex" on the public switch', { field: 'isPublic', value: true, operator: 'regex' }, 'isPublic takes "eq"'],
    ['a text for the public switch', { field: 'isPublic', value: 'true', operator: 'eq' }, 'isPublic takes "eq"'],
    ['a user_id that is no id', { field: 'user_id', value: 'abc', operator: 'eq' }, 'user_id takes "eq"'],
    ['a switch value for a text field', { field: 'title', value: true, operator: 'regex' }, 'title takes a text'],
    [
      'an unknown operator',
      { field: 'title', value: 'x', operator: 'like' },
      'filters.0.operator must be one of: eq, regex',
    ],
    [
      'an oversized search text',
      { field: 'title', value: 'x'.repeat(201), operator: 'regex' },
      'filters.0.value must be at most 200 characters',
    ],
  ])('refuses %s with a 400', async (_case, filter, message) => {
    const reply = await list([filter]);

    expect(reply.status).toBe(400);
    expect(reply.body.detail.errorMessage).toContain(message);
  });

  // Eleven copies of a filter that is valid by itself, so the number of filters is the only thing
  // left to refuse.
  it('refuses more than ten filters', async () => {
    const reply = await list(Array.from({ length: 11 }, () => PUBLIC_ONLY));

    expect(reply.status).toBe(400);
  });
});

describe('pages', () => {
  let paged: TestServer;
  let owner: TestMember;

  beforeAll(async () => {
    // One member making 45 matches at once, more than the create rate of a member allows.
    paged = await startTestServer({ limits: { matchCreatesPerMemberHour: 45 } });
    owner = await signUp(paged, 'Pager');
    // Awaiting each creation keeps the ids in the order of the titles, so "Match 21" is certain to
    // be the 21st by id. 45 matches make two full pages of 20 and a last one of 5.
    for (let index = 1; index <= 45; index += 1) {
      await createMatch(paged, owner.token, { title: `Match ${index}` }, true);
    }
  });

  afterAll(() => paged.close());

  // Asks without a token and expects a 200, so the refusals below have to call the server
  // themselves.
  async function page(number: number, extra: Record<string, unknown> = {}): Promise<Page> {
    const reply = await paged.call('POST', '/live/game/recently', {
      body: {
        filters: [PUBLIC_ONLY],
        order_by: { field: 'id', direction: 'asc' },
        page: number,
        page_size: 20,
        ...extra,
      },
    });
    expect(reply.status).toBe(200);
    return reply.body.detail as Page;
  }

  it.each([
    [1, 20, 'Match 1', 'Match 20'],
    [2, 20, 'Match 21', 'Match 40'],
    [3, 5, 'Match 41', 'Match 45'],
  ])(
    'gives page %i with %i matches in ascending id order and the total of the whole query',
    async (number, count, first, last) => {
      // Page 3 skips 2 × 20 = 40 matches and gets the remaining 5, Match 41 to Match 45, while the
      // total stays 45 on each page.
      const { items, total } = await page(number);

      expect(total).toBe(45);
      expect(items).toHaveLength(count);
      expect(items[0].title).toBe(first);
      expect(items[items.length - 1].title).toBe(last);
    },
  );

  // Page 4 would start after 60 matches. That is an empty result, not an error, and the total
  // still tells the client how many there are.
  it('gives an empty page beyond the last one, with the total', async () => {
    expect(await page(4)).toEqual({ items: [], total: 45 });
  });

  // A larger page_size is cut down to 20, not refused: the helper would fail on any status but
  // 200.
  it('never gives more than twenty matches, whatever page_size asks', async () => {
    expect((await page(1, { page_size: 100 })).items).toHaveLength(20);
  });

  it('orders by descending id when asked', async () => {
    expect((await page(1, { order_by: { field: 'id', direction: 'desc' } })).items[0].title).toBe('Match 45');
  });

  it.each([
    ['page 0', { page: 0 }],
    ['an order by another field', { order_by: { field: 'record', direction: 'asc' } }],
  ])('refuses %s with a 400', async (_case, extra) => {
    const reply = await paged.call('POST', '/live/game/recently', { body: { filters: [], page: 1, ...extra } });

    expect(reply.status).toBe(400);
  });
});
