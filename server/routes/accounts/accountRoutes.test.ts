/*
 * Drives registration, both logins and the profile through calls to a running test server, then
 * looks into its database file. The first two groups and the last share one server, one member and
 * one movable clock. Tests that use up a budget or need a dearer hash start a server of their own
 * and close it in a finally block, so that spent tries do not leak into other tests. The limits
 * are checked apart: per account, per address, and by how much hashing is already waiting.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { DATABASE_FILE } from '../../buildServer';
import { signUp, type TestMember } from '../../testing/signUp';
import { startTestServer, type TestServer } from '../../testing/startTestServer';
import { TOKEN_LIFETIME_MS } from './accountRoutes';

/**
 * The shared server reads this variable at each call of its clock, so a test moves time by
 * assigning to it. A test that does so has to put it back, as the tests after it run on the same
 * clock. Servers started with this clock see time stand still, so their budgets do not refill
 * during a test.
 */
let clock = Date.UTC(2024, 2, 1);
let server: TestServer;
let member: TestMember;

beforeAll(async () => {
  server = await startTestServer({ now: () => clock });
  member = await signUp(server, 'Mia');
});

afterAll(() => server.close());

/**
 * A complete body as the app sends it. Overrides come last and win; one that is undefined leaves
 * the field out, which is how the missing name is tested. Tests that register successfully need a
 * mobile and an e-mail not used before on the shared server, or they get a 409.
 */
function registration(overrides: Record<string, unknown> = {}) {
  return {
    name: 'Noah',
    gender: '',
    remark: '',
    mobile: '202403011200009999',
    email: 'noah@example.com',
    password: 'long enough',
    role: 'live_user',
    status: true,
    ...overrides,
  };
}

describe('registration and profile', () => {
  it('registers a member, whose token gives the profile and nothing secret', async () => {
    const reply = await server.call('POST', '/live/mobile/live_user/create', { body: registration() });
    const token = String(reply.body.detail.access_token);
    const profile = await server.call('GET', '/live/mobile/live_user/profile', { token });

    expect(reply.status).toBe(200);
    // 43 characters of 6 bits carry 258 bits, the length that 32 bytes take in base64url without
    // padding.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The whole reply is compared, so a password hash or any other extra field in the profile
    // would fail the test.
    expect(profile).toEqual({
      status: 200,
      body: {
        detail: { id: expect.any(Number), name: 'Noah', mobile: '202403011200009999', email: 'noah@example.com' },
      },
    });
  });

  it('keeps an e-mail address typed with blanks around it trimmed, so that it signs in as typed without them', async () => {
    const reply = await server.call('POST', '/live/mobile/live_user/create', {
      body: registration({ mobile: '202403011200006666', email: ' ella@example.com ' }),
    });
    // The login looks the address up without blanks, so it succeeds only if registration trimmed
    // what it stored.
    const login = await server.call('POST', '/live/email/live_user/login', {
      body: { email: 'ella@example.com', password: 'long enough' },
    });
    const profile = await server.call('GET', '/live/mobile/live_user/profile', {
      token: String(login.body.detail.access_token),
    });

    expect(reply.status).toBe(200);
    expect(profile.body.detail.email).toBe('ella@example.com');
  });

  // The overrides are functions because this table is built while the tests are being declared,
  // before beforeAll has set the member.
  it.each([
    [
      'an e-mail address taken in another letter case',
      () => ({ email: member.email.toUpperCase() }),
      'This e-mail address is already registered',
    ],
    [
      'a member ID that is taken',
      () => ({ mobile: member.mobile, email: 'fresh@example.com' }),
      'This member ID is already taken',
    ],
  ])('refuses %s with a 409', async (_case, overrides, message) => {
    // The unused mobile keeps the first case to a clash of e-mail addresses. The second case
    // replaces it with the taken one and brings a fresh e-mail address, so that one field clashes
    // at a time and the message can be pinned to it.
    const reply = await server.call('POST', '/live/mobile/live_user/create', {
      body: registration({ mobile: '202403011200008888', ...overrides() }),
    });

    expect(reply.status).toBe(409);
    expect(reply.body.detail.errorMessage).toBe(message);
  });

  // The numeric password has eight digits and would pass the length rule if it were turned into
  // text, so its refusal shows that the body's types are not coerced.
  it.each([
    ['a password shorter than eight characters', { password: 'short' }, 'password must be at least 8 characters'],
    ['an e-mail address without an at sign', { email: 'noah.example.com' }, 'email must be an e-mail address'],
    ['a member ID that is not 18 digits', { mobile: '12345' }, 'mobile must be an 18-digit member ID'],
    ['a missing name', { name: undefined }, 'name is required'],
    ['a password that is a number', { password: 12345678 }, 'password must be a text'],
  ])('refuses %s with a 400', async (_case, overrides, message) => {
    const reply = await server.call('POST', '/live/mobile/live_user/create', {
      body: registration({ mobile: '202403011200007777', email: 'other@example.com', ...overrides }),
    });

    expect(reply.status).toBe(400);
    expect(reply.body.detail.errorMessage).toContain(message);
  });

  // The token of 43 letters has the shape of a real one and fails because it was not issued; the
  // last one does not even have the shape. Both get the same answer, while a call without a token
  // is told to sign in.
  it.each([
    ['no token', undefined, 'Please sign in first'],
    ['a token that was never issued', 'n'.repeat(43), 'Your sign-in has expired; please sign in again'],
    ['something that is no bearer token', 'not a token', 'Your sign-in has expired; please sign in again'],
  ])('answers the profile with 401 for %s', async (_case, token, message) => {
    const reply = await server.call('GET', '/live/mobile/live_user/profile', { token });

    expect(reply).toEqual({ status: 401, body: { detail: { errorMessage: message } } });
  });

  it('ends a token at its expiry', async () => {
    const fresh = await signUp(server, 'Short-lived');
    // One millisecond past the lifetime, counted from the sign-up just before at the same clock
    // reading.
    clock += TOKEN_LIFETIME_MS + 1;
    try {
      expect((await server.call('GET', '/live/mobile/live_user/profile', { token: fresh.token })).status).toBe(401);
    } finally {
      // Put back even when the expectation fails, or the later tests would run thirty days ahead.
      clock -= TOKEN_LIFETIME_MS + 1;
    }
  });
});

