/**
 * What each of the camera screen's own edits does to the match record: the new record and, for pickleball, the
 * serve that the progress record's serve marker must follow. Every edit is stored under `gameInfo` and reaches
 * the backend through the debounced update, an added empty game and the series switch included: a stored copy
 * that lagged behind the backend would be sent back whole at the next edit after a reopen, and undo them there.
 * Period, side swap and facing stay on the phone and are not match-record edits.
 */
import type { BoardField, SeriesDirection } from '@/components/scoreboard/shared/boardProps';
import {
  handleAddGameHistory,
  handleDeleteGameHistory,
  handlePenaltyScoreChange,
  handleScoreChange,
  handleSeriesScoreChange,
} from '@/scoring';
import type { GameInfo, PenaltyMark, ScoreChangeAction, ServerHolder, TeamSide } from '@/scoring/types';

export type LiveMatchChange =
  | { kind: 'score'; side: TeamSide; action: ScoreChangeAction; value?: number }
  | { kind: 'series'; side: TeamSide; direction: SeriesDirection; index: number }
  | { kind: 'addGame' }
  | { kind: 'deleteGame'; index: number }
  | { kind: 'penalty'; side: TeamSide; kick: number; mark: PenaltyMark }
  | { kind: 'showSeries'; value: boolean }
  | { kind: 'field'; name: BoardField; value: string };

export type LiveMatchResult = {
  record: GameInfo;
  /** Pickleball: the serve after the action, for the serve marker; absent for every other edit. */
  server?: ServerHolder;
};

export function applyLiveMatchChange(record: GameInfo, change: LiveMatchChange): LiveMatchResult {
  switch (change.kind) {
    case 'score': {
      const next = handleScoreChange(record, change.side, change.action, change.value);
      return next.sportType === 'pickleball' ? { record: next, server: next.server ?? 'hide' } : { record: next };
    }
    case 'series':
      return { record: handleSeriesScoreChange(record, change.side, change.direction, change.index) };
    case 'addGame':
      return { record: handleAddGameHistory(record) };
    case 'deleteGame':
      return { record: handleDeleteGameHistory(record, change.index) };
    case 'penalty':
      return { record: handlePenaltyScoreChange(record, change.side, change.kick, change.mark) };
    case 'showSeries':
      return { record: { ...record, showSeriesScore: change.value } };
    case 'field':
      return { record: { ...record, [change.name]: change.value } };
  }
}
