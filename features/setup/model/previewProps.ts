import type { GameProcessAllProps } from '@/components/scoreboard/GameProcessAll';
import { scorebarLayoutFor } from '@/components/scoreboard/bar/scorebarLayout';
import type { GameInfo } from '@/scoring/types';
import { isDarkColor } from '@/utils/isDarkColor';

/** The still board the create screen shows: the working copy as the live bar would draw it, at the first period. */
export function previewPropsOf(info: GameInfo): GameProcessAllProps {
  return {
    ...scorebarLayoutFor(info.sportType, info.currentTemplate),
    homeTeam: info.homeTeam,
    homeTeamColor: info.homeTeamColor,
    homeTeamIsDarkColor: isDarkColor(info.homeTeamColor),
    homeTeamLogo: info.homeTeamLogo,
    homeTeamSeriesScore: info.homeTeamSeriesScore,
    homeTeamScore: info.homeTeamScore,
    homeTeamSet: info.homeTeamSet,
    awayTeam: info.awayTeam,
    awayTeamColor: info.awayTeamColor,
    awayTeamIsDarkColor: isDarkColor(info.awayTeamColor),
    awayTeamLogo: info.awayTeamLogo,
    awayTeamSeriesScore: info.awayTeamSeriesScore,
    awayTeamScore: info.awayTeamScore,
    awayTeamSet: info.awayTeamSet,
    title: info.title,
    titlePosition: info.titlePosition,
    showSeriesScore: info.showSeriesScore,
    type: info.sportType,
    introduceTeamLogo: info.introduceTeamLogo,
    showIntroduceTeamLogo: info.showIntroduceTeamLogo,
    gameScoresHistory: info.gameScoresHistory,
    group: info.group,
    seriesGameProcess: info.seriesGameProcess,
    processIndex: 0,
    isTimerShow: info.sportType === 'football',
    footballSeconds: 0,
    basketballMilliseconds: 600000,
    server: 'hide',
    change_side: false,
  };
}

/** The template line of the preview: tennis always draws its own board. */
export function templateCodeOf(info: GameInfo): string {
  return info.sportType === 'tennis' ? 'default' : info.currentTemplate;
}
