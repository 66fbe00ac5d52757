import {
  BASKETBALL_DEFAULT_MS,
  initialMatchClock,
  matchClockReducer,
  type MatchClockAction,
  type MatchClockState,
} from './matchClock';

function run(state: MatchClockState, ...actions: MatchClockAction[]): MatchClockState {
  return actions.reduce(matchClockReducer, state);
}

const ticks = (count: number): MatchClockAction[] => Array.from({ length: count }, () => ({ type: 'tick' }));

describe('a board first shown', () => {
  it('takes the period and clock the progress record gives', () => {
    const basketball = initialMatchClock('basketball', {
      processIndex: 3,
      isTimerShow: true,
      basketballMilliseconds: 300000,
    });
    expect(basketball).toMatchObject({ periodIndex: 3, timerShown: true, basketballMilliseconds: 300000 });
    expect(basketball.fields).toEqual({ minutes: 5, seconds: 0, tenths: 0 });
    expect(initialMatchClock('football', { processIndex: 1, footballSeconds: 754 })).toMatchObject({
      periodIndex: 1,
      footballSeconds: 754,
      timerShown: true,
    });
  });

  it("falls back to the sport's defaults for what the record leaves out", () => {
    expect(initialMatchClock('basketball')).toMatchObject({
      periodIndex: 0,
      running: false,
      timerShown: false,
      basketballMilliseconds: BASKETBALL_DEFAULT_MS,
    });
    expect(initialMatchClock('football')).toMatchObject({ footballSeconds: 0, timerShown: true });
    expect(initialMatchClock('tennis', { isTimerShow: true })).toMatchObject({ sport: 'other', timerShown: true });
  });

  it.each([['600'], [Number.NaN], [-5], [null]])('sets a clock value of %p to 0', (value) => {
    expect(initialMatchClock('football', { footballSeconds: value }).footballSeconds).toBe(0);
    expect(initialMatchClock('basketball', { basketballMilliseconds: value }).basketballMilliseconds).toBe(0);
  });

  it('starts at once when the record says start, but not a basketball clock at 0', () => {
    expect(initialMatchClock('football', { timerAction: 'start', footballSeconds: 60 }).running).toBe(true);
    expect(initialMatchClock('basketball', { timerAction: 'start', basketballMilliseconds: 0 }).running).toBe(false);
    expect(initialMatchClock('volleyball', { timerAction: 'start' }).running).toBe(false);
  });
});

describe('the football clock', () => {
  it('counts 134:59 to 135:00 and stops at the next tick', () => {
    const started = run(initialMatchClock('football', { footballSeconds: 8099 }), { type: 'toggle' });
    const reached = run(started, ...ticks(1));
    expect(reached).toMatchObject({ footballSeconds: 8100, running: true });
    expect(run(reached, ...ticks(1))).toMatchObject({ footballSeconds: 8100, running: false });
  });

  it('stops at its first tick without moving when set past 135:00 through the fields', () => {
    const set = run(initialMatchClock('football'), { type: 'field', field: 't0', text: '150' }, { type: 'toggle' });
    expect(set.footballSeconds).toBe(9000);
    expect(run(set, ...ticks(1))).toMatchObject({ footballSeconds: 9000, running: false });
  });

  it('ignores a tick that arrives after it was paused', () => {
    const paused = run(initialMatchClock('football'), { type: 'toggle' }, ...ticks(3), { type: 'toggle' }, ...ticks(2));
    expect(paused).toMatchObject({ footballSeconds: 3, running: false });
  });
});

describe('the basketball clock', () => {
  it('runs from 1.0 s to 0 in ten ticks, then will not start again', () => {
    const started = run(initialMatchClock('basketball', { basketballMilliseconds: 1000 }), { type: 'toggle' });
    expect(run(started, ...ticks(9))).toMatchObject({ basketballMilliseconds: 100, running: true });
    const ended = run(started, ...ticks(10));
    expect(ended).toMatchObject({ basketballMilliseconds: 0, running: false });
    expect(run(ended, { type: 'toggle' }).running).toBe(false);
  });

  it('takes 6000 ticks from ten minutes to 0, without drift', () => {
    const started = run(initialMatchClock('basketball'), { type: 'toggle' });
    expect(run(started, ...ticks(5999)).basketballMilliseconds).toBe(100);
    expect(run(started, ...ticks(6000))).toMatchObject({ basketballMilliseconds: 0, running: false });
  });

  it('goes on from a value set while it runs', () => {
    const started = run(initialMatchClock('basketball'), { type: 'toggle' }, ...ticks(5));
    const reset = run(started, { type: 'applyBasketballMilliseconds', value: 240000 }, ...ticks(1));
    expect(reset).toMatchObject({ basketballMilliseconds: 239900, running: true });
  });
});

describe('the clock fields', () => {
  it.each([
    ['20', '75', '12', { minutes: 15, seconds: 59, tenths: 9 }, 959900],
    ['0', '7', '3', { minutes: 0, seconds: 7, tenths: 3 }, 7300],
    ['', '', '', { minutes: 0, seconds: 0, tenths: 0 }, 0],
  ])('cut basketball %p / %p / %p to their limits', (minutes, seconds, tenths, fields, remaining) => {
    const state = run(
      initialMatchClock('basketball'),
      { type: 'field', field: 't0', text: minutes },
      { type: 'field', field: 't1', text: seconds },
      { type: 'field', field: 't2', text: tenths },
    );
    expect(state.fields).toEqual(fields);
    expect(state.basketballMilliseconds).toBe(remaining);
  });

  it('set the football time in minutes and seconds, up to 150 minutes', () => {
    const state = run(
      initialMatchClock('football'),
      { type: 'field', field: 't0', text: '151' },
      { type: 'field', field: 't1', text: '30' },
    );
    expect(state.footballSeconds).toBe(150 * 60 + 30);
  });

  it('are filled from the running time when the settings sheet opens', () => {
    const basketball = run(
      initialMatchClock('basketball', { basketballMilliseconds: 8300 }),
      { type: 'toggle' },
      ...ticks(10),
    );
    expect(basketball.fields).toEqual({ minutes: 0, seconds: 8, tenths: 3 });
    expect(run(basketball, { type: 'fillFields' }).fields).toEqual({ minutes: 0, seconds: 7, tenths: 3 });
    const football = run(initialMatchClock('football'), { type: 'toggle' }, ...ticks(65), { type: 'fillFields' });
    expect(football.fields).toEqual({ minutes: 1, seconds: 5, tenths: 0 });
  });
});

describe('a change of sport', () => {
  it('stops the running clock and shows the new sport at its defaults', () => {
    const running = run(initialMatchClock('football', { processIndex: 3 }), { type: 'toggle' }, ...ticks(40));
    const changed = run(running, { type: 'reset', sportType: 'basketball' });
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
    const running = run(initialMatchClock(sport, { ...seed, processIndex: 3 }), { type: 'toggle' }, ...ticks(4));
    expect(run(running, { type: 'clockReset' })).toMatchObject({ ...reset, running: false, periodIndex: 3 });
  });

  it('leaves the clock of a sport without one as it was', () => {
    const tennis = initialMatchClock('tennis', { processIndex: 2 });
    expect(run(tennis, { type: 'clockReset' })).toEqual(tennis);
  });
});
