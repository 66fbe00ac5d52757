import type { PropsWithChildren, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedRef, useAnimatedStyle, useScrollOffset } from 'react-native-reanimated';

import { useBottomTabOverflow } from '@/components/useBottomTabOverflow';
import { ThemedView } from '@/components/ThemedView';
import { useColorScheme } from '@/components/theme/useColorScheme';

export const HEADER_HEIGHT = 250;

export type ParallaxScrollViewProps = PropsWithChildren<{
  headerImage: ReactElement;
  headerBackgroundColor: { light: string; dark: string };
}>;

/**
 * The header's shift and scale at scroll offset `y` (negative while the content is pulled down): it trails the
 * content upwards at three quarters of its pace, and grows, up to twice its size at a pull of its own height.
 * Both follow their outer segments beyond the points given.
 */
export function parallaxHeaderTransform(y: number) {
  'worklet';
  return [
    { translateY: interpolate(y, [-HEADER_HEIGHT, 0, HEADER_HEIGHT], [-HEADER_HEIGHT / 2, 0, HEADER_HEIGHT * 0.75]) },
    { scale: interpolate(y, [-HEADER_HEIGHT, 0, HEADER_HEIGHT], [2, 1, 1]) },
  ];
}

export function ParallaxScrollView({ children, headerImage, headerBackgroundColor }: ParallaxScrollViewProps) {
  const scheme = useColorScheme();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollOffset = useScrollOffset(scrollRef);
  const bottom = useBottomTabOverflow();
  const headerAnimatedStyle = useAnimatedStyle(() => ({ transform: parallaxHeaderTransform(scrollOffset.value) }));

  return (
    <ThemedView style={styles.container}>
      <Animated.ScrollView
        ref={scrollRef}
        scrollEventThrottle={16}
        scrollIndicatorInsets={{ bottom }}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <Animated.View
          testID="parallax-header"
          style={[styles.header, { backgroundColor: headerBackgroundColor[scheme] }, headerAnimatedStyle]}
        >
          {headerImage}
        </Animated.View>
        <ThemedView style={styles.content}>{children}</ThemedView>
      </Animated.ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  content: { flex: 1, padding: 32, gap: 16, overflow: 'hidden' },
});
