/*
 * Shows both teams' colours as pressable boxes. A press just reports the team through `onPick`;
 * the parent opens the picker and later passes the new colour back in `game`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { spokenTeam } from '@/components/scoreboard/shared/spokenTeam';
import type { Translate } from '@/components/scoreboard/shared/useMessage';
import type { GameInfo, TeamKey } from '@/scoring/types';

import { Card } from './Card';

/** The two team colours; a press opens the colour picker for that team. */
export function JerseyColorCard({
  game,
  onPick,
  t,
}: {
  game: GameInfo;
  onPick: (team: TeamKey) => void;
  t: Translate;
}) {
  // The team key also builds the field name, so 'homeTeam' reads `homeTeamColor`. The box holds no
  // text, so its spoken label has to name the team, and `spokenTeam` covers a team without a name.
  const box = (team: TeamKey, label: string) => (
    <>
      <ThemedText>{label}</ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.teamColor', {
          team: spokenTeam(game[team], team === 'homeTeam' ? 'home' : 'away', t),
        })}
        testID={`jersey-${team}`}
        onPress={() => onPick(team)}
        style={[styles.box, { backgroundColor: game[`${team}Color`] }]}
      />
    </>
  );
  // `box` is called as a plain function, so its label and square become direct children of the row
  // and wrap with it.
  return (
    <Card title={t('remoteLiveContral.jerseyColor')}>
      <View style={styles.row}>
        {box('homeTeam', t('remoteLiveContral.home_team_color'))}
        {box('awayTeam', t('remoteLiveContral.away_team_color'))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' },
  box: { width: 50, height: 50, borderRadius: 6, borderWidth: 1, borderColor: '#ddd' },
});
