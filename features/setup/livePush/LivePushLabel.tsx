import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/ThemedText';

/** The small heading over a setting of the live-stream dialog. */
export function LivePushLabel({ children }: { children: string }) {
  return <ThemedText style={styles.label}>{children}</ThemedText>;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 18, marginTop: 8, marginBottom: 4 },
});
