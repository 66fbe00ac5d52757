import { useCallback, useEffect, useMemo, useRef } from 'react';

export type NamedTimeouts<Name extends string> = {
  start(name: Name, ms: number, run: () => void): void;
  cancel(name: Name): void;
};

/**
 * Single pending timers by name: starting one replaces the pending one of that name, and every pending timer is
 * cancelled when the screen goes away, so nothing is sent for a screen that is gone.
 */
export function useNamedTimeouts<Name extends string>(): NamedTimeouts<Name> {
  const timers = useRef(new Map<Name, ReturnType<typeof setTimeout>>());

  const cancel = useCallback((name: Name) => {
    const pending = timers.current.get(name);
    if (pending !== undefined) clearTimeout(pending);
    timers.current.delete(name);
  }, []);

  const start = useCallback(
    (name: Name, ms: number, run: () => void) => {
      cancel(name);
      timers.current.set(
        name,
        setTimeout(() => {
          timers.current.delete(name);
          run();
        }, ms),
      );
    },
    [cancel],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  return useMemo(() => ({ start, cancel }), [start, cancel]);
}
