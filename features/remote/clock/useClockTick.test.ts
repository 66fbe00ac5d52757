/*
 * Drives the redraw timer with fake timers and a time source meant for timers that fire slightly
 * early, and checks that the drawn value keeps up with each second.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { earlyTimerClock } from '@/components/scoreboard/clock/testing/earlyTimerClock';

import { useLatestState } from '../control/useLatestState';
import { DEFAULT_REMOTE_PROGRESS } from '../model/remoteDefaults';
import { RemoteClocks } from './RemoteClocks';
import { useClockTick } from './useClockTick';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useClockTick', () => {
  it('shows each second of the football clock on time when its timers fire a hair early', () => {
    const now = earlyTimerClock();
    const shown: number[] = [];
    // The clocks sit in state so that rerenders keep the same instance; a new one would lose the
    // start made below.
    const { result } = renderHook(() => {
      const progress = useLatestState({ ...DEFAULT_REMOTE_PROGRESS, seconds: 0 });
      const [clocks] = useState(() => new RemoteClocks(progress.value));
      const tick = useClockTick(clocks, progress, (_kind, ms) => shown.push(ms), now);
      return { clocks, tick };
    });
    // The clock is started before the timer, because the timer's first wait is worked out from the
    // clock's state.
    act(() => {
      result.current.clocks.start('football', now());
      result.current.tick.startTick('football');
    });
    const atEachTurn: number[] = [];
    // Advancing 1005 ms and then 1000 twice puts the readings at 1005, 2005 and 3005 ms, each 5 ms
    // after a turn.
    for (let turn = 1; turn <= 3; turn += 1) {
      // A few milliseconds past each turn the text shows it, not a whole second later.
      act(() => jest.advanceTimersByTime(turn === 1 ? 1005 : 1000));
      atEachTurn.push(shown[shown.length - 1]);
    }
    expect(atEachTurn).toEqual([1000, 2000, 3000]);
  });
});
