/*
 * Exercises the state behind a board's clock: how a seed fills it, and how toggles, ticks, field
 * edits and changes of the progress record move it on. Each test builds a state, folds actions
 * over it and compares the result, with every moment given by hand. Ticks carry a moment and not
 * an amount, so the order of the actions and their `at` values together decide the time shown.
 */
import {
  BASKETBALL_DEFAULT_MS,
  changedProps,
  initialMatchClock,
  matchClockReducer,
  type ClockField,
  type ClockSeed,
  type MatchClockAction,
  type MatchClockState,
} from './matchClock';

function run(state: MatchClockState, ...actions: MatchClockAction[]): MatchClockState {
  // Actions apply in order, each to the state the one before it left. Several tests run two
  // sequences from the same `started` state, which works only as long as the reducer returns a new
  // state instead of changing the one it is given.
  return actions.reduce(matchClockReducer, state);
}

// Moments on the board's time source, in milliseconds; a board first shown at 0.
const initial = (sportType: string, seed: ClockSeed = {}) => initialMatchClock(sportType, seed, 0);
/**
 * One action both starts and pauses, so what it does depends on the state it meets; `at` is the
 * moment from which the time runs or at which it is held.
 */
const toggle = (at = 0): MatchClockAction => ({ type: 'toggle', at });
/**
 * The fields are edited at moment 0, before the clock has run. In these tests "t0" stands for
 * minutes, "t1" for seconds and "t2" for tenths.
 */
const field = (name: ClockField, text: string): MatchClockAction => ({ type: 'field', field: name, text, at: 0 });

/** The redraws of a clock whose timer fires every `step` ms after `from`, as it does when nothing slows it. */
const ticks = (count: number, step: number, from = 0): MatchClockAction[] =>
  Array.from({ length: count }, (_, index) => ({ type: 'tick', at: from + step * (index + 1) }));

describe('a board first shown', () => {
  it('takes the period and clock the progress record gives', () => {
    const basketball = initial('basketball', {
      processIndex: 3,
      isTimerShow: true,
      basketballMilliseconds: 300000,
    });
    expect(basketball).toMatchObject({ periodIndex: 3, timerShown: true, basketballMilliseconds: 300000 });
    // The fields are filled along with the clock: 300,000 ms is five minutes.
    expect(basketball.fields).toEqual({ minutes: 5, seconds: 0, tenths: 0 });
    // Football has its timer shown although this record says nothing about it.
    expect(initial('football', { processIndex: 1, footballSeconds: 754 })).toMatchObject({
      periodIndex: 1,
      footballSeconds: 754,
      timerShown: true,
    });
  });

  it("falls back to the sport's defaults for what the record leaves out", () => {
    // Basketball hides its timer by default while football shows it; for another sport the record
    // decides.
    expect(initial('basketball')).toMatchObject({
      periodIndex: 0,
      running: false,
      timerShown: false,
      basketballMilliseconds: BASKETBALL_DEFAULT_MS,
    });
    expect(initial('football')).toMatchObject({ footballSeconds: 0, timerShown: true });
    expect(initial('tennis', { isTimerShow: true })).toMatchObject({ sport: 'other', timerShown: true });
  });

  it.each([['600'], [Number.NaN], [-5], [null]])('sets a clock value of %p to 0', (value) => {
    // Numbers in text form count as invalid too: '600' is not converted.
    expect(initial('football', { footballSeconds: value }).footballSeconds).toBe(0);
    // A value that is present but unusable gives 0, unlike one left out, which gives the
    // basketball default.
    expect(initial('basketball', { basketballMilliseconds: value }).basketballMilliseconds).toBe(0);
  });

  it('starts at once when the record says start, but not a basketball clock at 0', () => {
    expect(initial('football', { timerAction: 'start', footballSeconds: 60 }).running).toBe(true);
    // A countdown at 0 has nothing left to run, so the start in the record is not followed.
    expect(initial('basketball', { timerAction: 'start', basketballMilliseconds: 0 }).running).toBe(false);
    expect(initial('volleyball', { timerAction: 'start' }).running).toBe(false);
  });
});

describe('the football clock', () => {
  it('counts 134:59 to 135:00 and stops at the next tick', () => {
    // 8099 s is 134:59, one tick short of the limit.
    const started = run(initial('football', { footballSeconds: 8099 }), toggle());
    const reached = run(started, ...ticks(1, 1000));
    // The clock still counts as running while it shows its limit; the next tick stops it.
    expect(reached).toMatchObject({ footballSeconds: 8100, running: true });
    expect(run(reached, ...ticks(1, 1000, 1000))).toMatchObject({ footballSeconds: 8100, running: false });
  });

  it('stops at its first tick without moving when set past 135:00 through the fields', () => {
    const set = run(initial('football'), field('t0', '150'), toggle());
    // 150 minutes are 9000 s: the fields accept more than the 8100 s a running clock counts to.
    expect(set.footballSeconds).toBe(9000);
    expect(run(set, ...ticks(1, 1000))).toMatchObject({ footballSeconds: 9000, running: false });
  });

  it('ignores a tick that arrives after it was paused', () => {
    // The clock is paused at 3000, so the ticks at 4000 and 5000, like those of a timer cancelled
    // too late, must not move it.
    const paused = run(initial('football'), toggle(), ...ticks(3, 1000), toggle(3000), ...ticks(2, 1000, 3000));
    expect(paused).toMatchObject({ footballSeconds: 3, running: false });
  });
});

