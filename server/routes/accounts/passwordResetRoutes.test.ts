/*
 * Runs the password reset from end to end: a test asks for a code, reads it from the mail the
 * server wrote to its outbox, and sends it back with a new password. Every test gets a fresh
 * server and the same starting time, so budgets, codes and mails do not carry over. Where an
 * address is unknown, the tests expect the answers a member would get.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { DATABASE_FILE } from '../../buildServer';
import { signUp, type TestMember } from '../../testing/signUp';
import { startTestServer, type TestServer } from '../../testing/startTestServer';
import { mailHeader, mailsTo, mailTextOf, resetCodeIn, waitForMail } from '../../testing/waitForMail';
import { RESET_CODE_MINUTES } from './passwordResetRoutes';

const START = Date.UTC(2024, 2, 1);
let clock = START;
let server: TestServer;

beforeEach(async () => {
  // Set back before the server starts, as some tests leave the clock moved forward.
  clock = START;
  server = await startTestServer({ now: () => clock });
});

afterEach(() => server.close());

/**
 * Without a language the header is left out, which is a case of its own in the table of languages
 * below.
 */
async function askForCode(email: string, language?: string) {
  return server.call('POST', '/auth/forgot-password', {
    body: { email, role: 'live_user' },
    headers: language === undefined ? {} : { 'accept-language': language },
  });
}

/**
 * Confirms the password with itself, so that a refusal is not down to a mismatch.
 */
async function reset(email: string, code: string, password = 'brand new password') {
  return server.call('POST', '/auth/reset-password', {
    body: { email, password, confirm_password: password, code, role: 'live_user' },
  });
}

/**
 * The count is the number of mails the member should have by then. A second request has to pass 2,
 * or the wait could be over with the first mail and return the old code.
 */
async function codeFor(member: TestMember, count = 1): Promise<string> {
  expect((await askForCode(member.email)).status).toBe(200);
  return resetCodeIn(await waitForMail(server.outboxDir, member.email, count));
}

describe('asking for a code', () => {
  it('e-mails a six-digit code to a member and answers an unknown address exactly the same', async () => {
    const member = await signUp(server, 'Ivy');
    const known = await askForCode(member.email);
    const unknown = await askForCode('nobody@example.com');
    const message = await waitForMail(server.outboxDir, member.email);

    // Status and body are compared whole, so the reply cannot give away who is registered.
    expect(known).toEqual(unknown);
    expect(known.status).toBe(200);
    expect(message).toMatch(/^Subject: /m);
    expect(resetCodeIn(message)).toMatch(/^\d{6}$/);
    // Looked up after the member's mail has arrived, so the outbox is known to be working by then.
    expect(mailsTo(server.outboxDir, 'nobody@example.com')).toEqual([]);
  });

  // A language without a translation and a request without the header both fall back to English;
  // the traditional Chinese variant keeps its own text instead of falling back to zh.
  it.each([
    ['en', 'en', 'Your password reset code:', 'It is valid for 15 minutes'],
    ['zh', 'zh', '您的密码重置验证码：', '验证码 15 分钟内有效'],
    ['zh-Hant-HK', 'zh-Hant-HK', '您的密碼重置驗證碼：', '驗證碼 15 分鐘內有效'],
    ['de', 'en', 'Your password reset code:', 'It is valid for 15 minutes'],
    [undefined, 'en', 'Your password reset code:', 'It is valid for 15 minutes'],
  ])('writes the mail for the language %p in %s', async (asked, language, heading, validity) => {
    const member = await signUp(server, 'Ivy');
    await askForCode(member.email, asked);
    const message = await waitForMail(server.outboxDir, member.email);
    const text = mailTextOf(message);

    expect(mailHeader(message, 'Content-Language')).toBe(language);
    expect(text).toContain(heading);
    expect(text).toContain(validity);
    // The code has to stand on a line by itself, with nothing before or after it.
    expect(text).toMatch(new RegExp(`^${resetCodeIn(message)}$`, 'm'));
    if (language === 'en') expect(text).not.toMatch(/\p{Script=Han}/u);
  });

  it('keeps the code only as a digest', async () => {
    const member = await signUp(server, 'Ivy');
    const code = await codeFor(member);
    const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
    try {
      // Every column is put into one string, so the code would be found in whichever of them held
      // it.
      const stored = JSON.stringify(db.prepare('SELECT * FROM reset_codes').all());
      expect(stored).not.toContain(code);
    } finally {
      db.close();
    }
  });

  // Unknown addresses are counted like members; otherwise the sixth answer, 429 or 200, would tell
  // them apart.
  it.each([
    ['a member', true],
    ['an unknown address', false],
  ])('sends at most five codes an hour to %s, then answers 429', async (_case, registered) => {
    const email = registered ? (await signUp(server, 'Ivy')).email : 'stranger@example.com';
    const statuses: number[] = [];
    for (let ask = 0; ask < 6; ask += 1) statuses.push((await askForCode(email)).status);
    const other = await askForCode('someone.else@example.com');
    // Time stands still during the six requests, so nothing is regained until this full hour
    // passes.
    clock += 60 * 60 * 1000;
    const anHourLater = await askForCode(email);

    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    expect(other.status).toBe(200);
    expect(anHourLater.status).toBe(200);
  });
});

