import { useIntl } from 'react-intl';

import { ENGLISH_DEFAULT_TEXTS } from '@/i18n/MessageCatalogue';

import type { AccountFormTexts } from './accountValidators';

/** The failed-rule texts of the account forms in the current language. */
export function useAccountFormTexts(): AccountFormTexts {
  const intl = useIntl();
  return {
    required: intl.formatMessage({ id: 'form.RequiredField' }),
    invalidEmail: intl.formatMessage({
      id: 'form.invalidEmail',
      defaultMessage: ENGLISH_DEFAULT_TEXTS['form.invalidEmail'],
    }),
    passwordLength: intl.formatMessage({
      id: 'form.passwordLength',
      defaultMessage: ENGLISH_DEFAULT_TEXTS['form.passwordLength'],
    }),
  };
}
