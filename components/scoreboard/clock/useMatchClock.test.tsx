/*
 * Runs the hook on fake timers with a time source that reads slightly early, then late, at each
 * moment. A redraw that trusted the early reading could leave the old value up for another whole
 * step, so the shown value is sampled just after each turn.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import en from '@/i18n/catalogues/en';

import { earlyTimerClock } from './testing/earlyTimerClock';
import { useMatchClock } from './useMatchClock';

const wrapper = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en" messages={en} defaultLocale="en">
    {children}
  </IntlProvider>
);

// The fake timers also drive performance.now, which the time source reads, so clock and timers
// advance together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useMatchClock redraws', () => {
  it.each([
    ['football', { footballSeconds: 0 }, (state: { footballSeconds: number }) => state.footballSeconds, [0, 1, 2, 3]],
    [
      'basketball',
      { basketballMilliseconds: 600000 },
      (state: { basketballMilliseconds: number }) => state.basketballMilliseconds / 100,
      [6000, 5998, 5997, 5996],
    ],
  ] as const)('turn the %s clock on time when its timers fire a hair early', (type, seed, shown, expected) => {
    const step = type === 'football' ? 1000 : 100;
    const { result } = renderHook(
      () => useMatchClock({ type, timerAction: 'start', isTimerShow: true, ...seed }, earlyTimerClock()),
      { wrapper },
    );
    const seen = [shown(result.current.state)];
    for (let turn = 1; turn < expected.length; turn += 1) {
      // A few milliseconds past each turn the display shows it, not a whole step later.
      act(() => jest.advanceTimersByTime(turn === 1 ? step + 5 : step));
      seen.push(shown(result.current.state));
    }
    // Basketball skips 5999: at 105 ms about 599895 ms remain, which is 5998 in whole tenths.
    expect(seen).toEqual(expected);
  });
});
