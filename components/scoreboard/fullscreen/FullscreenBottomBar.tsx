/*
 * Draws the board's bottom strip and hands its presses on, keeping no state of its own. What it
 * shows comes in as props from the board, which takes `running` from the match clock's state. A
 * press on play or pause therefore goes up through `onStartStop`, and the icon changes when the
 * new state comes back down. Accessibility labels are looked up through `useMessage`, since the
 * icons carry no text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { BlurPanel } from '../shared/BlurPanel';
import { useMessage } from '../shared/useMessage';
import { fullscreenStyles as styles } from './fullscreenStyles';

export type FullscreenBottomBarProps = {
  /** The title line, or null to show none. */
  titleLine: string | null;
  /** The basketball clock's start / pause and reset icons. */
  clockButtons: boolean;
  /**
   * Picks the icon and its spoken label together: true gives pause, false gives play. It has no
   * visible effect while `clockButtons` is false, because neither clock icon is drawn then.
   */
  running: boolean;
  onBack: () => void;
  onStartStop: () => void;
  /**
   * Separate from `onStartStop` because a reset also stops the clock: after it the board passes
   * `running` as false and the first icon returns to play.
   */
  onClockReset: () => void;
  onOpenSettings: () => void;
};

/** The blurred bar along the board's bottom edge: back arrow, title line, clock icons and the settings gear. */
export function FullscreenBottomBar(props: FullscreenBottomBarProps) {
  const text = useMessage();
  return (
    <BlurPanel testID="bottom-bar" style={styles.bottomBar}>
      <Pressable
        testID="board-back"
        accessibilityRole="button"
        accessibilityLabel={text('a11y.back')}
        onPress={props.onBack}
        style={styles.barButton}
      >
        <MaterialIcons name="arrow-back" size={20} color="#fff" />
      </Pressable>
      {props.titleLine !== null ? (
        <Text testID="board-title" numberOfLines={1} style={styles.titleText}>
          {props.titleLine}
        </Text>
      ) : null}
      <View style={styles.barGroup}>
        {props.clockButtons ? (
          <>
            <Pressable
              testID="bar-start-stop"
              accessibilityRole="button"
              accessibilityLabel={text(props.running ? 'a11y.pauseClock' : 'a11y.startClock')}
              onPress={props.onStartStop}
              style={styles.barClockButton}
            >
              <MaterialIcons name={props.running ? 'pause' : 'play-arrow'} size={28} color="#fff" />
            </Pressable>
            <Pressable
              testID="bar-clock-reset"
              accessibilityRole="button"
              accessibilityLabel={text('a11y.resetClock')}
              onPress={props.onClockReset}
              style={styles.barClockButton}
            >
              <MaterialIcons name="replay" size={28} color="#fff" />
            </Pressable>
          </>
        ) : null}
        <Pressable
          testID="board-settings"
          accessibilityRole="button"
          accessibilityLabel={text('a11y.settings')}
          onPress={props.onOpenSettings}
          style={styles.barButton}
        >
          <MaterialIcons name="settings" size={20} color="#fff" />
        </Pressable>
      </View>
    </BlurPanel>
  );
}
