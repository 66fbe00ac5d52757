import { useEffect, useState } from 'react';

/** "mm:ss" of a running time; the minutes go on past 59 rather than wrapping. */
export function formatElapsed(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The time since `since` as "mm:ss"; null while `since` is null. It is drawn again as each whole second since
 * `since` passes, so the seconds never skip.
 */
export function useElapsedText(since: number | null): string | null {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (since === null) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const current = Date.now();
      setNow(current);
      timer = setTimeout(tick, 1000 - ((current - since) % 1000));
    };
    tick();
    return () => clearTimeout(timer);
  }, [since]);
  return since === null ? null : formatElapsed(now - since);
}
