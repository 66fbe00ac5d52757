/*
 * Checks which boxes a row holds and in what order, without drawing anything. Each case changes a
 * few inputs of a default home tennis row and compares the short form that `kinds` makes of the
 * result.
 */
import { stackedRowBoxes, type StackedRowInput } from './stackedRowBoxes';

const sets = [
  { homeTeamScore: 6, awayTeamScore: 4 },
  { homeTeamScore: 3, awayTeamScore: 6 },
  { homeTeamScore: 7, awayTeamScore: 6 },
];

/**
 * The defaults differ on purpose, 2 for the series score and 1 for the sets, so the result shows
 * which of them a box was filled from. Indexes and separator names are dropped and therefore not
 * compared.
 */
function kinds(input: Partial<StackedRowInput>): string[] {
  const boxes = stackedRowBoxes({
    sportType: 'tennis',
    team: 'homeTeam',
    showSeriesScore: false,
    history: [],
    seriesScore: '2',
    sets: '1',
    ...input,
  });
  return boxes.map((box) => ('value' in box ? `${box.kind}:${box.value}` : box.kind));
}

describe('stacked board rows', () => {
  it('show three finished sets with lines between them, then the games and the points', () => {
    expect(kinds({ history: sets })).toEqual([
      'history:6',
      'separator',
      'history:3',
      'separator',
      'history:7',
      'games:2',
      'points',
    ]);
    expect(kinds({ history: sets, team: 'awayTeam', seriesScore: '1' })).toEqual([
      'history:4',
      'separator',
      'history:6',
      'separator',
      'history:6',
      'games:1',
      'points',
    ]);
  });

  it('show the sets won in place of the finished sets when the series score is on', () => {
    expect(kinds({ history: sets, showSeriesScore: true })).toEqual(['series:1', 'games:2', 'points']);
  });

  it('show only the games and the points in the first set', () => {
    expect(kinds({})).toEqual(['games:2', 'points']);
  });

  // Outside tennis the bracketed number is the series score, 2, not the sets. Football has no
  // separator after it, but finished games are each followed by one in any of these sports, even
  // basketball.
  it.each([
    ['tableTennis', false, ['history:11', 'separator', 'history:9', 'separator', 'points']],
    ['tableTennis', true, ['series:2', 'separator', 'points']],
    ['football', true, ['series:2', 'points']],
    ['basketball', false, ['history:11', 'separator', 'history:9', 'separator', 'points']],
  ])('show %s (series %p) as %j', (sportType, showSeriesScore, expected) => {
    const history = [
      { homeTeamScore: 11, awayTeamScore: 8 },
      { homeTeamScore: 9, awayTeamScore: 11 },
    ];
    expect(kinds({ sportType, showSeriesScore, history })).toEqual(expected);
  });
});
