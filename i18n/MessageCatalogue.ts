import en from './catalogues/en';

export type MessageKey = keyof typeof en;

/** One language's flat table of every message key to its text. */
export type MessageCatalogue = Record<MessageKey, string>;

/**
 * Keys that only the English and Chinese catalogues hold; every caller passes an English default text for them.
 * All are texts of the live screens.
 */
export const ENGLISH_DEFAULT_KEYS = [
  'livePush.invalidEndpoint',
  'localLive.saveAgain',
  // The match channel and the load
  'localLive.syncOffline',
  'localLive.syncLoadFailed',
  'localLive.syncStoredCopy',
  'localLive.syncRetry',
] as const;

export type EnglishDefaultKey = (typeof ENGLISH_DEFAULT_KEYS)[number];

/** The catalogue of the 28 other languages: all keys but those with English default texts. */
export type PartialCatalogue = Omit<MessageCatalogue, EnglishDefaultKey>;

// The one default that is not the English catalogue's own text: shorter than it.
const SHORTER_DEFAULTS: Partial<Record<EnglishDefaultKey, string>> = {
  'livePush.invalidEndpoint': 'Enter a complete RTMP/RTMPS URL including the stream key.',
};

/**
 * The default texts the callers give with those keys, shown wherever the current catalogue lacks them: the
 * English catalogue's own, so the two cannot drift.
 */
export const ENGLISH_DEFAULT_TEXTS = Object.fromEntries(
  ENGLISH_DEFAULT_KEYS.map((key) => [key, SHORTER_DEFAULTS[key] ?? en[key]]),
) as Readonly<Record<EnglishDefaultKey, string>>;
