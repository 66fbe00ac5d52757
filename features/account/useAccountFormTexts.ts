import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import type { AccountFormTexts } from './accountValidators';

/**
 * The failed-rule texts of the account forms in the current language. A page may open before a stored language
 * has been read, so the forms' checks are made again from these whenever the language changes.
 */
export function useAccountFormTexts(): AccountFormTexts {
  const intl = useIntl();
  return useMemo(
    () => ({
      required: intl.formatMessage({ id: 'form.RequiredField' }),
      invalidEmail: intl.formatMessage({ id: 'form.invalidEmail' }),
      passwordLength: intl.formatMessage({ id: 'form.passwordLength' }),
    }),
    [intl],
  );
}
