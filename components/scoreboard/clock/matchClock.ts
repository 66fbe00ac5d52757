/**
 * The match clock and selected period of one board, as a pure reducer. Football counts up one second per tick
 * of a 1000 ms timer and stops at 135:00; basketball counts down 100 ms per tick of a 100 ms timer and stops at 0.
 * The clocks count ticks and read no wall clock; the timer itself belongs to the hook that drives this reducer.
 */
import { splitBasketballMilliseconds, splitFootballSeconds, type ClockParts } from './clockFormat';

export type ClockSport = 'basketball' | 'football' | 'other';

export type ClockField = 't0' | 't1' | 't2';

export type MatchClockState = {
  sport: ClockSport;
  periodIndex: number;
  running: boolean;
  timerShown: boolean;
  /** Football: elapsed whole seconds. Every sport but basketball keeps its clock fields' time here. */
  footballSeconds: number;
  /** Basketball: remaining milliseconds. */
  basketballMilliseconds: number;
  /** The settings sheet's minutes, seconds and tenths fields; they do not follow the ticks. */
  fields: ClockParts;
};

/** What the progress record gives a board when it is first shown; anything missing takes the sport's default. */
export type ClockSeed = {
  processIndex?: number;
  isTimerShow?: boolean;
  footballSeconds?: unknown;
  basketballMilliseconds?: unknown;
  timerAction?: string;
};

export type MatchClockAction =
  | { type: 'reset'; sportType: string }
  | { type: 'selectPeriod'; index: number }
  | { type: 'setTimerShown'; value: boolean }
  | { type: 'applyFootballSeconds'; value: unknown }
  | { type: 'applyBasketballMilliseconds'; value: unknown }
  | { type: 'toggle' }
  | { type: 'clockReset' }
  | { type: 'tick' }
  | { type: 'field'; field: ClockField; text: string }
  | { type: 'fillFields' };

export const FOOTBALL_TICK_MS = 1000;
export const BASKETBALL_TICK_MS = 100;
/** 135 minutes: the football clock stops one tick after reaching it. */
export const FOOTBALL_LIMIT_SECONDS = 8100;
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

/**
 * The board's state when it is first shown: the period and clock the progress record gives (so a reopened board
 * shows where the match is), the sport's defaults only for what it leaves out. A clock asked to run starts at once.
 */
export function initialMatchClock(sportType: string, seed: ClockSeed = {}): MatchClockState {
  const sport = clockSport(sportType);
  const footballSeconds = seed.footballSeconds === undefined ? 0 : Math.floor(clockValue(seed.footballSeconds));
  const basketballMilliseconds =
    seed.basketballMilliseconds === undefined ? BASKETBALL_DEFAULT_MS : clockValue(seed.basketballMilliseconds);
  const fields =
    sport === 'basketball'
      ? splitBasketballMilliseconds(basketballMilliseconds)
      : sport === 'football'
        ? splitFootballSeconds(footballSeconds)
        : { minutes: 0, seconds: 0, tenths: 0 };
  const startAsked = seed.timerAction === 'start';
  return {
    sport,
    periodIndex: seed.processIndex !== undefined && Number.isFinite(seed.processIndex) ? seed.processIndex : 0,
    running: startAsked && (sport === 'football' || (sport === 'basketball' && basketballMilliseconds > 0)),
    // The progress record's flag is the basketball clock's switch (the remote control shows football's clock
    // controls whatever it holds), so a football board starts with its clock controls as the sport reset gives them.
    timerShown: sport === 'football' ? true : (seed.isTimerShow ?? false),
    footballSeconds,
    basketballMilliseconds,
    fields,
  };
}

