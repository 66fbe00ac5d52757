/*
 * Covers the create screen's sport list, rule tables and the three ways a match gets its rules.
 * Choosing a sport overwrites the targets, filling gaps respects what a record already has, and
 * cleaning resets rules along with teams and scores. Most cases spread changes over a fresh match,
 * so fields not named keep its values.
 */
import en from '@/i18n/catalogues/en';
import { newGameInfo } from '@/match/newGameInfo';
import type { GameInfo } from '@/scoring/types';

import {
  SPORT_OPTIONS,
  applySportChoice,
  cleanGame,
  fillRuleGaps,
  getSportRuleOptions,
  isSportType,
  winsNeeded,
} from './sportRules';

describe('the sport choice', () => {
  it('offers the seven sports by name, table tennis before badminton', () => {
    // Going through the English catalogue checks both the order of the options and that each label
    // key leads to the right name.
    expect(SPORT_OPTIONS.map((option) => en[option.labelKey])).toEqual([
      'Basketball',
      'Football',
      'Table Tennis',
      'Badminton',
      'Pickleball',
      'Volleyball',
      'Tennis',
    ]);
  });

  it.each([
    ['tableTennis', true],
    ['table_tennis', false],
    ['', false],
    [undefined, false],
  ])('knows %j as a sport: %s', (value, expected) => {
    expect(isSportType(value)).toBe(expected);
  });
});

describe('getSportRuleOptions', () => {
  // `constructor` stands for names every object inherits: a plain lookup in the table would find
  // the inherited function, so the own-property check must turn it into the empty rules.
  it.each([
    ['tennis', [7, 10], 7, [7, 10], 7],
    ['badminton', [15, 21, 30], 21, [15, 21, 30], 21],
    ['volleyball', [15, 21, 25], 25, [15, 21, 25], 25],
    ['tableTennis', [11, 21], 11, [11, 21], 11],
    ['pickleball', [11, 21], 11, [11, 21], 11],
    ['basketball', [], 0, [], 0],
    ['football', [], 0, [], 0],
    ['constructor', [], 0, [], 0],
  ])('%s', (sport, regularTargets, defaultRegular, finalTargets, defaultFinal) => {
    expect(getSportRuleOptions(sport)).toEqual({ regularTargets, defaultRegular, finalTargets, defaultFinal });
  });
});

// Half is rounded down before one is added: 5 / 2 gives 2, so 3 wins are needed.
it.each([
  [1, 1],
  [3, 2],
  [5, 3],
  [7, 4],
  [9, 5],
])('best of %i needs %i wins', (bestOf, wins) => {
  expect(winsNeeded(bestOf)).toBe(wins);
});

describe('applySportChoice', () => {
  it.each([
    ['tennis', 3, 7, 7],
    ['badminton', 3, 21, 21],
    ['football', 3, 0, 0],
  ] as const)('choosing %s sets the targets to its defaults', (sport, bestOf, regular, final) => {
    // A best-of of 0 counts as unset and becomes 3. The 99s prove that both targets are
    // overwritten, even by 0 for football.
    const chosen = applySportChoice({ ...newGameInfo(), bestOf: 0, tieBreakPiont: 99, super_tieBreakPiont: 99 }, sport);
    expect([chosen.sportType, chosen.bestOf, chosen.tieBreakPiont, chosen.super_tieBreakPiont]).toEqual([
      sport,
      bestOf,
      regular,
      final,
    ]);
  });

  it('keeps a set best-of and resets the targets of the sport already chosen', () => {
    // Choosing the same sport again is not a no-op: both targets go from 15 back to 25, while the
    // best-of of 5 is above 0 and stays.
    const volleyball = {
      ...newGameInfo(),
      sportType: 'volleyball',
      bestOf: 5,
      tieBreakPiont: 15,
      super_tieBreakPiont: 15,
    };
    expect(applySportChoice(volleyball, 'volleyball')).toMatchObject({
      bestOf: 5,
      tieBreakPiont: 25,
      super_tieBreakPiont: 25,
    });
  });
});

describe('fillRuleGaps', () => {
  // The two targets treat 0 differently. A regular target must be above 0 or it takes the default;
  // a final target is replaced only when undefined, null or empty. Basketball's rule defaults are
  // 0, so its 21 and 7 survive only because they are already set.
  it.each<[string, Partial<GameInfo>, Partial<GameInfo>]>([
    [
      'a loaded tennis record keeps its own targets',
      { sportType: 'tennis', tieBreakPiont: 10, super_tieBreakPiont: 10 },
      { tieBreakPiont: 10, super_tieBreakPiont: 10 },
    ],
    ['the new basketball match keeps its 21 and 7', {}, { tieBreakPiont: 21, super_tieBreakPiont: 7 }],
    ['a 0 regular target takes the default', { sportType: 'badminton', tieBreakPiont: 0 }, { tieBreakPiont: 21 }],
    ['a 0 final target stays', { sportType: 'badminton', super_tieBreakPiont: 0 }, { super_tieBreakPiont: 0 }],
    [
      'a missing final target takes the default',
      { sportType: 'badminton', super_tieBreakPiont: undefined },
      { super_tieBreakPiont: 21 },
    ],
    ['a missing best-of becomes 3', { bestOf: undefined }, { bestOf: 3 }],
  ])('%s', (_case, record, expected) => {
    expect(fillRuleGaps({ ...newGameInfo(), ...record } as GameInfo)).toMatchObject(expected);
  });
});

describe('cleanGame', () => {
  it('clears teams, scores and identity of a badminton match and keeps its look', () => {
    // Rules, teams and scores are set away from their defaults, so each reset shows: best-of 5
    // returns to 3, the targets 15 and 30 both to 21.
    const played: GameInfo = {
      ...newGameInfo(),
      id: 5,
      number: '202612301200001234',
      sportType: 'badminton',
      bestOf: 5,
      tieBreakPiont: 15,
      super_tieBreakPiont: 30,
      homeTeam: 'Lions',
      awayTeam: 'Bears',
      homeTeamLogo: 'file:///home.png',
      homeTeamScore: 12,
      awayTeamSet: '1',
      homeTeamColor: '#111111',
      title: 'Cup',
      ads: ['file:///ad.png'],
      gameScoresHistory: [{ homeTeamScore: 21, awayTeamScore: 3 }],
    };
    // Scores come back as the string '0' even where a number went in, as with the home score of
    // 12. The look fields are listed too, so that clearing them would fail the test.
    expect(cleanGame(played)).toMatchObject({
      id: '',
      number: '',
      homeTeam: '',
      awayTeam: '',
      homeTeamLogo: '',
      homeTeamScore: '0',
      awayTeamSet: '0',
      gameScoresHistory: [],
      bestOf: 3,
      tieBreakPiont: 21,
      super_tieBreakPiont: 21,
      sportType: 'badminton',
      homeTeamColor: '#111111',
      title: 'Cup',
      ads: ['file:///ad.png'],
    });
  });
});
