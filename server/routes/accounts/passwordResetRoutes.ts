/*
 * Registers the two halves of a password reset, which meet only in `storage.resetCodes`. The first
 * route counts the request, stores a salted digest of a fresh code with its expiry and a zero
 * failure count, and mails the plain code. The second looks the record up by member, checks expiry
 * and failures before it compares the code, and only then hashes the new password and redeems the
 * record. Both routes find the member by the trimmed address.
 */
import type { FastifyInstance } from 'fastify';

import { hashPassword } from '../../auth/passwordHash';
import { newResetCode, newResetSalt, resetCodeDigest, resetCodeMatches } from '../../auth/resetCode';
import { secretDigest } from '../../auth/secretDigest';
import { HttpError } from '../../http/HttpError';
import { perAccountLimit, resetRequestLimit } from '../../http/rateLimits';
import { spendOrRefuse } from '../../http/spendOrRefuse';
import { mailLanguageOf } from '../../mail/mailLanguage';
import { resetCodeMessage } from '../../mail/resetCodeMessage';
import type { RouteContext } from '../RouteContext';
import { forgotPasswordBody, resetPasswordBody } from './accountSchemas';
import { hashInTurn } from './hashInTurn';

/**
 * Feeds both the stored expiry and the mail text, so the two agree: a code sent at time t expires
 * at t + 900,000 ms.
 */
export const RESET_CODE_MINUTES = 15;
/**
 * Compared with `>=`: once five failures are stored, even the right code is refused.
 */
const RESET_CODE_TRIES = 5;
const RESET_SENDS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;
const RESET_TRIES_PER_MINUTE = 10;

/**
 * One text for every refusal of a code, so that the reply doesn't tell an unknown address from a
 * wrong, expired or used-up code.
 */
const CODE_REFUSED = 'The code is wrong or has expired; ask for a new one';

type ResetBody = { email: string; password: string; confirm_password: string; code: string };

/**
 * Password reset by a code sent to the member's e-mail address. Asking for a code gives the same answer whether
 * or not the address belongs to a member; the code is kept only as a digest, works once, for 15 minutes and for
 * five wrong tries at most.
 */
export function registerPasswordResetRoutes(
  app: FastifyInstance,
  { storage, mailer, scryptCost, passwordWork, deriveKey, budgets, now }: RouteContext,
): void {
  app.post<{ Body: { email: string } }>(
    '/auth/forgot-password',
    { schema: { body: forgotPasswordBody }, config: { rateLimit: resetRequestLimit } },
    async (request) => {
      const email = request.body.email.trim();
      // One clock reading serves the sending window, which starts 3,600,000 ms earlier, and the
      // expiry of the code.
      const sentAt = now();
      // Counted for every address, registered or not, so that the limit tells nothing about who is a member.
      const allowed = await storage.resetCodes.countSend(
        secretDigest(email.toLowerCase()),
        sentAt,
        sentAt - HOUR_MS,
        RESET_SENDS_PER_HOUR,
      );
      if (!allowed) throw new HttpError(429, 'Too many codes were asked for this e-mail address; try again later');

      const member = await storage.members.byEmail(email);
      if (member) {
        const code = newResetCode();
        const salt = newResetSalt();
        // Awaited before the mail is handed over, so a code that arrives already has its record to
        // be checked against.
        await storage.resetCodes.save({
          memberId: member.id,
          digest: resetCodeDigest(code, salt),
          salt,
          expiresAt: sentAt + RESET_CODE_MINUTES * 60 * 1000,
          failedAttempts: 0,
        });
        // Not awaited: the reply must not take longer for a member than for an unknown address.
        mailer
          .send({
            to: member.email,
            ...resetCodeMessage(code, RESET_CODE_MINUTES, mailLanguageOf(request.headers['accept-language'])),
          })
          .then(() => request.log.info({ memberId: member.id }, 'password reset code sent'))
          .catch((error: unknown) =>
            request.log.error(
              { memberId: member.id, reason: error instanceof Error ? error.message : String(error) },
              'password reset code could not be sent',
            ),
          );
      }
      return { detail: { message: 'If this e-mail address is registered, a code is on its way' } };
    },
  );

  app.post<{ Body: ResetBody }>(
    '/auth/reset-password',
    { schema: { body: resetPasswordBody }, config: { rateLimit: perAccountLimit('email', RESET_TRIES_PER_MINUTE) } },
    async (request) => {
      // Comes first, so that a call refused here costs neither storage reads nor hashing.
      await spendOrRefuse(budgets.accountCalls, request.ip);
      const { email, password, confirm_password: confirmation, code } = request.body;
      if (password !== confirmation) throw new HttpError(400, 'The two passwords differ');

      const member = await storage.members.byEmail(email.trim());
      const stored = member && (await storage.resetCodes.of(member.id));
      // An expiry equal to the present moment already counts as expired.
      if (!member || !stored || stored.expiresAt <= now() || stored.failedAttempts >= RESET_CODE_TRIES) {
        throw new HttpError(400, CODE_REFUSED);
      }
      if (!resetCodeMatches(code.trim(), stored.salt, stored.digest)) {
        // Awaited, so the failure is counted before the client learns of it and can try again.
        await storage.resetCodes.countFailure(member.id);
        throw new HttpError(400, CODE_REFUSED);
      }
      // Hashing waits until the code has matched, so wrong codes don't cause this work.
      const passwordHash = await hashInTurn(passwordWork, request, () => hashPassword(password, scryptCost, deriveKey));
      await storage.resetCodes.redeem(member.id, passwordHash);
      return { detail: { message: 'The password has been changed' } };
    },
  );
}
