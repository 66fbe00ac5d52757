import { matchNumberOf } from '@/match/matchNumber';

/** A typed match number, checked before it goes into a request path. */
export type MatchNumberInput = { kind: 'empty' } | { kind: 'malformed' } | { kind: 'valid'; number: string };

/**
 * Blanks around a pasted number are dropped; anything but exactly 18 digits is refused, so no typed slash,
 * dot or query mark can change which backend path is called.
 */
export function readMatchNumberInput(typed: string): MatchNumberInput {
  if (typed.trim() === '') return { kind: 'empty' };
  const number = matchNumberOf(typed);
  return number === null ? { kind: 'malformed' } : { kind: 'valid', number };
}
