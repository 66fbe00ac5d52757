/*
 * Draws the timer controls of the remote for one sport: a line with the clock's time that opens
 * the dialog to set it, and below it a reset and a start-pause button. The time text, the running
 * state and the actions all come from the clock object, so this card runs no timer of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import type { Translate } from '@/components/scoreboard/shared/useMessage';

import type { RemoteClock } from '../clock/useRemoteClock';
import { Card } from './Card';
import { RemoteButton } from './RemoteButton';
import { SwitchRow } from './SwitchRow';

type Props = {
  sportType: string;
  /**
   * Used for basketball only. When false the time line and both buttons are left out, leaving just
   * the switch; hiding them does not itself stop the clock.
   */
  isTimerShow: boolean;
  onTimerShow: (show: boolean) => void;
  clock: RemoteClock;
  t: Translate;
};

/**
 * The time doubles as the button that opens its dialog, so it gets a 44 high press area although
 * it looks like plain text.
 */
function ClockLine({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.line}>
      <ThemedText type="defaultSemiBold">{text}</ThemedText>
    </Pressable>
  );
}

/** The basketball countdown (while shown on the board) or the football count-up, with reset and start-pause. */
export function TimerCard({ sportType, isTimerShow, onTimerShow, clock, t }: Props) {
  // Every sport other than basketball takes the count-up branch, not football alone.
  const basketball = sportType === 'basketball';
  // Both sports share this row and differ only in the two actions passed in. The second button's
  // label follows clock.running, so one toggle serves for starting and pausing.
  const toolRow = (reset: () => void, toggle: () => void) => (
    <View style={styles.tools}>
      <RemoteButton label={t('common.reset')} onPress={reset} style={styles.tool} />
      <RemoteButton
        label={clock.running ? t('remoteLiveContral.timer_pause') : t('remoteLiveContral.timer_start')}
        onPress={toggle}
        style={styles.tool}
      />
    </View>
  );
  return (
    <Card title={t('remoteLiveContral.timer')}>
      {basketball ? (
        <>
          <SwitchRow label={t('game.setting.show_timer')} value={isTimerShow} onValueChange={onTimerShow} />
          {isTimerShow ? (
            <>
              <ClockLine
                text={t('remoteLiveContral.time_remaining', { time: clock.remainingText })}
                onPress={clock.openRemainingDialog}
              />
              {toolRow(clock.resetBasketballTimer, clock.toggleBasketballTimer)}
            </>
          ) : null}
        </>
      ) : (
        <>
          <ClockLine
            text={t('remoteLiveContral.time_elapsed', { time: clock.clockText })}
            onPress={clock.openElapsedDialog}
          />
          {toolRow(clock.resetFootballTimer, clock.toggleFootballTimer)}
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: 44, justifyContent: 'center', paddingVertical: 8 },
  tools: { flexDirection: 'row', gap: 8 },
  tool: { flex: 1 },
});
