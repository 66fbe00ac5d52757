/**
 * The match clock and selected period of one board, as a pure reducer. Football counts up and stops at 135:00;
 * basketball counts down and stops at 0. The clock is a `ClockRun`: every action that depends on the time says
 * when it happens (`at`, on the hook's monotonic time source), and the board shows what the clock read at the
 * last of them. The timer that redraws it once a second (football) or a tenth (basketball) belongs to the hook.
 */
import { splitBasketballMilliseconds, splitFootballSeconds, type ClockParts } from './clockFormat';
import {
  BASKETBALL_STEP_MS,
  FOOTBALL_STEP_MS,
  basketballClock,
  clockTime,
  footballClock,
  isRunning,
  pauseClock,
  setClock,
  shownTime,
  startClock,
  tickClock,
  type ClockRun,
} from './clockRun';

export type ClockSport = 'basketball' | 'football' | 'other';

export type ClockField = 't0' | 't1' | 't2';

export type MatchClockState = {
  sport: ClockSport;
  periodIndex: number;
  running: boolean;
  timerShown: boolean;
  /** Football: the elapsed whole seconds shown. Every sport but basketball keeps its clock fields' time here. */
  footballSeconds: number;
  /** Basketball: the remaining milliseconds shown, in whole tenths. */
  basketballMilliseconds: number;
  /** The settings sheet's minutes, seconds and tenths fields; they do not follow the ticks. */
  fields: ClockParts;
  /** The exact clock of the sport: football's elapsed or basketball's remaining time. */
  clock: ClockRun;
};

/** What the progress record gives a board when it is first shown; anything missing takes the sport's default. */
export type ClockSeed = {
  processIndex?: number;
  isTimerShow?: boolean;
  footballSeconds?: unknown;
  basketballMilliseconds?: unknown;
  timerAction?: string;
};

/** The progress record's values as the board's caller gives them, the sport among them. */
export type FollowedProps = ClockSeed & { sportType: string };

export type MatchClockAction =
  | { type: 'selectPeriod'; index: number }
  | { type: 'setTimerShown'; value: boolean }
  | { type: 'toggle'; at: number }
  | { type: 'clockReset' }
  | { type: 'tick'; at: number }
  | { type: 'field'; field: ClockField; text: string; at: number }
  | { type: 'fillFields' }
  /** The values that changed from one drawing of the board to the next. */
  | { type: 'follow'; changed: Partial<FollowedProps>; at: number };

export const BASKETBALL_DEFAULT_MS = 600000;
/** Where a football clock's Reset puts it: ten minutes, the counterpart of the basketball clock's ten. */
export const FOOTBALL_RESET_SECONDS = 600;

const LIMITS = { basketballMinutes: 15, minutes: 150, seconds: 59, tenths: 9 } as const;

export function clockSport(sportType: string): ClockSport {
  return sportType === 'basketball' || sportType === 'football' ? sportType : 'other';
}

/** A clock value from outside: a finite number of at least 0; anything else (text included) is 0. */
function clockValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;
}

function basketballFrom(fields: ClockParts): number {
  return fields.minutes * 60000 + fields.seconds * 1000 + fields.tenths * 100;
}