describe('resetting the password', () => {
  it('sets the new password, ends the old sessions and uses the code up', async () => {
    const member = await signUp(server, 'Ivy');
    const code = await codeFor(member);

    const reply = await reset(member.email, code);
    const oldLogin = await server.call('POST', '/live/mobile/live_user/login', {
      body: { mobile: member.mobile, password: member.password },
    });
    const newLogin = await server.call('POST', '/live/mobile/live_user/login', {
      body: { mobile: member.mobile, password: 'brand new password' },
    });
    // The clock has not moved since sign-up, so the token is refused because of the reset and not
    // because it ran out.
    const oldSession = await server.call('GET', '/live/mobile/live_user/profile', { token: member.token });
    // The password is a new one, so the refusal can only come from the used code.
    const again = await reset(member.email, code, 'another new password');

    expect(reply.status).toBe(200);
    expect(oldLogin.status).toBe(401);
    expect(newLogin.status).toBe(200);
    expect(oldSession.status).toBe(401);
    expect(again.status).toBe(400);
  });

  it('refuses a code after its 15 minutes', async () => {
    const member = await signUp(server, 'Ivy');
    const code = await codeFor(member);
    // Exactly 15 minutes, without a millisecond more: at the moment of expiry the code already
    // counts as expired.
    clock += RESET_CODE_MINUTES * 60 * 1000;

    expect((await reset(member.email, code)).status).toBe(400);
  });

  it('refuses even the right code after five wrong tries', async () => {
    const member = await signUp(server, 'Ivy');
    const code = await codeFor(member);
    // Codes are random, so the wrong one is picked to differ even if the real code happens to be
    // all zeros.
    const wrong = code === '000000' ? '111111' : '000000';
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) statuses.push((await reset(member.email, wrong)).status);
    const right = await reset(member.email, code);

    expect(statuses).toEqual([400, 400, 400, 400, 400]);
    expect(right.status).toBe(400);
    // The text is the same as for a wrong code, so the caller does not learn that this one was
    // right.
    expect(right.body.detail.errorMessage).toBe('The code is wrong or has expired; ask for a new one');
  });

  it('lets only the latest code work', async () => {
    const member = await signUp(server, 'Ivy');
    const firstCode = await codeFor(member, 1);
    const secondCode = await codeFor(member, 2);

    // Two random codes can coincide, and then the first would rightly work, so the check is
    // skipped. Otherwise the failed try with the old code must not stop the latest one from
    // working.
    if (firstCode !== secondCode) expect((await reset(member.email, firstCode)).status).toBe(400);
    expect((await reset(member.email, secondCode)).status).toBe(200);
  });

  // Each case breaks a single rule: the differing passwords are both long enough, and the short
  // ones are equal.
  it.each([
    ['two different passwords', { confirm_password: 'something else' }, 'The two passwords differ'],
    [
      'a new password that is too short',
      { password: 'short', confirm_password: 'short' },
      'password must be at least 8 characters',
    ],
    ['a missing code', { code: undefined }, 'code is required'],
  ])('refuses %s with a 400', async (_case, overrides, message) => {
    const member = await signUp(server, 'Ivy');
    // A valid code is fetched for each case, so that the refusal is due to the override and not to
    // the code.
    const code = await codeFor(member);
    const reply = await server.call('POST', '/auth/reset-password', {
      body: {
        email: member.email,
        password: 'brand new password',
        confirm_password: 'brand new password',
        code,
        ...overrides,
      },
    });

    expect(reply.status).toBe(400);
    expect(reply.body.detail.errorMessage).toContain(message);
  });

  it('gives an unknown address the same refusal as a wrong code', async () => {
    // The server is fresh and has sent no code to anyone, yet the answer is word for word the one
    // a member gets for a wrong code.
    const reply = await reset('nobody@example.com', '123456');

    expect(reply).toEqual({
      status: 400,
      body: { detail: { errorMessage: 'The code is wrong or has expired; ask for a new one' } },
    });
  });
});
