import { useRouter } from 'expo-router';
import { useState } from 'react';

import { showAlert } from '@/services/alert';
import { useSingleFlight } from '@/services/useSingleFlight';

import { requestResetCode, resetPassword } from './accountRequests';
import { resetCodeValidator, resetValidator } from './accountValidators';
import { useAccountFormTexts } from './useAccountFormTexts';
import { useCountdown } from './useCountdown';
import { useFormValues } from './useFormValues';

/** The password reset: asks for a code by e-mail (then waits a minute) and sets the new password with it. */
export function useResetPassword() {
  const router = useRouter();
  const texts = useAccountFormTexts();
  const [checkers] = useState(() => ({ full: resetValidator(texts), email: resetCodeValidator(texts) }));
  const { values, submit, fieldProps } = useFormValues({ email: '', password: '', verifyCode: '' });
  const countdown = useCountdown();
  const sending = useSingleFlight();
  const resetting = useSingleFlight();

  const handleSendCode = () =>
    sending.run(() =>
      submit(checkers.email, async () => {
        await requestResetCode(values.email);
        countdown.start();
      }),
    );

  const handleSubmitForm = () =>
    resetting.run(() =>
      submit(checkers.full, async () => {
        await resetPassword(values);
        showAlert('提示', '密码重置成功！');
        // Back to the member-ID login under this page, or in place of this page when it is not there.
        router.dismissTo('/mobile-login');
      }),
    );

  return {
    fieldProps,
    countdown,
    sendingCode: sending.busy,
    resetting: resetting.busy,
    handleSendCode,
    handleSubmitForm,
  };
}