function fieldNumber(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** The sport's clock; a sport without one keeps its clock fields' time in a football clock that never runs. */
function clockOf(sport: ClockSport, footballSeconds: number, basketballMilliseconds: number): ClockRun {
  return sport === 'basketball' ? basketballClock(basketballMilliseconds) : footballClock(footballSeconds);
}

/** The shown values follow the clock as it reads at `at`. */
function withClock(state: MatchClockState, clock: ClockRun, at: number): MatchClockState {
  const running = isRunning(clock);
  if (state.sport === 'basketball') {
    return { ...state, clock, running, basketballMilliseconds: shownTime(clock, at, BASKETBALL_STEP_MS) };
  }
  if (state.sport === 'football') {
    return { ...state, clock, running, footballSeconds: shownTime(clock, at, FOOTBALL_STEP_MS) / 1000 };
  }
  return { ...state, clock, running: false };
}

/**
 * The board's state when it is first shown: the period and clock the progress record gives (so a reopened board
 * shows where the match is), the sport's defaults only for what it leaves out. A clock asked to run starts at
 * `at`. A football time may carry a fraction of a second (a match loaded mid-run); the board keeps it.
 */
export function initialMatchClock(sportType: string, seed: ClockSeed, at: number): MatchClockState {
  const sport = clockSport(sportType);
  const footballSeconds = seed.footballSeconds === undefined ? 0 : clockValue(seed.footballSeconds);
  const basketballMilliseconds =
    seed.basketballMilliseconds === undefined ? BASKETBALL_DEFAULT_MS : clockValue(seed.basketballMilliseconds);
  const startAsked = seed.timerAction === 'start';
  const running = startAsked && (sport === 'football' || (sport === 'basketball' && basketballMilliseconds > 0));
  const clock = clockOf(sport, footballSeconds, basketballMilliseconds);
  const standing: MatchClockState = {
    sport,
    periodIndex: seed.processIndex !== undefined && Number.isFinite(seed.processIndex) ? seed.processIndex : 0,
    running: false,
    // The progress record's flag is the basketball clock's switch (the remote control shows football's clock
    // controls whatever it holds), so a football board starts with its clock controls as the sport reset gives them.
    timerShown: sport === 'football' ? true : (seed.isTimerShow ?? false),
    footballSeconds: Math.floor(footballSeconds),
    basketballMilliseconds: Math.floor(basketballMilliseconds / BASKETBALL_STEP_MS) * BASKETBALL_STEP_MS,
    fields: { minutes: 0, seconds: 0, tenths: 0 },
    clock,
  };
  const state = withClock(standing, running ? startClock(clock, at) : clock, at);
  if (sport === 'basketball') return { ...state, fields: splitBasketballMilliseconds(state.basketballMilliseconds) };
  if (sport === 'football') return { ...state, fields: splitFootballSeconds(state.footballSeconds) };
  return state;
}

/** A board's own Reset of its clock: stopped, at ten minutes; the progress record is not told. */
function clockReset(state: MatchClockState): MatchClockState {
  if (state.sport === 'basketball') {
    return {
      ...state,
      running: false,
      clock: basketballClock(BASKETBALL_DEFAULT_MS),
      basketballMilliseconds: BASKETBALL_DEFAULT_MS,
      fields: splitBasketballMilliseconds(BASKETBALL_DEFAULT_MS),
    };
  }
  if (state.sport === 'football') {
    return {
      ...state,
      running: false,
      clock: footballClock(FOOTBALL_RESET_SECONDS),
      footballSeconds: FOOTBALL_RESET_SECONDS,
      fields: { ...state.fields, ...minutesAndSeconds(splitFootballSeconds(FOOTBALL_RESET_SECONDS)) },
    };
  }
  return { ...state, running: false };
}

function tick(state: MatchClockState, at: number): MatchClockState {
  const step = tickPeriod(state.sport);
  if (!state.running || step === null) return state;
  const shown = state.sport === 'basketball' ? state.basketballMilliseconds : state.footballSeconds * 1000;
  const next = tickClock(state.clock, shown, at, step);
  // A redraw that changes nothing keeps the state, so the board is not drawn again for it.
  if (!next.stopped && next.shown === shown) return state;
  return withClock(state, next.run, at);
}

function toggle(state: MatchClockState, at: number): MatchClockState {
  if (state.sport === 'other') return state;
  if (state.running) return withClock(state, pauseClock(state.clock, at), at);
  // A countdown that shows 00.0 has run out, whatever fraction of a tenth it still holds.
  if (state.sport === 'basketball' && shownTime(state.clock, at, BASKETBALL_STEP_MS) <= 0) return state;
  return withClock(state, startClock(state.clock, at), at);
}

function applyFootballSeconds(state: MatchClockState, value: unknown, at: number): MatchClockState {
  const seconds = clockValue(value);
  const footballSeconds = Math.floor(seconds);
  const applied = {
    ...state,
    footballSeconds,
    fields: { ...state.fields, ...minutesAndSeconds(splitFootballSeconds(footballSeconds)) },
  };
  return state.sport === 'football' ? withClock(applied, setClock(state.clock, seconds * 1000, at), at) : applied;
}

function applyBasketballMilliseconds(state: MatchClockState, value: unknown, at: number): MatchClockState {
  const milliseconds = clockValue(value);
  const applied = {
    ...state,
    basketballMilliseconds: Math.floor(milliseconds / BASKETBALL_STEP_MS) * BASKETBALL_STEP_MS,
    fields: splitBasketballMilliseconds(milliseconds),
  };
  return state.sport === 'basketball' ? withClock(applied, setClock(state.clock, milliseconds, at), at) : applied;
}

function editField(state: MatchClockState, field: ClockField, text: string, at: number): MatchClockState {
  const n = fieldNumber(text);
  const basketball = state.sport === 'basketball';
  const fields = { ...state.fields };
  if (field === 't0') fields.minutes = Math.min(n, basketball ? LIMITS.basketballMinutes : LIMITS.minutes);
  if (field === 't1') fields.seconds = Math.min(n, LIMITS.seconds);
  if (field === 't2') fields.tenths = Math.min(n, LIMITS.tenths);
  if (basketball || field === 't2') {
    const milliseconds = basketballFrom(fields);
    const edited = { ...state, fields, basketballMilliseconds: milliseconds };
    return basketball ? withClock(edited, setClock(state.clock, milliseconds, at), at) : edited;
  }
  const seconds = fields.minutes * 60 + fields.seconds;
  const edited = { ...state, fields, footballSeconds: seconds };
  return state.sport === 'football' ? withClock(edited, setClock(state.clock, seconds * 1000, at), at) : edited;
}

/**
 * What changed on the board's caller, in the order the board takes it: the period, the timer switch, the clock's
 * time, then its start or pause, so that a pause that carries the time it stopped at shows that time. A new sport
 * starts afresh from its defaults, with only the values that changed together with it: a match loaded mid-run
 * brings its sport and its running clock at once, while a sport changed alone stops the clock.
 */
function follow(state: MatchClockState, changed: Partial<FollowedProps>, at: number): MatchClockState {
  const { sportType, ...seed } = changed;
  if (sportType !== undefined) return initialMatchClock(sportType, seed, at);
  let next = state;
  if (changed.processIndex !== undefined) next = { ...next, periodIndex: changed.processIndex };
  if (changed.isTimerShow !== undefined) next = { ...next, timerShown: changed.isTimerShow };
  const action = changed.timerAction;
  const flips =
    next.sport !== 'other' && ((action === 'start' && !next.running) || (action === 'pause' && next.running));
  if ('footballSeconds' in changed && next.sport === 'football') {
    next = applyFootballSeconds(next, followedSeconds(next, changed.footballSeconds, flips, at), at);
  }
  if ('basketballMilliseconds' in changed && next.sport === 'basketball') {
    next = applyBasketballMilliseconds(next, changed.basketballMilliseconds, at);
  }
  return flips ? toggle(next, at) : next;
}

/**
 * The football time a start or pause sets. It comes in whole seconds, rounded from the sender's exact time; when
 * it is this board's own time to the nearest second, the board keeps its own fraction, so that a paused board
 * shows the second the sender shows rather than the one it rounded to. Any other time, and a time set without a
 * start or pause, is taken as it comes. (Basketball's time comes in milliseconds and is always taken.)
 */
function followedSeconds(state: MatchClockState, value: unknown, flips: boolean, at: number): unknown {
  if (!flips || typeof value !== 'number') return value;
  const own = clockTime(state.clock, at) / 1000;
  return Math.abs(own - value) <= 0.5 ? own : value;
}

function fillFields(state: MatchClockState): MatchClockState {
  if (state.sport === 'basketball')
    return { ...state, fields: splitBasketballMilliseconds(state.basketballMilliseconds) };
  if (state.sport === 'football') {
    return { ...state, fields: { ...state.fields, ...minutesAndSeconds(splitFootballSeconds(state.footballSeconds)) } };
  }
  return state;
}

function minutesAndSeconds({ minutes, seconds }: ClockParts): Pick<ClockParts, 'minutes' | 'seconds'> {
  return { minutes, seconds };
}

export function matchClockReducer(state: MatchClockState, action: MatchClockAction): MatchClockState {
  switch (action.type) {
    case 'selectPeriod':
      return { ...state, periodIndex: action.index };
    case 'setTimerShown':
      return { ...state, timerShown: action.value };
    case 'toggle':
      return toggle(state, action.at);
    case 'clockReset':
      return clockReset(state);
    case 'tick':
      return tick(state, action.at);
    case 'field':
      return editField(state, action.field, action.text, action.at);
    case 'fillFields':
      return fillFields(state);
    case 'follow':
      return follow(state, action.changed, action.at);
  }
}

const FOLLOWED_KEYS = [
  'sportType',
  'processIndex',
  'isTimerShow',
  'footballSeconds',
  'basketballMilliseconds',
  'timerAction',
] as const satisfies readonly (keyof FollowedProps)[];

/** The values that differ between two drawings of the board; null when none does. */
export function changedProps(before: FollowedProps, after: FollowedProps): Partial<FollowedProps> | null {
  const changed: Partial<Record<keyof FollowedProps, unknown>> = {};
  let any = false;
  for (const key of FOLLOWED_KEYS) {
    if (Object.is(before[key], after[key])) continue;
    changed[key] = after[key];
    any = true;
  }
  return any ? (changed as Partial<FollowedProps>) : null;
}

/** The tick period of the clock that runs for a sport; only football and basketball have one. */
export function tickPeriod(sport: ClockSport): number | null {
  if (sport === 'basketball') return BASKETBALL_STEP_MS;
  if (sport === 'football') return FOOTBALL_STEP_MS;
  return null;
}
