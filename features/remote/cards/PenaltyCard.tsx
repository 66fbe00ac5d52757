/*
 * Shows the penalty kicks of both teams as dots and lets the user set a mark for one. A press on a
 * dot opens an alert, and the answer goes to the parent through `onMark`. The card keeps no marks
 * of its own, so a dot changes when the new `game` comes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { spokenPenaltyMark } from '@/components/scoreboard/shared/spokenPenaltyMark';
import { spokenTeam } from '@/components/scoreboard/shared/spokenTeam';
import type { Translate } from '@/components/scoreboard/shared/useMessage';
import type { GameInfo, PenaltyMark, TeamKey, TeamSide } from '@/scoring/types';
import { showAlert } from '@/services/alert';
import { fivePenalties } from '@/match/penaltyMarks';

import { Card, cardStyles } from './Card';

/**
 * The `Record` type requires an entry for each possible mark, so adding a mark without a look here
 * fails to compile.
 */
const DOT: Record<PenaltyMark, { fill: string; sign: string }> = {
  goal: { fill: '#24c36b', sign: '✓' },
  miss: { fill: '#d3311c', sign: '×' },
  none: { fill: 'transparent', sign: '' },
};

type Props = {
  game: GameInfo;
  /**
   * `kick` counts from 0, while the spoken label counts from 1: the third dot sends 2 and is read
   * as kick 3.
   */
  onMark: (side: TeamSide, kick: number, mark: PenaltyMark) => void;
  t: Translate;
};

function TeamKicks({ game, team, onMark, t }: Props & { team: TeamKey }) {
  const side: TeamSide = team === 'homeTeam' ? 'home' : 'away';
  // The first three answers send a mark, and 'none' takes an earlier one back. Cancel has no
  // handler, so the mark stays as it was.
  const ask = (kick: number) =>
    showAlert(t('game.process.penalty'), game[team], [
      { text: t('game.penalty.goal'), onPress: () => onMark(side, kick, 'goal') },
      { text: t('game.penalty.miss'), onPress: () => onMark(side, kick, 'miss') },
      { text: t('game.penalty.clear'), onPress: () => onMark(side, kick, 'none') },
      { text: t('button.cancel'), style: 'cancel' },
    ]);
  // `fivePenalties` fills up a short list: with a goal and a miss stored, the third dot is still
  // 'none'. Such a dot gets no extra style and keeps its grey ring; using the transparent fill for
  // its border would make it vanish. A kick is identified by its place, so the index serves as the
  // key.
  return (
    <View style={[cardStyles.row, styles.team]}>
      <ThemedText style={cardStyles.teamName}>{game[team]}</ThemedText>
      <View style={styles.dots}>
        {fivePenalties(game[`${team}PenaltyScores`]).map((mark, kick) => (
          <Pressable
            key={kick}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.penaltyKick', {
              team: spokenTeam(game[team], side, t),
              kick: kick + 1,
              mark: spokenPenaltyMark(mark, t),
            })}
            onPress={() => ask(kick)}
            style={[
              styles.dot,
              mark === 'none' ? null : { backgroundColor: DOT[mark].fill, borderColor: DOT[mark].fill },
            ]}
          >
            <Text style={styles.sign}>{DOT[mark].sign}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The five kicks of each team during football's penalty period. */
export function PenaltyCard(props: Props) {
  // Both rows share the same props; `team` decides which fields are read and which side is
  // reported.
  return (
    <Card title={props.t('remoteLiveContral.penalty')}>
      <TeamKicks {...props} team="homeTeam" />
      <TeamKicks {...props} team="awayTeam" />
    </Card>
  );
}

const styles = StyleSheet.create({
  team: { marginVertical: 4 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: '#fff', fontWeight: 'bold' },
});
