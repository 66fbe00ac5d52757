import { useEffect, useReducer } from 'react';

import { clockDisplay, type ClockDisplay, type TimeUnits } from './clockFormat';
import {
  clockSport,
  initialMatchClock,
  matchClockReducer,
  tickPeriod,
  type ClockField,
  type ClockSeed,
  type MatchClockState,
} from './matchClock';
import { useMessage } from '../shared/useMessage';
import { useOnChange } from '../shared/useOnChange';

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

/**
 * Drives a board's clock and period: one repeating timer while the clock runs, and the progress record's values
 * followed as they change. Options left undefined (the stacked board passes no clock values) are never followed.
 */
export function useMatchClock(options: MatchClockOptions): MatchClock {
  const text = useMessage();
  const [state, dispatch] = useReducer(matchClockReducer, options, (seed) => initialMatchClock(seed.type, seed));

  useEffect(() => {
    const period = tickPeriod(state.sport);
    if (!state.running || period === null) return;
    const handle = setInterval(() => dispatch({ type: 'tick' }), period);
    return () => clearInterval(handle);
  }, [state.running, state.sport]);

  const sport = clockSport(options.type);

  useOnChange(options.processIndex, (index) => {
    if (index !== undefined) dispatch({ type: 'selectPeriod', index });
  });
  useOnChange(options.isTimerShow, (value) => {
    if (value !== undefined) dispatch({ type: 'setTimerShown', value });
  });
  useOnChange(options.footballSeconds, (value) => {
    if (sport === 'football') dispatch({ type: 'applyFootballSeconds', value });
  });
  useOnChange(options.basketballMilliseconds, (value) => {
    if (sport === 'basketball') dispatch({ type: 'applyBasketballMilliseconds', value });
  });
  useOnChange(options.timerAction, (action) => {
    if (sport === 'other') return;
    if ((action === 'start' && !state.running) || (action === 'pause' && state.running)) dispatch({ type: 'toggle' });
  });
  // A change of sport drops whatever the former sport's clock and period held; declared last so it wins.
  useOnChange(options.type, (sportType) => dispatch({ type: 'reset', sportType }));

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
    startStop: () => dispatch({ type: 'toggle' }),
    clockReset: () => dispatch({ type: 'clockReset' }),
    handleTimeFieldChange: (field, text) => dispatch({ type: 'field', field, text }),
    selectPeriod: (index) => dispatch({ type: 'selectPeriod', index }),
    setTimerShown: (value) => dispatch({ type: 'setTimerShown', value }),
    fillFields: () => dispatch({ type: 'fillFields' }),
  };
}
