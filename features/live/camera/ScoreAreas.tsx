import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { SeriesDirection } from '@/components/scoreboard/shared/boardProps';
import { panScoreDirection } from '@/components/scoreboard/fullscreen/panScoreDirection';
import { spokenTeam } from '@/components/scoreboard/shared/spokenTeam';
import { useMessage } from '@/components/scoreboard/shared/useMessage';
import type { TeamSide } from '@/scoring/types';

import {
  SCORE_AREA_LAYER,
  SCORE_AREA_VERTICAL_INSET,
  SCORE_AREA_WIDTH,
  TAP_HALF_MARGIN,
  scoreAreaPlacement,
} from './rules/scoreAreas';

type ScoreAreaProps = {
  side: TeamSide;
  /** The team's name as the match holds it, for a screen reader. */
  teamName: string;
  changeSide: boolean;
  /** "swipe" scores by a vertical swipe; any other value by a tap on the upper or lower half. */
  switchMethod: string;
  onScore: (side: TeamSide, direction: SeriesDirection) => void;
};

/** One team's invisible area over the camera picture, through which the user scores for that team. */
const ScoreArea = memo(function ScoreArea({ side, teamName, changeSide, switchMethod, onScore }: ScoreAreaProps) {
  const text = useMessage();
  // Only the end of a pan counts, so a long swipe scores once. The pan is recognised off the main thread and
  // its end handed back to it, where the scoring lives.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(`${side}-score-swipe`)
        .onEnd((event, success) => {
          if (!success) return;
          const direction = panScoreDirection(event.translationY);
          if (direction !== null) onScore(side, direction);
        }),
    [onScore, side],
  );
  const frame = [styles.area, scoreAreaPlacement(side, changeSide)];

  if (switchMethod !== 'swipe') {
    return (
      <View testID={`${side}-score-area`} style={frame}>
        <Pressable
          testID={`${side}-score-up`}
          accessibilityRole="button"
          accessibilityLabel={text('a11y.pointUp', { team: spokenTeam(teamName, side, text) })}
          style={styles.half}
          onPress={() => onScore(side, 'up')}
        />
        <Pressable
          testID={`${side}-score-down`}
          accessibilityRole="button"
          accessibilityLabel={text('a11y.pointDown', { team: spokenTeam(teamName, side, text) })}
          style={styles.half}
          onPress={() => onScore(side, 'down')}
        />
      </View>
    );
  }
  return (
    <GestureDetector gesture={swipe}>
      <View testID={`${side}-score-area`} style={frame} />
    </GestureDetector>
  );
});

export type ScoreAreasProps = Omit<ScoreAreaProps, 'side' | 'teamName'> & { teamNames: Record<TeamSide, string> };

/** The home area, then the away area, placed by the side swap. */
export function ScoreAreas({ teamNames, ...props }: ScoreAreasProps) {
  return (
    <>
      <ScoreArea side="home" teamName={teamNames.home} {...props} />
      <ScoreArea side="away" teamName={teamNames.away} {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: SCORE_AREA_VERTICAL_INSET,
    bottom: SCORE_AREA_VERTICAL_INSET,
    width: SCORE_AREA_WIDTH,
    zIndex: SCORE_AREA_LAYER,
    backgroundColor: 'transparent',
  },
  half: { flex: 1, marginVertical: TAP_HALF_MARGIN, backgroundColor: 'transparent' },
});
