import { useIntl } from 'react-intl';

import { ENGLISH_DEFAULT_TEXTS, type EnglishDefaultKey } from '@/i18n/MessageCatalogue';

import type { AccountFormTexts } from './accountValidators';

/** The failed-rule texts of the account forms in the current language. */
export function useAccountFormTexts(): AccountFormTexts {
  const intl = useIntl();
  // Most catalogues lack these keys by design; asking the formatter for them would log a missing text each time.
  const withDefault = (id: EnglishDefaultKey) =>
    Object.prototype.hasOwnProperty.call(intl.messages, id) ? intl.formatMessage({ id }) : ENGLISH_DEFAULT_TEXTS[id];
  return {
    required: intl.formatMessage({ id: 'form.RequiredField' }),
    invalidEmail: withDefault('form.invalidEmail'),
    passwordLength: withDefault('form.passwordLength'),
  };
}