describe('the basketball clock', () => {
  it('runs from 1.0 s to 0 in ten ticks, then will not start again', () => {
    const started = run(initial('basketball', { basketballMilliseconds: 1000 }), toggle());
    // Nine ticks of 100 ms leave 100 of the 1000; the tenth brings the clock to 0 and stops it in
    // the same step.
    expect(run(started, ...ticks(9, 100))).toMatchObject({ basketballMilliseconds: 100, running: true });
    const ended = run(started, ...ticks(10, 100));
    expect(ended).toMatchObject({ basketballMilliseconds: 0, running: false });
    expect(run(ended, toggle(1000)).running).toBe(false);
  });

  it('takes 6000 ticks from ten minutes to 0, without drift', () => {
    const started = run(initial('basketball'), toggle());
    // 600,000 ms in steps of 100 are 6000 ticks, so one tick before the end exactly 100 must
    // remain. An error piling up from tick to tick would show here.
    expect(run(started, ...ticks(5999, 100)).basketballMilliseconds).toBe(100);
    expect(run(started, ...ticks(6000, 100))).toMatchObject({ basketballMilliseconds: 0, running: false });
  });

  it('goes on from a value set while it runs', () => {
    const started = run(initial('basketball'), toggle(), ...ticks(5, 100));
    // The new value arrives at 500, when five ticks have run, and the next tick comes at 600. Only
    // those last 100 ms may be taken off: 240,000 becomes 239,900.
    const reset = run(
      started,
      { type: 'follow', changed: { basketballMilliseconds: 240000 }, at: 500 },
      ...ticks(1, 100, 500),
    );
    expect(reset).toMatchObject({ basketballMilliseconds: 239900, running: true });
  });
});

describe('the clock fields', () => {
  it.each([
    ['20', '75', '12', { minutes: 15, seconds: 59, tenths: 9 }, 959900],
    ['0', '7', '3', { minutes: 0, seconds: 7, tenths: 3 }, 7300],
    ['', '', '', { minutes: 0, seconds: 0, tenths: 0 }, 0],
  ])('cut basketball %p / %p / %p to their limits', (minutes, seconds, tenths, fields, remaining) => {
    const state = run(initial('basketball'), field('t0', minutes), field('t1', seconds), field('t2', tenths));
    // Each field has its own limit, and nothing carries over: 75 seconds become 59, not one minute
    // and 15. With 15 minutes and 9 tenths that makes 900,000 + 59,000 + 900 = 959,900 ms. An
    // empty field counts as 0.
    expect(state.fields).toEqual(fields);
    expect(state.basketballMilliseconds).toBe(remaining);
  });

  it('set the football time in minutes and seconds, up to 150 minutes', () => {
    const state = run(initial('football'), field('t0', '151'), field('t1', '30'));
    // The limit applies to the minutes alone: 151 is cut to 150, and the 30 seconds still come on
    // top, giving 9030 s.
    expect(state.footballSeconds).toBe(150 * 60 + 30);
  });

  it('are filled from the running time when the settings sheet opens', () => {
    const basketball = run(initial('basketball', { basketballMilliseconds: 8300 }), toggle(), ...ticks(10, 100));
    // Ten ticks have taken the clock down to 7300 ms, yet the fields still hold the 8.3 s they
    // began with. Ticks leave them alone until they are filled on request.
    expect(basketball.fields).toEqual({ minutes: 0, seconds: 8, tenths: 3 });
    expect(run(basketball, { type: 'fillFields' }).fields).toEqual({ minutes: 0, seconds: 7, tenths: 3 });
    const football = run(initial('football'), toggle(), ...ticks(65, 1000), { type: 'fillFields' });
    expect(football.fields).toEqual({ minutes: 1, seconds: 5, tenths: 0 });
  });
});

describe('a change of sport', () => {
  it('stops the running clock and shows the new sport at its defaults', () => {
    const running = run(initial('football', { processIndex: 3 }), toggle(), ...ticks(40, 1000));
    const changed = run(running, { type: 'follow', changed: { sportType: 'basketball' }, at: 40000 });
    // The period goes back to 0 as well, since an index from the old sport need not fit the new
    // one.
    expect(changed).toMatchObject({
      sport: 'basketball',
      running: false,
      periodIndex: 0,
      timerShown: false,
      basketballMilliseconds: BASKETBALL_DEFAULT_MS,
      fields: { minutes: 10, seconds: 0, tenths: 0 },
    });
  });
});

