import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { columnText } from './scoreColumns';

export type RollingColumnProps = {
  column: readonly string[];
  /** The position in `column` to show; past its end the window is empty. */
  value: number;
  rowHeight: number;
  /** Slide to a new value in 300 ms (the first placement never slides); else jump. */
  animate: boolean;
  color: string;
  fontSize: number;
  align: 'left' | 'right' | 'center';
  width?: number;
  minWidth?: number;
  opacity?: number;
  /** Laid over the column's own text style (a halo, say). */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const SLIDE = { duration: 300, easing: Easing.out(Easing.cubic) };

/**
 * A window one row high onto a column that holds every text it can show, so a new value only shifts the column
 * on the animation thread and builds no text. Screen readers get the shown text alone.
 */
export const RollingColumn = memo(function RollingColumn({
  column,
  value,
  rowHeight,
  animate,
  color,
  fontSize,
  align,
  width,
  minWidth,
  opacity = 1,
  textStyle,
  testID,
}: RollingColumnProps) {
  const target = -value * rowHeight;
  const shift = useSharedValue(target);
  const placed = useRef(false);

  useEffect(() => {
    if (!placed.current) {
      placed.current = true;
      return;
    }
    shift.set(animate ? withTiming(target, SLIDE) : target);
  }, [animate, shift, target]);

  const shiftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));

  const texts = useMemo(
    () =>
      column.map((text, index) => (
        <Text
          key={index}
          numberOfLines={1}
          style={[
            styles.text,
            { height: rowHeight, lineHeight: rowHeight, color, fontSize, textAlign: align, opacity },
            textStyle,
          ]}
        >
          {text}
        </Text>
      )),
    [align, color, column, fontSize, opacity, rowHeight, textStyle],
  );

  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={columnText(column, value)}
      style={[styles.window, { height: rowHeight, width, minWidth }]}
    >
      <Animated.View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={shiftStyle}>
        {texts}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  text: { fontWeight: '600', paddingHorizontal: 10 },
});
