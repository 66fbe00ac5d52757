import { Pressable, StyleSheet, Text } from 'react-native';

/** A short notice that a change did not reach the match; a tap dismisses it. */
export function FailureNotice({ message, onDismiss }: { message: string | null; onDismiss: () => void }) {
  if (!message) return null;
  return (
    <Pressable accessibilityRole="alert" onPress={onDismiss} style={styles.notice} testID="remote-failure">
      <Text style={styles.text}>{message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    zIndex: 1500,
    borderRadius: 8,
    padding: 12,
    backgroundColor: '#be0303',
  },
  text: { color: '#fff', textAlign: 'center' },
});
