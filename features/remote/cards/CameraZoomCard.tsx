/*
 * Shows the camera zoom as text and as a filled track, and turns presses and drags into callbacks.
 * The two round buttons report a signed step, while the track reports the raw touch position and,
 * separately, its own width. The card does not work out a new zoom itself: it draws whatever
 * `zoom` the parent passes in.
 */
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import type { Translate } from '@/components/scoreboard/shared/useMessage';

import { ZOOM_STEP, zoomText } from '../model/cameraZoom';
import { Card, cardStyles } from './Card';

const FILL = '#61beac';

type Props = {
  zoom: number;
  /**
   * Signed: "-" passes `-ZOOM_STEP` and "+" passes `ZOOM_STEP`.
   */
  onStep: (step: number) => void;
  /**
   * Measured from the track's left edge, in the same units as the width from `onTrackLayout`. The
   * caller needs that width to read a position as a share: 50 on a track 200 wide is a quarter.
   */
  onTrackTouch: (position: number) => void;
  onTrackLayout: (width: number) => void;
  t: Translate;
};

/** A round button 40 across, pressed anywhere within a finger's 44. */
function RoundButton({ label, spoken, onPress }: { label: string; spoken: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={spoken} onPress={onPress} style={styles.target}>
      <View style={styles.round}>
        <Text style={styles.roundText}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The filming phone's zoom: "-" and "+" send at once, a drag on the track sends when it rests. */
export function CameraZoomCard({ zoom, onStep, onTrackTouch, onTrackLayout, t }: Props) {
  // Limits the drawing to the track: a zoom of 1.2 puts the dot at 100%, and -0.1 puts it at 0%.
  // The text still gets the unlimited value.
  const shown = Math.min(1, Math.max(0, zoom));
  // `locationX` is relative to the view that was touched. The bar and the dot therefore ignore
  // pointer events; otherwise a touch on the dot would report a place within its own 16 units.
  const touch = (event: GestureResponderEvent) => onTrackTouch(event.nativeEvent.locationX);
  // The track claims the touch at its start, and grant, move and release all report a position, so
  // a plain tap works as well as a drag.
  return (
    <Card title={t('remoteLiveContral.camera_zoom')}>
      <View style={styles.body}>
        <View style={cardStyles.row}>
          <ThemedText>{t('remoteLiveContral.camera_zoom')}</ThemedText>
          <ThemedText type="defaultSemiBold" testID="zoom-value">
            {zoomText(zoom)}
          </ThemedText>
        </View>
        <View style={styles.controls}>
          <RoundButton label="-" spoken={t('a11y.zoomOut')} onPress={() => onStep(-ZOOM_STEP)} />
          {/* Pointer only: a screen reader or a keyboard sets the zoom with the two buttons beside it. */}
          <View
            testID="zoom-track"
            aria-hidden
            style={styles.track}
            onLayout={(event) => onTrackLayout(event.nativeEvent.layout.width)}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={touch}
            onResponderMove={touch}
            onResponderRelease={touch}
          >
            <View pointerEvents="none" style={styles.bar}>
              <View style={[styles.filled, { width: `${shown * 100}%` }]} />
            </View>
            <View pointerEvents="none" style={[styles.dot, { left: `${shown * 100}%` }]} />
          </View>
          <RoundButton label="+" spoken={t('a11y.zoomIn')} onPress={() => onStep(ZOOM_STEP)} />
        </View>
      </View>
    </Card>
  );
}

/**
 * The dot's left margin of -8 is half its width, which centres it on the zoom position. The track
 * is 40 high around a bar of 6, so a finger need not hit the thin bar.
 */
const styles = StyleSheet.create({
  body: { maxWidth: 500, width: '100%' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4, marginTop: 8 },
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#e1e0df',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '-2px -2px 3px #ffffff, 2px 2px 3px #0527505b',
  },
  roundText: { fontSize: 20, fontWeight: 'bold' },
  track: { flex: 1, height: 40, justifyContent: 'center' },
  bar: { height: 6, borderRadius: 3, backgroundColor: '#d9d9d9', overflow: 'hidden' },
  filled: { height: 6, backgroundColor: FILL },
  dot: { position: 'absolute', width: 16, height: 16, borderRadius: 8, marginLeft: -8, backgroundColor: FILL },
});
