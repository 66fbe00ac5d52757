import { Pressable, StyleSheet, View } from 'react-native';

import type { SwitchControlProps } from './SwitchControl';

// The browser build's own switch colours, which the app has always shown where it sets none.
const TRACK_ON = '#A3D3CF';
const TRACK_OFF = '#939393';
const THUMB_ON = '#009688';
const THUMB_OFF = '#FAFAFA';

/**
 * An on/off switch drawn as the browser build draws its own, 40 wide and 20 high, but pressed anywhere within a
 * finger's 44 around it; that switch took presses on its 40 × 20 alone. Its state is the ARIA one a browser's
 * reader reads.
 */
export function SwitchControl({
  value = false,
  onValueChange,
  accessibilityLabel,
  testID,
  trackColor,
  thumbColor,
}: SwitchControlProps) {
  const track = value ? (trackColor?.true ?? TRACK_ON) : (trackColor?.false ?? TRACK_OFF);
  const thumb = thumbColor ?? (value ? THUMB_ON : THUMB_OFF);
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      testID={testID}
      onPress={() => onValueChange?.(!value)}
      style={styles.target}
    >
      <View style={styles.switch}>
        <View style={[styles.track, { backgroundColor: track }]} />
        <View style={[styles.thumb, value ? styles.thumbOn : null, { backgroundColor: thumb }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 52, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  switch: { width: 40, height: 20, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 14, borderRadius: 7 },
  thumb: {
    position: 'absolute',
    left: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { left: 20 },
});
