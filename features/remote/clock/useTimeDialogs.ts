/*
 * Runs the two time dialogs on field values of their own, kept apart from the running clock.
 * Opening a dialog copies the clock's shown time into the fields, picking an item changes one
 * field, and confirming adds the fields up, sets the clock and hands the change to `operate`.
 * Closing by itself sends nothing.
 */
import { useCallback, useState } from 'react';

import type { Translate } from '@/components/scoreboard/shared/useMessage';

import type { ProgressChange } from '../model/RemoteRecords';
import type { ClockKind } from './RemoteClocks';
import { formatBasketballMs } from './remoteClockFormat';
import {
  basketballFieldsMs,
  footballFieldsOf,
  footballFieldsSeconds,
  getTimePickerConfig,
  type BasketballFields,
  type FootballFields,
  type OpenTimeField,
} from './timeFieldItems';
import type { ClockRunControls } from './useClockRun';

/**
 * Going through the formatter gives the fields the same rounding as the clock text: 59950 ms
 * becomes 0 minutes, 59 seconds and 9 tenths, and a negative time becomes all zeros.
 */
const basketballFieldsOf = (ms: number, t: Translate): BasketballFields => {
  const text = formatBasketballMs(ms, t);
  return { minutes: text.mins, seconds: text.secs, tenths: text.tenths };
};

/** The remaining-time and elapsed-time dialogs: their fields, the list popup of one field, and OK. */
export function useTimeDialogs(
  run: Pick<ClockRunControls, 'shownNow' | 'setTime'>,
  operate: (change: ProgressChange) => void,
  t: Translate,
) {
  const [basketballFields, setBasketballFields] = useState<BasketballFields>({ minutes: 10, seconds: 0, tenths: 0 });
  const [footballFields, setFootballFields] = useState<FootballFields>({ minutes: 0, seconds: 0 });
  const [openField, setOpenField] = useState<OpenTimeField>(null);
  const [remainingDialogOpen, setRemainingDialogOpen] = useState(false);
  const [elapsedDialogOpen, setElapsedDialogOpen] = useState(false);
  const { shownNow, setTime } = run;

  /** The fields of a time set without the dialog (a reset, a load). */
  const followTime = useCallback(
    (kind: ClockKind, ms: number) => {
      // Basketball's lower bound comes from the formatter; football is bounded and cut to whole
      // seconds here, so 75900 ms fills in 1 minute and 15 seconds.
      if (kind === 'basketball') setBasketballFields(basketballFieldsOf(ms, t));
      else setFootballFields(footballFieldsOf(Math.floor(Math.max(0, ms) / 1000)));
    },
    [t],
  );

  // The dialogs take the clock's value once, when they open: a running clock must not overwrite the picked time.
  const openRemainingDialog = useCallback(() => {
    setBasketballFields(basketballFieldsOf(shownNow('basketball'), t));
    setRemainingDialogOpen(true);
  }, [shownNow, t]);

  const openElapsedDialog = useCallback(() => {
    setFootballFields(footballFieldsOf(shownNow('football') / 1000));
    setElapsedDialogOpen(true);
  }, [shownNow]);

  // Also drops the open list, which would otherwise still be set when a dialog opens next. Picked
  // fields are not rolled back; opening a dialog reads the clock afresh.
  const closeDialogs = useCallback(() => {
    setRemainingDialogOpen(false);
    setElapsedDialogOpen(false);
    setOpenField(null);
  }, []);

  const confirmBasketballTime = useCallback(() => {
    const ms = basketballFieldsMs(basketballFields);
    // The clock takes the time before `operate` runs, since a push carries the clocks' own times
    // and would otherwise be built from the old one.
    setTime('basketball', ms);
    closeDialogs();
    operate({ milliseconds: ms });
  }, [basketballFields, closeDialogs, operate, setTime]);

  const confirmFootballTime = useCallback(() => {
    const seconds = footballFieldsSeconds(footballFields);
    // The clock is set in milliseconds but the change carries seconds: 44 minutes and 60 seconds
    // give 2700, set as 2700000 ms. The order is the same as for basketball.
    setTime('football', seconds * 1000);
    closeDialogs();
    operate({ seconds });
  }, [closeDialogs, footballFields, operate, setTime]);

  // Stores the pick only. The list stays open until `setOpenField` or `closeDialogs` clears it,
  // and the clock is untouched until the dialog is confirmed.
  const selectTimeItem = useCallback(
    (value: number) => {
      // A pick that arrives with no field open has nowhere to go and is dropped.
      if (!openField) return;
      if (openField.mode === 'basketball') {
        const field = openField.field === 'minutes' || openField.field === 'seconds' ? openField.field : 'tenths';
        setBasketballFields((fields) => ({ ...fields, [field]: value }));
      } else {
        // Folds `tenths` into seconds, so a field that `FootballFields` lacks is never written.
        const field = openField.field === 'minutes' ? 'minutes' : 'seconds';
        setFootballFields((fields) => ({ ...fields, [field]: value }));
      }
    },
    [openField],
  );

  // `pickerConfig` is worked out anew on each render, so its selected value follows a pick at
  // once.
  return {
    basketballFields,
    footballFields,
    openField,
    setOpenField,
    pickerConfig: getTimePickerConfig(openField, basketballFields, footballFields),
    selectTimeItem,
    remainingDialogOpen,
    elapsedDialogOpen,
    openRemainingDialog,
    openElapsedDialog,
    closeDialogs,
    confirmBasketballTime,
    confirmFootballTime,
    followTime,
  };
}
