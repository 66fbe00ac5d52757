import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { Gesture, State } from 'react-native-gesture-handler';

import { logger } from '@/services/logger';
import type { Point, Size } from '@/utils/clampToWindow';

import { createDragTapHold } from './dragTapHold';
import { readStoredPosition, storePosition, type PositionKeys } from './overlayPositionStorage';

/** How one overlay drags and where it keeps its place; taken once, when the overlay is first shown. */
export type DraggableOverlayOptions = {
  /** Where the overlay sits until a stored position has been read. */
  start: Point;
  keys: PositionKeys;
  /** How far inside the window's right and bottom edges a stored position is kept. */
  margin: Size;
  /** Log texts of a failed storage read and a failed position write. */
  readFailedLog: string;
  saveFailedLog: string;
  onTap?: () => void;
  /** A label for the drag gesture, so tests can find it. */
  testId: string;
};

function createOverlayDrag({ start, keys, saveFailedLog, onTap, testId }: DraggableOverlayOptions) {
  const position = new Animated.ValueXY(start);
  const controller = createDragTapHold(start, {
    onPositionChange: (point) => position.setValue(point),
    onDrop: (point) => {
      storePosition(keys, point).catch((error: unknown) => logger.error(saveFailedLog, error));
    },
    onTap: () => onTap?.(),
  });
  // The pan takes the touch from the first move on, so the overlay follows the finger at once. A touch that lifts
  // without moving ends the pan as failed, which is still a lift and may be a tap; the lift's own translation
  // counts, in case it moved after the last update.
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin(() => controller.begin())
    .onUpdate((event) => controller.move(event.translationX, event.translationY))
    .onFinalize((event) => {
      if (event.state === State.CANCELLED) {
        controller.cancel();
        return;
      }
      controller.move(event.translationX, event.translationY);
      controller.end();
    })
    .withTestId(testId);
  return { controller, gesture, transform: position.getTranslateTransform() };
}

/**
 * Makes a small overlay draggable: the pan gesture to attach with `GestureDetector` and the transform that places
 * the overlay, driven through an animated value so that a drag does not redraw the overlay at every move. The
 * stored position is read when the overlay is first shown and again whenever the window changes size (a rotation),
 * bounded to the window at that moment.
 */
export function useDraggableOverlay(options: DraggableOverlayOptions) {
  const { width, height } = useWindowDimensions();
  const [{ controller, gesture, transform }] = useState(() => createOverlayDrag(options));
  const [{ keys, margin, readFailedLog }] = useState(options);

  useEffect(() => controller.cancel, [controller]);

  useEffect(() => {
    let current = true;
    readStoredPosition(keys, margin, { width, height })
      .then((stored) => {
        if (current && stored) controller.setPosition(stored);
      })
      .catch((error: unknown) => logger.error(readFailedLog, error));
    return () => {
      current = false;
    };
  }, [controller, keys, margin, readFailedLog, width, height]);

  return { gesture, transform };
}
