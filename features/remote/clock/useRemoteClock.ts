import { useCallback, useEffect, useRef, useState } from 'react';

import type { Translate } from '@/components/scoreboard/shared/useMessage';

import type { LatestState } from '../useLatestState';
import type { ProgressChange, RemoteProgress } from '../model/RemoteRecords';
import { BASKETBALL_TICK_MS, FOOTBALL_TICK_MS, basketballTick, footballTick } from './clockTicks';
import { formatBasketballMs, formatFootballSeconds } from './remoteClockFormat';
import {
  basketballFieldsMs,
  footballFieldsOf,
  footballFieldsSeconds,
  getTimePickerConfig,
  type BasketballFields,
  type FootballFields,
  type OpenTimeField,
} from './timeFieldItems';

export type RemoteClockDeps = {
  progress: LatestState<RemoteProgress>;
  /** The progress push; the clock calls it only when it starts, pauses, resets or is set. */
  push: (change: ProgressChange) => void;
  /** Called before each of those pushes: from then on this remote's clock values are the ones to send. */
  markOperated: () => void;
  t: Translate;
};

const INITIAL_BASKETBALL_FIELDS: BasketballFields = { minutes: 10, seconds: 0, tenths: 0 };

/** The remote's own run of the two match clocks, their texts and the two time dialogs. */
export function useRemoteClock({ progress, push, markOperated, t }: RemoteClockDeps) {
  const [running, setRunning] = useState(false);
  const [clockText, setClockText] = useState('10:00');
  const [remainingText, setRemainingText] = useState(() => formatBasketballMs(600000, t).picker);
  const [basketballFields, setBasketballFields] = useState<BasketballFields>(INITIAL_BASKETBALL_FIELDS);
  const [footballFields, setFootballFields] = useState<FootballFields>({ minutes: 0, seconds: 0 });
  const [openField, setOpenField] = useState<OpenTimeField>(null);
  const [remainingDialogOpen, setRemainingDialogOpen] = useState(false);
  const [elapsedDialogOpen, setElapsedDialogOpen] = useState(false);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTick = useCallback(() => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
    setRunning(false);
  }, []);

  useEffect(() => stopTick, [stopTick]);

  const showBasketball = useCallback(
    (ms: number) => {
      const text = formatBasketballMs(ms, t);
      setClockText(text.formatted);
      setRemainingText(text.picker);
      return text;
    },
    [t],
  );

  const basketballStep = useCallback(() => {
    const step = basketballTick(progress.ref.current.milliseconds);
    showBasketball(step.milliseconds);
    if (step.stopped) {
      stopTick();
      progress.update((current) => ({ ...current, milliseconds: 0, timerAction: 'pause' }));
    } else {
      progress.update((current) => ({ ...current, milliseconds: step.milliseconds }));
    }
  }, [progress, showBasketball, stopTick]);

  const footballStep = useCallback(() => {
    const step = footballTick(progress.ref.current.seconds);
    if (step.stopped) {
      stopTick();
      progress.update((current) => ({ ...current, timerAction: 'pause' }));
      return;
    }
    setClockText(formatFootballSeconds(step.seconds).formatted);
    progress.update((current) => ({ ...current, seconds: step.seconds }));
  }, [progress, stopTick]);

  const startTick = useCallback((ms: number, step: () => void) => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = setInterval(step, ms);
    setRunning(true);
  }, []);

  const operate = useCallback(
    (change: ProgressChange) => {
      markOperated();
      push(change);
    },
    [markOperated, push],
  );

  const toggleBasketballTimer = useCallback(() => {
    if (tick.current !== null) {
      stopTick();
      operate({ timerAction: 'pause' });
    } else if (progress.ref.current.milliseconds > 0) {
      startTick(BASKETBALL_TICK_MS, basketballStep);
      operate({ timerAction: 'start' });
    }
  }, [basketballStep, operate, progress, startTick, stopTick]);

  const toggleFootballTimer = useCallback(() => {
    if (tick.current !== null) {
      stopTick();
      operate({ timerAction: 'pause' });
    } else {
      startTick(FOOTBALL_TICK_MS, footballStep);
      operate({ timerAction: 'start' });
    }
  }, [footballStep, operate, startTick, stopTick]);

  const resetBasketballTimer = useCallback(() => {
    stopTick();
    showBasketball(600000);
    setBasketballFields(INITIAL_BASKETBALL_FIELDS);
    operate({ seconds: 0, milliseconds: 600000, timerAction: 'pause' });
  }, [operate, showBasketball, stopTick]);

  const resetFootballTimer = useCallback(() => {
    stopTick();
    setClockText('00:00');
    operate({ seconds: 0, timerAction: 'pause' });
  }, [operate, stopTick]);

  // The dialogs take the clock's value once, when they open: a running clock must not overwrite the picked time.
  const openRemainingDialog = useCallback(() => {
    const text = formatBasketballMs(progress.ref.current.milliseconds, t);
    setBasketballFields({ minutes: text.mins, seconds: text.secs, tenths: text.tenths });
    setRemainingDialogOpen(true);
  }, [progress, t]);

  const openElapsedDialog = useCallback(() => {
    setFootballFields(footballFieldsOf(progress.ref.current.seconds));
    setElapsedDialogOpen(true);
  }, [progress]);

  const closeDialogs = useCallback(() => {
    setRemainingDialogOpen(false);
    setElapsedDialogOpen(false);
    setOpenField(null);
  }, []);

  const confirmBasketballTime = useCallback(() => {
    const ms = basketballFieldsMs(basketballFields);
    showBasketball(ms);
    closeDialogs();
    operate({ milliseconds: ms });
  }, [basketballFields, closeDialogs, operate, showBasketball]);

  const confirmFootballTime = useCallback(() => {
    const seconds = footballFieldsSeconds(footballFields);
    setClockText(formatFootballSeconds(seconds).formatted);
    closeDialogs();
    operate({ seconds });
  }, [closeDialogs, footballFields, operate]);

  const selectTimeItem = useCallback(
    (value: number) => {
      if (!openField) return;
      if (openField.mode === 'basketball') {
        const field = openField.field === 'minutes' || openField.field === 'seconds' ? openField.field : 'tenths';
        setBasketballFields((fields) => ({ ...fields, [field]: value }));
      } else {
        const field = openField.field === 'minutes' ? 'minutes' : 'seconds';
        setFootballFields((fields) => ({ ...fields, [field]: value }));
      }
    },
    [openField],
  );

  /** After a load: the clock stands and shows the loaded time; what the match was doing is not changed. */
  const resetForLoad = useCallback(
    (sportType: string) => {
      stopTick();
      const current = progress.ref.current;
      if (sportType === 'basketball') {
        const text = showBasketball(current.milliseconds);
        setBasketballFields({ minutes: text.mins, seconds: text.secs, tenths: text.tenths });
      } else if (sportType === 'football') {
        const seconds = Math.max(0, current.seconds);
        setClockText(formatFootballSeconds(seconds).formatted);
        setFootballFields(footballFieldsOf(seconds));
      }
    },
    [progress, showBasketball, stopTick],
  );

  return {
    running,
    clockText,
    remainingText,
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
    toggleBasketballTimer,
    toggleFootballTimer,
    resetBasketballTimer,
    resetFootballTimer,
    confirmBasketballTime,
    confirmFootballTime,
    resetForLoad,
  };
}

export type RemoteClock = ReturnType<typeof useRemoteClock>;
