import { useIntl } from 'react-intl';

import type { MessageKey } from '@/i18n/MessageCatalogue';

export type MessageValues = Record<string, string | number>;

export type Translate = (key: MessageKey, values?: MessageValues) => string;

/** The current language's text of a catalogue key, with its placeholders filled; typed so a wrong key fails the build. */
export function useMessage(): Translate {
  const intl = useIntl();
  return (key, values) => intl.formatMessage({ id: key }, values);
}
