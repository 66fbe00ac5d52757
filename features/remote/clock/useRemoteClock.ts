import { useCallback, useEffect, useRef, useState } from 'react';

import {
  BASKETBALL_STEP_MS,
  FOOTBALL_STEP_MS,
  basketballClock,
  footballClock,
  monotonicNow,
  pauseClock,
  setClock,
  shownTime,
  startClock,
  tickClock,
  untilNextStep,
  wireTime,
  type ClockRun,
  type TimeSource,
} from '@/components/scoreboard/clock/clockRun';
import type { Translate } from '@/components/scoreboard/shared/useMessage';

import type { LatestState } from '../control/useLatestState';
import type { ProgressChange, RemoteProgress } from '../model/RemoteRecords';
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
  /** The monotonic time source every moment of the clocks is read from. */
  now?: TimeSource;
};

type ClockKind = 'football' | 'basketball';
type Clocks = Record<ClockKind, ClockRun>;
type WireTimes = Pick<RemoteProgress, 'seconds' | 'milliseconds'>;

const STEP: Record<ClockKind, number> = { football: FOOTBALL_STEP_MS, basketball: BASKETBALL_STEP_MS };

const CLOCK_OF_SPORT: Partial<Record<string, ClockKind>> = { football: 'football', basketball: 'basketball' };

const INITIAL_BASKETBALL_FIELDS: BasketballFields = { minutes: 10, seconds: 0, tenths: 0 };

function clocksOf({ seconds, milliseconds }: WireTimes): Clocks {
  return { football: footballClock(Math.max(0, seconds)), basketball: basketballClock(milliseconds) };
}

/**
 * The remote's own run of the two match clocks, their texts and the two time dialogs. Each clock keeps its exact
 * time (a pause keeps the fraction of a second); the progress record gets the time to the nearest whole second
 * (football) or millisecond (basketball) at each push, through `settle`.
 */
