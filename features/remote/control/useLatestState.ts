import { useCallback, useRef, useState, type MutableRefObject } from 'react';

export type LatestState<T> = {
  value: T;
  /** What handlers, waits and ticks read: always the newest value, even before the screen redraws. */
  ref: MutableRefObject<T>;
  update: (next: (current: T) => T) => void;
};

/**
 * State whose newest value timers and request completions can read at once. Several changes in one turn
 * (a channel frame between two button presses) each build on the one before.
 */
export function useLatestState<T>(initial: T | (() => T)): LatestState<T> {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const update = useCallback((next: (current: T) => T) => {
    ref.current = next(ref.current);
    setValue(ref.current);
  }, []);
  return { value, ref, update };
}
