import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BlurPanelProps = {
  /** The panel's box; its background colour is the dark fill drawn over the blur. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * A dark blurred panel of the boards. The fill is a layer of its own above the blur: on the web the blur view
 * puts its own faint tint in place of the box's background, which left white digits on a pale wash over a light
 * picture. As a layer the fill is as dark on the web as on the phone.
 */
export function BlurPanel({ style, children, testID }: BlurPanelProps) {
  const { backgroundColor, ...frame } = StyleSheet.flatten(style) ?? {};
  return (
    <BlurView testID={testID} intensity={20} tint="dark" style={frame}>
      {backgroundColor === undefined ? null : (
        <View testID={testID === undefined ? undefined : `${testID}-fill`} style={[styles.fill, { backgroundColor }]} />
      )}
      {children}
    </BlurView>
  );
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' } });
