/*
 * Draws the score buttons for both teams and reports a press as a side, an action and an amount.
 * It does no arithmetic on the score: the parent applies the change. The sport decides how many
 * pairs of buttons there are.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/components/theme/AppTheme';
import { spokenTeam } from '@/components/scoreboard/shared/spokenTeam';
import type { Translate } from '@/components/scoreboard/shared/useMessage';
import type { GameInfo, ScoreChangeAction, TeamKey, TeamSide } from '@/scoring/types';

import { RemoteButton } from './RemoteButton';

/**
 * Largest first, which is also the order of the rows from top to bottom.
 */
const BASKETBALL_STEPS = [3, 2, 1] as const;

function TeamButtons({
  game,
  team,
  onScore,
  t,
}: {
  game: GameInfo;
  team: TeamKey;
  onScore: (side: TeamSide, action: ScoreChangeAction, value: number) => void;
  t: Translate;
}) {
  const side: TeamSide = team === 'homeTeam' ? 'home' : 'away';
  const background = game[`${team}Color`];
  const textColor = game[`${team}IsDarkColor`] ? '#fff' : '#000';
  // Basketball gets three pairs of buttons, other sports a single +1 and -1.
  const steps = game.sportType === 'basketball' ? BASKETBALL_STEPS : ([1] as const);
  const teamName = spokenTeam(game[team], side, t);
  // The amount is not signed, because the direction lies in the action: '-2' calls `onScore(side,
  // 'down', 2)`. The label doubles as the key and as the action named in the spoken label, where
  // the team is added to tell the two cards' equal buttons apart.
  const button = (label: string, action: ScoreChangeAction, value: number, wide = false) => (
    <RemoteButton
      key={label}
      label={label}
      accessibilityLabel={t('a11y.forTeam', { action: label, team: teamName })}
      background={background}
      textColor={textColor}
      style={wide ? styles.wide : styles.half}
      onPress={() => onScore(side, action, value)}
    />
  );
  // The reset button uses 'set' with 0, which names the new score itself, not a difference.
  return (
    <View style={[AppTheme.shadowSection, styles.card]} testID={`points-${side}`}>
      {steps.map((step) => (
        <View key={step} style={styles.pair}>
          {button(`+${step}`, 'up', step)}
          {button(`-${step}`, 'down', step)}
        </View>
      ))}
      {button(t('remoteLiveContral.clear_zero'), 'set', 0, true)}
    </View>
  );
}

/** Two cards of point buttons in the teams' colours, home on the left. */
export function PointButtons(props: {
  game: GameInfo;
  onScore: (side: TeamSide, action: ScoreChangeAction, value: number) => void;
  t: Translate;
}) {
  return (
    <View style={styles.cards}>
      <TeamButtons {...props} team="homeTeam" />
      <TeamButtons {...props} team="awayTeam" />
    </View>
  );
}

/**
 * Two halves of 45% with the space between them leave a gap of 10%. The card sets its bottom
 * margin to 0 because the surrounding row already adds 16.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  card: { flex: 1, padding: 8, marginBottom: 0 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
  wide: { width: '100%' },
});
