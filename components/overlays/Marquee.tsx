import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_MARQUEE_SPEED, marqueePassDuration } from './marqueeTiming';
import { NATIVE_DRIVER } from './nativeDriver';

export type MarqueeProps = {
  text?: string;
  /** Layout units per second. */
  speed?: number;
  /** Placement of the band: the hosts put it at the top or the bottom edge. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Room the text gets on its one line. A ticker is usually wider than the screen and is kept whole up to this
 * width, instead of being cut at the band's edge.
 */
const TEXT_RUN_WIDTH = 10000;

/**
 * The ticker: the text runs from just beyond the right edge of the screen until it has left the left edge, then
 * again, for as long as the band is shown. A change of the text's width, the band's width or the speed starts a
 * new run from the right edge; a new text of the same width goes on in the running pass.
 */
export function Marquee({ text, speed = DEFAULT_MARQUEE_SPEED, style, textStyle }: MarqueeProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);
  const [bandWidth, setBandWidth] = useState(0);

  useEffect(() => {
    const duration = marqueePassDuration(textWidth, bandWidth, speed);
    if (duration === null) {
      offset.setValue(0);
      return;
    }
    let current = true;
    let animation: Animated.CompositeAnimation | undefined;
    const pass = () => {
      offset.setValue(Dimensions.get('window').width);
      animation = Animated.timing(offset, {
        toValue: -textWidth,
        duration,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      });
      animation.start(() => {
        if (current) pass();
      });
    };
    pass();
    return () => {
      current = false;
      animation?.stop();
    };
  }, [offset, textWidth, bandWidth, speed]);

  const measure = (set: (width: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);

  return (
    // Only shown, never touched: a tap on the band reaches the score area or button it passes over.
    <View testID="marquee-band" pointerEvents="none" style={[styles.band, style]} onLayout={measure(setBandWidth)}>
      <Animated.View style={[styles.run, { transform: [{ translateX: offset }] }]}>
        <Text numberOfLines={1} style={[styles.text, textStyle]}>
          {text}
        </Text>
      </Animated.View>
      <View style={[styles.run, styles.measure]} pointerEvents="none" aria-hidden>
        <Text
          testID="marquee-measure"
          numberOfLines={1}
          style={[styles.text, textStyle]}
          onLayout={measure(setTextWidth)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 20,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  run: { width: TEXT_RUN_WIDTH, flexDirection: 'row' },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  text: { color: '#ffffff', fontSize: 14, paddingHorizontal: 10, flexShrink: 0 },
});
