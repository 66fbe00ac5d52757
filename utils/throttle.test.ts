/*
 * Drives the throttle on a fake clock and records when each run happens and with which argument.
 * `run` replays a list of call times, then moves on to an end time so that a trailing timer can
 * fire.
 */
import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The throttle counts its last run from 0, so the clock must start more than 100 ms later for
    // the first call to run at once.
    jest.setSystemTime(10_000);
  });
  afterEach(() => jest.useRealTimers());

  function run(callTimes: number[], until: number) {
    const runs: { at: number; arg: number }[] = [];
    const start = Date.now();
    const throttled = throttle((arg: number) => runs.push({ at: Date.now() - start, arg }), 100);
    let now = 0;
    for (const at of callTimes) {
      // Call times are offsets from the start and must ascend, since the clock moves by their
      // difference.
      jest.advanceTimersByTime(at - now);
      now = at;
      throttled(at);
    }
    jest.advanceTimersByTime(until - now);
    return { runs, throttled };
  }

  // In the third case the call at 50 sets a timer for 150; the call at 120 clears it and runs.
  it.each([
    [
      'a burst collapses into one trailing run with the latest arguments',
      [0, 30, 60],
      [
        { at: 0, arg: 0 },
        { at: 160, arg: 60 },
      ],
    ],
    [
      'a call exactly wait ms later is deferred',
      [0, 100],
      [
        { at: 0, arg: 0 },
        { at: 200, arg: 100 },
      ],
    ],
    [
      'a call that runs at once drops the older trailing run',
      [0, 50, 120],
      [
        { at: 0, arg: 0 },
        { at: 120, arg: 120 },
      ],
    ],
    [
      'calls far apart each run at once',
      [0, 500],
      [
        { at: 0, arg: 0 },
        { at: 500, arg: 500 },
      ],
    ],
  ])('%s', (_name, calls, expected) => {
    expect(run(calls, 1000).runs).toEqual(expected);
  });

  it('cancel drops the pending trailing run', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 100);
    throttled(1);
    throttled(2);
    throttled.cancel();
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([[1]]);
  });
});
