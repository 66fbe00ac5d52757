import type { RateLimitOptions } from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';

import type { ClientLimits } from '../settings/ServerSettings';
import type { BudgetRule } from './KeyedBudget';
import type { Budget, HeldOpen, LimitStore, RecentlySeen } from './LimitStore';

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
 * Budgets that several calls share, kept for the life of the server in its limit store: its own memory, or
 * the Redis that several servers share, so that three servers give a client the budgets of one.
 * - `numberGuesses`: per address, a lookup by number, a relay update refused for a wrong number, a match channel
 *   opened for a number the address has not shown, and a create refused for a taken number each spend one,
 *   120 at once and two a second: enough for every phone of a match, too few to walk through numbers.
 * - `provenNumbers`: address and number pairs where the address has lately shown the number (a lookup that
 *   found the match, an update that was let through, the create of the match). Such a pair spends no guesses:
 *   the address already knows the answer, and a phone that reloads its match or a remote that keeps scoring is
 *   never stopped by guesses made elsewhere behind the same address.
 * - `relayByAddress`, `relayByMatch`: relay updates. A scoring phone sends at most one a second (its updates are
 *   debounced) and a remote one a tap; 50 a second per address (a club's desk of phones behind one address) and
 *   20 a second per match are far above both, and stop one client from flooding the watchers of a match.
 * - `accountCalls`: per address, registrations, logins and password resets, each a deliberately slow hash: 60 at
 *   once and one more a second, whichever accounts they name.
 * - `loginFailures`: per account named in a login (known or not, so that it tells nothing), 10 failed logins at
 *   once and one more a minute, from whichever addresses: guessing one member's password from many addresses
 *   gets no further than from one.
 * - `createsByMember`, `createsByAddress`: match creates, at the hourly rates of the settings.
 * - `matchChannels`: match channels held open per address, at most the settings' number.
 */
export type SharedBudgets = {
  numberGuesses: Budget;
  provenNumbers: RecentlySeen;
  relayByAddress: Budget;
  relayByMatch: Budget;
  accountCalls: Budget;
  loginFailures: Budget;
  createsByMember: Budget;
  createsByAddress: Budget;
  matchChannels: HeldOpen;
};

const NUMBER_GUESSES: BudgetRule = { burst: 120, perSecond: 2 };
const RELAY_BY_ADDRESS: BudgetRule = { burst: 100, perSecond: 50 };
const RELAY_BY_MATCH: BudgetRule = { burst: 40, perSecond: 20 };
const ACCOUNT_CALLS: BudgetRule = { burst: 60, perSecond: 1 };
const LOGIN_FAILURES: BudgetRule = { burst: 10, perSecond: 1 / 60 };
// A match day; beyond this many pairs the stalest is forgotten and pays for its next lookup again.
const PROVEN_FOR_MS = 12 * 60 * 60 * 1000;
const PROVEN_PAIRS = 100_000;
const HOUR_SECONDS = 3600;

/** The key of an address and a match number in `provenNumbers`. */
export function provenPair(address: string, number: string): string {
  return `${address}|${number}`;
}

function hourly(perHour: number): BudgetRule {
  return { burst: perHour, perSecond: perHour / HOUR_SECONDS };
}

export function createSharedBudgets(store: LimitStore, limits: ClientLimits): SharedBudgets {
  return {
    numberGuesses: store.budget('numberGuesses', NUMBER_GUESSES),
    provenNumbers: store.recentKeys('provenNumbers', PROVEN_PAIRS, PROVEN_FOR_MS),
    relayByAddress: store.budget('relayByAddress', RELAY_BY_ADDRESS),
    relayByMatch: store.budget('relayByMatch', RELAY_BY_MATCH),
    accountCalls: store.budget('accountCalls', ACCOUNT_CALLS),
    loginFailures: store.budget('loginFailures', LOGIN_FAILURES),
    createsByMember: store.budget('createsByMember', hourly(limits.matchCreatesPerMemberHour)),
    createsByAddress: store.budget('createsByAddress', hourly(limits.matchCreatesPerAddressHour)),
    matchChannels: store.openCounts('matchChannels', limits.matchChannelsPerAddress),
  };
}
