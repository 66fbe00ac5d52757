import type { FastifyRequest } from 'fastify';

import type { Member, Storage } from '../db/Storage';
import { HttpError } from '../http/HttpError';
import { secretDigest } from './secretDigest';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireMember` on calls that need a signed-in member. */
    member: Member | null;
  }
}

const BEARER = /^Bearer\s+([A-Za-z0-9_-]{16,128})\s*$/i;

export type Authenticator = {
  /**
   * Hook for calls that need a signed-in member: a 401 without a valid, unexpired token, before the body is
   * even looked at.
   */
  requireMember(request: FastifyRequest): Promise<void>;
  /** The member that `requireMember` found. */
  signedIn(request: FastifyRequest): Member;
  /** The member when the token is valid, else null: public calls treat a stale token as no token. */
  viewer(request: FastifyRequest): Promise<Member | null>;
};

export function createAuthenticator(storage: Storage, now: () => number): Authenticator {
  async function lookUp(request: FastifyRequest): Promise<Member | null | 'none'> {
    const header = request.headers.authorization;
    if (!header) return 'none';
    const token = BEARER.exec(header)?.[1];
    if (!token) return null;
    return (await storage.tokens.memberOf(secretDigest(token), now())) ?? null;
  }

  return {
    async requireMember(request) {
      const found = await lookUp(request);
      if (found === 'none') throw new HttpError(401, 'Please sign in first');
      if (found === null) throw new HttpError(401, 'Your sign-in has expired; please sign in again');
      request.member = found;
    },
    signedIn(request) {
      if (!request.member) throw new HttpError(401, 'Please sign in first');
      return request.member;
    },
    async viewer(request) {
      const found = await lookUp(request);
      return found === 'none' ? null : found;
    },
  };
}
