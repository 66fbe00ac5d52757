import { ReactIntlErrorCode } from 'react-intl';

import { ENGLISH_DEFAULT_KEYS } from './MessageCatalogue';

type FormatError = { code?: string; message: string; descriptor?: { id?: unknown } };

const englishDefaultKeys: readonly string[] = ENGLISH_DEFAULT_KEYS;

/**
 * Whether a formatter error belongs in the log. The 28 catalogues that lack the English-default keys make the
 * formatter report a missing text each time such a key is drawn, though the English default it then shows is
 * the intended text: those reports flooded the console of every screen using the keys. Every other error, a
 * missing text of any other key included, is still logged.
 */
export function formatErrorToLog(error: FormatError): boolean {
  if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) return true;
  const id = error.descriptor?.id;
  return !(typeof id === 'string' && englishDefaultKeys.includes(id));
}
