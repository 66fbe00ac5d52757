import { testGameInfo } from '@/scoring/testing/testRecords';

import { SCREEN_KIND_RULES } from './ScreenKind';
import { unsentChanges, withUnsentChanges } from './unsentChanges';

const rules = SCREEN_KIND_RULES.camera;
const onBackend = testGameInfo({ id: 5, number: '202401011200001234', homeTeamScore: 3, awayTeamScore: 1 });

describe('unsentChanges', () => {
  it.each([
    ['a point', { homeTeamScore: '4' }, { homeTeamScore: 4 }],
    ['the same score as text', { homeTeamScore: '3' }, {}],
    [
      'a renamed team and a finished game',
      { awayTeam: 'Renamed', gameScoresHistory: [{ homeTeamScore: 21, awayTeamScore: 9 }] },
      { awayTeam: 'Renamed', gameScoresHistory: [{ homeTeamScore: 21, awayTeamScore: 9 }] },
    ],
  ])('of %s are the fields the backend lacks', (_case, change, expected) => {
    expect(unsentChanges(onBackend, { ...onBackend, ...change }, rules)).toEqual(expected);
  });

  it('are the whole update when the backend copy is not known', () => {
    expect(unsentChanges(null, onBackend, rules)).toMatchObject({
      homeTeamScore: 3,
      awayTeamScore: 1,
      homeTeam: onBackend.homeTeam,
    });
  });
});

describe('withUnsentChanges', () => {
  it('lays the changes over a newer backend copy and keeps what else changed there', () => {
    const newer = { ...onBackend, awayTeamScore: 2, title: 'Final' };
    expect(withUnsentChanges(newer, { homeTeamScore: 4 }, rules)).toMatchObject({
      homeTeamScore: '4',
      awayTeamScore: 2,
      title: 'Final',
      id: 5,
    });
  });

  it('never takes another identity from them', () => {
    expect(withUnsentChanges(onBackend, { id: 9, number: '202401011200009999', title: 'x' }, rules)).toMatchObject({
      id: 5,
      number: onBackend.number,
      title: 'x',
    });
  });
});
