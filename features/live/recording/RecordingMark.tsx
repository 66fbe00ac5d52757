import { StyleSheet, Text, View } from 'react-native';

import { RECORDING_RED } from '@/components/scoreboard/sheet/PeriodMenu';
import { useElapsedText } from '@/components/scoreboard/shared/useElapsedText';

type RecordingMarkProps = {
  /** When the camera recording began; null while none runs. */
  since: number | null;
  /** The ticker runs along the top edge: the mark sits below it. */
  belowTicker: boolean;
};

/**
 * The red mark with the elapsed time at the top right corner (the scoreboard starts at the top left) while the
 * camera records. The file holds the camera picture only, so the mark is not in it. Touches pass through.
 */
export function RecordingMark({ since, belowTicker }: RecordingMarkProps) {
  const elapsed = useElapsedText(since);
  if (elapsed === null) return null;
  return (
    <View testID="recording-mark" pointerEvents="none" style={[styles.mark, belowTicker ? styles.belowTicker : null]}>
      <View style={styles.dot} />
      <Text style={styles.time}>{elapsed}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 10,
    right: 12,
    zIndex: 997,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  belowTicker: { top: 34 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RECORDING_RED },
  time: { color: '#fff', fontSize: 14, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
