import { useEffect, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { createPinchZoomController } from './rules/pinchZoom';

function createPinch(setZoom: (zoom: number) => void) {
  const controller = createPinchZoomController(setZoom);
  // Pinch updates are delivered on the main thread, where the camera zoom is set.
  const gesture = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('camera-pinch')
    .onStart(() => controller.begin())
    .onUpdate((event) => controller.update(event.scale))
    .onEnd((event, success) => controller.end(event.scale, success));
  return { controller, gesture };
}

/** The two-finger pinch over the camera picture that zooms it; `setZoom` must be stable. */
export function usePinchZoom(zoom: number, setZoom: (zoom: number) => void) {
  const [{ controller, gesture }] = useState(() => createPinch(setZoom));
  useEffect(() => controller.follow(zoom), [controller, zoom]);
  useEffect(() => () => controller.dispose(), [controller]);
  return gesture;
}
