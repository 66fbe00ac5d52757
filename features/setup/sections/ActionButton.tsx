import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { AppTheme } from '@/components/theme/AppTheme';
import type { MessageKey } from '@/i18n/MessageCatalogue';

export type ActionButtonProps = {
  labelKey: MessageKey;
  onPress: () => void;
  /** Dimmed, with a spinner, and deaf to presses. */
  busy?: boolean;
  kind?: 'primary' | 'secondary';
  testID?: string;
};

export function ActionButton({ labelKey, onPress, busy = false, kind = 'primary', testID }: ActionButtonProps) {
  const base = kind === 'primary' ? AppTheme.primaryButton : AppTheme.secondaryButton;
  const label = kind === 'primary' ? AppTheme.primaryButtonText : AppTheme.secondaryButtonText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      // The web build drops accessibilityState: it reads the ARIA property (disabled it takes from `disabled`).
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={[base, styles.button, busy && styles.busy]}
    >
      <View style={styles.content}>
        {busy ? <ActivityIndicator size="small" color="#ffffff" /> : null}
        <Text style={label}>
          <FormattedMessage id={labelKey} />
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The row spaces its buttons itself: the main look's own margins above and below set it lower than the glass
  // look beside it.
  button: { flex: 1, marginVertical: 0 },
  busy: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
