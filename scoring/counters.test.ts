/*
 * Pins how stored counters are read and written back, first on the two helpers alone and then
 * through whole scoring operations. Reading turns a value of any type into a whole number of at
 * least 0, and writing keeps the type the field had before. The later tests feed records with
 * numeric, text, missing and garbage counters to the engine, to show that both rules hold through
 * game and set ends.
 */
import { readCounter, writeCounter } from './counters';
import { handleScoreChange } from './handleScoreChange';
import { handleSeriesScoreChange } from './seriesHistory';
import { historyLine, looseGameInfo, play, scoreLine, testGameInfo } from './testing/testRecords';

describe('readCounter', () => {
  // "0x10" and "1e3" are texts `Number` would take as 16 and 1000, but the decimal pattern refuses
  // them, so they read as 0. Likewise `[4]` reads as 0 because its type is checked before any
  // conversion.
  it.each<[unknown, number]>([
    [5, 5],
    ['5', 5],
    [' 7 ', 7],
    ['+3', 3],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['12abc', 0],
    ['0x10', 0],
    ['1e3', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{}, 0],
    [[4], 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-3, 0],
    ['-3', 0],
    [2.7, 2],
    ['2.7', 2],
  ])('reads %p as %p', (value, expected) => {
    expect(readCounter(value)).toBe(expected);
  });
});

describe('writeCounter', () => {
  // Only the type of the previous value counts, not its content: "garbage" is text, so 2 comes
  // back as "2", and a missing field gets text too.
  it.each<[unknown, number, string | number]>([
    [3, 4, 4],
    ['3', 4, '4'],
    ['', 0, '0'],
    [undefined, 1, '1'],
    ['garbage', 2, '2'],
  ])('after %p writes %p as %p', (previous, value, expected) => {
    expect(writeCounter(previous, value)).toBe(expected);
  });
});

describe('counters keep the form their field had', () => {
  it('text counters come back as text', () => {
    const after = handleScoreChange(
      testGameInfo({ sportType: 'tableTennis', homeTeamScore: '5', awayTeamScore: '3' }),
      'home',
      'up',
    );
    expect(after.homeTeamScore).toBe('6');
    expect(after.awayTeamScore).toBe('3');
  });

  it('numeric counters come back as numbers, through a game end too', () => {
    // The games counter is given as a number as well, since a text one would come back as "1". The
    // point makes it 11-3, which ends the game and resets both scores to the number 0.
    const record = testGameInfo({
      sportType: 'tableTennis',
      homeTeamScore: 10,
      awayTeamScore: 3,
      homeTeamSeriesScore: 0,
    });
    const after = handleScoreChange(record, 'home', 'up');
    expect([after.homeTeamScore, after.awayTeamScore, after.homeTeamSeriesScore]).toEqual([0, 0, 1]);
    expect(after.gameScoresHistory).toEqual([{ homeTeamScore: 11, awayTeamScore: 3 }]);
  });

  it('a mixed record keeps each field in its own form', () => {
    // Home goes to 21-19 and wins the game, so both scores are reset in one step: the number to 0
    // and the text to "0". The games counter, not set here, comes back as text.
    const after = handleScoreChange(
      testGameInfo({ sportType: 'badminton', homeTeamScore: 20, awayTeamScore: '19' }),
      'home',
      'up',
    );
    expect([after.homeTeamScore, after.awayTeamScore, after.homeTeamSeriesScore]).toEqual([0, '0', '1']);
  });

  it("a tennis record without sets counters gets the winner's as text after a set", () => {
    // Takes the two set fields out altogether. At 3 points and 5-2 in games, one more home point
    // wins the game (6-2) and with it the set.
    const {
      homeTeamSet: _home,
      awayTeamSet: _away,
      ...withoutSets
    } = testGameInfo({
      sportType: 'tennis',
      homeTeamScore: 3,
      homeTeamSeriesScore: 5,
      awayTeamSeriesScore: 2,
    });
    const after = handleScoreChange(withoutSets, 'home', 'up');
    expect(after.homeTeamSet).toBe('1');
    // The loser's field must stay absent, as only the winner's sets counter is written.
    expect('awayTeamSet' in after).toBe(false);
    expect([after.homeTeamScore, after.homeTeamSeriesScore, after.awayTeamSeriesScore]).toEqual([0, 0, 0]);
  });
});

// Garbage counters read as 0 and are written back as decimal text; nothing throws.
describe('records with missing or garbage counters', () => {
  const garbage = {
    homeTeamScore: 'lots',
    awayTeamScore: null,
    homeTeamSeriesScore: undefined,
    awayTeamSeriesScore: { n: 1 },
    homeTeamSet: Number.NaN,
    awayTeamSet: -2,
    gameScoresHistory: 'none',
    bestOf: 'three',
    tieBreakPiont: 'x',
    super_tieBreakPiont: null,
    server: 'nobody',
  };

  it.each(['tennis', 'tableTennis', 'badminton', 'volleyball', 'pickleball', 'basketball', 'football'])(
    '%s plays on from 0 as if the counters were 0',
    (sportType) => {
      const after = play(looseGameInfo({ ...garbage, sportType }), 'h');
      expect(readCounter(after.homeTeamScore)).toBe(1);
      expect(after.homeTeamScore).toBe('1');
      // The pattern checks only the start of the line, because tennis adds its sets after the
      // games.
      expect(scoreLine(after)).toMatch(/^points 1-0, games 0-0/);
    },
  );

  it('a whole table tennis game over garbage starts a fresh history', () => {
    // With `bestOf` and the targets unreadable, the game still ends at 11, and the stored text
    // "none" counts as an empty list, leaving 11:0 as the first row.
    const after = play(looseGameInfo({ ...garbage, sportType: 'tableTennis' }), 'h'.repeat(11));
    expect(historyLine(after)).toBe('11:0');
    expect(scoreLine(after)).toBe('points 0-0, games 1-0');
  });

  it('history rows that are not records count as 0:0 when the wins are counted again', () => {
    const record = looseGameInfo({
      sportType: 'tableTennis',
      gameScoresHistory: [null, { homeTeamScore: '11', awayTeamScore: 'x' }],
    });
    // Row 0 is null and reads as 0:0, so the away win makes it 0:1. Row 1 reads as 11:0 because
    // "x" is 0, hence one game each, and it is kept as stored.
    const after = handleSeriesScoreChange(record, 'away', 'up', 0);
    expect(after.gameScoresHistory).toEqual([{ homeTeamScore: 0, awayTeamScore: 1 }, record.gameScoresHistory?.[1]]);
    expect(scoreLine(after)).toBe('points 0-0, games 1-1');
  });
});
