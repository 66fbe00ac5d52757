import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import type { FormError, WxValidate } from '@/utils/WxValidate';

import { showFailureAlert } from './failureMessage';

/** A page's form values (texts, each input writing its own field) and the errors shown under them. */
export function useFormValues<T extends Record<string, string>>(initial: T) {
  const intl = useIntl();
  const [values, setValues] = useState<T>(initial);
  const [errors, setErrors] = useState<FormError[]>([]);
  const setField = useCallback((name: string, text: string) => {
    setValues((current) => (name in current ? { ...current, [name]: text } : current));
  }, []);

  /** Shows the failed rules under the inputs; when every rule holds, clears them and sends, alerting a failure. */
  const submit = async (checker: WxValidate, send: () => Promise<void>): Promise<void> => {
    if (!checker.checkForm(values)) {
      setErrors([...checker.errorList]);
      return;
    }
    setErrors([]);
    try {
      await send();
    } catch (error) {
      showFailureAlert(intl.formatMessage({ id: 'account.failureTitle' }), error);
    }
  };

  /** What an input of the form takes to show its field, write it and show its failed rule. */
  const fieldProps = (name: keyof T & string) => ({
    name,
    value: values[name],
    onChangeField: setField,
    formErrors: errors,
  });

  return { values, setField, submit, fieldProps };
}
