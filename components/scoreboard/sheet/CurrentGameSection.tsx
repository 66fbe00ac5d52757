/*
 * Draws the heading and the two teams' counter rows for the set in play, reading the values from
 * `teams` and passing changes straight to `onChange`. The fixed `SERIES_COUNTER_INDEX` tells that
 * callback which counter is meant, where a finished game's rows pass their own index.
 */
import { ThemedText } from '@/components/ThemedText';
import { readCounter, SERIES_COUNTER_INDEX } from '@/scoring';
import type { TeamSide } from '@/scoring/types';

import type { SeriesDirection } from '../shared/boardProps';
import { useMessage } from '../shared/useMessage';
import type { SheetTeams } from './sheetTeams';
import { sheetStyles } from './sheetStyles';
import { TeamCounterRows } from './TeamCounterRows';

export type CurrentGameSectionProps = {
  teams: SheetTeams;
  onChange: (side: TeamSide, direction: SeriesDirection, index: number) => void;
};

/** The current set's games: its rows edit each team's series counter itself. */
export function CurrentGameSection({ teams, onChange }: CurrentGameSectionProps) {
  const text = useMessage();
  // Serves twice: as the visible heading and as the counter's name handed to the rows.
  const title = text('remoteLiveContral.currentGame');
  return (
    <>
      <ThemedText style={sheetStyles.sectionTitle}>{title}</ThemedText>
      <TeamCounterRows
        teams={teams}
        testIDPrefix="current-game"
        counter={title}
        value={(side) => readCounter(teams[side].seriesScore)}
        index={SERIES_COUNTER_INDEX}
        onChange={onChange}
      />
    </>
  );
}
