/**
 * The create screen's sport and rule tables. They are the screen's own defaults for a new choice (tennis races to
 * 7 in both lists), not the scoring engine's fall-backs for a record without targets.
 */
import { readCounter } from '@/scoring/counters';
import type { GameInfo, SportType } from '@/scoring/types';
import type { MessageKey } from '@/i18n/MessageCatalogue';
import { zeroScores } from '@/match/baseGameInfo';
import { SPORT_LABEL_KEYS } from '@/match/sportNames';

const SETUP_ORDER: readonly SportType[] = [
  'basketball',
  'football',
  'tableTennis',
  'badminton',
  'pickleball',
  'volleyball',
  'tennis',
];

export const SPORT_OPTIONS: readonly { value: SportType; labelKey: MessageKey }[] = SETUP_ORDER.map((value) => ({
  value,
  labelKey: SPORT_LABEL_KEYS[value],
}));

export function isSportType(value: unknown): value is SportType {
  return SPORT_OPTIONS.some((option) => option.value === value);
}

export type SportRuleOptions = {
  regularTargets: readonly number[];
  defaultRegular: number;
  finalTargets: readonly number[];
  defaultFinal: number;
};

const RULES: Readonly<Record<string, SportRuleOptions>> = {
  tennis: { regularTargets: [7, 10], defaultRegular: 7, finalTargets: [7, 10], defaultFinal: 7 },
  badminton: { regularTargets: [15, 21, 30], defaultRegular: 21, finalTargets: [15, 21, 30], defaultFinal: 21 },
  volleyball: { regularTargets: [15, 21, 25], defaultRegular: 25, finalTargets: [15, 21, 25], defaultFinal: 25 },
  tableTennis: { regularTargets: [11, 21], defaultRegular: 11, finalTargets: [11, 21], defaultFinal: 11 },
  pickleball: { regularTargets: [11, 21], defaultRegular: 11, finalTargets: [11, 21], defaultFinal: 11 },
};

const NO_RULES: SportRuleOptions = { regularTargets: [], defaultRegular: 0, finalTargets: [], defaultFinal: 0 };

/** The rule options of a sport; basketball, football and anything unknown have none and targets of 0. */
export function getSportRuleOptions(sportType: string): SportRuleOptions {
  return Object.prototype.hasOwnProperty.call(RULES, sportType) ? RULES[sportType] : NO_RULES;
}

/** Sports whose rules the screen shows: games or sets and target points. */
export function hasRuleSettings(sportType: string): boolean {
  return getSportRuleOptions(sportType).regularTargets.length > 0;
}

export const BEST_OF_OPTIONS = [1, 3, 5, 7, 9] as const;

/** Games or sets needed to win a best-of match: half of it rounded down, plus one. */
export function winsNeeded(bestOf: number): number {
  return Math.floor(bestOf / 2) + 1;
}

const DEFAULT_BEST_OF = 3;

/** A sport chosen in the list or given by the route: both targets become the sport's defaults. */
export function applySportChoice(info: GameInfo, sportType: SportType): GameInfo {
  const rules = getSportRuleOptions(sportType);
  return {
    ...info,
    sportType,
    bestOf: readCounter(info.bestOf) > 0 ? info.bestOf : DEFAULT_BEST_OF,
    tieBreakPiont: rules.defaultRegular,
    super_tieBreakPiont: rules.defaultFinal,
  };
}

/**
 * A record that arrives whole (loaded, synced, read back from the phone) keeps its own rules; only gaps are filled:
 * `bestOf` and the regular target when not above 0, the final target only when missing (a 0 stays).
 */
export function fillRuleGaps(info: GameInfo): GameInfo {
  const rules = getSportRuleOptions(info.sportType);
  const missing = (value: unknown) => value === undefined || value === null || value === '';
  return {
    ...info,
    bestOf: readCounter(info.bestOf) > 0 ? info.bestOf : DEFAULT_BEST_OF,
    tieBreakPiont: readCounter(info.tieBreakPiont) > 0 ? info.tieBreakPiont : rules.defaultRegular,
    super_tieBreakPiont: missing(info.super_tieBreakPiont) ? rules.defaultFinal : info.super_tieBreakPiont,
  };
}

/**
 * The next match of the same kind: no identity, no teams, scores at 0, rules back to the sport's defaults;
 * sport, colours, texts, positions, template, images and method stay.
 */
export function cleanGame(info: GameInfo): GameInfo {
  const rules = getSportRuleOptions(info.sportType);
  return {
    ...info,
    number: '',
    id: '',
    homeTeam: '',
    awayTeam: '',
    homeTeamLogo: '',
    awayTeamLogo: '',
    ...zeroScores(),
    bestOf: DEFAULT_BEST_OF,
    tieBreakPiont: rules.defaultRegular,
    super_tieBreakPiont: rules.defaultFinal,
  };
}
