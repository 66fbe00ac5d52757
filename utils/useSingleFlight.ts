import { useCallback, useEffect, useRef, useState } from 'react';

/** Starts `work` unless a run is under way; gives the run's result, or undefined when it was refused. */
export type SingleFlightRun = <T>(work: () => Promise<T>) => Promise<T | undefined>;

/**
 * One run at a time for a page's main button: a press while the previous run is under way does nothing, so a
 * double press sends one request. The flag is a ref as well as state, so a second press in the same frame
 * already sees it set; `busy` drives the button's spinner and disabled look.
 */
export function useSingleFlight(): { busy: boolean; run: SingleFlightRun } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(<T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return Promise.resolve(undefined);
    running.current = true;
    setBusy(true);
    return work().finally(() => {
      running.current = false;
      if (mounted.current) setBusy(false);
    });
  }, []);

  return { busy, run };
}
