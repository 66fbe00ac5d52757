import type { GameInfo } from '@/scoring/types';
import { NO_PENALTIES } from '@/services/match/penaltyMarks';

/**
 * The match record the camera screen draws until its load replaces it: no match, no template, every counter
 * "0". A loaded record replaces it whole, so fields the loaded record lacks are absent afterwards.
 */
export function cameraScreenDefaults(): GameInfo {
  return {
    id: '',
    number: '',
    status: true,
    sportType: 'basketball',
    bestOf: 3,
    tieBreakPiont: 0,
    super_tieBreakPiont: 0,
    title: '',
    titlePosition: 'bottom',
    marquee: '',
    marqueePosition: 'top',
    seriesGameProcess: '',
    group: '',
    switchMethod: 'swipe',
    currentTemplate: '',
    showSeriesScore: false,
    platform: 'android',
    homeTeam: '',
    homeTeamColor: '#063672',
    homeTeamIsDarkColor: true,
    homeTeamLogo: '',
    homeTeamScore: '0',
    homeTeamSeriesScore: '0',
    homeTeamSet: '0',
    homeTeamFoul: '0',
    homeTeamTimeout: '0',
    homeTeamPenaltyScores: [...NO_PENALTIES],
    awayTeam: '',
    awayTeamColor: '#A50044',
    awayTeamIsDarkColor: true,
    awayTeamLogo: '',
    awayTeamScore: '0',
    awayTeamSeriesScore: '0',
    awayTeamSet: '0',
    awayTeamFoul: '0',
    awayTeamTimeout: '0',
    awayTeamPenaltyScores: [...NO_PENALTIES],
    gameScoresHistory: [],
    ads: [],
    adsTeamLogo: '',
    ads2TeamLogo: '',
    introduceTeamLogo: '',
    showIntroduceTeamLogo: false,
    server: 'hide',
  };
}
