import { useCallback } from 'react';

import { monotonicNow, type TimeSource } from '@/components/scoreboard/clock/clockRun';
import type { Translate } from '@/components/scoreboard/shared/useMessage';

import type { LatestState } from '../control/useLatestState';
import type { ProgressChange, RemoteProgress } from '../model/RemoteRecords';
import { BASKETBALL_FULL_MS } from './RemoteClocks';
import { useClockRun } from './useClockRun';
import { useTimeDialogs } from './useTimeDialogs';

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

/**
 * The remote's own run of the two match clocks, their texts and the two time dialogs, and the pushes of what the
 * user does with them. The progress record gets the clocks' times at each push, through `settle`.
 */
export function useRemoteClock({ progress, push, markOperated, t, now = monotonicNow }: RemoteClockDeps) {
  const run = useClockRun(progress, t, now);
  const { toggle, reset, takeLoaded: runLoaded } = run;

  const operate = useCallback(
    (change: ProgressChange) => {
      markOperated();
      push(change);
    },
    [markOperated, push],
  );
  const dialogs = useTimeDialogs(run, operate, t);
  const { followTime, ...dialogControls } = dialogs;

  const toggleBasketballTimer = useCallback(() => {
    const move = toggle('basketball');
    if (move) operate({ timerAction: move });
  }, [operate, toggle]);
  const toggleFootballTimer = useCallback(() => {
    const move = toggle('football');
    if (move) operate({ timerAction: move });
  }, [operate, toggle]);

  const resetBasketballTimer = useCallback(() => {
    const change = reset('basketball');
    followTime('basketball', BASKETBALL_FULL_MS);
    operate(change);
  }, [followTime, operate, reset]);
  const resetFootballTimer = useCallback(() => operate(reset('football')), [operate, reset]);

  /** After a load: the clock shows the loaded time, running when the match's runs; nothing is pushed. */
  const takeLoaded = useCallback(
    (sportType: string) => {
      runLoaded(sportType);
      const { seconds, milliseconds } = progress.ref.current;
      if (sportType === 'basketball') followTime('basketball', milliseconds);
      else if (sportType === 'football') followTime('football', seconds * 1000);
    },
    [followTime, progress.ref, runLoaded],
  );

  return {
    running: run.running,
    clockText: run.clockText,
    remainingText: run.remainingText,
    settle: run.settle,
    ...dialogControls,
    toggleBasketballTimer,
    toggleFootballTimer,
    resetBasketballTimer,
    resetFootballTimer,
    takeLoaded,
  };
}

export type RemoteClock = ReturnType<typeof useRemoteClock>;
