import { useCallback, useEffect, useRef, useState } from 'react';

export const CODE_WAIT_SECONDS = 60;

/**
 * The wait before another code may be asked for: once started, one second off every 1000 ms; at 0 it stops and
 * goes back to the full wait. It ends with the page.
 */
export function useCountdown(seconds: number = CODE_WAIT_SECONDS) {
  const [running, setRunning] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    setRunning(true);
    setSecondsLeft(seconds);
    let left = seconds;
    timer.current = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setSecondsLeft(left);
        return;
      }
      stop();
      setRunning(false);
      setSecondsLeft(seconds);
    }, 1000);
  }, [seconds, stop]);

  return { running, secondsLeft, start };
}
