/**
 * The sizes the backend accepts in a match record. The create screen caps its inputs at them, so that a save never
 * fails on a text that is too long or one image too many.
 */
export const MATCH_LIMITS = {
  /** Team names, title, round and group. */
  shortText: 200,
  /** The ticker text. */
  marquee: 2000,
  /** Advertisement images of one match. */
  ads: 20,
  /** Digits of a counter: at most 99999. */
  counterDigits: 5,
} as const;
