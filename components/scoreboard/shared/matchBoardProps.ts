/**
 * The one mapping from a live screen's two records to a scoreboard's properties: the match's names, colours,
 * counters and texts, and the progress record's period, clocks, serve and side swap. The screens add their
 * callbacks and flags; the board tests draw through it too, so they check what the screens draw.
 */
import type { GameInfo } from '@/scoring/types';
import { readProcessIndex, type LiveProgress } from '@/match/ProcessState';
import { isDarkColor } from '@/utils/isDarkColor';

import { scorebarLayoutFor } from '../bar/scorebarLayout';
import type { GamesProcessFullscreenProps } from '../fullscreen/GamesProcessFullscreen';
import type { GameProcessAllProps } from '../GameProcessAll';

/** What a board reads of the progress record. */
export type BoardProgress = Pick<
  LiveProgress,
  'processIndex' | 'isTimerShow' | 'seconds' | 'milliseconds' | 'timerAction' | 'server' | 'change_side'
>;

function matchValues(record: GameInfo, progress: BoardProgress) {
  return {
    type: record.sportType,
    homeTeam: record.homeTeam,
    homeTeamColor: record.homeTeamColor,
    // Worked out at every drawing: the record's own flag is not kept up to date.
    homeTeamIsDarkColor: isDarkColor(record.homeTeamColor),
    homeTeamLogo: record.homeTeamLogo,
    homeTeamSeriesScore: record.homeTeamSeriesScore,
    homeTeamScore: record.homeTeamScore,
    homeTeamSet: record.homeTeamSet,
    awayTeam: record.awayTeam,
    awayTeamColor: record.awayTeamColor,
    awayTeamIsDarkColor: isDarkColor(record.awayTeamColor),
    awayTeamLogo: record.awayTeamLogo,
    awayTeamSeriesScore: record.awayTeamSeriesScore,
    awayTeamScore: record.awayTeamScore,
    awayTeamSet: record.awayTeamSet,
    title: record.title,
    titlePosition: record.titlePosition,
    showSeriesScore: record.showSeriesScore,
    introduceTeamLogo: record.introduceTeamLogo,
    showIntroduceTeamLogo: record.showIntroduceTeamLogo,
    gameScoresHistory: record.gameScoresHistory,
    group: record.group,
    seriesGameProcess: record.seriesGameProcess,
    processIndex: readProcessIndex(progress),
    isTimerShow: progress.isTimerShow,
    server: progress.server,
  };
}

function clockValues(progress: BoardProgress) {
  return {
    footballSeconds: progress.seconds,
    basketballMilliseconds: progress.milliseconds,
    timerAction: progress.timerAction,
    change_side: progress.change_side,
  };
}

/**
 * The bar over the camera picture, its look chosen by the sport and the template. The stacked board has no
 * clocks of its own and draws the sides as they are, so it gets neither.
 */
export function scorebarPropsOf(record: GameInfo, progress: BoardProgress): GameProcessAllProps {
  const layout = scorebarLayoutFor(record.sportType, record.currentTemplate);
  const values = { ...layout, ...matchValues(record, progress) };
  return layout.layoutMode === 'stackedRows' ? values : { ...values, ...clockValues(progress) };
}

/** The full-screen board of the scoreboard-only screen, scored by the gesture the match was set up with. */
export function fullscreenPropsOf(record: GameInfo, progress: BoardProgress): GamesProcessFullscreenProps {
  return { ...matchValues(record, progress), ...clockValues(progress), switchMethod: record.switchMethod };
}
