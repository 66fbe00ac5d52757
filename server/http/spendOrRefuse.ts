import { HttpError } from './HttpError';
import type { Budget } from './LimitStore';

/** The words the rate limiter of the other calls uses to say when to try again. */
export function retryMessage(retryAfterSeconds: number): string {
  const seconds = Math.max(1, retryAfterSeconds);
  return `Rate limit exceeded, retry in ${seconds} second${seconds === 1 ? '' : 's'}`;
}

/** A 429 that says when to try again. */
export function tooManyRequests(retryAfterSeconds: number): HttpError {
  const seconds = Math.max(1, retryAfterSeconds);
  return new HttpError(429, retryMessage(seconds), { 'retry-after': String(seconds) });
}

/** Spends one token of `key`, or refuses the call with a 429 when the budget is spent. */
export async function spendOrRefuse(budget: Budget, key: string): Promise<void> {
  if (!(await budget.take(key))) throw tooManyRequests(await budget.secondsUntilNext(key));
}
