import {
  BASKETBALL_STEP_MS,
  FOOTBALL_STEP_MS,
  basketballClock,
  footballClock,
  pauseClock,
  setClock,
  shownTime,
  startClock,
  tickClock,
  untilNextStep,
  wireTime,
  type ClockRun,
} from '@/components/scoreboard/clock/clockRun';

import type { ProgressChange, RemoteProgress } from '../model/RemoteRecords';

export type ClockKind = 'football' | 'basketball';

/** The basketball clock as a match and every reset start it: 10:00. */
export const BASKETBALL_FULL_MS = 600000;
export type WireTimes = Pick<RemoteProgress, 'seconds' | 'milliseconds'>;

const STEP: Record<ClockKind, number> = { football: FOOTBALL_STEP_MS, basketball: BASKETBALL_STEP_MS };

function clocksOf({ seconds, milliseconds }: WireTimes): Record<ClockKind, ClockRun> {
  return { football: footballClock(Math.max(0, seconds)), basketball: basketballClock(milliseconds) };
}

/**
 * The remote's two match clocks, without React or timers: each keeps its exact time (a pause keeps the fraction
 * of a second), and the progress record gets the time to the nearest whole second (football) or millisecond
 * (basketball). A time found in the progress record that these clocks did not write there was set elsewhere
 * (another remote's push, a load), and the clock goes on from it. Moments come from the caller's time source.
 */
export class RemoteClocks {
  private clocks: Record<ClockKind, ClockRun>;
  private written: WireTimes;
  // What each clock's text showed last, in milliseconds: the football clock stops at the redraw after 135:00.
  private readonly shown: Record<ClockKind, number>;

  constructor(start: WireTimes) {
    this.clocks = clocksOf(start);
    this.written = { seconds: start.seconds, milliseconds: start.milliseconds };
    this.shown = { football: start.seconds * 1000, basketball: start.milliseconds };
  }

  /** Takes a time set elsewhere into the clocks; true when there was one. */
  adopt({ seconds, milliseconds }: WireTimes, at: number): boolean {
    const footballSet = seconds !== this.written.seconds;
    const basketballSet = milliseconds !== this.written.milliseconds;
    if (footballSet) this.clocks.football = setClock(this.clocks.football, seconds * 1000, at);
    if (basketballSet) this.clocks.basketball = setClock(this.clocks.basketball, milliseconds, at);
    this.written = { seconds, milliseconds };
    return footballSet || basketballSet;
  }

  /** The times of this moment as the progress record takes them, for the push about to be built from it. */
  settle(progress: WireTimes, at: number): WireTimes {
    this.adopt(progress, at);
    this.written = {
      seconds: wireTime(this.clocks.football, at, 1000),
      milliseconds: wireTime(this.clocks.basketball, at, 1),
    };
    return this.written;
  }

  /** Both clocks stand at these times, as the progress record holds them (a load). */
  take(times: WireTimes): void {
    this.clocks = clocksOf(times);
    this.written = { seconds: times.seconds, milliseconds: times.milliseconds };
  }

  /**
   * Reset: the football clock back to 00:00, the basketball one to 10:00 (with football's at 0). Gives the time to
   * show and the change the reset's push carries.
   */
  reset(kind: ClockKind): { shown: number; change: ProgressChange } {
    if (kind === 'football') {
      this.clocks.football = footballClock(0);
      return { shown: 0, change: { seconds: 0, timerAction: 'pause' } };
    }
    this.clocks = clocksOf({ seconds: 0, milliseconds: BASKETBALL_FULL_MS });
    return {
      shown: BASKETBALL_FULL_MS,
      change: { seconds: 0, milliseconds: BASKETBALL_FULL_MS, timerAction: 'pause' },
    };
  }

  /** The time the clock's text shows at `at`, in whole steps. */
  shownAt(kind: ClockKind, at: number): number {
    return shownTime(this.clocks[kind], at, STEP[kind]);
  }

  noteShown(kind: ClockKind, ms: number): void {
    this.shown[kind] = ms;
  }

  /** A countdown that shows 00.0 has run out, whatever fraction of a tenth it still holds. */
  ranOut(kind: ClockKind, at: number): boolean {
    return kind === 'basketball' && this.shownAt('basketball', at) <= 0;
  }

  /** Starts the clock; false when there is nothing left to run. */
  start(kind: ClockKind, at: number): boolean {
    if (this.ranOut(kind, at)) return false;
    this.clocks[kind] = startClock(this.clocks[kind], at);
    return true;
  }

  pause(kind: ClockKind, at: number): void {
    this.clocks[kind] = pauseClock(this.clocks[kind], at);
  }

  /** Sets the time; a running clock runs on from it. */
  set(kind: ClockKind, ms: number, at: number): void {
    this.clocks[kind] = setClock(this.clocks[kind], ms, at);
  }

  untilNext(kind: ClockKind, at: number): number {
    return untilNextStep(this.clocks[kind], at, STEP[kind]);
  }

  /**
   * One redraw of the running clock: the time to show and, once it has run out or past 135:00 and stopped by
   * itself, the time it stopped at, for the progress record.
   */
  redraw(kind: ClockKind, progress: WireTimes, at: number): { shown: number; stoppedAt: Partial<WireTimes> | null } {
    this.adopt(progress, at);
    const step = tickClock(this.clocks[kind], this.shown[kind], at, STEP[kind]);
    this.clocks[kind] = step.run;
    if (!step.stopped) return { shown: step.shown, stoppedAt: null };
    const stoppedAt = kind === 'basketball' ? { milliseconds: 0 } : { seconds: wireTime(step.run, at, 1000) };
    this.written = { ...this.written, ...stoppedAt };
    return { shown: step.shown, stoppedAt };
  }
}
