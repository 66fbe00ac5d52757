/** Which score boxes a row of the stacked board holds, left to right. */
import { readCounter } from '@/scoring';
import { readEntryValue } from '@/scoring/counters';
import type { GameScoreEntry, TeamKey } from '@/scoring/types';

export type StackedBox =
  | { kind: 'series'; value: number }
  | { kind: 'history'; index: number; value: number }
  | { kind: 'games'; value: number }
  | { kind: 'points' }
  | { kind: 'separator'; after: string };

export type StackedRowInput = {
  sportType: string;
  team: TeamKey;
  showSeriesScore: boolean;
  history: readonly GameScoreEntry[];
  /** The team's games of the current set (tennis), games won (other set sports) or series wins. */
  seriesScore: unknown;
  /** Sets won (tennis). */
  sets: unknown;
};

/**
 * A tennis row reads: finished sets (or the sets won in brackets), the current set's games, the points. Any other
 * sport: finished games each followed by a separator (or the series in brackets), the points.
 */
export function stackedRowBoxes({
  sportType,
  team,
  showSeriesScore,
  history,
  seriesScore,
  sets,
}: StackedRowInput): StackedBox[] {
  const tennis = sportType === 'tennis';
  const setSport = sportType !== 'football' && sportType !== 'basketball';
  const boxes: StackedBox[] = [];
  if (showSeriesScore) {
    boxes.push({ kind: 'series', value: readCounter(tennis ? sets : seriesScore) });
    if (setSport && !tennis) boxes.push({ kind: 'separator', after: 'series' });
  } else {
    history.forEach((entry, index) => {
      boxes.push({ kind: 'history', index, value: readEntryValue(entry, `${team}Score`) });
      if (!tennis || index < history.length - 1) boxes.push({ kind: 'separator', after: `history-${index}` });
    });
  }
  if (tennis) boxes.push({ kind: 'games', value: readCounter(seriesScore) });
  boxes.push({ kind: 'points' });
  return boxes;
}
