import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { showAlert } from '@/services/alert';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { requestResetCode, resetPassword } from './accountRequests';
import { resetCodeValidator, resetValidator } from './accountValidators';
import { useAccountFormTexts } from './useAccountFormTexts';
import { useCountdown } from './useCountdown';
import { useFormValues } from './useFormValues';

/** The password reset: asks for a code by e-mail (then waits a minute) and sets the new password with it. */
export function useResetPassword() {
  const router = useRouter();
  const intl = useIntl();
  const texts = useAccountFormTexts();
  const checkers = useMemo(() => ({ full: resetValidator(texts), email: resetCodeValidator(texts) }), [texts]);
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
        showAlert(
          intl.formatMessage({ id: 'resetPassword.successTitle' }),
          intl.formatMessage({ id: 'resetPassword.success' }),
        );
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
