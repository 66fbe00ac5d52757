import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One run at a time for a page's main button: a press while the previous run is under way does nothing, so a
 * double press sends one request. `busy` drives the button's spinner and disabled look.
 */
export function useSingleFlight(): { busy: boolean; run: (work: () => Promise<void>) => void } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    work().finally(() => {
      running.current = false;
      if (mounted.current) setBusy(false);
    });
  }, []);

  return { busy, run };
}
