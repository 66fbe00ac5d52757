/*
 * Checks hand edits of the series counters and of the finished games, and above all which edits
 * count the wins again. Several records hold counters that disagree with their history, so a
 * recount, or its absence, shows in the score line. Edits of the counter itself must leave the
 * history alone. Edits and deletions of a row replace the counters with the wins found in the
 * list, except in basketball and football, and adding an empty row counts nothing. For tennis the
 * recounted wins are sets, and the games of the current set stay.
 */
import {
  handleAddGameHistory,
  handleDeleteGameHistory,
  handleSeriesScoreChange,
  SERIES_COUNTER_INDEX,
} from './seriesHistory';
import { historyLine, scoreLine, testGameInfo } from './testing/testRecords';
import type { GameInfo, GameScoreEntry } from './types';

const rows = (...pairs: [number, number][]): GameScoreEntry[] =>
  pairs.map(([homeTeamScore, awayTeamScore]) => ({ homeTeamScore, awayTeamScore }));

function match(sportType: string, history: GameScoreEntry[], extra: Partial<GameInfo> = {}): GameInfo {
  return testGameInfo({ sportType, gameScoresHistory: history, ...extra });
}

describe('handleSeriesScoreChange on the series counter', () => {
  it.each<[string, GameInfo, 'up' | 'down' | 'plus' | 'minus', number | undefined, string]>([
    ['football, index 0, "up"', match('football', []), 'up', 0, 'points 0-0, games 1-0'],
    [
      'basketball edits the counter whatever the index',
      match('basketball', rows([3, 1])),
      'plus',
      3,
      'points 0-0, games 1-0',
    ],
    ['"down" at 0 stays 0', match('football', []), 'down', 0, 'points 0-0, games 0-0'],
    [
      'tennis with the series index edits the current games',
      match('tennis', [], { homeTeamSeriesScore: '2' }),
      'minus',
      SERIES_COUNTER_INDEX,
      'points 0-0, games 1-0, sets 0-0',
    ],
    [
      'without an index the counter moves',
      match('volleyball', rows([25, 20])),
      'up',
      undefined,
      'points 0-0, games 1-0',
    ],
  ])('%s', (_name, record, direction, index, expected) => {
    const after = handleSeriesScoreChange(record, 'home', direction, index);
    expect(scoreLine(after)).toBe(expected);
    // toBe compares identity: a counter edit copies the record but hands on the very same history
    // array, neither rebuilt nor edited.
    expect(after.gameScoresHistory).toBe(record.gameScoresHistory);
  });

  it('tennis with the series index at games 0-2 leaves the sets alone', () => {
    // The row 6:4 would give home one set if the wins were counted again, so sets 0-0 show that
    // the list was not consulted. The home games are at 0 already and are held there.
    const record = match('tennis', rows([6, 4]), { awayTeamSeriesScore: '2', homeTeamSet: '0' });
    expect(scoreLine(handleSeriesScoreChange(record, 'home', 'down', SERIES_COUNTER_INDEX))).toBe(
      'points 0-0, games 0-2, sets 0-0',
    );
  });
});

