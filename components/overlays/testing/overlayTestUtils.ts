import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Where a moving box is drawn: the translation of its transform. */
export function positionOf(element: ReactTestInstance): { x: number; y: number } {
  const { transform } = StyleSheet.flatten(element.props.style) as {
    transform: [{ translateX: number }, { translateY: number }];
  };
  return { x: transform[0].translateX, y: transform[1].translateY };
}

/** One finger touching the gesture `testId`, moving by (dx, dy) and lifting (or being taken away). */
export function pan(testId: string, dx: number, dy: number, last: State = State.END) {
  act(() => {
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx, translationY: dy },
      { state: last, translationX: dx, translationY: dy },
    ]);
  });
}

/** Resizes the window, as a rotation of the device does. */
export function resizeWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}
