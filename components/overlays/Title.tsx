/*
 * Draws the match title behind a live mark as one tag that can be dragged. The dragging and the
 * stored place are left to `useDraggableOverlay`; the component hands it the start, storage keys
 * and margin, then attaches the returned gesture and transform to the same animated box.
 */
import { Animated, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useIntl } from 'react-intl';

import { titlePositionKeys } from './overlayPositionStorage';
import { useDraggableOverlay } from './useDraggableOverlay';

export type TitleProps = ViewProps & {
  title?: string;
};

const START = { x: 10, y: 15 };
/**
 * Bounds the tag's top left corner, not its whole width: in a window 800 wide, a stored x goes up
 * to 790.
 */
const MARGIN = { width: 10, height: 10 };

/** The live title tag: the "live" mark followed by the match title, draggable and kept in place across restarts. */
export function Title({ title = '', style, ...rest }: TitleProps) {
  const intl = useIntl();
  const { gesture, transform } = useDraggableOverlay({
    start: START,
    keys: titlePositionKeys,
    margin: MARGIN,
    readFailedLog: 'Reading the title data failed:',
    saveFailedLog: 'Saving the title position failed:',
    testId: 'title-drag',
  });

  // `transform` comes last in the style list, so a transform in the caller's `style` cannot
  // override the dragged position.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View {...rest} style={[styles.box, style, { transform }]}>
        <View style={styles.band}>
          <Text style={styles.liveTag}>{intl.formatMessage({ id: 'common.live' })}</Text>
          <Text style={styles.title}>{title}</Text>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The box sits at left 0, top 0, so the transform alone gives its place; another inset here would
 * shift every stored position.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, zIndex: 109 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
    paddingRight: 8,
  },
  liveTag: {
    color: '#ffffff',
    fontSize: 13,
    fontWeight: '600',
    backgroundColor: 'rgba(255,0,0,0.7)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
  },
  title: { color: '#ffffff', fontSize: 15 },
});
