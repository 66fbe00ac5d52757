/*
 * Draws a spinner and a short label for the operation it is given, or nothing when that operation
 * is null.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RecordingOperation } from '@/components/scoreboard/shared/boardProps';
import { useMessage } from '@/components/scoreboard/shared/useMessage';

/** The small "Starting…" / "Saving…" box while a recording starts or is being saved; touches pass through it. */
export function OperationToast({ operation }: { operation: RecordingOperation }) {
  // Called before the null check, because React needs the same hooks in the same order at each
  // render, also when nothing is drawn.
  const text = useMessage();
  if (operation === null) return null;
  return (
    <View style={styles.wrap} pointerEvents="none" testID="recording-operation-toast">
      <View style={styles.toast}>
        <ActivityIndicator color="#fff" size="small" />
        <Text style={styles.text}>{text(`localLive.recording.${operation}`)}</Text>
      </View>
    </View>
  );
}

/**
 * `wrap` spans the full width, so its `alignItems` can centre a box that is only as wide as its
 * content.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 72, zIndex: 998, alignItems: 'center' },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  text: { color: '#fff', fontSize: 14 },
});