function reset(state: MatchClockState, sportType: string): MatchClockState {
  const sport = clockSport(sportType);
  const stopped = { ...state, sport, running: false, periodIndex: 0 };
  if (sport === 'basketball') {
    return {
      ...stopped,
      basketballMilliseconds: BASKETBALL_DEFAULT_MS,
      fields: splitBasketballMilliseconds(BASKETBALL_DEFAULT_MS),
      timerShown: false,
    };
  }
  if (sport === 'football') return { ...stopped, footballSeconds: 0, timerShown: true };
  return { ...stopped, timerShown: false };
}

/** A board's own Reset of its clock: stopped, at ten minutes; the progress record is not told. */
function clockReset(state: MatchClockState): MatchClockState {
  const stopped = { ...state, running: false };
  if (state.sport === 'basketball') {
    return {
      ...stopped,
      basketballMilliseconds: BASKETBALL_DEFAULT_MS,
      fields: splitBasketballMilliseconds(BASKETBALL_DEFAULT_MS),
    };
  }
  if (state.sport === 'football') {
    return {
      ...stopped,
      footballSeconds: FOOTBALL_RESET_SECONDS,
      fields: { ...state.fields, ...minutesAndSeconds(splitFootballSeconds(FOOTBALL_RESET_SECONDS)) },
    };
  }
  return stopped;
}

function tick(state: MatchClockState): MatchClockState {
  if (!state.running) return state;
  if (state.sport === 'basketball') {
    if (state.basketballMilliseconds <= BASKETBALL_TICK_MS) {
      return { ...state, running: false, basketballMilliseconds: 0 };
    }
    return { ...state, basketballMilliseconds: state.basketballMilliseconds - BASKETBALL_TICK_MS };
  }
  if (state.footballSeconds >= FOOTBALL_LIMIT_SECONDS) return { ...state, running: false };
  return { ...state, footballSeconds: state.footballSeconds + 1 };
}

function toggle(state: MatchClockState): MatchClockState {
  if (state.sport === 'other') return state;
  if (state.running) return { ...state, running: false };
  if (state.sport === 'basketball') return state.basketballMilliseconds > 0 ? { ...state, running: true } : state;
  return { ...state, running: true };
}

function editField(state: MatchClockState, field: ClockField, text: string): MatchClockState {
  const n = fieldNumber(text);
  const basketball = state.sport === 'basketball';
  const fields = { ...state.fields };
  if (field === 't0') fields.minutes = Math.min(n, basketball ? LIMITS.basketballMinutes : LIMITS.minutes);
  if (field === 't1') fields.seconds = Math.min(n, LIMITS.seconds);
  if (field === 't2') fields.tenths = Math.min(n, LIMITS.tenths);
  if (basketball || field === 't2') return { ...state, fields, basketballMilliseconds: basketballFrom(fields) };
  return { ...state, fields, footballSeconds: fields.minutes * 60 + fields.seconds };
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
    case 'reset':
      return reset(state, action.sportType);
    case 'selectPeriod':
      return { ...state, periodIndex: action.index };
    case 'setTimerShown':
      return { ...state, timerShown: action.value };
    case 'applyFootballSeconds': {
      const footballSeconds = Math.floor(clockValue(action.value));
      return {
        ...state,
        footballSeconds,
        fields: { ...state.fields, ...minutesAndSeconds(splitFootballSeconds(footballSeconds)) },
      };
    }
    case 'applyBasketballMilliseconds': {
      const basketballMilliseconds = clockValue(action.value);
      return { ...state, basketballMilliseconds, fields: splitBasketballMilliseconds(basketballMilliseconds) };
    }
    case 'toggle':
      return toggle(state);
    case 'clockReset':
      return clockReset(state);
    case 'tick':
      return tick(state);
    case 'field':
      return editField(state, action.field, action.text);
    case 'fillFields':
      return fillFields(state);
  }
}

/** The tick period of the clock that runs for a sport; only football and basketball have one. */
export function tickPeriod(sport: ClockSport): number | null {
  if (sport === 'basketball') return BASKETBALL_TICK_MS;
  if (sport === 'football') return FOOTBALL_TICK_MS;
  return null;
}
