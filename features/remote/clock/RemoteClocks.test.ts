/*
 * Checks RemoteClocks with moments passed in as plain millisecond numbers, so no test waits or
 * needs fake timers. The cases cover times set elsewhere, clocks that stop by themselves, a
 * refused start and resets.
 */
import { RemoteClocks, type WireTimes } from './RemoteClocks';

/**
 * Clocks at rest at 00:00 and 10:00 unless a test overrides one of them.
 */
const standing = (times: Partial<WireTimes> = {}) => new RemoteClocks({ seconds: 0, milliseconds: 600000, ...times });

describe("the remote's two clocks", () => {
  it('go on from a time set elsewhere, from the moment it is seen, and take back only their own writes', () => {
    const clocks = standing();
    clocks.start('football', 0);
    expect(clocks.adopt({ seconds: 300, milliseconds: 600000 }, 2000)).toBe(true);
    // 300 s adopted at 2000 plus 1400 ms of running is 301400 ms, which the text cuts to 301 whole
    // seconds.
    expect(clocks.shownAt('football', 3400)).toBe(301000);
    // At 3600 the clock holds 301600 ms, and the record gets the nearest second, 302, although the
    // text would still show 301.
    expect(clocks.settle({ seconds: 300, milliseconds: 600000 }, 3600)).toEqual({ seconds: 302, milliseconds: 600000 });
    // 302 is what settle just wrote, so it must not count as set elsewhere; otherwise the clock
    // would jump ahead by 400 ms.
    expect(clocks.adopt({ seconds: 302, milliseconds: 600000 }, 3700)).toBe(false);
  });

  // 8100 s is 135:00, so a second later the count-up still shows 8100000 ms.
  it.each<[string, Partial<WireTimes>, 'football' | 'basketball', number, { shown: number; stoppedAt: object }]>([
    [
      'a countdown at its last tenth stops at 0',
      { milliseconds: 100 },
      'basketball',
      100,
      { shown: 0, stoppedAt: { milliseconds: 0 } },
    ],
    [
      'a count-up at 135:00 stops there',
      { seconds: 8100 },
      'football',
      1000,
      { shown: 8100000, stoppedAt: { seconds: 8100 } },
    ],
  ])('redrawn: %s, with the time for the progress record', (_, times, kind, at, expected) => {
    const clocks = standing(times);
    expect(clocks.start(kind, 0)).toBe(true);
    expect(clocks.redraw(kind, { seconds: 0, milliseconds: 600000, ...times }, at)).toEqual(expected);
  });

  it('do not start a countdown that shows 00.0, whatever fraction of a tenth it holds', () => {
    // 60 ms is less than one tenth, so it shows as 00.0 and counts as run out.
    expect(standing({ milliseconds: 60 }).start('basketball', 0)).toBe(false);
  });

  // A football reset leaves milliseconds out of its change, while a basketball reset also sets
  // seconds to 0.
  it.each<['football' | 'basketball', number, object]>([
    ['football', 0, { seconds: 0, timerAction: 'pause' }],
    ['basketball', 600000, { seconds: 0, milliseconds: 600000, timerAction: 'pause' }],
  ])('reset the %s clock to %i ms and give the push its change', (kind, shown, change) => {
    const clocks = standing({ seconds: 75, milliseconds: 30000 });
    expect(clocks.reset(kind)).toEqual({ shown, change });
    expect(clocks.shownAt(kind, 5000)).toBe(shown);
  });
});