export function useRemoteClock({ progress, push, markOperated, t, now = monotonicNow }: RemoteClockDeps) {
  const [running, setRunning] = useState(false);
  const [clockText, setClockText] = useState('10:00');
  const [remainingText, setRemainingText] = useState(() => formatBasketballMs(600000, t).picker);
  const [basketballFields, setBasketballFields] = useState<BasketballFields>(INITIAL_BASKETBALL_FIELDS);
  const [footballFields, setFootballFields] = useState<FootballFields>({ minutes: 0, seconds: 0 });
  const [openField, setOpenField] = useState<OpenTimeField>(null);
  const [remainingDialogOpen, setRemainingDialogOpen] = useState(false);
  const [elapsedDialogOpen, setElapsedDialogOpen] = useState(false);
  const { ref: progressRef, update: updateProgress, value: progressValue } = progress;
  const [start] = useState(progressValue);
  const clocks = useRef<Clocks>(clocksOf(start));
  // The times this clock last put into the progress record: a time found there that differs was set elsewhere
  // (another remote's push, a load), and the clock goes on from it.
  const written = useRef<WireTimes>({ seconds: start.seconds, milliseconds: start.milliseconds });
  // What each clock's text showed last, in milliseconds: the football clock stops at the redraw after 135:00.
  const shown = useRef<Record<ClockKind, number>>({ football: start.seconds * 1000, basketball: start.milliseconds });
  const runningKind = useRef<ClockKind | null>(null);
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTick = useCallback(() => {
    if (tick.current !== null) clearTimeout(tick.current);
    tick.current = null;
    runningKind.current = null;
    setRunning(false);
  }, []);

  useEffect(() => stopTick, [stopTick]);

  /** Takes a time set elsewhere into the clocks; true when there was one. */
  const adopt = useCallback(
    (at: number): boolean => {
      const { seconds, milliseconds } = progressRef.current;
      const last = written.current;
      const footballSet = seconds !== last.seconds;
      const basketballSet = milliseconds !== last.milliseconds;
      if (footballSet) clocks.current.football = setClock(clocks.current.football, seconds * 1000, at);
      if (basketballSet) clocks.current.basketball = setClock(clocks.current.basketball, milliseconds, at);
      written.current = { seconds, milliseconds };
      return footballSet || basketballSet;
    },
    [progressRef],
  );

  /** Puts the clocks' times of this moment into the progress record, for the push about to be built from it. */
  const settle = useCallback(() => {
    const at = now();
    adopt(at);
    const times: WireTimes = {
      seconds: wireTime(clocks.current.football, at, 1000),
      milliseconds: wireTime(clocks.current.basketball, at, 1),
    };
    written.current = times;
    updateProgress((current) => ({ ...current, ...times }));
  }, [adopt, now, updateProgress]);

  const showBasketball = useCallback(
    (ms: number) => {
      shown.current.basketball = ms;
      const text = formatBasketballMs(ms, t);
      setClockText(text.formatted);
      setRemainingText(text.picker);
      return text;
    },
    [t],
  );

  const showFootball = useCallback((ms: number) => {
    shown.current.football = ms;
    setClockText(formatFootballSeconds(Math.floor(ms / 1000)).formatted);
  }, []);

  const show = useCallback(
    (kind: ClockKind, at: number) => {
      const time = shownTime(clocks.current[kind], at, STEP[kind]);
      if (kind === 'basketball') showBasketball(time);
      else showFootball(time);
    },
    [showBasketball, showFootball],
  );

  /** One redraw of the running clock; false once it has run out and stopped by itself, without a push. */
  const redraw = useCallback(
    (kind: ClockKind): boolean => {
      const at = now();
      adopt(at);
      const step = tickClock(clocks.current[kind], shown.current[kind], at, STEP[kind]);
      clocks.current[kind] = step.run;
      if (kind === 'basketball') showBasketball(step.shown);
      else showFootball(step.shown);
      if (!step.stopped) return true;
      stopTick();
      const times = kind === 'basketball' ? { milliseconds: 0 } : { seconds: wireTime(step.run, at, 1000) };
      written.current = { ...written.current, ...times };
      updateProgress((current) => ({ ...current, ...times, timerAction: 'pause' }));
      return false;
    },
    [adopt, now, updateProgress, showBasketball, showFootball, stopTick],
  );

  // Each redraw waits for the next turn of the shown value from the time read then: a timer the system slows
  // shows the right time as soon as it fires.
  const startTick = useCallback(
    (kind: ClockKind) => {
      if (tick.current !== null) clearTimeout(tick.current);
      const arm = () => {
        tick.current = setTimeout(
          () => {
            if (redraw(kind)) arm();
          },
          untilNextStep(clocks.current[kind], now(), STEP[kind]),
        );
      };
      runningKind.current = kind;
      arm();
      setRunning(true);
    },
    [now, redraw],
  );

  // A time another remote sends counts from the moment it arrives, and the running clock is redrawn from it.
  const { seconds, milliseconds } = progressValue;
  useEffect(() => {
    const at = now();
    const kind = runningKind.current;
    if (!adopt(at) || kind === null) return;
    show(kind, at);
    startTick(kind);
  }, [seconds, milliseconds, adopt, now, show, startTick]);

  // A countdown that shows 00.0 has run out, whatever fraction of a tenth it still holds.
  const ranOut = useCallback(
    (kind: ClockKind, at: number) =>
      kind === 'basketball' && shownTime(clocks.current.basketball, at, BASKETBALL_STEP_MS) <= 0,
    [],
  );

  const operate = useCallback(
    (change: ProgressChange) => {
      markOperated();
      push(change);
    },
    [markOperated, push],
  );

  const toggle = useCallback(
    (kind: ClockKind) => {
      const at = now();
      adopt(at);
      const current = runningKind.current;
      if (current !== null) {
        clocks.current[current] = pauseClock(clocks.current[current], at);
        stopTick();
        show(current, at);
        operate({ timerAction: 'pause' });
        return;
      }
      if (ranOut(kind, at)) return;
      clocks.current[kind] = startClock(clocks.current[kind], at);
      startTick(kind);
      operate({ timerAction: 'start' });
    },
    [adopt, now, operate, ranOut, show, startTick, stopTick],
  );

  const toggleBasketballTimer = useCallback(() => toggle('basketball'), [toggle]);
  const toggleFootballTimer = useCallback(() => toggle('football'), [toggle]);

  const resetBasketballTimer = useCallback(() => {
    stopTick();
    clocks.current = clocksOf({ seconds: 0, milliseconds: 600000 });
    showBasketball(600000);
    setBasketballFields(INITIAL_BASKETBALL_FIELDS);
    operate({ seconds: 0, milliseconds: 600000, timerAction: 'pause' });
  }, [operate, showBasketball, stopTick]);

  const resetFootballTimer = useCallback(() => {
    stopTick();
    clocks.current.football = footballClock(0);
    showFootball(0);
    operate({ seconds: 0, timerAction: 'pause' });
  }, [operate, showFootball, stopTick]);

  // The dialogs take the clock's value once, when they open: a running clock must not overwrite the picked time.
  const openRemainingDialog = useCallback(() => {
    const at = now();
    adopt(at);
    const text = formatBasketballMs(shownTime(clocks.current.basketball, at, BASKETBALL_STEP_MS), t);
    setBasketballFields({ minutes: text.mins, seconds: text.secs, tenths: text.tenths });
    setRemainingDialogOpen(true);
  }, [adopt, now, t]);

  const openElapsedDialog = useCallback(() => {
    const at = now();
    adopt(at);
    setFootballFields(footballFieldsOf(shownTime(clocks.current.football, at, FOOTBALL_STEP_MS) / 1000));
    setElapsedDialogOpen(true);
  }, [adopt, now]);

  const closeDialogs = useCallback(() => {
    setRemainingDialogOpen(false);
    setElapsedDialogOpen(false);
    setOpenField(null);
  }, []);

  const confirmBasketballTime = useCallback(() => {
    const ms = basketballFieldsMs(basketballFields);
    const at = now();
    adopt(at);
    clocks.current.basketball = setClock(clocks.current.basketball, ms, at);
    showBasketball(ms);
    closeDialogs();
    operate({ milliseconds: ms });
  }, [adopt, basketballFields, closeDialogs, now, operate, showBasketball]);

  const confirmFootballTime = useCallback(() => {
    const seconds = footballFieldsSeconds(footballFields);
    const at = now();
    adopt(at);
    clocks.current.football = setClock(clocks.current.football, seconds * 1000, at);
    showFootball(seconds * 1000);
    closeDialogs();
    operate({ seconds });
  }, [adopt, closeDialogs, footballFields, now, operate, showFootball]);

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

  /**
   * After a load: the clocks take the loaded times, and the sport's clock runs on from its time when the match's
   * runs (the load has taken that time forward to now), so that a Start or Pause here carries the time the live
   * screens show. Nothing is pushed.
   */
  const takeLoaded = useCallback(
    (sportType: string) => {
      stopTick();
      const current = progressRef.current;
      clocks.current = clocksOf(current);
      written.current = { seconds: current.seconds, milliseconds: current.milliseconds };
      if (sportType === 'basketball') {
        const text = showBasketball(current.milliseconds);
        setBasketballFields({ minutes: text.mins, seconds: text.secs, tenths: text.tenths });
      } else if (sportType === 'football') {
        const seconds = Math.max(0, current.seconds);
        showFootball(seconds * 1000);
        setFootballFields(footballFieldsOf(seconds));
      }
      const kind = CLOCK_OF_SPORT[sportType];
      const at = now();
      if (current.timerAction !== 'start' || kind === undefined || ranOut(kind, at)) return;
      clocks.current[kind] = startClock(clocks.current[kind], at);
      startTick(kind);
    },
    [now, progressRef, ranOut, showBasketball, showFootball, startTick, stopTick],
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
    takeLoaded,
    settle,
  };
}

export type RemoteClock = ReturnType<typeof useRemoteClock>;
