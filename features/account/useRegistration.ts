import { useRouter } from 'expo-router';
import { useState } from 'react';

import { LOGIN_MOBILE } from '@/services/account/loginKeys';
import { useAppDispatch } from '@/services/store/rootStore';
import { getItemNumber } from '@/utils/itemNumber';

import { register } from './accountRequests';
import { registrationValidator } from './accountValidators';
import { completeSignIn } from './completeSignIn';
import { showFailureAlert } from './failureMessage';
import { useAccountFormTexts } from './useAccountFormTexts';
import { useFormValues } from './useFormValues';
import { useSingleFlight } from './useSingleFlight';

/** The registration form: checks it, registers under a new member ID, signs in and opens the account tab. */
export function useRegistration() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const texts = useAccountFormTexts();
  const [checker] = useState(() => registrationValidator(texts));
  const { values, setField, errors, setErrors } = useFormValues({ name: '', email: '', password: '' });
  const { busy, run } = useSingleFlight();

  const handleSubmitForm = () =>
    run(async () => {
      if (!checker.checkForm(values)) {
        setErrors([...checker.errorList]);
        return;
      }
      setErrors([]);
      try {
        const token = await register(values, getItemNumber());
        await completeSignIn(dispatch, token, { key: LOGIN_MOBILE, field: 'mobile' });
        // Back to the account tab under the login pages, taking them off the stack (a replace would stack a
        // second tab group); with none below (a login opened by its address) this replaces the page.
        router.dismissTo('/my-account');
      } catch (error) {
        showFailureAlert(error);
      }
    });

  return { values, setField, errors, busy, handleSubmitForm };
}
