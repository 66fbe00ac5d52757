import { Pressable, StyleSheet } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { ThemedText } from '@/components/ThemedText';

export type LivePushToggleProps = { on: boolean; onPress: () => void; testID: string; label: string };

/** An on-off switch that reads its state as a word. */
export function LivePushToggle({ on, onPress, testID, label }: LivePushToggleProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      // The web build reads the ARIA property only: without it a browser's reader hears no on or off.
      aria-checked={on}
      onPress={onPress}
      testID={testID}
      style={[styles.toggle, on ? styles.toggleOn : styles.toggleOff]}
    >
      <ThemedText style={on ? styles.toggleTextOn : undefined}>
        <FormattedMessage id={on ? 'create.livePushOn' : 'create.livePushOff'} />
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 22 },
  toggleOn: { backgroundColor: '#34C759' },
  toggleOff: { backgroundColor: 'rgba(0,0,0,0.15)' },
  // White read at 2.2:1 on the green; black at 9.5:1.
  toggleTextOn: { color: '#000000' },
});
