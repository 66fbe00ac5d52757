import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/components/theme/AppTheme';

type MainButtonProps = { label: string; busy: boolean; onPress: () => void; testID?: string };

/** A page's main button; while its request is under way it is dimmed, turns a spinner and takes no press. */
export function MainButton({ label, busy, onPress, testID }: MainButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      // The web build drops accessibilityState: it reads the ARIA property (disabled it takes from `disabled`).
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={busy ? [AppTheme.primaryButtonDisabled, styles.sameMargins] : AppTheme.primaryButton}
    >
      <View style={styles.row}>
        {busy ? <ActivityIndicator color="#61beac" testID={testID ? `${testID}-busy` : undefined} /> : null}
        <Text style={busy ? AppTheme.primaryButtonDisabledText : AppTheme.primaryButtonText}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The dimmed look has wider margins of its own; the button must not jump while it is busy.
  sameMargins: { marginTop: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
