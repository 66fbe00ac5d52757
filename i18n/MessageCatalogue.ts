import en from './catalogues/en';

export type MessageKey = keyof typeof en;

/** One language's flat table of every message key to its text. */
export type MessageCatalogue = Record<MessageKey, string>;
