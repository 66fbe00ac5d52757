import { HttpError } from './HttpError';
import type { KeyedBudget } from './KeyedBudget';

/** A 429 that says when to try again, in the words the rate limiter of the other calls uses. */
export function tooManyRequests(retryAfterSeconds: number): HttpError {
  const seconds = Math.max(1, retryAfterSeconds);
  return new HttpError(429, `Rate limit exceeded, retry in ${seconds} second${seconds === 1 ? '' : 's'}`, {
    'retry-after': String(seconds),
  });
}

/** Spends one token of `key`, or refuses the call with a 429 when the budget is spent. */
export function spendOrRefuse(budget: KeyedBudget, key: string): void {
  if (!budget.take(key)) throw tooManyRequests(budget.secondsUntilNext(key));
}
