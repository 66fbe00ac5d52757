/*
 * Joins the form's checks, the registration request and the shared end of a sign-in. The checker
 * is built again when the texts change, so later failures are worded in the current language.
 */
import { useMemo } from 'react';

import { LOGIN_MOBILE } from '@/services/account/loginKeys';
import { getItemNumber } from '@/utils/itemNumber';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { register } from './accountRequests';
import { registrationValidator } from './accountValidators';
import { useAccountFormTexts } from './useAccountFormTexts';
import { useFinishSignIn } from './useFinishSignIn';
import { useFormValues } from './useFormValues';

/** The registration form: checks it, registers under a new member ID, signs in and opens the account tab. */
export function useRegistration() {
  const finishSignIn = useFinishSignIn();
  const texts = useAccountFormTexts();
  const checker = useMemo(() => registrationValidator(texts), [texts]);
  const { values, submit, fieldProps } = useFormValues({ name: '', email: '', password: '' });
  const { busy, run } = useSingleFlight();

  const handleSubmitForm = () =>
    run(() =>
      submit(checker, async () => {
        // The number is drawn inside the send step, so a form that fails its checks takes none and
        // each new attempt asks for another.
        const token = await register(values, getItemNumber());
        await finishSignIn(token, { key: LOGIN_MOBILE, field: 'mobile' });
      }),
    );

  return { fieldProps, busy, handleSubmitForm };
}
