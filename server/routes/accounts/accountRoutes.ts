import type { FastifyInstance, FastifyRequest } from 'fastify';

import { hashPassword, verifyPassword } from '../../auth/passwordHash';
import { newAccessToken, secretDigest } from '../../auth/secretDigest';
import type { Member } from '../../db/Storage';
import { DuplicateRecordError } from '../../db/DuplicateRecordError';
import { HttpError } from '../../http/HttpError';
import { perAccountLimit } from '../../http/rateLimits';
import { spendOrRefuse } from '../../http/spendOrRefuse';
import type { RouteContext } from '../RouteContext';
import { emailLoginBody, memberIdLoginBody, registrationBody } from './accountSchemas';
import { hashInTurn } from './hashInTurn';

export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
const LOGIN_TRIES_PER_MINUTE = 10;

type Registration = { name: string; mobile: string; email: string; password: string };
/** A login: the account it names (as its budget of failures counts it), its member if any, and its refusal. */
type LoginTry = { account: string; member: Member | undefined; password: string; refusal: string };

/**
 * Registration, the e-mail and member-ID logins, and the profile of the signed-in member. Registrations and
 * logins spend the address's budget of account calls, whichever account they name, and hash in its turn.
 * A login also spends a try of the account it names, given back when the password was right: failures are
 * limited per account, whichever addresses they come from.
 */
export function registerAccountRoutes(
  app: FastifyInstance,
  { storage, auth, scryptCost, passwordWork, deriveKey, budgets, now }: RouteContext,
): void {
  // Unknown accounts are checked against this hash too, so a login takes as long whether or not the account exists.
  const unknownAccountHash = hashPassword('no such account', scryptCost, deriveKey);
  // Nothing waits for it before the first login; should it fail (the hashing threads stopped with the server),
  // that must not go unhandled meanwhile. A login that waits for it then fails with it.
  unknownAccountHash.catch(() => undefined);

  async function signIn(member: Member) {
    const token = newAccessToken();
    const issuedAt = now();
    await storage.tokens.issue(secretDigest(token), member.id, issuedAt + TOKEN_LIFETIME_MS, issuedAt);
    return { detail: { access_token: token, token_type: 'bearer', expires_in: TOKEN_LIFETIME_MS / 1000 } };
  }

  async function checkPassword(
    request: FastifyRequest,
    { account, member, password, refusal }: LoginTry,
  ): Promise<Member> {
    await spendOrRefuse(budgets.loginFailures, account);
    const stored = member?.passwordHash ?? (await unknownAccountHash);
    let matches: boolean;
    try {
      matches = await hashInTurn(passwordWork, request, () => verifyPassword(password, stored, deriveKey));
    } catch (error) {
      await budgets.loginFailures.refund(account);
      throw error;
    }
    if (!member || !matches) throw new HttpError(401, refusal);
    await budgets.loginFailures.refund(account);
    return member;
  }

  app.post<{ Body: Registration }>(
    '/live/mobile/live_user/create',
    { schema: { body: registrationBody } },
    async (request) => {
      await spendOrRefuse(budgets.accountCalls, request.ip);
      const { name, mobile, email, password } = request.body;
      const passwordHash = await hashInTurn(passwordWork, request, () => hashPassword(password, scryptCost, deriveKey));
      try {
        const member = await storage.members.create({ name, mobile, email: email.trim(), passwordHash });
        return await signIn(member);
      } catch (error) {
        if (!(error instanceof DuplicateRecordError)) throw error;
        throw new HttpError(
          409,
          error.field === 'email' ? 'This e-mail address is already registered' : 'This member ID is already taken',
        );
      }
    },
  );

  app.post<{ Body: { email: string; password: string } }>(
    '/live/email/live_user/login',
    { schema: { body: emailLoginBody }, config: { rateLimit: perAccountLimit('email', LOGIN_TRIES_PER_MINUTE) } },
    async (request) => {
      await spendOrRefuse(budgets.accountCalls, request.ip);
      const { email, password } = request.body;
      const member = await storage.members.byEmail(email);
      const account = `email:${email.trim().toLowerCase()}`;
      return signIn(
        await checkPassword(request, { account, member, password, refusal: 'Wrong e-mail address or password' }),
      );
    },
  );

  app.post<{ Body: { mobile: string; password: string } }>(
    '/live/mobile/live_user/login',
    { schema: { body: memberIdLoginBody }, config: { rateLimit: perAccountLimit('mobile', LOGIN_TRIES_PER_MINUTE) } },
    async (request) => {
      await spendOrRefuse(budgets.accountCalls, request.ip);
      const { mobile, password } = request.body;
      const member = await storage.members.byMobile(mobile.trim());
      return signIn(
        await checkPassword(request, {
          account: `mobile:${mobile.trim()}`,
          member,
          password,
          refusal: 'Wrong member ID or password',
        }),
      );
    },
  );

  app.get('/live/mobile/live_user/profile', { preValidation: auth.requireMember }, async (request) => {
    const { id, name, mobile, email } = auth.signedIn(request);
    return { detail: { id, name, mobile, email } };
  });
}
