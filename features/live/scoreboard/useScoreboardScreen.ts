/*
 * Joins the match sync to the scoring engine and gives the scoreboard screen its state and
 * callbacks in one object. Changes to the match go through `commitRecord`, changes to how the
 * board stands go through `changeProgress`, and both take a function from the old value to the new
 * one. The callbacks therefore hold no record from an earlier render.
 */
import { useMemo, useState } from 'react';

import type { BoardField, SeriesDirection } from '@/components/scoreboard/shared/boardProps';
import { handleAddGameHistory, handleDeleteGameHistory, handleScoreChange, handleSeriesScoreChange } from '@/scoring';
import type { TeamSide } from '@/scoring/types';
import { useMatchSync } from '@/services/match/sync/useMatchSync';

import { liveStartRecord } from '../liveStartRecord';

/** The board's callbacks on the scoreboard-only screen: each change of the match is drawn, stored and sent. */
export type ScoreboardActions = {
  handleScoreChange(side: TeamSide, direction: SeriesDirection): void;
  handleSeriesScoreChange(side: TeamSide, direction: SeriesDirection, index: number): void;
  handleShowSeriesScore(show: boolean): void;
  handleAddGameHistory(): void;
  handleDeleteGameHistory(index: number): void;
  onChangeField(field: BoardField, value: string): void;
  handleChangeSide(value: boolean): void;
  handleProcessIndexChange(index: number): void;
};

export function useScoreboardScreen(gameNumber: string | undefined) {
  // The function itself is passed, not its result, so React calls it once and the sync gets the
  // same start record on each render.
  const [startRecord] = useState(liveStartRecord);
  const sync = useMatchSync({ kind: 'scoreboard', gameNumber, startRecord });
  const { commitRecord, changeProgress } = sync;

  // The callbacks keep their identity until one of the two sync functions changes. Inside, a name
  // such as `handleScoreChange` on the right means the imported scoring function, not the key
  // being defined.
  const actions = useMemo<ScoreboardActions>(
    () => ({
      // The engine picks the sport's rule; the board scores one point per swipe or tap.
      handleScoreChange: (side, direction) =>
        void commitRecord((record) => handleScoreChange(record, side, direction, 1)),
      handleSeriesScoreChange: (side, direction, index) =>
        void commitRecord((record) => handleSeriesScoreChange(record, side, direction, index)),
      // A copy with one field replaced; the record handed in is left untouched.
      handleShowSeriesScore: (show) => void commitRecord((record) => ({ ...record, showSeriesScore: show })),
      // The engine function needs nothing but the record, so it serves as the change directly.
      handleAddGameHistory: () => void commitRecord(handleAddGameHistory),
      handleDeleteGameHistory: (index) => void commitRecord((record) => handleDeleteGameHistory(record, index)),
      // The field name is the key, so a typed value lands in the record as text.
      onChangeField: (field, value) => void commitRecord((record) => ({ ...record, [field]: value })),
      // The side swap and the shown game belong to the progress, not to the match record, so they
      // bypass `commitRecord`.
      handleChangeSide: (value) => changeProgress((progress) => ({ ...progress, change_side: value })),
      // The index is kept as text: 2 becomes "2".
      handleProcessIndexChange: (index) => changeProgress((progress) => ({ ...progress, processIndex: String(index) })),
    }),
    [commitRecord, changeProgress],
  );

  // `actions` comes last, so it would win over a sync field of that name.
  return { ...sync, actions };
}
