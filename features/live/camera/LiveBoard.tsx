import { GameProcessAll } from '@/components/scoreboard/GameProcessAll';
import type { BoardCapture, RecordButtonLabels, RecordingOperation } from '@/components/scoreboard/shared/boardProps';
import { scorebarPropsOf } from '@/components/scoreboard/shared/matchBoardProps';
import type { GameInfo } from '@/scoring/types';
import type { LiveProgress } from '@/match/ProcessState';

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
  const board = scorebarPropsOf(match, progress);
  const shared = {
    ...board,
    draggable: true,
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

  // The stacked board has no period menu of its own and never swaps the sides.
  if (board.layoutMode === 'stackedRows') return <GameProcessAll {...shared} />;
  return (
    <GameProcessAll
      {...shared}
      onProcessIndexChange={handlers.handleProcessIndexChange}
      handleChangeSide={handlers.handleChangeSide}
    />
  );
}
