/*
 * Draws the two closing buttons of the dialog and passes their presses straight to the callbacks
 * given, without any state or checks of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { ThemedText } from '@/components/ThemedText';
import { AppTheme } from '@/components/theme/AppTheme';

export type LivePushDialogButtonsProps = { cancel: () => void; save: () => void };

/** Cancel and Save at the foot of the live-stream dialog. */
export function LivePushDialogButtons({ cancel, save }: LivePushDialogButtonsProps) {
  const intl = useIntl();
  // In a style array the later entry wins, so `styles.cancel` has to follow the shared button
  // style for its grey background to show.
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        onPress={cancel}
        testID="live-push-cancel"
        style={[AppTheme.primaryButton, styles.button, styles.cancel]}
      >
        <ThemedText style={AppTheme.primaryButtonText}>{intl.formatMessage({ id: 'button.cancel' })}</ThemedText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={save}
        testID="live-push-save"
        style={[AppTheme.primaryButton, styles.button]}
      >
        <ThemedText style={AppTheme.primaryButtonText}>{intl.formatMessage({ id: 'button.save' })}</ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of the translated labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
  cancel: { backgroundColor: '#999' },
});