describe('logins', () => {
  // The upper-case address must find the member registered under the original spelling. As above,
  // the bodies are functions because the member does not exist yet when the table is built.
  it.each([
    ['e-mail', '/live/email/live_user/login', () => ({ email: member.email.toUpperCase(), password: member.password })],
    ['member ID', '/live/mobile/live_user/login', () => ({ mobile: member.mobile, password: member.password })],
  ])('signs a member in by %s with a new working token', async (_case, pathName, body) => {
    const reply = await server.call('POST', pathName, { body: body() });
    const token = String(reply.body.detail.access_token);

    expect(reply.status).toBe(200);
    // A login issues a further token rather than handing out the one from registration.
    expect(token).not.toBe(member.token);
    expect((await server.call('GET', '/live/mobile/live_user/profile', { token })).body.detail.id).toBe(member.id);
  });

  // The cases come in pairs, a known account with a wrong password and an unknown account with a
  // password that is right for someone. Both halves of a pair expect the same message, so the
  // reply does not reveal whether an account exists.
  it.each([
    [
      'a wrong password by e-mail',
      '/live/email/live_user/login',
      () => ({ email: member.email, password: 'wrong password' }),
      'Wrong e-mail address or password',
    ],
    [
      'an unknown e-mail address',
      '/live/email/live_user/login',
      () => ({ email: 'nobody@example.com', password: member.password }),
      'Wrong e-mail address or password',
    ],
    [
      'a wrong password by member ID',
      '/live/mobile/live_user/login',
      () => ({ mobile: member.mobile, password: 'wrong password' }),
      'Wrong member ID or password',
    ],
    [
      'an unknown member ID',
      '/live/mobile/live_user/login',
      () => ({ mobile: '209912310000000000', password: member.password }),
      'Wrong member ID or password',
    ],
  ])('refuses %s with a 401 that does not tell which part was wrong', async (_case, pathName, body, message) => {
    const reply = await server.call('POST', pathName, { body: body() });

    expect(reply).toEqual({ status: 401, body: { detail: { errorMessage: message } } });
  });

  // No sending address is given here, so the tries differ from the bystander's login only in the
  // account they name. The server runs on the real clock, unlike those in the next groups.
  it('limits the tries on one account and leaves other accounts alone', async () => {
    const limited = await startTestServer();
    try {
      const target = await signUp(limited, 'Target');
      const bystander = await signUp(limited, 'Bystander');
      const statuses: number[] = [];
      for (let attempt = 0; attempt < 11; attempt += 1) {
        const reply = await limited.call('POST', '/live/mobile/live_user/login', {
          body: { mobile: target.mobile, password: 'guess' },
        });
        statuses.push(reply.status);
      }
      const other = await limited.call('POST', '/live/mobile/live_user/login', {
        body: { mobile: bystander.mobile, password: bystander.password },
      });

      expect(statuses).toEqual([...Array(10).fill(401), 429]);
      expect(other.status).toBe(200);
    } finally {
      await limited.close();
    }
  });
});

