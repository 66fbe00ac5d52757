/*
 * Passes match replies to readLoadedMatch and checks the match, progress, text and period records
 * and the period index it returns. Table rows lay a few fields over a minimal reply of id and
 * number, so a row shows what the fallback rule of a field does with a missing, empty or wrongly
 * typed value.
 */
import { readLoadedMatch } from './readLoadedMatch';

/**
 * The detail is spread last, so a case can replace the id or number as well. Throwing on null
 * spares the cases a null check of their own.
 */
const load = (detail: Record<string, unknown>, transitMs?: number) => {
  const loaded = readLoadedMatch({ id: 7, number: '202612301200001234', ...detail }, transitMs);
  if (!loaded) throw new Error('no match read');
  return loaded;
};

describe('readLoadedMatch', () => {
  it('gives nothing for a reply without a match record', () => {
    expect(readLoadedMatch(undefined)).toBeNull();
    expect(readLoadedMatch(null)).toBeNull();
    expect(readLoadedMatch([1])).toBeNull();
  });

  // Empty text counts as missing, while 0 and false are kept where only an absent value takes the
  // default. Fouls, gesture mode and platform are not read from the reply, so those rows show the
  // values of DEFAULT_REMOTE_GAME. The tie-break targets load as 0 although that record holds 7
  // and 10, because readGame passes its own fallback.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['a bestOf of 0 stays 0', { bestOf: 0 }, 'bestOf', 0],
    ['a missing bestOf gives 3', {}, 'bestOf', 3],
    ['a missing tie-break target gives 0, not 7', {}, 'tieBreakPiont', 0],
    ['a missing super tie-break target gives 0', {}, 'super_tieBreakPiont', 0],
    ['an empty sport gives basketball', { sportType: '' }, 'sportType', 'basketball'],
    ['a dark flag of false stays false', { homeTeamIsDarkColor: false }, 'homeTeamIsDarkColor', false],
    ['a missing dark flag gives true', {}, 'awayTeamIsDarkColor', true],
    ['an empty colour gives the default', { homeTeamColor: '' }, 'homeTeamColor', '#063672'],
    ['a serve holder outside the three gives hide', { server: 'both' }, 'server', 'hide'],
    ['a text counter becomes its number', { homeTeamScore: '12' }, 'homeTeamScore', 12],
    ['a missing set counter gives 0', {}, 'awayTeamSet', 0],
    ['fouls are always 0', { homeTeamFoul: 4 }, 'homeTeamFoul', 0],
    ['the gesture mode is always swipe', { switchMethod: 'clickButton' }, 'switchMethod', 'swipe'],
    ['the platform is always android', { platform: 'web' }, 'platform', 'android'],
    ['a missing title position gives bottom', {}, 'titlePosition', 'bottom'],
    [
      'short penalty lists are filled to five kicks',
      { homeTeamPenaltyScores: ['goal', 'miss'] },
      'homeTeamPenaltyScores',
      ['goal', 'miss', 'none', 'none', 'none'],
    ],
    [
      'finished games become numbers',
      { gameScoresHistory: [{ homeTeamScore: '11', awayTeamScore: 9 }] },
      'gameScoresHistory',
      [{ homeTeamScore: 11, awayTeamScore: 9 }],
    ],
  ])('match record: %s', (_, detail, field, expected) => {
    expect(load(detail).game[field as keyof ReturnType<typeof load>['game']]).toEqual(expected);
  });

  // The clock fallback depends on the sport: 600 s for basketball, 0 for others. Text such as '90'
  // is not converted but replaced by that fallback.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['football without clock numbers loads 0 and 0', { sportType: 'football' }, { seconds: 0, milliseconds: 0 }],
    [
      'basketball without clock numbers loads 600 and 600000',
      { sportType: 'basketball' },
      { seconds: 600, milliseconds: 600000 },
    ],
    ['a clock given as text counts as missing', { sportType: 'football', seconds: '90' }, { seconds: 0 }],
    ['a timer action other than start loads as pause', { timerAction: 'run' }, { timerAction: 'pause' }],
    ['start stays start', { timerAction: 'start' }, { timerAction: 'start' }],
    ['a zoom given as text loads as 0', { zoom: '0.5' }, { zoom: 0 }],
    ['a numeric zoom is taken as it comes', { zoom: 1.7 }, { zoom: 1.7 }],
    ['the side swap is false if absent', {}, { change_side: false }],
  ])('progress record: %s', (_, detail, expected) => {
    expect(load(detail).progress).toMatchObject(expected);
  });

  // Stored 2.5 s before the reply, on the backend's clock.
  const stored = { progressAt: 1_800_000_000_000, repliedAt: 1_800_000_002_500 };

  // The time since storing is repliedAt minus progressAt, 2500 ms, plus the transit time. Football
  // counts up, 60 + 2.5 + 0.25 = 62.75 s; basketball counts down, 300000 - 2500 = 297500 ms.
  // Without progressAt the elapsed time is unknown, so not even the 250 ms are added.
  it.each<[string, Record<string, unknown>, number, Record<string, unknown>]>([
    [
      'a running football clock is taken forward to the reply and its way back',
      { sportType: 'football', seconds: 60, timerAction: 'start', ...stored },
      250,
      { seconds: 62.75, timerAction: 'start' },
    ],
    [
      'a running basketball countdown is taken forward to the reply',
      { sportType: 'basketball', milliseconds: 300000, timerAction: 'start', ...stored },
      0,
      { milliseconds: 297500, timerAction: 'start' },
    ],
    [
      'a paused clock keeps its stored time',
      { sportType: 'football', seconds: 60, timerAction: 'pause', ...stored },
      250,
      { seconds: 60, timerAction: 'pause' },
    ],
    [
      'a running clock without the moment it was stored keeps its stored time',
      { sportType: 'football', seconds: 60, timerAction: 'start' },
      250,
      { seconds: 60, timerAction: 'start' },
    ],
  ])('clock: %s', (_, detail, transitMs, expected) => {
    expect(load(detail, transitMs).progress).toMatchObject(expected);
  });

  it('keeps the period the match is in', () => {
    expect(load({ processIndex: 4 }).processIndex).toBe(4);
    // Null means the period is unknown, which must stay distinct from 0, the first period.
    expect(load({}).processIndex).toBeNull();
    expect(load({ processIndex: -1 }).processIndex).toBeNull();
  });

  it('takes the texts of the reply, empty when missing', () => {
    expect(load({ homeTeam: 'Harbour', group: 'Group A' }).texts).toEqual({
      homeTeam: 'Harbour',
      awayTeam: '',
      title: '',
      marquee: '',
      seriesGameProcess: '',
      group: 'Group A',
      number: '202612301200001234',
    });
  });

  it('takes the labels of the reply period list', () => {
    // The entry 3 is not an object and is dropped, not turned into a blank period.
    expect(load({ objectItems: [{ value: 'r0', label: 'Warm-up' }, 3] }).periods).toEqual([
      { value: 'r0', label: 'Warm-up' },
    ]);
  });
});
