import { GameProcessAll } from '@/components/scoreboard/GameProcessAll';
import type { BoardCapture, RecordButtonLabels, RecordingOperation } from '@/components/scoreboard/shared/boardProps';
import { scorebarLayoutFor } from '@/components/scoreboard/bar/scorebarLayout';
import type { GameInfo } from '@/scoring/types';
import { readProcessIndex, type LiveProgress } from '@/services/match/ProcessState';
import { isDarkColor } from '@/utils/isDarkColor';

import type { LiveHandlers } from './LiveHandlers';

export type LiveBoardProps = {
  match: GameInfo;
  progress: LiveProgress;
  recording: boolean;
  recordingOperation: RecordingOperation;
  handlers: LiveHandlers;
  /** The record item's own start and stop labels, in place of the bar's recording labels. */
  recordButtonLabels?: RecordButtonLabels;
  capture?: BoardCapture | null;
};

/**
 * The scoreboard bar over the camera picture, draggable, with the match's values, the progress record's period,
 * clocks, serve and side swap, and the menu that edits the match and drives the recording. The look comes from
 * the sport and template as in the create screen's preview: an empty or unknown template draws the default bar,
 * so a match is never filmed without its score.
 */
export function LiveBoard({
  match,
  progress,
  recording,
  recordingOperation,
  handlers,
  recordButtonLabels,
  capture = null,
}: LiveBoardProps) {
  const { variant, layoutMode } = scorebarLayoutFor(match.sportType, match.currentTemplate);
  const shared = {
    variant,
    layoutMode,
    draggable: true,
    type: match.sportType,
    homeTeam: match.homeTeam,
    homeTeamColor: match.homeTeamColor,
    homeTeamIsDarkColor: isDarkColor(match.homeTeamColor),
    homeTeamLogo: match.homeTeamLogo,
    homeTeamSeriesScore: match.homeTeamSeriesScore,
    homeTeamScore: match.homeTeamScore,
    homeTeamSet: match.homeTeamSet,
    awayTeam: match.awayTeam,
    awayTeamColor: match.awayTeamColor,
    awayTeamIsDarkColor: isDarkColor(match.awayTeamColor),
    awayTeamLogo: match.awayTeamLogo,
    awayTeamSeriesScore: match.awayTeamSeriesScore,
    awayTeamScore: match.awayTeamScore,
    awayTeamSet: match.awayTeamSet,
    title: match.title,
    titlePosition: match.titlePosition,
    showSeriesScore: match.showSeriesScore,
    introduceTeamLogo: match.introduceTeamLogo,
    showIntroduceTeamLogo: match.showIntroduceTeamLogo,
    gameScoresHistory: match.gameScoresHistory ?? [],
    group: match.group,
    seriesGameProcess: match.seriesGameProcess,
    processIndex: readProcessIndex(progress),
    isTimerShow: progress.isTimerShow,
    server: progress.server,
    recording,
    recordingOperation,
    recordButtonLabels,
    capture,
    handleScoreChange: handlers.handleScoreChange,
    handleSeriesScoreChange: handlers.handleSeriesScoreChange,
    handleShowSeriesScore: handlers.handleShowSeriesScore,
    handleAddGameHistory: handlers.handleAddGameHistory,
    handleDeleteGameHistory: handlers.handleDeleteGameHistory,
    handleChangeField: handlers.onChangeField,
    toggleCameraFacing: handlers.toggleCameraFacing,
    handleRecord: handlers.handleRecord,
  };

  // The stacked board has no clocks and no period menu of its own, and draws the sides as they are.
  if (layoutMode === 'stackedRows') return <GameProcessAll {...shared} />;
  return (
    <GameProcessAll
      {...shared}
      footballSeconds={progress.seconds}
      basketballMilliseconds={progress.milliseconds}
      timerAction={progress.timerAction}
      change_side={progress.change_side}
      onProcessIndexChange={handlers.handleProcessIndexChange}
      handleChangeSide={handlers.handleChangeSide}
    />
  );
}
