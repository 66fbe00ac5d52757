/*
 * Draws one entry of the finished games with its heading, a delete button and the teams' rows. It
 * changes nothing itself: both callbacks carry the game's index, by which the caller finds the
 * entry to alter or remove.
 */
import { View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { readEntryValue } from '@/scoring/counters';
import type { GameScoreEntry, TeamSide } from '@/scoring/types';

import type { SeriesDirection } from '../shared/boardProps';
import { useMessage } from '../shared/useMessage';
import { SheetButton } from './SheetButton';
import type { SheetTeams } from './sheetTeams';
import { sheetStyles } from './sheetStyles';
import { TeamCounterRows } from './TeamCounterRows';

export type FinishedGameBlockProps = {
  entry: GameScoreEntry;
  /**
   * Counted from 0. It goes into the test IDs and both callbacks unchanged, so it has to match the
   * entry's place in the caller's list.
   */
  index: number;
  teams: SheetTeams;
  onChange: (side: TeamSide, direction: SeriesDirection, index: number) => void;
  onDelete: (index: number) => void;
};

/** One finished game: its title with a delete button, and each team's score in it. */
export function FinishedGameBlock({ entry, index, teams, onChange, onDelete }: FinishedGameBlockProps) {
  const text = useMessage();
  // People count games from 1, so index 0 is titled as game 1. The same text names the game in the
  // delete button's spoken label and in the rows.
  const game = text('remoteLiveContral.game', { index: index + 1 });
  return (
    <View style={sheetStyles.gameBlock} testID={`finished-game-${index}`}>
      <View style={sheetStyles.gameHeader}>
        <ThemedText style={sheetStyles.sectionTitle}>{game}</ThemedText>
        <SheetButton
          label={'\u{1F5D1}\u{FE0F}'}
          spokenLabel={text('a11y.deleteGame', { game })}
          testID={`delete-game-${index}`}
          onPress={() => onDelete(index)}
        />
      </View>
      <TeamCounterRows
        teams={teams}
        testIDPrefix={`game-${index}`}
        counter={game}
        value={(side) => readEntryValue(entry, side === 'home' ? 'homeTeamScore' : 'awayTeamScore')}
        index={index}
        onChange={onChange}
      />
    </View>
  );
}
