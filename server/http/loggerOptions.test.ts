/*
 * Takes a member through sign-up, login and a password reset while collecting the server's log
 * lines, then logs a request's headers and body on purpose and checks that no secret shows up
 * anywhere in the text.
 */
import { signUp } from '../testing/signUp';
import { startTestServer } from '../testing/startTestServer';
import { resetCodeIn, waitForMail } from '../testing/waitForMail';

describe('the request log', () => {
  it('holds no password, token, reset code or Authorization header', async () => {
    const lines: string[] = [];
    const server = await startTestServer({ logStream: { write: (line) => lines.push(line) } });
    try {
      const member = await signUp(server, 'Logged');
      await server.call('POST', '/live/email/live_user/login', {
        body: { email: member.email, password: member.password },
      });
      await server.call('POST', '/auth/forgot-password', { body: { email: member.email } });
      // The code is read from the mail, so the check searches for the real value that was sent.
      const code = resetCodeIn(await waitForMail(server.outboxDir, member.email));
      await server.call('POST', '/auth/reset-password', {
        body: { email: member.email, password: 'the next password', confirm_password: 'the next password', code },
      });
      // What a careless handler might log: the request's headers and body.
      server.app.log.info(
        { headers: { authorization: `Bearer ${member.token}` }, body: { password: member.password, code } },
        'inspect',
      );
      const log = lines.join('');

      // An almost empty log would pass the checks below without proving anything.
      expect(lines.length).toBeGreaterThan(10);
      for (const secret of [member.password, member.token, code, 'the next password']) {
        expect(log).not.toContain(secret);
      }
      // Shows that redaction really ran: the deliberate `inspect` line carries the token, password
      // and code under paths the logger censors.
      expect(log).toContain('[redacted]');
    } finally {
      await server.close();
    }
  });
});
