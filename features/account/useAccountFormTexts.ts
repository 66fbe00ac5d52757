import { useIntl } from 'react-intl';

import type { AccountFormTexts } from './accountValidators';

/** The failed-rule texts of the account forms in the current language. */
export function useAccountFormTexts(): AccountFormTexts {
  const intl = useIntl();
  return {
    required: intl.formatMessage({ id: 'form.RequiredField' }),
    invalidEmail: intl.formatMessage({ id: 'form.invalidEmail' }),
    passwordLength: intl.formatMessage({ id: 'form.passwordLength' }),
  };
}
