import { useCallback, useEffect, useRef, useState } from 'react';

import type { TimeSource } from '@/components/scoreboard/clock/clockRun';

import type { LatestState } from '../control/useLatestState';
import type { RemoteProgress } from '../model/RemoteRecords';
import type { ClockKind, RemoteClocks } from './RemoteClocks';

/**
 * The one timer that redraws the running clock, and which clock that is. At most one clock runs: every stop
 * clears the timer before a new one is made, and leaving the screen stops it.
 */
export function useClockTick(
  clocks: RemoteClocks,
  progress: LatestState<RemoteProgress>,
  show: (kind: ClockKind, ms: number) => void,
  now: TimeSource,
) {
  const [running, setRunning] = useState(false);
  const { ref: progressRef, update: updateProgress } = progress;
  const runningKind = useRef<ClockKind | null>(null);
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTick = useCallback(() => {
    if (tick.current !== null) clearTimeout(tick.current);
    tick.current = null;
    runningKind.current = null;
    setRunning(false);
  }, []);

  useEffect(() => stopTick, [stopTick]);

  // Each redraw waits for the next turn of the shown value from the moment it drew: a timer the system slows
  // shows the right time as soon as it fires. The drawing and the wait take one reading of the time: a timer
  // fires up to a millisecond early, and a second reading taken just past the turn would wait a whole second
  // with the old value still shown.
  const startTick = useCallback(
    (kind: ClockKind) => {
      if (tick.current !== null) clearTimeout(tick.current);
      const arm = (from: number) => {
        tick.current = setTimeout(
          () => {
            const at = now();
            const step = clocks.redraw(kind, progressRef.current, at);
            show(kind, step.shown);
            const { stoppedAt } = step;
            if (!stoppedAt) {
              arm(at);
              return;
            }
            // Run out (or past 135:00): the clock stops by itself, without a push.
            stopTick();
            updateProgress((current) => ({ ...current, ...stoppedAt, timerAction: 'pause' }));
          },
          clocks.untilNext(kind, from),
        );
      };
      runningKind.current = kind;
      arm(now());
      setRunning(true);
    },
    [clocks, now, progressRef, show, stopTick, updateProgress],
  );

  /** The clock that runs now, or null. */
  const runningNow = useCallback(() => runningKind.current, []);

  return { running, runningNow, startTick, stopTick };
}
