/*
 * Checks rules that must hold for any record and any run of operations, using fast-check to
 * generate both. `recordArb` builds records, `point` describes one scoring call, and `operation`
 * wraps every kind of change as a function from record to record, so a test can chain them. Some
 * tests apply a single step and look for its undo; others feed each result into the next call and
 * check after every step. Runs that do not meet a test's condition are dropped with `fc.pre`.
 */
import fc from 'fast-check';

import { readCounter } from './counters';
import { handleScoreChange } from './handleScoreChange';
import { handlePenaltyScoreChange } from './penalties';
import {
  handleAddGameHistory,
  handleDeleteGameHistory,
  handleSeriesScoreChange,
  SERIES_COUNTER_INDEX,
} from './seriesHistory';
import { deepFreeze, testGameInfo } from './testing/testRecords';
import type { GameInfo, PenaltyMark, ScoreChangeAction, ScoreDirection, TeamKey, TeamSide } from './types';

const RULE_SPORTS = ['tennis', 'tableTennis', 'badminton', 'volleyball', 'pickleball'];
/**
 * None of these has a case of its own in `handleScoreChange`, so they reach plain counting, the
 * only place where the step is honoured.
 */
const PLAIN_SPORTS = ['basketball', 'football', '', 'curling'];

/**
 * Gives the same range as numbers and as decimal text, since a record may hold either form, even
 * mixed between its fields.
 */
const counter = (max: number) => fc.oneof(fc.nat(max), fc.nat(max).map(String));
/**
 * Includes 0 and "x", which both read as 0, next to usable targets in number and text form.
 */
const target = fc.constantFrom<(string | number)[]>(0, 7, 11, 15, 21, 25, 30, '11', 'x');

/**
 * The ranges go past what real play reaches, such as 32 points or 8 games won, because the rules
 * tested here may not depend on a sensible start. The history is always a list, which the identity
 * checks below rely on.
 */
const recordArb = (sports: string[]) =>
  fc
    .record({
      sportType: fc.constantFrom(...sports),
      homeTeamScore: counter(32),
      awayTeamScore: counter(32),
      homeTeamSeriesScore: counter(8),
      awayTeamSeriesScore: counter(8),
      homeTeamSet: counter(4),
      awayTeamSet: counter(4),
      bestOf: fc.constantFrom<(string | number)[]>(1, 3, 5, 7, 9, 0, '5', 'many'),
      tieBreakPiont: target,
      super_tieBreakPiont: target,
      server: fc.constantFrom<GameInfo['server'][]>('hide', 'homeTeam', 'awayTeam', undefined),
      gameScoresHistory: fc.array(fc.record({ homeTeamScore: fc.nat(30), awayTeamScore: fc.nat(30) }), {
        maxLength: 4,
      }),
    })
    .map((fields) => testGameInfo(fields));

const anyRecord = recordArb([...RULE_SPORTS, ...PLAIN_SPORTS]);
const team = fc.constantFrom<(TeamSide | TeamKey)[]>('home', 'away', 'homeTeam', 'awayTeam');
const step = fc.option(fc.integer({ min: 1, max: 3 }), { nil: undefined });

type Point = { team: TeamSide | TeamKey; action: ScoreChangeAction; value: number | undefined };
/**
 * "up" is listed twice to be drawn more often: three of the six choices are won points, so long
 * runs get far enough to finish games.
 */
const point: fc.Arbitrary<Point> = fc.record({
  team,
  action: fc.constantFrom<ScoreChangeAction[]>('up', 'up', 'plus', 'down', 'minus', 'set'),
  value: fc.option(fc.nat(12), { nil: undefined }),
});

type Operation = (record: GameInfo) => GameInfo;
const direction = fc.constantFrom<ScoreDirection[]>('up', 'plus', 'down', 'minus');
/**
 * The indexes reach outside the valid range on purpose: -1 in three of the operations, and penalty
 * slot 5 where 0 to 4 are valid. Out-of-range calls must keep the invariants too.
 */
const operation: fc.Arbitrary<Operation> = fc.oneof(
  point.map(
    (p): Operation =>
      (record) =>
        handleScoreChange(record, p.team, p.action, p.value),
  ),
  fc
    .tuple(team, direction, fc.option(fc.constantFrom(SERIES_COUNTER_INDEX, -1, 0, 1, 2, 3, 6), { nil: undefined }))
    .map(
      ([side, dir, index]): Operation =>
        (record) =>
          handleSeriesScoreChange(record, side, dir, index),
    ),
  fc.constant<Operation>(handleAddGameHistory),
  fc.integer({ min: -1, max: 6 }).map(
    (index): Operation =>
      (record) =>
        handleDeleteGameHistory(record, index),
  ),
  fc.tuple(team, fc.integer({ min: -1, max: 5 }), fc.constantFrom<PenaltyMark[]>('none', 'goal', 'miss')).map(
    ([side, slot, mark]): Operation =>
      (record) =>
        handlePenaltyScoreChange(record, side, slot, mark),
  ),
);

/**
 * The order matters: the two points fields come first, and a test below uses `slice(2)` to look at
 * the games and sets alone.
 */
const COUNTERS = [
  'homeTeamScore',
  'awayTeamScore',
  'homeTeamSeriesScore',
  'awayTeamSeriesScore',
  'homeTeamSet',
  'awayTeamSet',
] as const;

/**
 * Accepts 3 and "3" but not -1, 2.5, "-1" or "2.5"; a text must consist of digits only.
 */
function isWholeCount(value: unknown): boolean {
  return typeof value === 'number'
    ? Number.isInteger(value) && value >= 0
    : typeof value === 'string' && /^\d+$/.test(value);
}

