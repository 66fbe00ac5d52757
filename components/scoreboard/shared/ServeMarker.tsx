/*
 * Draws a small SVG triangle in an absolutely positioned strip whose height the caller gives,
 * which centres the triangle along that height. The caller's style is applied last, so it can
 * place the strip, and touches pass through to whatever lies beneath.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

export const SERVE_COLOR = '#CCFF00';

export type ServeMarkerProps = { pointing: 'left' | 'right'; height: number; style?: ViewStyle };

/** The lime triangle (12 long, 6 deep) of the serving team, centred in a strip 8 wide. */
export function ServeMarker({ pointing, height, style }: ServeMarkerProps) {
  return (
    <View testID="serve-marker" pointerEvents="none" style={[styles.strip, { height }, style]}>
      <Svg width={6} height={12}>
        <Polygon points={pointing === 'left' ? '6,0 0,6 6,12' : '0,0 6,6 0,12'} fill={SERVE_COLOR} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, width: 8, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
});
