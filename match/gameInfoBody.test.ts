/*
 * Checks both directions of a match record: `buildGameInfoBody` makes the body that is sent, and
 * `toWorkingCopy` makes the text counters the screens edit. The shared `loaded` record mixes
 * numbers, text, an empty and an undefined counter with backend fields such as `user_id` and
 * `zoom`, so a single fixture shows both the conversion and what is left out.
 */
import type { GameInfo } from '@/scoring/types';

import { buildGameInfoBody, toWorkingCopy } from './gameInfoBody';
import { newGameInfo } from './newGameInfo';

/** A record as the backend gives it for a match loaded by number: numeric counters and fields only it fills. */
const loaded: GameInfo = {
  ...newGameInfo(),
  id: 41,
  number: '202612301200001234',
  sportType: 'tennis',
  bestOf: 5,
  tieBreakPiont: '10',
  super_tieBreakPiont: 7,
  homeTeam: ' Lions ',
  homeTeamColor: '#FFFFFF',
  homeTeamScore: 3,
  homeTeamSeriesScore: 4,
  homeTeamSet: 1,
  homeTeamFoul: 7,
  awayTeam: 'Bears',
  awayTeamColor: '#000000',
  awayTeamScore: '',
  awayTeamSeriesScore: 2,
  awayTeamSet: undefined,
  homeTeamPenaltyScores: ['goal', 'miss', 'none', 'none', 'none'],
  server: 'awayTeam',
  user_id: 9,
  user_name: 'Owner',
  isPublic: true,
  gameProcess: 'processing',
  startAt: '2026-12-30 12:00:00',
  created_at: '2026-12-30 11:00:00',
  seconds: 30,
  zoom: 0.5,
  objectItems: [],
  showIntroduceTeamLogo: true,
};

describe('buildGameInfoBody', () => {
  it('lists the fields in the order the backend keeps, and nothing else', () => {
    // Comparing the key arrays checks order as well as membership. The builder writes each team's
    // name and colour again after spreading `teamBody`, but rewriting an existing key keeps its
    // first position, so the name still leads its team's block.
    expect(Object.keys(buildGameInfoBody(loaded))).toEqual([
      ...['', 'Color', 'IsDarkColor', 'Logo', 'Score', 'SeriesScore', 'Set', 'Foul', 'Timeout'].map(
        (f) => `homeTeam${f}`,
      ),
      ...['', 'Color', 'IsDarkColor', 'Logo', 'Score', 'SeriesScore', 'Set', 'Foul', 'Timeout'].map(
        (f) => `awayTeam${f}`,
      ),
      'status',
      'title',
      'titlePosition',
      'marquee',
      'marqueePosition',
      'adsTeamLogo',
      'ads2TeamLogo',
      'ads',
      'gameScoresHistory',
      'introduceTeamLogo',
      'showIntroduceTeamLogo',
      'sportType',
      'switchMethod',
      'seriesGameProcess',
      'group',
      'platform',
      'showSeriesScore',
      'currentTemplate',
      'bestOf',
      'tieBreakPiont',
      'super_tieBreakPiont',
    ]);
  });

  // The text '10' goes out as 10, and the empty and undefined away counters as 0. This tennis
  // record's 7 home fouls are sent as 0, and `showIntroduceTeamLogo` is false although the record
  // holds true.
  it('sends counters and rules as numbers, names as typed, colours judged afresh', () => {
    expect(buildGameInfoBody(loaded)).toMatchObject({
      homeTeam: ' Lions ',
      homeTeamIsDarkColor: false,
      homeTeamScore: 3,
      homeTeamSeriesScore: 4,
      homeTeamSet: 1,
      homeTeamFoul: 0,
      awayTeamIsDarkColor: true,
      awayTeamScore: 0,
      awayTeamSet: 0,
      showIntroduceTeamLogo: false,
      platform: 'android',
      bestOf: 5,
      tieBreakPiont: 10,
      super_tieBreakPiont: 7,
    });
  });

  it('fills missing lists and images with empty ones', () => {
    // The undefined values come after the spread, so they override whatever the new record holds
    // and reach the builder's fallbacks.
    const sparse = { ...newGameInfo(), ads: undefined, gameScoresHistory: undefined, homeTeamLogo: undefined };
    expect(buildGameInfoBody(sparse as unknown as GameInfo)).toMatchObject({
      ads: [],
      gameScoresHistory: [],
      homeTeamLogo: '',
    });
  });
});

describe('toWorkingCopy', () => {
  // Here the 7 fouls survive as '7', unlike in the sent body.
  it('turns the ten counters into decimal text, fouls and time-outs included', () => {
    const copy = toWorkingCopy(loaded);
    expect([copy.homeTeamScore, copy.homeTeamSet, copy.homeTeamFoul, copy.awayTeamScore, copy.awayTeamSet]).toEqual([
      '3',
      '1',
      '7',
      '0',
      '0',
    ]);
    // Only the counters become text; the id stays a number.
    expect(copy.id).toBe(41);
  });
});
