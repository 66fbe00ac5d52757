/**
 * The one clock every board and the remote control run: the moment it last started on a monotonic time source
 * and the time it held then. Its time is read from the time that has passed, never counted from timer ticks, so
 * a timer the system slows (a tab in the background, a busy phone) only redraws it late, and a pause keeps the
 * part of a second that had run. It counts up to a limit (football) or down to 0 (basketball). Times are in
 * milliseconds; nothing here reads a clock or starts a timer, the callers hand in the moment.
 */

/** A clock that only moves forward: the moments of a clock that jumps with the phone's date would be worthless. */
export type TimeSource = () => number;

/** `performance.now()` runs in the browser, in Hermes and in Node alike. */
export const monotonicNow: TimeSource = () => performance.now();

export type ClockRun = {
  direction: 'up' | 'down';
  /** The time while the clock stands, or the time it had at `since`. */
  held: number;
  /** The moment on the time source it last started; null while it stands. */
  since: number | null;
  /** Counting up, the clock ends here; set beyond it, it stands where it was set. */
  limit: number;
};

export function standingClock(direction: ClockRun['direction'], held: number, limit = Infinity): ClockRun {
  return { direction, held, since: null, limit };
}

export function isRunning(run: ClockRun): boolean {
  return run.since !== null;
}

/** The clock's exact time at `now`. */
export function clockTime(run: ClockRun, now: number): number {
  if (run.since === null) return run.held;
  const passed = Math.max(0, now - run.since);
  if (run.direction === 'down') return Math.max(0, run.held - passed);
  return run.held >= run.limit ? run.held : Math.min(run.limit, run.held + passed);
}

export function startClock(run: ClockRun, now: number): ClockRun {
  return run.since === null ? { ...run, since: now } : run;
}

/** Stands the clock at the exact time it has reached, fraction and all, so that the next start goes on from it. */
export function pauseClock(run: ClockRun, now: number): ClockRun {
  return run.since === null ? run : { ...run, held: clockTime(run, now), since: null };
}

/** Sets the time; a running clock runs on from it. */
export function setClock(run: ClockRun, time: number, now: number): ClockRun {
  return { ...run, held: time, since: run.since === null ? null : now };
}

/**
 * Moments are fractional milliseconds, and the difference of two of them can come out a hair short of a whole
 * second: a time within a microsecond of a turn counts as having reached it.
 */
const TURN_TOLERANCE_MS = 0.001;

function wholeSteps(time: number, step: number): number {
  return Math.floor((time + TURN_TOLERANCE_MS) / step) * step;
}

/** The time a display shows: whole steps, rounded down in both directions, as the clocks' texts split it. */
export function shownTime(run: ClockRun, now: number, step: number): number {
  return wholeSteps(clockTime(run, now), step);
}

/**
 * How long from `now` until the shown time changes: the wait of the timer that redraws it. Counting up, the shown
 * time turns as the time reaches the next whole step; counting down, as soon as it falls below the step shown.
 * At least a millisecond: a wait that passes no time at all would only spin.
 */
export function untilNextStep(run: ClockRun, now: number, step: number): number {
  const time = clockTime(run, now);
  const into = time - wholeSteps(time, step);
  const wait = run.direction === 'down' ? into + 2 * TURN_TOLERANCE_MS : step - into;
  return Math.max(1, wait);
}

/** The time in whole units of the wire, to the nearest: a fraction dropped at every push would add up. */
export function wireTime(run: ClockRun, now: number, unit: number): number {
  return Math.round(clockTime(run, now) / unit);
}

export type ClockTick = { run: ClockRun; shown: number; stopped: boolean };

/**
 * One redraw of a clock at `now`, given what the display showed until then. A countdown stops as its display
 * reaches 0, so that it never shows 0 while it still runs (and offers no pause there); a count-up shows its limit
 * and stops at the redraw after that, as one set beyond its limit stops at its first redraw without moving.
 */
export function tickClock(run: ClockRun, shown: number, now: number, step: number): ClockTick {
  if (run.since === null) return { run, shown, stopped: false };
  if (run.direction === 'up' && shown >= run.limit) return { run: pauseClock(run, now), shown, stopped: true };
  const next = wholeSteps(clockTime(run, now), step);
  if (run.direction === 'down' && next <= 0) return { run: { ...run, held: 0, since: null }, shown: 0, stopped: true };
  return { run, shown: next, stopped: false };
}

/** Football counts up a second at a time and ends at 135:00; basketball counts down in tenths to 0. */
export const FOOTBALL_STEP_MS = 1000;
export const BASKETBALL_STEP_MS = 100;
export const FOOTBALL_LIMIT_SECONDS = 8100;

export function footballClock(seconds: number): ClockRun {
  return standingClock('up', seconds * 1000, FOOTBALL_LIMIT_SECONDS * 1000);
}

export function basketballClock(milliseconds: number): ClockRun {
  return standingClock('down', milliseconds);
}
