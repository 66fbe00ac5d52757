/*
 * Types the callbacks that carry edits, camera switches and recording commands from the drawn
 * controls back to the live screen's logic. LivePenaltyBoard looks its callback's type up here by
 * key, so a changed `handlePenaltyScoreChange` signature changes that board's props as well and
 * must fit what LocalLive passes on.
 */
import type { BoardField, SeriesDirection } from '@/components/scoreboard/shared/boardProps';
import type { PenaltyMark, TeamSide } from '@/scoring/types';

/** What the camera screen hands its score areas and overlays; each edit reaches the screen's match copy. */
export type LiveHandlers = {
  handleScoreChange: (side: TeamSide, direction: SeriesDirection) => void;
  handleSeriesScoreChange: (side: TeamSide, direction: SeriesDirection, index: number) => void;
  handleAddGameHistory: () => void;
  handleDeleteGameHistory: (index: number) => void;
  handlePenaltyScoreChange: (side: TeamSide, kick: number, mark: PenaltyMark) => void;
  handleShowSeriesScore: (value: boolean) => void;
  onChangeField: (name: BoardField, value: string) => void;
  handleProcessIndexChange: (position: number) => void;
  handleChangeSide: (value: boolean) => void;
  toggleCameraFacing: () => void;
  handleRecord: (options: { replay: boolean }) => void;
};
