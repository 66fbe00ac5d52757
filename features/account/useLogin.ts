/*
 * Drives both login forms from one table, in which a variant decides the name field, the stored
 * login key, the checks and the request. The stored name is read after the first drawing and
 * written into the form. A login passes the checks, trades name and password for a token, and
 * hands that token on to finish the sign-in.
 */
import { useEffect, useMemo } from 'react';

import { LOGIN_EMAIL, LOGIN_MOBILE, readLoginKey, type LoginKey } from '@/services/account/loginKeys';
import { logger } from '@/services/logger';
import type { WxValidate } from '@/utils/WxValidate';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { loginByEmail, loginByMemberId } from './accountRequests';
import { emailLoginValidator, memberIdLoginValidator, type AccountFormTexts } from './accountValidators';
import { useAccountFormTexts } from './useAccountFormTexts';
import { useFinishSignIn } from './useFinishSignIn';
import { useFormValues } from './useFormValues';

export type LoginVariant = 'email' | 'memberId';

/**
 * The field name serves twice: as the form's input and as the profile field kept under the login
 * key after signing in.
 */
type Variant = {
  field: 'email' | 'mobile';
  loginKey: LoginKey;
  validator: (texts: AccountFormTexts) => WxValidate;
  login: (name: string, password: string) => Promise<string>;
};

const VARIANTS: Record<LoginVariant, Variant> = {
  email: { field: 'email', loginKey: LOGIN_EMAIL, validator: emailLoginValidator, login: loginByEmail },
  memberId: { field: 'mobile', loginKey: LOGIN_MOBILE, validator: memberIdLoginValidator, login: loginByMemberId },
};

/** A login form: pre-filled with the last login name of its kind, signs in and opens the account tab. */
export function useLogin(variant: LoginVariant) {
  const { field, loginKey, validator, login } = VARIANTS[variant];
  const finishSignIn = useFinishSignIn();
  const texts = useAccountFormTexts();
  const checker = useMemo(() => validator(texts), [validator, texts]);
  // These values are the form's starting state, and setField ignores a name that is not among
  // them. The variant must therefore stay the same while the page is open.
  const { values, setField, submit, fieldProps } = useFormValues<Record<string, string>>({
    [field]: '',
    password: '',
  });
  const { busy, run } = useSingleFlight();

  // A failed read is logged and goes no further, so the form can still be filled in by hand.
  useEffect(() => {
    readLoginKey(loginKey)
      .then((stored) => setField(field, stored))
      .catch(() => logger.warn('login err', 'the last login name could not be read'));
  }, [field, loginKey, setField]);

  const handleLogin = () =>
    run(() =>
      submit(checker, async () => {
        // A failure of either step reaches submit, which alerts it; without a token the second
        // step is not tried.
        const token = await login(values[field], values.password);
        await finishSignIn(token, { key: loginKey, field });
      }),
    );

  return { field, fieldProps, busy, handleLogin };
}
