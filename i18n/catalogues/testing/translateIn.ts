import { IntlMessageFormat } from 'intl-messageformat';

import type { LanguageCode } from '../../languages';
import type { MessageKey } from '../../MessageCatalogue';
import en from '../en';
import { translations } from './translations';

/** The text of a key in one language with its placeholders filled, as the screens' formatter gives it. */
export function translateIn(code: LanguageCode) {
  const catalogue: Partial<Record<MessageKey, string>> = translations[code];
  return (key: MessageKey, values?: Record<string, string>): string =>
    String(new IntlMessageFormat(catalogue[key] ?? en[key], code).format(values));
}
