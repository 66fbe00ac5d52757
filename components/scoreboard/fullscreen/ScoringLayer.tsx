import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { TeamSide } from '@/scoring/types';

import type { SeriesDirection } from '../shared/boardProps';
import { spokenTeam } from '../shared/spokenTeam';
import { useMessage } from '../shared/useMessage';
import { fullscreenStyles as styles } from './fullscreenStyles';
import { panScoreDirection } from './panScoreDirection';

export type ScoringLayerProps = {
  side: TeamSide;
  /** The team's name as the board shows it, for a screen reader. */
  teamName: string;
  /** "swipe" scores by a vertical swipe; any other value by the two tap zones. */
  switchMethod: string;
  onScore: (side: TeamSide, direction: SeriesDirection) => void;
};

/** The transparent layer over a team's score area through which the user scores for that team. */
export const ScoringLayer = memo(function ScoringLayer({ side, teamName, switchMethod, onScore }: ScoringLayerProps) {
  const text = useMessage();
  // Only the end of a swipe counts, so a long swipe scores once; its callbacks run on the JS thread, where the
  // host's scoring lives.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(`${side}-swipe`)
        .onEnd((event, success) => {
          if (!success) return;
          const direction = panScoreDirection(event.translationY);
          if (direction !== null) onScore(side, direction);
        }),
    [onScore, side],
  );

  if (switchMethod !== 'swipe') {
    return (
      <View testID={`${side}-tap-zones`} style={styles.tapZones}>
        <Pressable
          testID={`${side}-add`}
          accessibilityRole="button"
          accessibilityLabel={text('a11y.pointUp', { team: spokenTeam(teamName, side, text) })}
          style={styles.tapZone}
          onPress={() => onScore(side, 'up')}
        />
        <Pressable
          testID={`${side}-subtract`}
          accessibilityRole="button"
          accessibilityLabel={text('a11y.pointDown', { team: spokenTeam(teamName, side, text) })}
          style={styles.tapZone}
          onPress={() => onScore(side, 'down')}
        />
      </View>
    );
  }
  return (
    <GestureDetector gesture={swipe}>
      <View testID={`${side}-swipe-area`} style={styles.scoringLayer} />
    </GestureDetector>
  );
});