describe('failed logins of one account from many addresses', () => {
  // Logs in by member ID from a chosen address, so that tries on one account can be spread over
  // many.
  const login = (target: TestServer, mobile: string, password: string, from: string) =>
    target.call('POST', '/live/mobile/live_user/login', { body: { mobile, password }, from });

  // Failures are counted under the ID that was typed, whether or not a member has it. If unknown
  // IDs were not limited, a 429 would itself tell that the account exists.
  it.each([
    { account: 'a member', known: true },
    { account: 'an unknown member ID, alike', known: false },
  ])('stop at ten for $account, each from an address of its own', async ({ known }) => {
    const limited = await startTestServer({ now: () => clock });
    try {
      const target = known ? (await signUp(limited, 'Target')).mobile : '209912310000000077';
      const bystander = await signUp(limited, 'Bystander');
      const statuses: number[] = [];
      for (let attempt = 0; attempt < 11; attempt += 1) {
        // A new address for each try keeps the limit per address out of play, so the 429 on the
        // eleventh can only come from the account's own count.
        statuses.push((await login(limited, target, 'guess', `127.0.1.${attempt + 1}`)).status);
      }
      const other = await login(limited, bystander.mobile, bystander.password, '127.0.1.99');
      // Yet another address that has not called before is refused as well, which shows that the
      // count belongs to the account.
      const refused = await login(limited, target, 'guess', '127.0.1.100');

      expect(statuses).toEqual([...Array(10).fill(401), 429]);
      expect(refused.body.detail.errorMessage).toMatch(/^Rate limit exceeded, retry in \d+ seconds?$/);
      expect(other.status).toBe(200);
    } finally {
      await limited.close();
    }
  });

  it('do not count the logins with the right password', async () => {
    const limited = await startTestServer({ now: () => clock });
    try {
      const target = await signUp(limited, 'Target');
      const statuses: number[] = [];
      for (let attempt = 0; attempt < 20; attempt += 1) {
        // Even attempts are right and odd ones wrong, ten of each. A login spends a try before the
        // password is checked and gets it back when it was right, so the ten failures just use up
        // the ten tries. Without the refund the tries would be gone after attempt 9, and attempt
        // 10 would get a 429 despite its right password.
        const password = attempt % 2 === 0 ? target.password : 'guess';
        statuses.push((await login(limited, target.mobile, password, `127.0.2.${attempt + 1}`)).status);
      }

      expect(statuses).toEqual(Array.from({ length: 20 }, (_, attempt) => (attempt % 2 === 0 ? 200 : 401)));
    } finally {
      await limited.close();
    }
  });
});

describe('calls from one address', () => {
  it('refuse the 61st login within a minute from one address, whatever the accounts, and leave other addresses alone', async () => {
    const limited = await startTestServer({ now: () => clock });
    try {
      const statuses: number[] = [];
      // Each call names another account, so no account comes near its ten tries and the count of
      // the address is what runs out.
      for (let attempt = 0; attempt < 61; attempt += 1) {
        const reply = await limited.call('POST', '/live/email/live_user/login', {
          body: { email: `walker${attempt}@example.com`, password: 'guess' },
          from: '127.0.0.2',
        });
        statuses.push(reply.status);
      }
      // This account already has one failed try from the other address; a 401 instead of a 429
      // shows that the refusals above were tied to the address.
      const elsewhere = await limited.call('POST', '/live/email/live_user/login', {
        body: { email: 'walker0@example.com', password: 'guess' },
        from: '127.0.0.3',
      });

      expect(statuses).toEqual([...Array(60).fill(401), 429]);
      expect(elsewhere.status).toBe(401);
    } finally {
      await limited.close();
    }
  });

  it('in a flood are mostly refused at once, and a member elsewhere is served before the held ones', async () => {
    // A cost at which a hash takes long enough for the order of the answers to show who was served first.
    const limited = await startTestServer({ scryptCost: { logN: 16, r: 8, p: 1 } });
    try {
      const victim = await signUp(limited, 'Victim');
      const answered: string[] = [];
      let refused = 0;
      let allRefused: () => void = () => undefined;
      // The promise runs its function at once, so allRefused is already the real resolver when the
      // first answer of the flood comes in.
      const floodRefused = new Promise<void>((resolve) => (allRefused = resolve));
      // The address may make 60 calls a minute, which accounts for at most 68 refusals out of 128.
      // The 110 or more expected below therefore also need the hash queue to turn away logins
      // beyond the address's share.
      const flood = Array.from({ length: 128 }, (_, attempt) =>
        limited
          .call('POST', '/live/email/live_user/login', {
            body: { email: `flood${attempt}@example.com`, password: 'guess' },
            from: '127.0.0.2',
          })
          .then((reply) => {
            if (reply.status !== 429) answered.push('flood');
            else if (++refused === 100) allRefused();
            return reply.status;
          }),
      );
      // Once most are refused, the server has taken in the flood and holds what it could.
      await floodRefused;
      // Flood logins answered before the member's call do not count as overtaking it. With 2
      // answered before and the member at index 5, three were served ahead of it.
      const heldBefore = answered.length;
      const login = limited
        .call('POST', '/live/email/live_user/login', {
          body: { email: victim.email, password: victim.password },
          from: '127.0.0.3',
        })
        .then((reply) => {
          answered.push('member');
          return reply.status;
        });
      const statuses = await Promise.all(flood);

      expect(await login).toBe(200);
      // Eight held at a time; one more for each that ended before the last of the flood arrived.
      expect(statuses.filter((status) => status === 429).length).toBeGreaterThanOrEqual(110);
      // The flooded accounts do not exist, so a login that got its turn ends as an ordinary 401;
      // anything else would mean the load broke something.
      expect(statuses.filter((status) => status !== 429).every((status) => status === 401)).toBe(true);
      // First come, first served would answer every held login before it; taking turns, only the two running
      // when it arrived and the one beside it, and a little slack for a busy machine.
      expect(answered.indexOf('member') - heldBefore).toBeLessThanOrEqual(5);
    } finally {
      await limited.close();
    }
  });
});

