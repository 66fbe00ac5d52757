/*
 * Draws a button that keeps no state of its own: running picks both the icon and the spoken label,
 * and a press is handed straight to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { useMessage } from '../shared/useMessage';
import type { BarLook } from './singleRowLayout';
import { singleRowStyles as styles } from './singleRowStyles';

export type SingleRowStartButtonProps = {
  /**
   * True shows the pause icon, false the play icon, so it must follow the real clock state.
   */
  running: boolean;
  look: BarLook;
  /**
   * Called alike in both states; the caller decides whether a press starts or stops.
   */
  onPress: () => void;
};

/** The basketball clock's start or pause button at the end of the bar. */
export function SingleRowStartButton({ running, look, onPress }: SingleRowStartButtonProps) {
  const text = useMessage();
  return (
    <Pressable
      testID="basketball-start"
      accessibilityRole="button"
      accessibilityLabel={text(running ? 'a11y.pauseClock' : 'a11y.startClock')}
      style={[styles.timerButton, look === 'transparent' ? styles.timerButtonPlain : null]}
      onPress={onPress}
    >
      <MaterialIcons name={running ? 'pause' : 'play-arrow'} size={28} color="#fff" />
    </Pressable>
  );
}
