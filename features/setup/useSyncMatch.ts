/*
 * Holds the state of the sync dialog and runs its lookup. The typed number passes two local checks
 * before the backend is asked; a found match is then stored through the tracker, put into the
 * form, and the dialog closes. Every earlier exit leaves the dialog open and the form unchanged.
 */
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import { showAlert } from '@/services/alert';
import { matchNumberOf } from '@/match/matchNumber';
import type { GameInfo } from '@/scoring/types';
import { WxValidate, type FormError } from '@/utils/WxValidate';

import type { GameInfoTracker } from './gameInfoTracker';
import { loadMatchByNumber } from './loadMatchByNumber';
import { showLookupFailure } from './showLookupFailure';

export type SyncMatch = {
  visible: boolean;
  open: () => void;
  close: () => void;
  /** The typed number, kept between openings of the dialog. */
  number: string;
  setNumber: (text: string) => void;
  errors: FormError[];
  sync: () => Promise<void>;
};

/** The sync dialog: loads a match of the backend by its number into the form, so this phone can play it too. */
export function useSyncMatch(replace: (record: GameInfo) => void, tracker: GameInfoTracker): SyncMatch {
  const intl = useIntl();
  const [visible, setVisible] = useState(false);
  const [number, setNumber] = useState('');
  const [errors, setErrors] = useState<FormError[]>([]);

  const sync = useCallback(async () => {
    const validator = new WxValidate(
      { id: { required: true } },
      { id: { required: intl.formatMessage({ id: 'form.RequiredField' }) } },
    );
    if (!validator.checkForm({ id: number })) {
      setErrors(validator.errorList);
      return;
    }
    // A filled field can still hold no usable match number, so this second check saves a lookup
    // and reports under the same 'id' parameter as the required rule.
    if (matchNumberOf(number) === null) {
      setErrors([{ param: 'id', msg: intl.formatMessage({ id: 'create.plsCheckNumber' }), value: number }]);
      return;
    }
    // Errors of the last attempt go before the lookup starts; lookup and storage failures are
    // shown as alerts instead.
    setErrors([]);
    const lookup = await loadMatchByNumber(number);
    if (lookup.kind !== 'found') {
      showLookupFailure(lookup, intl);
      return;
    }
    try {
      // Stored before the form is replaced: if the write fails, neither the form nor the dialog
      // changes, and the user can press sync again with the number still typed.
      await tracker.write(lookup.record);
    } catch (error) {
      showAlert(intl.formatMessage({ id: 'common.error' }), error instanceof Error ? error.message : String(error));
      return;
    }
    replace(lookup.record);
    setVisible(false);
  }, [number, intl, replace, tracker]);

  return {
    visible,
    open: useCallback(() => setVisible(true), []),
    close: useCallback(() => setVisible(false), []),
    number,
    setNumber,
    errors,
    sync,
  };
}
