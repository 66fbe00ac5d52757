import { DEFAULT_AWAY_COLOR, DEFAULT_HOME_COLOR } from '@/components/scoreboard/shared/boardProps';
import type { GameInfo } from '@/scoring/types';

/** Every score, counter and finished game of both teams at 0, as a match starts and a cleaned one starts again. */
export function zeroScores(): Pick<
  GameInfo,
  | 'homeTeamScore'
  | 'homeTeamSeriesScore'
  | 'homeTeamSet'
  | 'homeTeamFoul'
  | 'homeTeamTimeout'
  | 'awayTeamScore'
  | 'awayTeamSeriesScore'
  | 'awayTeamSet'
  | 'awayTeamFoul'
  | 'awayTeamTimeout'
  | 'gameScoresHistory'
> {
  return {
    homeTeamScore: '0',
    homeTeamSeriesScore: '0',
    homeTeamSet: '0',
    homeTeamFoul: '0',
    homeTeamTimeout: '0',
    awayTeamScore: '0',
    awayTeamSeriesScore: '0',
    awayTeamSet: '0',
    awayTeamFoul: '0',
    awayTeamTimeout: '0',
    gameScoresHistory: [],
  };
}

/**
 * The match record every copy starts from: a new, nameless basketball match at 0 to 0, counters as decimal
 * text. Each screen lays over it only what it holds apart until a match is loaded; the location, which the
 * backend fills, is not part of it.
 */
export function baseGameInfo(): GameInfo {
  return {
    id: '',
    number: '',
    status: true,
    sportType: 'basketball',
    bestOf: 3,
    tieBreakPiont: 21,
    super_tieBreakPiont: 7,
    title: '',
    titlePosition: 'bottom',
    marquee: '',
    marqueePosition: 'bottom',
    seriesGameProcess: '',
    group: '',
    switchMethod: 'swipe',
    currentTemplate: 'template-c',
    showSeriesScore: false,
    platform: 'android',
    homeTeam: '',
    homeTeamColor: DEFAULT_HOME_COLOR,
    homeTeamIsDarkColor: false,
    homeTeamLogo: '',
    awayTeam: '',
    awayTeamColor: DEFAULT_AWAY_COLOR,
    awayTeamIsDarkColor: false,
    awayTeamLogo: '',
    ...zeroScores(),
    ads: [],
    adsTeamLogo: '',
    ads2TeamLogo: '',
    introduceTeamLogo: '',
    showIntroduceTeamLogo: false,
  };
}
