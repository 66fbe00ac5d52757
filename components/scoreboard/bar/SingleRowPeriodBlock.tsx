import { Pressable, Text, View } from 'react-native';

import { singleRowStyles as styles } from './singleRowStyles';
import type { BarLook, PeriodBlockKind } from './singleRowLayout';
import { SportTypeIcon } from './SportTypeIcon';

const TOUCH_TARGET = 44;

export type SingleRowPeriodBlockProps = {
  kind: PeriodBlockKind;
  look: BarLook;
  height: number;
  sportType: string;
  label: string;
  clockText: string;
  /** Opens the period menu; absent in the still preview, where the block takes no tap. */
  onPress?: () => void;
};

/** The bar's centre or end block: the period and clock, the period alone, or the ball of a set sport. */
export function SingleRowPeriodBlock({
  kind,
  look,
  height,
  sportType,
  label,
  clockText,
  onPress,
}: SingleRowPeriodBlockProps) {
  const filled = look === 'default';
  const transparent = look === 'transparent';
  const clock = kind === 'footballClock' || kind === 'basketballClock';
  const blockHeight = kind !== 'icon' && clock && !transparent ? 28 : height;
  // The block is drawn as high as the bar; its press area reaches a finger's 44 above and below it without
  // moving anything, where the bar does not clip its cells to its own frame.
  const reach = Math.max(0, (TOUCH_TARGET - blockHeight) / 2);

  return (
    <Pressable
      testID="period-block"
      accessibilityRole="button"
      disabled={onPress === undefined}
      onPress={onPress}
      style={{ paddingVertical: reach, marginVertical: -reach }}
    >
      {kind === 'icon' ? (
        <View style={[styles.sportIconButton, { height }]}>
          <SportTypeIcon type={sportType} />
        </View>
      ) : (
        <View
          style={[
            styles.timerBar,
            { height: clock && !transparent ? 28 : height },
            filled ? null : styles.timerBarPlain,
          ]}
        >
          <Text testID="period-label" style={styles.timerLabel}>
            {label}
          </Text>
          {clock ? (
            <View style={[styles.timerValueBox, transparent ? styles.timerValueBoxTransparent : null]}>
              <Text testID="clock-text" style={[styles.timerValue, transparent ? { color: '#fff' } : null]}>
                {clockText}
              </Text>
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}
