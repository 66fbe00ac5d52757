import type { ProcessState } from './MatchRecord';

const CLOCK_FIELDS = ['seconds', 'milliseconds', 'timerAction'] as const satisfies readonly (keyof ProcessState)[];

/**
 * The progress as it is stored: a change that carries the clock is stamped with the moment the backend stores
 * it, so that a phone opening the match later can tell how far a running clock has run since. A change without
 * the clock (a zoom or a period from a remote that has not run it) leaves the moment of the clock it keeps.
 */
export function stampedProgress(change: ProcessState, now: number): ProcessState {
  return CLOCK_FIELDS.some((field) => change[field] !== undefined) ? { ...change, progressAt: now } : change;
}