describe('handleSeriesScoreChange on a finished game', () => {
  // Starting counters may be wrong for their list, since the recount overwrites them instead of
  // adjusting them. In the table tennis row four steps take 8:11 to 8:7, home then leads in both
  // games, and the away counter of 1 becomes 0.
  it.each<[string, GameInfo, 'home' | 'away', ('up' | 'down')[], number, string, string]>([
    [
      'tennis: any row edit recounts the sets',
      match('tennis', rows([6, 4], [3, 6]), { homeTeamSet: '2' }),
      'home',
      ['up'],
      0,
      '7:4 3:6',
      'points 0-0, games 0-0, sets 1-1',
    ],
    [
      'tennis: 5:4 still counts for home',
      match('tennis', rows([6, 4]), { homeTeamSet: '1' }),
      'home',
      ['down'],
      0,
      '5:4',
      'points 0-0, games 0-0, sets 1-0',
    ],
    [
      'tennis: 4:4 counts for nobody',
      match('tennis', rows([6, 4]), { homeTeamSet: '1' }),
      'home',
      ['down', 'down'],
      0,
      '4:4',
      'points 0-0, games 0-0, sets 0-0',
    ],
    [
      'table tennis: away "down" four times on row 1',
      match('tableTennis', rows([11, 9], [8, 11]), { awayTeamSeriesScore: '1' }),
      'away',
      ['down', 'down', 'down', 'down'],
      1,
      '11:9 8:7',
      'points 0-0, games 2-0',
    ],
    [
      'a value never drops below 0',
      match('badminton', rows([0, 21])),
      'home',
      ['down'],
      0,
      '0:21',
      'points 0-0, games 0-1',
    ],
    [
      'an index at the end with "up" appends a counted row',
      match('volleyball', rows([25, 20])),
      'away',
      ['up'],
      1,
      '25:20 0:1',
      'points 0-0, games 1-1',
    ],
    [
      'an index at the end with "down" appends 0:0',
      match('volleyball', rows([25, 20])),
      'away',
      ['down'],
      1,
      '25:20 0:0',
      'points 0-0, games 1-0',
    ],
    [
      'an index past the end appends one row',
      match('pickleball', []),
      'home',
      ['up'],
      5,
      '1:0',
      'points 0-0, games 1-0',
    ],
  ])('%s', (_name, record, side, directions, index, expectedHistory, expectedLine) => {
    // Each step works on the record the previous one returned, so the wins are counted after every
    // single change: 6:4, then 5:4, then 4:4.
    const after = directions.reduce(
      (current, direction) => handleSeriesScoreChange(current, side, direction, index),
      record,
    );
    expect(historyLine(after)).toBe(expectedHistory);
    expect(scoreLine(after)).toBe(expectedLine);
  });

  it.each([-1, 1.5, Number.NaN])('index %p changes nothing', (index) => {
    // A counter of 5 against a list with one win would drop to 1 if a refused index still led to a
    // recount.
    const record = match('tableTennis', rows([11, 9]), { homeTeamSeriesScore: '5' });
    expect(handleSeriesScoreChange(record, 'home', 'up', index)).toEqual(record);
  });

  it('the recount replaces counters kept as numbers with numbers', () => {
    const record = match('tableTennis', rows([11, 9]), { homeTeamSeriesScore: 4, awayTeamSeriesScore: 4 });
    const after = handleSeriesScoreChange(record, 'away', 'up', 0);
    // toEqual tells the number 1 from the text '1', so counters turned into text would fail here.
    // The edit makes 11:10, still a home win, which replaces 4 and 4 by 1 and 0.
    expect([after.homeTeamSeriesScore, after.awayTeamSeriesScore]).toEqual([1, 0]);
  });
});

describe('handleAddGameHistory', () => {
  it('appends 0:0 and counts nothing again', () => {
    // Three sets stand against one win in the list; a recount would bring them down to 1.
    const after = handleAddGameHistory(match('tennis', rows([6, 4]), { homeTeamSet: '3' }));
    expect(historyLine(after)).toBe('6:4 0:0');
    expect(scoreLine(after)).toBe('points 0-0, games 0-0, sets 3-0');
  });

  it('starts a missing list', () => {
    // Destructuring drops the key altogether, which differs from a record holding an empty list.
    const { gameScoresHistory: _history, ...withoutHistory } = testGameInfo({ sportType: 'volleyball' });
    expect(handleAddGameHistory(withoutHistory).gameScoresHistory).toEqual(rows([0, 0]));
  });
});

describe('handleDeleteGameHistory', () => {
  // Removing 8:11 from the three table tennis games leaves two home wins, hence 2-0. With an index
  // past the end the list stays, yet the away counter of 4 becomes 0, because the recount runs
  // either way.
  it.each<[string, GameInfo, number, string, string]>([
    [
      'deleting a row recounts the games',
      match('tableTennis', rows([11, 9], [8, 11], [11, 5])),
      1,
      '11:9 11:5',
      'points 0-0, games 2-0',
    ],
    [
      'deleting the only row gives games 0-0',
      match('badminton', rows([21, 10]), { homeTeamSeriesScore: '1' }),
      0,
      '',
      'points 0-0, games 0-0',
    ],
    [
      'tennis recounts the sets and keeps the current games',
      match('tennis', rows([6, 4]), { homeTeamSet: '1', homeTeamSeriesScore: '3' }),
      0,
      '',
      'points 0-0, games 3-0, sets 0-0',
    ],
    [
      'an index past the end removes nothing and still recounts',
      match('volleyball', rows([25, 20]), { awayTeamSeriesScore: '4' }),
      3,
      '25:20',
      'points 0-0, games 1-0',
    ],
    [
      'a row added and deleted again may change the counters',
      handleAddGameHistory(match('pickleball', [], { homeTeamSeriesScore: '2' })),
      0,
      '',
      'points 0-0, games 0-0',
    ],
  ])('%s', (_name, record, index, expectedHistory, expectedLine) => {
    const after = handleDeleteGameHistory(record, index);
    expect(historyLine(after)).toBe(expectedHistory);
    expect(scoreLine(after)).toBe(expectedLine);
  });

  // Their series wins are set by hand and their list is usually empty: a recount would wipe them.
  it.each(['basketball', 'football'])('%s keeps its series wins when a row is deleted', (sportType) => {
    // The single row is a tie, so a recount before or after the deletion would give 0-0 instead of
    // 3-2.
    const record = match(sportType, rows([0, 0]), { homeTeamSeriesScore: '3', awayTeamSeriesScore: '2' });
    const after = handleDeleteGameHistory(record, 0);
    expect(historyLine(after)).toBe('');
    expect(scoreLine(after)).toBe('points 0-0, games 3-2');
  });
});
