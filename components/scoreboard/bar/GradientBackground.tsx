import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg from 'react-native-svg';

type BoxSize = { width: number; height: number };

/**
 * A vector canvas over the whole box of its parent, under the parent's other children and deaf to touches. It is
 * drawn only once the box has a size, and a layout pass that reports the same size changes nothing, so a redraw of
 * the bar (a score, a clock tick) leaves the canvas alone.
 */
export function GradientBackground({ children }: { children: ReactNode }) {
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID="gradient-background">
      {size.width > 0 && size.height > 0 ? (
        // A new size makes a new canvas, so the percentages of the shapes are taken of the new box.
        <Svg key={`${size.width}x${size.height}`} width={size.width} height={size.height} preserveAspectRatio="none">
          {children}
        </Svg>
      ) : null}
    </View>
  );
}