/**
 * Worked out here without the engine's `toTeamKey`, so a mistake there would not be repeated in
 * the expectation.
 */
const sideOf = (t: TeamSide | TeamKey): TeamKey => (t === 'home' || t === 'homeTeam' ? 'homeTeam' : 'awayTeam');
const points = (record: GameInfo) => [readCounter(record.homeTeamScore), readCounter(record.awayTeamScore)];

describe('invariants of every sport', () => {
  it('leaves the record given, its history and its entries unchanged, and returns a new one', () => {
    fc.assert(
      fc.property(anyRecord, operation, (record, apply) => {
        // The copy has to be taken before the operation runs, as a record compared with itself
        // would show no change.
        const before = structuredClone(record);
        const result = apply(deepFreeze(record));
        // Asks for a new object even when nothing changes, as with a penalty slot out of range.
        expect(result).not.toBe(record);
        expect(record).toEqual(before);
      }),
    );
  });

  it('never writes a counter or a finished game below zero or as a fraction', () => {
    fc.assert(
      fc.property(anyRecord, fc.array(operation, { maxLength: 120 }), (record, operations) => {
        let current = record;
        for (const apply of operations) {
          current = apply(current);
          // Checked after every operation and not just at the end, because a later reset to 0
          // could hide a bad value.
          for (const field of COUNTERS) expect(isWholeCount(current[field])).toBe(true);
          for (const entry of current.gameScoresHistory ?? []) {
            expect(isWholeCount(entry.homeTeamScore) && isWholeCount(entry.awayTeamScore)).toBe(true);
          }
        }
      }),
    );
  });

  it('grows the history by scoring only with a finished game, won by the side that scored it', () => {
    fc.assert(
      fc.property(anyRecord, fc.array(point, { maxLength: 150 }), (record, rallies) => {
        let current = record;
        for (const { team: side, action, value } of rallies) {
          const next = handleScoreChange(current, side, action, value);
          const before = current.gameScoresHistory ?? [];
          const after = next.gameScoresHistory ?? [];
          // No game has ended when the length is the same. The next check then wants the identical
          // list, so an equal but rebuilt one fails; other tests here use that identity as the
          // sign that no game ended.
          if (after === before || after.length === before.length) {
            expect(after).toBe(before);
          } else {
            expect(action === 'up' || action === 'plus').toBe(true);
            // Everything but the last entry must match the old list, so a point adds exactly one
            // game, and at the end.
            expect(after.slice(0, -1)).toEqual(before);
            const finished = after[after.length - 1];
            const winner = sideOf(side) === 'homeTeam';
            // Entries are stored as home and away, so they are swapped when the away side scored:
            // a 9:11 row gives that side 11 against 9.
            const [mine, theirs] = winner
              ? [finished.homeTeamScore, finished.awayTeamScore]
              : [finished.awayTeamScore, finished.homeTeamScore];
            expect(mine).toBeGreaterThan(theirs);
            // The points start again from 0-0 in the same call that records the game.
            expect(points(next)).toEqual([0, 0]);
          }
          current = next;
        }
      }),
    );
  });

  it('undoes a plain point with "down" by the same step', () => {
    fc.assert(
      fc.property(recordArb(PLAIN_SPORTS), team, step, (record, side, value) => {
        // With a step of 3, 5 goes to 8 and back to 5. The floor at 0 cannot interfere, since
        // "down" takes back only what "up" has just added.
        const up = handleScoreChange(record, side, 'up', value);
        expect(points(handleScoreChange(up, side, 'down', value))).toEqual(points(record));
      }),
    );
  });

  it('undoes with "down" every point of a rule sport that only added to the scorer\'s points', () => {
    fc.assert(
      fc.property(recordArb(RULE_SPORTS), team, step, (record, side, value) => {
        const up = handleScoreChange(record, side, 'up', value);
        const key = sideOf(side);
        const other = key === 'homeTeam' ? 'awayTeam' : 'homeTeam';
        // True when the scorer gained exactly one point and the other score, the history, the
        // games and the sets are untouched. `===` on the fields also demands that they kept their
        // number or text form.
        const onlyAPoint =
          readCounter(up[`${key}Score`]) === readCounter(record[`${key}Score`]) + 1 &&
          up[`${other}Score`] === record[`${other}Score`] &&
          up.gameScoresHistory === record.gameScoresHistory &&
          COUNTERS.slice(2).every((field) => up[field] === record[field]);
        // Drops the runs in which the point did more, such as ending a game: there the points are
        // reset, and "down" has no way to bring them back.
        fc.pre(onlyAPoint);
        // The step is passed on but ignored by these sports, so 7 goes to 8 and back to 7 even
        // when it is 3.
        expect(points(handleScoreChange(up, side, 'down', value))).toEqual(points(record));
      }),
    );
  });

  it("adds only to the scorer's points in a rally sport unless the point ends the game", () => {
    fc.assert(
      fc.property(recordArb(['tableTennis', 'badminton', 'volleyball']), team, (record, side) => {
        const up = handleScoreChange(record, side, 'up');
        // The same list reference means that no game was finished. Unlike the test above, nothing
        // else is filtered, so the gain of exactly one point is itself under test.
        fc.pre(up.gameScoresHistory === record.gameScoresHistory);
        const key = sideOf(side);
        expect(readCounter(up[`${key}Score`])).toBe(readCounter(record[`${key}Score`]) + 1);
        expect(points(handleScoreChange(up, side, 'down'))).toEqual(points(record));
      }),
    );
  });
});
