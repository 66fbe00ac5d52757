import { useIntl } from 'react-intl';

import { ENGLISH_DEFAULT_TEXTS, type MessageKey } from '@/i18n/MessageCatalogue';

export type MessageValues = Record<string, string | number>;

export type Translate = (key: MessageKey, values?: MessageValues) => string;

const englishDefaults: Partial<Record<MessageKey, string>> = ENGLISH_DEFAULT_TEXTS;

/**
 * The current language's text of a catalogue key, with its placeholders filled; typed so a wrong key fails the
 * build. Keys that only the reference catalogues hold fall back to their English default text.
 */
export function useMessage(): Translate {
  const intl = useIntl();
  return (key, values) => intl.formatMessage({ id: key, defaultMessage: englishDefaults[key] }, values);
}
