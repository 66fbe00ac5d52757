import { useEffect, useReducer, useRef } from 'react';

import { clockDisplay, type ClockDisplay, type TimeUnits } from './clockFormat';
import { monotonicNow, untilNextStep, type TimeSource } from './clockRun';
import {
  changedProps,
  initialMatchClock,
  matchClockReducer,
  tickPeriod,
  type ClockField,
  type ClockSeed,
  type FollowedProps,
  type MatchClockState,
} from './matchClock';
import { useMessage } from '../shared/useMessage';

export type MatchClockOptions = ClockSeed & { type: string };

export type MatchClock = {
  state: MatchClockState;
  display: ClockDisplay;
  /** Starts or pauses the running clock (football or basketball; basketball only with time left). */
  startStop: () => void;
  /** Stops the clock and puts it back to ten minutes, telling nobody (the full-screen board's Reset). */
  clockReset: () => void;
  handleTimeFieldChange: (field: ClockField, text: string) => void;
  selectPeriod: (index: number) => void;
  setTimerShown: (value: boolean) => void;
  /** Puts the clock's current time into the settings sheet's fields. */
  fillFields: () => void;
};

function followedProps(options: MatchClockOptions): FollowedProps {
  return {
    sportType: options.type,
    processIndex: options.processIndex,
    isTimerShow: options.isTimerShow,
    footballSeconds: options.footballSeconds,
    basketballMilliseconds: options.basketballMilliseconds,
    timerAction: options.timerAction,
  };
}

/**
 * Drives a board's clock and period: the progress record's values followed as they change, and, while the clock
 * runs, one timer that fires when the shown second (football) or tenth (basketball) turns over. Options left
 * undefined (the stacked board passes no clock values) are never followed. `now` is the monotonic time source
 * every moment of the clock is read from.
 */
export function useMatchClock(options: MatchClockOptions, now: TimeSource = monotonicNow): MatchClock {
  const text = useMessage();
  const [state, dispatch] = useReducer(matchClockReducer, options, (seed) => initialMatchClock(seed.type, seed, now()));

  const { running, sport, clock } = state;
  useEffect(() => {
    const step = tickPeriod(sport);
    if (!running || step === null) return;
    let handle: ReturnType<typeof setTimeout>;
    // Each redraw waits for the next turn of the shown value from the moment it drew, so a timer that fires late
    // shows the right time at once and the next one is not late as well. The drawing and the wait take one reading
    // of the time: a timer fires up to a millisecond early, and a second reading taken just past the turn would
    // wait a whole step with the old value still shown.
    const arm = (from: number) => {
      handle = setTimeout(
        () => {
          const at = now();
          dispatch({ type: 'tick', at });
          arm(at);
        },
        untilNextStep(clock, from, step),
      );
    };
    arm(now());
    return () => clearTimeout(handle);
  }, [running, sport, clock, now]);

  const followed = followedProps(options);
  const previous = useRef(followed);
  useEffect(() => {
    const changed = changedProps(previous.current, followed);
    previous.current = followed;
    if (changed) dispatch({ type: 'follow', changed, at: now() });
  });

  const units: TimeUnits = {
    minute: text('time.unit.minute'),
    second: text('time.unit.second'),
    tenthSecond: (digit) => text('time.unit.tenth_second', { digit }),
  };
  const display =
    state.sport === 'basketball'
      ? clockDisplay('basketball', state.basketballMilliseconds, units)
      : clockDisplay('football', state.footballSeconds, units);

  return {
    state,
    display,
    startStop: () => dispatch({ type: 'toggle', at: now() }),
    clockReset: () => dispatch({ type: 'clockReset' }),
    handleTimeFieldChange: (field, text) => dispatch({ type: 'field', field, text, at: now() }),
    selectPeriod: (index) => dispatch({ type: 'selectPeriod', index }),
    setTimerShown: (value) => dispatch({ type: 'setTimerShown', value }),
    fillFields: () => dispatch({ type: 'fillFields' }),
  };
}
