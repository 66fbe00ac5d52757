import { useCallback, useEffect, useState } from 'react';

import type { TimeSource } from '@/components/scoreboard/clock/clockRun';
import type { Translate } from '@/components/scoreboard/shared/useMessage';

import type { LatestState } from '../control/useLatestState';
import type { ProgressChange, RemoteProgress } from '../model/RemoteRecords';
import { RemoteClocks, type ClockKind } from './RemoteClocks';
import { useClockTexts } from './useClockTexts';
import { useClockTick } from './useClockTick';

const CLOCK_OF_SPORT: Partial<Record<string, ClockKind>> = { football: 'football', basketball: 'basketball' };

/**
 * The running of the remote's clocks: the moves between standing and running, the times set elsewhere taken in,
 * and the times each push carries. It pushes nothing; the caller does, for the moves a user makes.
 */
export function useClockRun(progress: LatestState<RemoteProgress>, t: Translate, now: TimeSource) {
  const { ref: progressRef, update: updateProgress, value: progressValue } = progress;
  const [clocks] = useState(() => new RemoteClocks(progressValue));
  const { clockText, remainingText, show } = useClockTexts(clocks, t);
  const { running, runningNow, startTick, stopTick } = useClockTick(clocks, progress, show, now);

  // A time another remote sends counts from the moment it arrives, and the running clock is redrawn from it.
  const { seconds, milliseconds } = progressValue;
  useEffect(() => {
    const at = now();
    const kind = runningNow();
    if (!clocks.adopt(progressRef.current, at) || kind === null) return;
    show(kind, clocks.shownAt(kind, at));
    startTick(kind);
  }, [seconds, milliseconds, clocks, now, progressRef, runningNow, show, startTick]);

  /** Puts the clocks' times of this moment into the progress record, for the push about to be built from it. */
  const settle = useCallback(() => {
    const times = clocks.settle(progressRef.current, now());
    updateProgress((current) => ({ ...current, ...times }));
  }, [clocks, now, progressRef, updateProgress]);

  /** Start or Pause: pauses the running clock, else starts this one; the move made, or null for none. */
  const toggle = useCallback(
    (kind: ClockKind): 'start' | 'pause' | null => {
      const at = now();
      clocks.adopt(progressRef.current, at);
      const current = runningNow();
      if (current !== null) {
        clocks.pause(current, at);
        stopTick();
        show(current, clocks.shownAt(current, at));
        return 'pause';
      }
      if (!clocks.start(kind, at)) return null;
      startTick(kind);
      return 'start';
    },
    [clocks, now, progressRef, runningNow, show, startTick, stopTick],
  );

  /** The time the clock's text shows now, counting a time set elsewhere. */
  const shownNow = useCallback(
    (kind: ClockKind) => {
      const at = now();
      clocks.adopt(progressRef.current, at);
      return clocks.shownAt(kind, at);
    },
    [clocks, now, progressRef],
  );

  /** A time picked in a dialog: a running clock runs on from it. */
  const setTime = useCallback(
    (kind: ClockKind, ms: number) => {
      const at = now();
      clocks.adopt(progressRef.current, at);
      clocks.set(kind, ms, at);
      show(kind, ms);
    },
    [clocks, now, progressRef, show],
  );

  /** Reset: gives the change the reset's push carries. */
  const reset = useCallback(
    (kind: ClockKind): ProgressChange => {
      stopTick();
      const { shown, change } = clocks.reset(kind);
      show(kind, shown);
      return change;
    },
    [clocks, show, stopTick],
  );

  /**
   * After a load: the clocks take the loaded times, and the sport's clock runs on from its time when the match's
   * runs (the load has taken that time forward to now), so that a Start or Pause here carries the time the live
   * screens show.
   */
  const takeLoaded = useCallback(
    (sportType: string) => {
      stopTick();
      const current = progressRef.current;
      clocks.take(current);
      const kind = CLOCK_OF_SPORT[sportType];
      if (kind === undefined) return;
      show(kind, kind === 'football' ? Math.max(0, current.seconds) * 1000 : current.milliseconds);
      const at = now();
      if (current.timerAction === 'start' && clocks.start(kind, at)) startTick(kind);
    },
    [clocks, now, progressRef, show, startTick, stopTick],
  );

  return { running, clockText, remainingText, settle, toggle, shownNow, setTime, reset, takeLoaded };
}

export type ClockRunControls = ReturnType<typeof useClockRun>;
