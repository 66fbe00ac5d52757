/*
 * Keeps the clock's two text lines as React state and changes them through the single function
 * `show`, which takes milliseconds for both sports.
 */
import { useCallback, useState } from 'react';

import type { Translate } from '@/components/scoreboard/shared/useMessage';

import { BASKETBALL_FULL_MS, type ClockKind, type RemoteClocks } from './RemoteClocks';
import { formatBasketballMs, formatFootballSeconds } from './remoteClockFormat';

/** The clock's two lines: the football elapsed time or basketball clock text, and basketball's remaining time. */
export function useClockTexts(clocks: RemoteClocks, t: Translate) {
  const [clockText, setClockText] = useState('10:00');
  const [remainingText, setRemainingText] = useState(() => formatBasketballMs(BASKETBALL_FULL_MS, t).picker);

  const show = useCallback(
    (kind: ClockKind, ms: number) => {
      // The clocks are told of the drawn value for either sport, so this has to stay ahead of
      // football's early return.
      clocks.noteShown(kind, ms);
      if (kind === 'football') {
        // Part seconds are cut off: 2999 ms still reads 00:02. The remaining-time line is left as
        // it was.
        setClockText(formatFootballSeconds(Math.floor(ms / 1000)).formatted);
        return;
      }
      const text = formatBasketballMs(ms, t);
      setClockText(text.formatted);
      setRemainingText(text.picker);
    },
    [clocks, t],
  );

  return { clockText, remainingText, show };
}
