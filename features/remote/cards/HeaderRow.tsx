/*
 * Draws the top line of the remote page: the sport's emoji, the match number and a button that
 * asks the parent to change the match.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import type { Translate } from '@/components/scoreboard/shared/useMessage';

import { sportEmoji } from '../sportEmoji';
import { RemoteButton } from './RemoteButton';

export function HeaderRow({
  sportType,
  number,
  onChangeMatch,
  t,
}: {
  sportType: string;
  /**
   * Placed into the translated text as it is; the page passes an empty string while no number is
   * known.
   */
  number: string;
  onChangeMatch: () => void;
  t: Translate;
}) {
  return (
    <View style={styles.row}>
      <ThemedText style={styles.emoji}>{sportEmoji(sportType)}</ThemedText>
      <ThemedText style={styles.number} testID="remote-match-number">
        {t('remoteLiveContral.game_number', { number })}
      </ThemedText>
      <RemoteButton look="medium" label={t('remoteLiveContral.change_game')} onPress={onChangeMatch} />
    </View>
  );
}

/**
 * `flex: 1` on the number takes the free width and so pushes the button to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  emoji: { fontSize: 24, lineHeight: 32 },
  number: { flex: 1, fontSize: 13 },
});
