/** A match is known by an 18-digit number; only such a number goes into a backend path. */
const MATCH_NUMBER = /^[0-9]{18}$/;

/** Exactly 18 digits, as the text stands: a stored or sent number carries no blanks. */
export function isMatchNumber(text: string): boolean {
  return MATCH_NUMBER.test(text);
}

/** A typed or passed match number as the path takes it: trimmed, exactly 18 digits; null for anything else. */
export function matchNumberOf(text: string): string | null {
  const trimmed = text.trim();
  return isMatchNumber(trimmed) ? trimmed : null;
}
