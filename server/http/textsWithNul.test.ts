/*
 * Sends texts holding U+0000 to the calls that write, and expects each to be refused before
 * anything reaches the match. The whole suite runs once per database engine, with a server, a
 * member and a match of its own. The cases of one engine share that match: a refused call must
 * leave it as created, which reading it back confirms.
 */
import { createMatch, type CreatedMatch } from '../testing/createMatch';
import { createBody } from '../testing/matchBody';
import { startPostgresCluster, type PostgresCluster } from '../testing/postgresCluster';
import { signUp, type TestMember } from '../testing/signUp';
import { startTestServer, type TestServer } from '../testing/startTestServer';

const NUL = String.fromCharCode(0);

let cluster: PostgresCluster;

beforeAll(async () => {
  cluster = await startPostgresCluster();
});

// Hooks of the inner suites run first, so each server has closed its connections before the
// cluster stops.
afterAll(() => cluster.stop());

// The second column holds functions because the table is read while tests are collected, when
// `cluster` is still unset. The inner `beforeAll` calls them, after the outer one has started the
// cluster.
describe.each([
  ['SQLite', async () => ''],
  ['PostgreSQL', () => cluster.createDatabase()],
])('texts holding U+0000 on %s', (_engine, databaseUrl) => {
  let server: TestServer;
  let member: TestMember;
  let match: CreatedMatch;

  beforeAll(async () => {
    server = await startTestServer({ databaseUrl: await databaseUrl() });
    member = await signUp(server, 'Scorer');
    match = await createMatch(server, member.token, { homeTeam: 'Tigers' });
  });

  afterAll(() => server.close());

  // Paths and bodies are functions for the same reason: `match.id` and `match.number` exist only
  // once the hooks have run.
  it.each([
    ['a create', 'POST', () => '/live/mobile/game/create', () => createBody({ homeTeam: `Ti${NUL}gers` })],
    [
      'an update',
      'PUT',
      () => `/live/wx/game/remote/${match.id}`,
      () => ({ homeTeam: `A${NUL}`, number: match.number }),
    ],
    [
      'a text update',
      'PUT',
      () => `/live/mobile/game/remote/text/${match.id}`,
      () => ({ marquee: NUL, number: match.number }),
    ],
    [
      'an owner update',
      'PUT',
      () => `/live/mobile/game/${match.id}`,
      () => ({ ads: [`https://ads.example.org/${NUL}`] }),
    ],
    [
      'a registration',
      'POST',
      () => '/live/mobile/live_user/create',
      () => ({ name: `N${NUL}`, mobile: '202401011200009999', email: 'n@example.com', password: 'password-9999' }),
    ],
  ])('refuses %s with 400, storing nothing', async (_call, method, path, body) => {
    const reply = await server.call(method, path(), { token: member.token, body: body() });

    expect([reply.status, reply.body.detail.errorMessage]).toEqual([400, 'A text may not hold the character U+0000']);
    // The read goes to the shared match even for the create and the registration, which do not
    // address it.
    const stored = await server.call('GET', `/live/wx/game/${match.number}`);
    expect(stored.body.detail).toMatchObject({ homeTeam: 'Tigers', marquee: expect.not.stringContaining(NUL) });
  });

  it('takes a text that only spells the escape out', async () => {
    // The doubled backslash makes this six ordinary characters, a backslash, `u` and four zeros,
    // not the character itself. A check that merely searched the encoded JSON for that spelling
    // would wrongly refuse it.
    const reply = await server.call('PUT', `/live/mobile/game/remote/text/${match.id}`, {
      token: member.token,
      body: { marquee: 'Type \\u0000 to end', number: match.number },
    });

    expect(reply.status).toBe(200);
    expect((await server.call('GET', `/live/wx/game/${match.number}`)).body.detail.marquee).toBe('Type \\u0000 to end');
  });
});
