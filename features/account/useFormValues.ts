import { useCallback, useState } from 'react';

import type { FormError } from '@/utils/WxValidate';

/** A page's form values (texts, each input writing its own field) and the errors shown under them. */
export function useFormValues<T extends Record<string, string>>(initial: T) {
  const [values, setValues] = useState<T>(initial);
  const [errors, setErrors] = useState<FormError[]>([]);
  const setField = useCallback((name: string, text: string) => {
    setValues((current) => (name in current ? { ...current, [name]: text } : current));
  }, []);
  return { values, setField, errors, setErrors };
}
