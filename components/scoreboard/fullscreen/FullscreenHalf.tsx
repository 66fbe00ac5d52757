import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { readCounter } from '@/scoring';
import type { TeamSide } from '@/scoring/types';

import { BlurPanel } from '../shared/BlurPanel';
import type { BoardCounter, SeriesDirection } from '../shared/boardProps';
import { BLACK, WHITE } from '../shared/readableTextColor';
import { RollingColumn } from '../shared/RollingColumn';
import { fullscreenStyles as styles, SCORE_CELL_HEIGHT } from './fullscreenStyles';
import { ScoringLayer } from './ScoringLayer';

export type HalfPosition = 'left' | 'right';

export type FullscreenHalfProps = {
  side: TeamSide;
  position: HalfPosition;
  name: string;
  color: string;
  isDarkColor: boolean;
  /** The address to draw the logo from; empty when there is nothing to draw, and then the half leaves no room. */
  logo: string;
  onLogoError: () => void;
  score: BoardCounter;
  seriesScore: BoardCounter;
  showSeriesScore: boolean;
  /** The score's type size: the full cell height where the window leaves room for it. */
  scoreFontSize: number;
  /** The texts the rolling score shows: tennis points outside a tie-break, plain counts otherwise. */
  pointsColumn: readonly string[];
  switchMethod: string;
  onScore: (side: TeamSide, direction: SeriesDirection) => void;
};

/**
 * One team's half of the full-screen board, in the team's colour: logo, name and the score area with its rolling
 * score, the series box at the inner edge and the scoring layer over both. Drawn once per change of its own
 * values, never by a clock tick.
 */
export const FullscreenHalf = memo(function FullscreenHalf(props: FullscreenHalfProps) {
  const { side, position } = props;
  const textColor = props.isDarkColor ? WHITE : BLACK;
  return (
    <View testID={`${side}-half`} style={[styles.half, { backgroundColor: props.color }]}>
      {props.logo !== '' ? (
        <Image testID={`${side}-logo`} source={{ uri: props.logo }} style={styles.logo} onError={props.onLogoError} />
      ) : null}
      <Text
        testID={`${side}-name`}
        numberOfLines={1}
        style={[styles.name, position === 'left' ? styles.nameLeft : styles.nameRight, { color: textColor }]}
      >
        {props.name}
      </Text>
      <View testID={`${side}-score-area`} style={styles.scoreArea}>
        {props.showSeriesScore ? (
          <BlurPanel
            testID={`${side}-series-box`}
            style={[styles.seriesBox, position === 'left' ? styles.seriesBoxAtRight : styles.seriesBoxAtLeft]}
          >
            <Text testID={`${side}-series`} style={styles.seriesText}>
              {readCounter(props.seriesScore)}
            </Text>
          </BlurPanel>
        ) : null}
        <RollingColumn
          testID={`${side}-score`}
          column={props.pointsColumn}
          value={scoreValue(props.score)}
          rowHeight={SCORE_CELL_HEIGHT}
          animate
          color={textColor}
          fontSize={props.scoreFontSize}
          align="center"
          minWidth={46}
        />
        <ScoringLayer side={side} teamName={props.name} switchMethod={props.switchMethod} onScore={props.onScore} />
      </View>
    </View>
  );
});

/** The score's cell; a negative stored score has none, so its box stays empty instead of showing 0. */
function scoreValue(score: BoardCounter): number {
  return Number(score) < 0 ? -1 : readCounter(score);
}
