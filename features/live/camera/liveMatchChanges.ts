/**
 * What each of the camera screen's own edits does to the match record: the new record, whether it is stored
 * under `gameInfo`, and for pickleball the serve that the progress record must follow. Every edit here also
 * reaches the backend through the debounced update; period, side swap and facing stay on the phone and are not
 * match-record edits.
 */
import type { BoardField, SeriesDirection } from '@/components/scoreboard/boardProps';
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
  /** Written whole under `gameInfo`. An added empty game and the series switch wait for the next stored edit. */
  store: boolean;
  /** Pickleball: the serve after the action, for the serve marker; absent for every other edit. */
  server?: ServerHolder;
};

export function applyLiveMatchChange(record: GameInfo, change: LiveMatchChange): LiveMatchResult {
  switch (change.kind) {
    case 'score': {
      const next = handleScoreChange(record, change.side, change.action, change.value);
      return next.sportType === 'pickleball'
        ? { record: next, store: true, server: next.server ?? 'hide' }
        : { record: next, store: true };
    }
    case 'series':
      return { record: handleSeriesScoreChange(record, change.side, change.direction, change.index), store: true };
    case 'addGame':
      return { record: handleAddGameHistory(record), store: false };
    case 'deleteGame':
      return { record: handleDeleteGameHistory(record, change.index), store: true };
    case 'penalty':
      return { record: handlePenaltyScoreChange(record, change.side, change.kick, change.mark), store: true };
    case 'showSeries':
      return { record: { ...record, showSeriesScore: change.value }, store: false };
    case 'field':
      return { record: { ...record, [change.name]: change.value }, store: true };
  }
}
