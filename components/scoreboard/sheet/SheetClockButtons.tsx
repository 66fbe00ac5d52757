import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { useThemeColor } from '@/components/theme/useThemeColor';

import { useMessage } from '../shared/useMessage';
import { RECORDING_RED } from './PeriodMenu';
import { sheetStyles } from './sheetStyles';

/** The fill of the full-screen board's clock Reset beside the football start button. */
const RESET_GREY = '#666';

export type SheetClockButtonsProps = {
  running: boolean;
  onStartStop: () => void;
  /** A Reset beside the start button; the full-screen board has one. */
  onClockReset?: () => void;
};

/** The football clock's start or pause button, with a Reset beside it where the board has one. */
export function SheetClockButtons({ running, onStartStop, onClockReset }: SheetClockButtonsProps) {
  const text = useMessage();
  const themeText = useThemeColor({}, 'text');
  const startStop = (
    <Pressable
      accessibilityRole="button"
      testID="sheet-start-stop"
      style={[
        sheetStyles.footballTimerButton,
        onClockReset ? styles.clockButton : null,
        { backgroundColor: running ? RECORDING_RED : themeText },
      ]}
      onPress={onStartStop}
    >
      <ThemedText style={sheetStyles.footballTimerButtonText}>
        {text(running ? 'game.button.pause' : 'game.button.start')}
      </ThemedText>
    </Pressable>
  );
  if (!onClockReset) return startStop;
  return (
    <View style={styles.clockButtons}>
      {startStop}
      <Pressable
        accessibilityRole="button"
        testID="sheet-clock-reset"
        style={[sheetStyles.footballTimerButton, styles.clockButton, { backgroundColor: RESET_GREY }]}
        onPress={onClockReset}
      >
        <ThemedText style={sheetStyles.footballTimerButtonText}>{text('common.reset')}</ThemedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clockButtons: { flexDirection: 'row', gap: 8 },
  clockButton: { flex: 1 },
});
