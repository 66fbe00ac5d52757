/*
 * Lays out the four main actions of the setup form as two rows of two buttons that share the width
 * equally, and hands each press straight to a callback from the owner. It keeps no state of its
 * own; everything it shows or calls comes in through props.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from './ActionButton';

export type ActionsSectionProps = {
  /**
   * While true, Start is dimmed and ignores presses; the other three buttons stay live.
   */
  saving: boolean;
  start: () => void;
  openSync: () => void;
  clean: () => void;
  scoreboardOnly: () => void;
};

/** Start and Sync, then Clean and Scoreboard Only. */
export function ActionsSection({ saving, start, openSync, clean, scoreboardOnly }: ActionsSectionProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <ActionButton labelKey="create.start_match" onPress={start} busy={saving} testID="start-match" />
        <ActionButton labelKey="create.sync_game" onPress={openSync} kind="secondary" testID="open-sync" />
      </View>
      <View style={styles.row}>
        <ActionButton labelKey="create.clean_game" onPress={clean} kind="secondary" testID="clean-match" />
        {/* Not disabled while a save runs: the save itself refuses a second run. */}
        <ActionButton labelKey="create.scoreboardOnly" onPress={scoreboardOnly} testID="scoreboard-only" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12 },
});
