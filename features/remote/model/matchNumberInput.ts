/** A typed match number, checked before it goes into a request path. */
export type MatchNumberInput = { kind: 'empty' } | { kind: 'malformed' } | { kind: 'valid'; number: string };

const MATCH_NUMBER = /^[0-9]{18}$/;

/**
 * Blanks around a pasted number are dropped; anything but exactly 18 digits is refused, so no typed slash,
 * dot or query mark can change which backend path is called.
 */
export function readMatchNumberInput(typed: string): MatchNumberInput {
  const number = typed.trim();
  if (number === '') return { kind: 'empty' };
  return MATCH_NUMBER.test(number) ? { kind: 'valid', number } : { kind: 'malformed' };
}

/** The lookup path of a checked number. */
export function matchLookupPath(number: string): string {
  return `/live/wx/game/${encodeURIComponent(number)}`;
}
