/*
 * Shows one advertisement image that can be dragged and resized, and remembers both per list
 * position. The drag hook owns the position and reports taps, which toggle the size buttons. The
 * height lives here: an effect replaces the start height with an acceptable stored one, and each
 * button computes the next height, shows it and stores it. While the buttons are open, a
 * window-wide layer below the image catches touches elsewhere and closes them.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions, type ViewProps } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useIntl } from 'react-intl';

import { AutoFitImageByHeight } from '@/components/AutoFitImageByHeight';
import { logger } from '@/services/logger';

import { acceptsStoredAdsHeight, ADS_START_HEIGHT, enlargeAdsHeight, shrinkAdsHeight } from './adsHeight';
import { adsPositionKeys, readStoredAdsHeight, storeAdsHeight } from './overlayPositionStorage';
import { useDraggableOverlay } from './useDraggableOverlay';

/**
 * The remaining view props are spread onto the moving box. The caller's style comes after the base
 * style and can override it, but the transform comes last, so a transform given there has no
 * effect.
 */
export type AdsScaleProps = ViewProps & {
  /** The picture's address on the device. */
  adsUrl?: string;
  /** The picture's place in the match's `ads`; it sets the start position and the storage keys. */
  adsIndex?: number;
  ads1TeamLogo?: unknown;
  ads2TeamLogo?: unknown;
};

/**
 * Room kept at the right and bottom edges when a stored position is bounded: in a window of 800 by
 * 400, x ends at 700 and y at 360. It is fixed and does not follow the height the user chose.
 */
const MARGIN = { width: 100, height: 40 };
const READ_FAILED_LOG = 'Reading the advertisement data failed:';

/**
 * One advertisement image over the live picture: draggable, and a tap shows buttons that make it larger, smaller
 * or its first size again. Place and height are kept per list position across restarts.
 */
export function AdsScale({ adsUrl = '', adsIndex = 0, ads1TeamLogo, ads2TeamLogo, style, ...rest }: AdsScaleProps) {
  const intl = useIntl();
  const { width, height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState(ADS_START_HEIGHT);
  const [showButtons, setShowButtons] = useState(false);
  // Each further image starts 10 to the right of the one before, at x 15, 25, 35, so that images
  // without a stored place do not cover each other completely.
  const { gesture, transform } = useDraggableOverlay({
    start: { x: 15 + 10 * adsIndex, y: 15 },
    keys: adsPositionKeys(adsIndex),
    margin: MARGIN,
    readFailedLog: READ_FAILED_LOG,
    saveFailedLog: 'Saving the advertisement position failed:',
    // The updater form toggles the latest value, so the result is right even if the gesture still
    // holds a callback from an earlier render.
    onTap: () => setShowButtons((shown) => !shown),
    testId: `ads-drag-${adsIndex}`,
  });

  // The window size is among the dependencies although the effect does not use it: a rotation or
  // resize therefore reads the stored height again.
  useEffect(() => {
    let current = true;
    readStoredAdsHeight(adsIndex)
      .then((stored) => {
        // A read that finishes after unmounting, or after the index or window changed, is dropped,
        // so a slow old answer cannot overwrite a newer one. A height that is not accepted, such
        // as 15, leaves the current one standing.
        if (current && acceptsStoredAdsHeight(stored)) setHeight(stored);
      })
      .catch((error: unknown) => logger.error(READ_FAILED_LOG, error));
    return () => {
      current = false;
    };
  }, [adsIndex, width, windowHeight]);

  // The new height shows at once, without waiting for the storage. If storing fails, the error is
  // logged and the height on screen stays.
  const changeHeight = (next: number) => {
    setHeight(next);
    storeAdsHeight(adsIndex, next).catch((error: unknown) =>
      logger.error('Saving the advertisement height failed:', error),
    );
  };

  return (
    <>
      {showButtons ? (
        <Pressable testID="ads-outside" style={styles.outside} onPress={() => setShowButtons(false)} />
      ) : null}
      <Animated.View {...rest} style={[styles.box, style, { transform }]}>
        <GestureDetector gesture={gesture}>
          <View collapsable={false}>
            <AutoFitImageByHeight imageUrl={adsUrl} aspectFit={false} initWidth={100} initHeight={height} />
          </View>
        </GestureDetector>
        {showButtons ? (
          <View style={styles.buttons}>
            <SizeButton
              label={intl.formatMessage({ id: 'game.ads.enlarge' })}
              onPress={() => changeHeight(enlargeAdsHeight(height))}
            />
            <SizeButton
              label={intl.formatMessage({ id: 'game.ads.shrink' })}
              onPress={() => changeHeight(shrinkAdsHeight(height))}
            />
            <SizeButton
              label={intl.formatMessage({ id: 'game.ads.reset' })}
              onPress={() => changeHeight(ADS_START_HEIGHT)}
            />
          </View>
        ) : null}
      </Animated.View>
    </>
  );
}

function SizeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The outside layer at 87 lies just below the image box at 88. A touch on the image or its buttons
 * therefore reaches them, and a touch beside them reaches the layer.
 */
const styles = StyleSheet.create({
  outside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 87 },
  box: { position: 'absolute', left: 0, top: 0, zIndex: 88 },
  buttons: { flexDirection: 'row', marginTop: 4 },
  button: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 4,
    borderRadius: 3,
  },
  buttonText: { color: '#ffffff', fontSize: 12 },
});
