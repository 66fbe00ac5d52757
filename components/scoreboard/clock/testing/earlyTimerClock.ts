import type { TimeSource } from '../clockRun';

/**
 * A time source as a busy browser gives one: a timer fires a fraction of a millisecond before the moment it was
 * set for, and the clock read again a moment later is already past it. The first reading at each moment of the
 * (fake) timers comes half a millisecond early, every further one half a millisecond late.
 */
export function earlyTimerClock(): TimeSource {
  let last = Number.NaN;
  return () => {
    const moment = performance.now();
    const first = moment !== last;
    last = moment;
    return first ? moment - 0.5 : moment + 0.5;
  };
}
