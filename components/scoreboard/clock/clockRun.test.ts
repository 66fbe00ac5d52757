/*
 * Drives the clock functions with a time source moved by hand, so that no test waits on a real
 * timer. Most tests start a clock, let time pass and then read its exact time or redraw it with a
 * tick. Together they show that the time comes from the moments handed in and not from the number
 * of redraws, that pauses keep fractions, and that both directions stop at their ends.
 */
import fc from 'fast-check';

import {
  BASKETBALL_STEP_MS,
  FOOTBALL_LIMIT_SECONDS,
  FOOTBALL_STEP_MS,
  basketballClock,
  clockTime,
  footballClock,
  pauseClock,
  setClock,
  startClock,
  tickClock,
  untilNextStep,
  wireTime,
  type ClockRun,
} from './clockRun';

/** A time source the test moves by hand, starting at an odd moment as `performance.now()` does. */
function fakeTime(start = 5321.37) {
  let now = start;
  // `pass` returns the new moment, so a call can move the time and hand it on in one expression.
  return { now: () => now, pass: (ms: number) => (now += ms) };
}

/**
 * Runs a clock for `duration` ms the way the boards and the remote do: a timer waits until the shown value turns,
 * plus however late the system lets it fire, then redraws. Gives the clock and what it shows at the end.
 */
function runFor(
  run: ClockRun,
  shown: number,
  duration: number,
  time: ReturnType<typeof fakeTime>,
  step: number,
  lateBy: () => number = () => 0,
) {
  const end = time.now() + duration;
  let state = { run, shown, stopped: false };
  for (;;) {
    // The wait is worked out anew from the current moment after each redraw, so a late one
    // shortens the next wait instead of shifting all that follow.
    const wait = untilNextStep(state.run, time.now(), step) + lateBy();
    // A redraw due after the end is left out, as a pause would cancel its timer.
    if (time.now() + wait > end) break;
    time.pass(wait);
    state = tickClock(state.run, state.shown, time.now(), step);
    // A clock that stops by itself returns here early, before the whole `duration` has passed on
    // the time source.
    if (state.stopped) return state;
  }
  // Passes what is left after the last redraw, so that a clock still running has run for exactly
  // `duration`.
  time.pass(end - time.now());
  return state;
}

describe('a football clock paused and started at odd moments', () => {
  it('keeps within 50 ms of the time it ran after 20 cycles, and its redraws show the whole seconds run', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.record({
            runs: fc.double({ min: 1, max: 20_000, noNaN: true }),
            stands: fc.double({ min: 1, max: 5000, noNaN: true }),
          }),
          { minLength: 20, maxLength: 20 },
        ),
        fc.double({ min: 0, max: 40, noNaN: true }),
        (cycles, late) => {
          const time = fakeTime();
          let run = footballClock(0);
          let shown = 0;
          let ran = 0;
          for (const { runs, stands } of cycles) {
            run = startClock(run, time.now());
            // Each redraw comes up to 40 ms late, but the lateness touches only what is displayed,
            // not the time held.
            const after = runFor(run, shown, runs, time, FOOTBALL_STEP_MS, () => late);
            ran += runs;
            expect(after.shown).toBeLessThanOrEqual(Math.floor(ran / 1000) * 1000);
            expect(after.shown).toBeGreaterThanOrEqual(Math.floor((ran - late) / 1000) * 1000 - 1000);
            run = pauseClock(after.run, time.now());
            // The display carries over the pause, as a board goes on showing its last value until
            // the next redraw.
            shown = after.shown;
            // Time spent standing is not added to `ran`, so a clock that counted its pauses would
            // fail the comparison at the end.
            time.pass(stands);
          }
          // A clock that dropped the fraction at each pause could lose nearly a second per cycle,
          // far beyond 50 ms after twenty of them.
          expect(Math.abs(clockTime(run, time.now()) - ran)).toBeLessThan(50);
        },
      ),
    );
  });

  it('goes on from the fraction a pause kept', () => {
    const time = fakeTime();
    // Arguments are evaluated left to right: the clock starts at the first moment, then 12,600 ms
    // pass, then it is paused with 12,600 held.
    const paused = pauseClock(startClock(footballClock(0), time.now()), time.pass(12_600));
    time.pass(30_000);
    const resumed = startClock(paused, time.now());
    // 600 ms of the thirteenth second have already run, so 400 remain. The comparison is
    // approximate because the moments are fractional.
    expect(untilNextStep(resumed, time.now(), FOOTBALL_STEP_MS)).toBeCloseTo(400);
    expect(clockTime(resumed, time.pass(400))).toBeCloseTo(13_000);
  });
});

