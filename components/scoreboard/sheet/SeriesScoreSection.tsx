import { ThemedText } from '@/components/ThemedText';
import { readCounter } from '@/scoring';
import type { TeamSide } from '@/scoring/types';

import type { SeriesDirection } from '../shared/boardProps';
import { useMessage } from '../shared/useMessage';
import type { SheetTeams } from './sheetTeams';
import { sheetStyles } from './sheetStyles';
import { TeamCounterRows } from './TeamCounterRows';

export type SeriesScoreSectionProps = {
  sportType: string;
  teams: SheetTeams;
  onChange: (side: TeamSide, direction: SeriesDirection, index: number) => void;
};

/**
 * The games or sets each team has won. Only basketball and football set them by hand: every other sport counts
 * them from its finished games, so their rows show the value alone.
 */
export function SeriesScoreSection({ sportType, teams, onChange }: SeriesScoreSectionProps) {
  const text = useMessage();
  const clockSport = sportType === 'basketball' || sportType === 'football';
  const title = text('game.setting.series_score');
  return (
    <>
      <ThemedText style={sheetStyles.sectionTitle}>{title}</ThemedText>
      <TeamCounterRows
        teams={teams}
        testIDPrefix="series"
        counter={title}
        value={(side) => readCounter(sportType === 'tennis' ? teams[side].sets : teams[side].seriesScore)}
        index={clockSport ? 0 : null}
        onChange={onChange}
      />
    </>
  );
}
