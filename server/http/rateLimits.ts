import type { RateLimitOptions } from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';

import { KeyedBudget, type BudgetRule } from './KeyedBudget';
import { RecentKeys } from './RecentKeys';

const MINUTE_MS = 60_000;

/** A short, case-folded text of one body field, to count tries per account rather than per address alone. */
function bodyField(request: FastifyRequest, field: string): string {
  const body = request.body as Record<string, unknown> | undefined;
  const value = body?.[field];
  return typeof value === 'string' ? value.trim().toLowerCase().slice(0, 254) : '';
}

/**
 * Tries per client address and account. Counted after the body is parsed (`preHandler`), so that one address
 * signing several members in (a club's desk, the browser journeys) is not stopped by the others' tries.
 */
export function perAccountLimit(field: string, max: number): RateLimitOptions {
  return {
    max,
    timeWindow: MINUTE_MS,
    hook: 'preHandler',
    keyGenerator: (request) => `${request.ip}|${bodyField(request, field)}`,
  };
}

/** Asking for reset codes from one address, whatever the e-mail addresses. */
export const resetRequestLimit: RateLimitOptions = { max: 10, timeWindow: MINUTE_MS };

/**
 * Budgets that several calls share, kept for the life of the server.
 * - `numberGuesses`: per address, a lookup by number or a relay update refused for a wrong number spends one,
 *   120 a minute: enough for every phone of a match, too few to walk through numbers.
 * - `provenMatches`: address and match pairs where the address has lately shown the right number (a lookup
 *   that found the match, an update that was let through). Such a pair spends no guesses: the address already
 *   knows the answer, and a phone that reloads its match or a remote that keeps scoring is never stopped by
 *   guesses made elsewhere behind the same address.
 * - `relayByAddress`, `relayByMatch`: relay updates. A scoring phone sends at most one a second (its updates are
 *   debounced) and a remote one a tap; 50 a second per address (a club's desk of phones behind one address) and
 *   20 a second per match are far above both, and stop one client from flooding the watchers of a match.
 * - `accountCalls`: per address, registrations, logins and password resets, each a deliberately slow hash: 60 at
 *   once and one more a second, whichever accounts they name.
 */
export type SharedBudgets = {
  numberGuesses: KeyedBudget;
  provenMatches: RecentKeys;
  relayByAddress: KeyedBudget;
  relayByMatch: KeyedBudget;
  accountCalls: KeyedBudget;
};

const NUMBER_GUESSES: BudgetRule = { burst: 120, perSecond: 2 };
const RELAY_BY_ADDRESS: BudgetRule = { burst: 100, perSecond: 50 };
const RELAY_BY_MATCH: BudgetRule = { burst: 40, perSecond: 20 };
const ACCOUNT_CALLS: BudgetRule = { burst: 60, perSecond: 1 };
// A match day; beyond this many pairs the stalest is forgotten and pays for its next lookup again.
const PROVEN_FOR_MS = 12 * 60 * 60 * 1000;
const PROVEN_PAIRS = 100_000;

/** The key of an address and a match in `provenMatches`. */
export function provenPair(address: string, matchId: number): string {
  return `${address}|${matchId}`;
}

export function createSharedBudgets(now: () => number): SharedBudgets {
  return {
    numberGuesses: new KeyedBudget(NUMBER_GUESSES, now),
    provenMatches: new RecentKeys(PROVEN_PAIRS, PROVEN_FOR_MS, now),
    relayByAddress: new KeyedBudget(RELAY_BY_ADDRESS, now),
    relayByMatch: new KeyedBudget(RELAY_BY_MATCH, now),
    accountCalls: new KeyedBudget(ACCOUNT_CALLS, now),
  };
}
