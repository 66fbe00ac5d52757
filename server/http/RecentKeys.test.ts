/*
 * Checks both ways a key is forgotten, by age and by lack of room, on a hand-set clock.
 */
import { RecentKeys } from './RecentKeys';

describe('RecentKeys', () => {
  it('forgets a key not seen for longer than its time, and keeps one seen again', () => {
    const clock = { now: 0 };
    const keys = new RecentKeys(10, 1000, () => clock.now);
    keys.touch('stale');
    keys.touch('kept');
    clock.now = 900;
    keys.touch('kept');
    // `stale` is now 1500 ms old, past the 1000; `kept` was touched at 900, only 600 ms ago.
    clock.now = 1500;

    expect([keys.has('stale'), keys.has('kept'), keys.has('never')]).toEqual([false, true, false]);
  });

  it('drops the least recently seen key when full', () => {
    const keys = new RecentKeys(2, 1000, () => 0);
    keys.touch('a');
    keys.touch('b');
    // Moves `a` behind `b`, so adding `c` pushes out `b`.
    keys.touch('a');
    keys.touch('c');

    expect([keys.has('a'), keys.has('b'), keys.has('c')]).toEqual([true, false, true]);
  });
});
