import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { logger } from '@/services/logger';

import {
  clampPosition,
  parseStoredPosition,
  placeFromStored,
  serializePosition,
  type Point,
  type Size,
} from './storedPosition';

export type StoredPositionOptions = {
  storageKey: string;
  /** False in the still preview: the stored place is neither read, nor applied, nor changed. */
  active: boolean;
  draggable: boolean;
  /** Where the board stands before the stored place has been read. */
  initial: Point;
  window: Size;
  /** The size the board is bounded to the window by. */
  board: Size;
  /** The default place, for nothing stored and for each coordinate the stored text does not give. */
  fallback: Point;
  /** Bound a dropped board to the window before storing it; otherwise only the next read bounds it. */
  boundOnDrop: boolean;
};

export type StoredPosition = {
  gesture: PanGesture;
  /** The board's offset from the top-left corner, moved by the drag without drawing the board again. */
  positionStyle: ReturnType<typeof useAnimatedStyle>;
};

/**
 * A board's place: read from storage whenever the window or the board changes size, followed by the finger on
 * the animation thread, and stored once per drop.
 */
export function useStoredPosition({
  storageKey,
  active,
  draggable,
  initial,
  window,
  board,
  fallback,
  boundOnDrop,
}: StoredPositionOptions): StoredPosition {
  const x = useSharedValue(initial.x);
  const y = useSharedValue(initial.y);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const { width: windowWidth, height: windowHeight } = window;
  const { width: boardWidth, height: boardHeight } = board;
  const { x: fallbackX, y: fallbackY } = fallback;

  useEffect(() => {
    if (!active) return;
    let current = true;
    const sizes = {
      board: { width: boardWidth, height: boardHeight },
      window: { width: windowWidth, height: windowHeight },
    };
    AsyncStorage.getItem(storageKey)
      .then(parseStoredPosition)
      .catch((error: unknown) => {
        logger.warn('Reading the stored position failed:', error);
        return null;
      })
      .then((stored) => {
        if (!current) return;
        const point = placeFromStored(stored, { x: fallbackX, y: fallbackY }, sizes.board, sizes.window);
        x.set(point.x);
        y.set(point.y);
      });
    return () => {
      current = false;
    };
  }, [active, storageKey, windowWidth, windowHeight, boardWidth, boardHeight, fallbackX, fallbackY, x, y]);

  const drop = useCallback(
    (reachedX: number, reachedY: number) => {
      const reached = {
        x: Number.isFinite(reachedX) ? reachedX : fallbackX,
        y: Number.isFinite(reachedY) ? reachedY : fallbackY,
      };
      const point = boundOnDrop
        ? clampPosition(
            reached,
            { width: boardWidth, height: boardHeight },
            { width: windowWidth, height: windowHeight },
          )
        : reached;
      x.set(point.x);
      y.set(point.y);
      AsyncStorage.setItem(storageKey, serializePosition(point)).catch((error: unknown) => {
        logger.warn('Saving the position failed:', error);
      });
    },
    [boundOnDrop, boardWidth, boardHeight, windowWidth, windowHeight, fallbackX, fallbackY, storageKey, x, y],
  );

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(active && draggable)
        .withTestId(`${storageKey}-drag`)
        .onBegin(() => {
          startX.set(x.get());
          startY.set(y.get());
        })
        .onUpdate((event) => {
          x.set(startX.get() + event.translationX);
          y.set(startY.get() + event.translationY);
        })
        .onEnd(() => {
          scheduleOnRN(drop, x.get(), y.get());
        }),
    [active, draggable, drop, storageKey, startX, startY, x, y],
  );

  const positionStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }, { translateY: y.get() }] }));

  return { gesture, positionStyle };
}