describe('a login flood spread over many addresses', () => {
  it('is refused at once past two seconds of waiting, while a member from an address of its own gets in', async () => {
    // Slow hashes on two threads: the flood holds far more than two seconds of work.
    const limited = await startTestServer({ scryptCost: { logN: 16, r: 8, p: 1 } });
    try {
      // Signed up before the flood starts, because registration hashes a password too and would
      // have to wait in the same queue.
      const victim = await signUp(limited, 'Victim');
      const flood = Array.from({ length: 128 }, (_, attempt) =>
        limited.call('POST', '/live/email/live_user/login', {
          body: { email: `spread${attempt}@example.com`, password: 'guess' },
          // 64 addresses, two logins in flight from each: no address reaches its own share.
          from: `127.0.3.${1 + (attempt % 64)}`,
        }),
      );
      // Gives the flood time to arrive and fill the queue, so that the member's login meets a busy
      // server.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const login = await limited.call('POST', '/live/email/live_user/login', {
        body: { email: victim.email, password: victim.password },
        from: '127.0.4.1',
      });
      const replies = await Promise.all(flood);
      const refused = replies.filter((reply) => reply.status === 429);

      expect(login.status).toBe(200);
      // With two calls per address neither the budget of an address nor its share of the queue is
      // used up, so these refusals come from the expected waiting time.
      expect(refused.length).toBeGreaterThan(64);
      expect(replies.every((reply) => reply.status === 401 || reply.status === 429)).toBe(true);
      // Refusals by the queue carry the same text as those by a spent budget, including the time
      // to come back.
      expect(
        refused.every((reply) =>
          /^Rate limit exceeded, retry in \d+ seconds?$/.test(String(reply.body.detail.errorMessage)),
        ),
      ).toBe(true);
    } finally {
      await limited.close();
    }
  });
});

describe('what the database keeps', () => {
  it('holds passwords only as scrypt hashes and tokens only as digests', () => {
    // Opens the live server's own file beside it, read-only so that the test cannot change what it
    // inspects.
    const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
    try {
      const row = db.prepare('SELECT password_hash FROM members WHERE id = ?').get(member.id) as {
        password_hash: string;
      };
      const tokens = db.prepare('SELECT digest FROM access_tokens').all() as { digest: string }[];

      expect(row.password_hash).toMatch(/^scrypt\$\d+\$8\$\d+\$/);
      expect(row.password_hash).not.toContain(member.password);
      // An empty table would let the two checks below pass without proving anything.
      expect(tokens.length).toBeGreaterThan(0);
      expect(tokens.map((token) => token.digest)).not.toContain(member.token);
      // 64 hex digits are a digest of 256 bits, so a token stored as issued, with its 43
      // characters, could not match.
      expect(tokens.every((token) => /^[0-9a-f]{64}$/.test(token.digest))).toBe(true);
    } finally {
      db.close();
    }
  });
});