describe('a timer the system slows', () => {
  it.each([
    ['football', footballClock(0), FOOTBALL_STEP_MS, 1500, (ran: number) => ran],
    ['basketball', basketballClock(600_000), BASKETBALL_STEP_MS, 150, (ran: number) => 600_000 - ran],
  ] as const)('still shows the time run on the %s clock', (_sport, standing, step, apart, expected) => {
    // Redraws come one and a half steps apart, so counting one step per redraw would fall behind
    // at once.
    const time = fakeTime();
    let state = { run: startClock(standing, time.now()), shown: clockTime(standing, 0), stopped: false };
    for (let redraw = 1; redraw <= 60; redraw += 1) {
      time.pass(apart);
      state = tickClock(state.run, state.shown, time.now(), step);
      // The expected value is the time run, cut to a whole step: after the first 150 ms the
      // basketball clock has 599,850 left and shows 599,800.
      expect(state.shown).toBe(Math.floor(expected(redraw * apart) / step) * step);
    }
    expect(state.stopped).toBe(false);
  });
});

describe('the basketball countdown', () => {
  it('stops at 0 and stands there, however late its last redraw comes', () => {
    const time = fakeTime();
    const started = startClock(basketballClock(1000), time.now());
    const ended = runFor(started, 1000, 5000, time, BASKETBALL_STEP_MS, () => 30);
    // The display turns to 0 once less than a tenth is left. That tick also sets `held` to 0, so
    // the remainder under a tenth cannot come back at a later start.
    expect(ended).toMatchObject({ shown: 0, stopped: true, run: { held: 0, since: null } });
    expect(clockTime(ended.run, time.pass(60_000))).toBe(0);
  });

  it('never reads below 0 while it still runs', () => {
    const time = fakeTime();
    const started = startClock(basketballClock(250), time.now());
    // No tick has stopped this clock; reading the time is itself bounded at 0.
    expect(clockTime(started, time.pass(10_000))).toBe(0);
  });
});

describe('the football count-up', () => {
  it('shows 135:00 and stops at the redraw after it', () => {
    const time = fakeTime();
    const started = startClock(footballClock(FOOTBALL_LIMIT_SECONDS - 1), time.now());
    // The tick is given the value shown before it, still below the limit, so it moves the display
    // to 135:00 and leaves the clock running.
    const reached = tickClock(started, (FOOTBALL_LIMIT_SECONDS - 1) * 1000, time.pass(1000), FOOTBALL_STEP_MS);
    expect(reached).toMatchObject({ shown: FOOTBALL_LIMIT_SECONDS * 1000, stopped: false });
    // Now the value shown is already the limit, which is what makes a count-up stop. The extra
    // second adds nothing, because the time is capped.
    const stopped = tickClock(reached.run, reached.shown, time.pass(1000), FOOTBALL_STEP_MS);
    expect(stopped).toMatchObject({ shown: FOOTBALL_LIMIT_SECONDS * 1000, stopped: true });
    expect(clockTime(stopped.run, time.pass(5000))).toBe(FOOTBALL_LIMIT_SECONDS * 1000);
  });

  it('stands where it was set beyond 135:00', () => {
    const time = fakeTime();
    const set = startClock(footballClock(9000), time.now());
    // 9000 s lies beyond the limit of 8100 s, so the time neither advances nor is pulled back to
    // the limit.
    expect(clockTime(set, time.pass(3000))).toBe(9_000_000);
    expect(tickClock(set, 9_000_000, time.now(), FOOTBALL_STEP_MS).stopped).toBe(true);
  });
});

describe('a time set while the clock runs', () => {
  it('is where the clock runs on from', () => {
    const time = fakeTime();
    const running = startClock(basketballClock(600_000), time.now());
    // Setting the time also moves the start to this moment. Were the old start kept, the 2000 ms
    // already run would be taken off the new time too.
    const set = setClock(running, 240_000, time.pass(2000));
    expect(clockTime(set, time.pass(1000))).toBe(239_000);
  });
});

describe('the time on the wire', () => {
  it.each([
    [12_400, 1000, 12],
    [12_500, 1000, 13],
    [12_600, 1000, 13],
    [59_987.6, 1, 59_988],
    [59_987.4, 1, 59_987],
  ])('is %p ms to the nearest %p ms', (held, unit, expected) => {
    // The clock stands, so the moment 0 has no effect. A half rounds up, as 12,500 ms becoming 13
    // shows.
    expect(wireTime(footballClock(held / 1000), 0, unit)).toBe(expected);
  });
});

describe('the wait of the next redraw', () => {
  it.each([
    ['up', footballClock(12.6), FOOTBALL_STEP_MS, 400],
    ['up', footballClock(13), FOOTBALL_STEP_MS, 1000],
    ['down', basketballClock(599_950), BASKETBALL_STEP_MS, 50],
    ['down', basketballClock(600_000), BASKETBALL_STEP_MS, 1],
  ] as const)('counting %s from %j is until the shown value turns', (_direction, run, step, wait) => {
    // Counting down, the shown value turns just after a whole step: 599,950 needs slightly more
    // than 50 ms. From exactly 600,000 the wait would be almost nothing and is raised to 1 ms.
    expect(untilNextStep(run, 0, step)).toBeCloseTo(wait);
  });
});
