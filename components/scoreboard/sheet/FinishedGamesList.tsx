/*
 * Draws one block for each finished game and, below the blocks, a button that asks for another.
 * The list keeps no state: changes and deletions go from the blocks straight to the caller's
 * handlers, and the next `history` prop redraws it.
 */
import type { GameScoreEntry, TeamSide } from '@/scoring/types';

import type { SeriesDirection } from '../shared/boardProps';
import { useMessage } from '../shared/useMessage';
import { FinishedGameBlock } from './FinishedGameBlock';
import { SheetButton } from './SheetButton';
import type { SheetTeams } from './sheetTeams';

export type FinishedGamesListProps = {
  history: readonly GameScoreEntry[];
  teams: SheetTeams;
  onChange: (side: TeamSide, direction: SeriesDirection, index: number) => void;
  onDelete: (index: number) => void;
  onAdd: () => void;
};

/** The finished games in order, and the button that adds the next one. */
export function FinishedGamesList({ history, teams, onChange, onDelete, onAdd }: FinishedGamesListProps) {
  const text = useMessage();
  // Blocks are keyed by position, so after a deletion in the middle the later games take over the
  // blocks before them. With two games in `history` the button is labelled with 3.
  return (
    <>
      {history.map((entry, index) => (
        <FinishedGameBlock
          key={index}
          entry={entry}
          index={index}
          teams={teams}
          onChange={onChange}
          onDelete={onDelete}
        />
      ))}
      <SheetButton
        testID="add-game"
        label={text('remoteLiveContral.add_game', { index: history.length + 1 })}
        onPress={onAdd}
      />
    </>
  );
}