describe("a board's own clock reset", () => {
  it.each([
    ['football', { footballSeconds: 2954 }, { footballSeconds: 600, fields: { minutes: 10, seconds: 0, tenths: 0 } }],
    [
      'basketball',
      { basketballMilliseconds: 83400 },
      { basketballMilliseconds: 600000, fields: { minutes: 10, seconds: 0, tenths: 0 } },
    ],
  ] as const)('stops the running %s clock at ten minutes', (sport, seed, reset) => {
    const running = run(initial(sport, { ...seed, processIndex: 3 }), toggle(), ...ticks(4, 1000));
    // The reset touches the clock and its fields but not the period, which stays at 3.
    expect(run(running, { type: 'clockReset' })).toMatchObject({ ...reset, running: false, periodIndex: 3 });
  });

  it('leaves the clock of a sport without one as it was', () => {
    const tennis = initial('tennis', { processIndex: 2 });
    expect(run(tennis, { type: 'clockReset' })).toEqual(tennis);
  });
});

describe('following the progress record', () => {
  const follow = (changed: Parameters<typeof changedProps>[1] | object, at: number): MatchClockAction => ({
    type: 'follow',
    changed,
    at,
  });

  it('takes a sport and a running clock that arrive together, as a match loaded mid-run brings them', () => {
    // The record's values must survive the change of sport. Were the new sport's defaults applied
    // after them, the period and clock would be lost and the clock would stand.
    const loaded = run(
      initial('basketball'),
      follow({ sportType: 'football', processIndex: 3, footballSeconds: 754.4, timerAction: 'start' }, 100),
    );
    expect(loaded).toMatchObject({ sport: 'football', periodIndex: 3, running: true, footballSeconds: 754 });
    // The fraction in 754.4 is kept though 754 is shown: the tick comes 600 ms after the start at
    // 100, which brings the time to 755.
    expect(run(loaded, { type: 'tick', at: 700 }).footballSeconds).toBe(755);
  });

  it.each([
    [
      'its own time to the nearest second: it keeps its fraction',
      { footballSeconds: 13, timerAction: 'pause' },
      12,
      13,
    ],
    ['another time: it shows that time', { footballSeconds: 20, timerAction: 'pause' }, 20, 20],
  ])('paused at 12.6 s by a pause that carries %s', (_case, pause, shown, resumed) => {
    const running = run(initial('football'), toggle(), ...ticks(12, 1000));
    // The clock is at 12.6 s here, which rounds to 13 in whole seconds. A pause carrying 13
    // therefore names the clock's own time, and taking it literally would add 0.4 s.
    const paused = run(running, follow(pause, 12_600));
    expect(paused).toMatchObject({ footballSeconds: shown, running: false });
    // The 400 ms after the restart tell the cases apart: 12.6 becomes 13.0 and shows 13, while 20
    // becomes 20.4 and still shows 20.
    const started = run(paused, follow({ timerAction: 'start' }, 40_000), { type: 'tick', at: 40_400 });
    expect(started).toMatchObject({ footballSeconds: resumed, running: true });
  });

  it('takes a time set while it stands as it comes, however near its own', () => {
    const paused = run(initial('football'), toggle(), ...ticks(12, 1000), toggle(12_600));
    // The clock already stands at 12.6, so 13 arrives without a pause and is a time someone set,
    // not the rounded echo of its own.
    expect(run(paused, follow({ footballSeconds: 13 }, 20_000)).footballSeconds).toBe(13);
  });

  it('keeps the fraction of a second when paused on the board itself', () => {
    const paused = run(initial('football'), toggle(), ...ticks(12, 1000), toggle(12_600));
    // 12.6 s held and 400 ms run make 13.0. A pause that kept only the 12 shown would still read
    // 12 here.
    const resumed = run(paused, toggle(30_000), { type: 'tick', at: 30_400 });
    expect(resumed.footballSeconds).toBe(13);
  });

  it('leaves a clock value of another sport alone', () => {
    const football = run(initial('football'), follow({ basketballMilliseconds: 1000 }, 0));
    // Only the clock is compared: a basketball value must not reach the football time.
    expect(football.clock).toEqual(initial('football').clock);
  });

  it.each([
    [{ footballSeconds: 60 }, { footballSeconds: 60 }, null],
    [{ footballSeconds: 60 }, { footballSeconds: 61 }, { footballSeconds: 61 }],
    [{ timerAction: 'pause' }, { timerAction: 'start', processIndex: 2 }, { timerAction: 'start', processIndex: 2 }],
    [{ isTimerShow: true }, {}, { isTimerShow: undefined }],
  ])('between drawings %j and %j sees %j changed', (before, after, changed) => {
    // No difference gives null rather than an empty object, and a prop present before but absent
    // now counts as changed.
    expect(changedProps({ sportType: 'football', ...before }, { sportType: 'football', ...after })).toEqual(changed);
  });
});

describe('a board whose timer fires late', () => {
  it('shows the time run when its redraws come 1.5 s apart', () => {
    const slowed = run(initial('football'), toggle(), ...ticks(40, 1500));
    // Forty redraws 1500 ms apart cover 60,000 ms, so 60 is expected; counting one second per tick
    // would give 40.
    expect(slowed.footballSeconds).toBe(60);
  });
});
