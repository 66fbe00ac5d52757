import type en from './catalogues/en';

export type MessageKey = keyof typeof en;

/** One language's flat table of every message key to its text. */
export type MessageCatalogue = Record<MessageKey, string>;

/** Keys that only the English and Chinese catalogues hold; every caller passes an English default text for them. */
export const ENGLISH_DEFAULT_KEYS = [
  'create.livePushRtmpTiktok',
  'create.livePushStreamKeyTiktok',
  'livePush.invalidEndpoint',
  'localLive.saveAgain',
  // Remote control
  'remoteLiveContral.invalidMatchNumber',
  'remoteLiveContral.pushFailed',
  // Account forms
  'form.invalidEmail',
  'form.passwordLength',
  // Live screens: the match channel and the load
  'localLive.syncOffline',
  'localLive.syncLoadFailed',
  'localLive.syncStoredCopy',
  'localLive.syncRetry',
  // Create-match screen
  'form.maxLengthReached',
  'create.adsLimitReached',
  'create.saveFailed',
  'create.livePushShowKey',
  'create.livePushHideKey',
] as const;

export type EnglishDefaultKey = (typeof ENGLISH_DEFAULT_KEYS)[number];

/** The catalogue of the 28 other languages: all keys but those with English default texts. */
export type PartialCatalogue = Omit<MessageCatalogue, EnglishDefaultKey>;

/**
 * The default texts the callers give with those keys, shown wherever the current catalogue lacks them.
 * The invalid-address one is shorter than the English catalogue's own text.
 */
export const ENGLISH_DEFAULT_TEXTS = {
  'create.livePushRtmpTiktok': 'TikTok server URL (or complete URL)',
  'create.livePushStreamKeyTiktok': 'TikTok stream key (leave empty for a complete URL)',
  'livePush.invalidEndpoint': 'Enter a complete RTMP/RTMPS URL including the stream key.',
  'localLive.saveAgain': 'Save again',
  // Remote control
  'remoteLiveContral.invalidMatchNumber': 'Enter the 18-digit match number',
  'remoteLiveContral.pushFailed': 'Not sent: {message}',
  // Account forms
  'form.invalidEmail': 'Please enter a valid e-mail address',
  'form.passwordLength': 'Use 8 to 128 characters',
  // Live screens: the match channel and the load
  'localLive.syncOffline': 'Offline',
  'localLive.syncLoadFailed': 'The match could not be loaded.',
  'localLive.syncStoredCopy': 'Showing the copy saved on this device.',
  'localLive.syncRetry': 'Retry',
  // Create-match screen
  'form.maxLengthReached': 'At most {max} characters',
  'create.adsLimitReached': 'At most {max} advertisement images',
  'create.saveFailed': 'The match could not be saved.',
  'create.livePushShowKey': 'Show key',
  'create.livePushHideKey': 'Hide key',
} as const satisfies Record<EnglishDefaultKey, string>;
