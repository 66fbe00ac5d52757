export type Throttled<Args extends unknown[]> = ((...args: Args) => void) & { cancel: () => void };

/**
 * Runs `fn` at once when more than `wait` ms have passed since its last run; calls inside that window collapse
 * into one trailing run `wait` ms after the latest of them, with the latest arguments. A call that runs at
 * once drops the pending trailing run, so an older call never runs after a newer one.
 */
export function throttle<Args extends unknown[]>(fn: (...args: Args) => unknown, wait: number): Throttled<Args> {
  let lastRun = 0;
  let pending: ReturnType<typeof setTimeout> | undefined;

  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };

  const throttled = (...args: Args) => {
    const now = Date.now();
    cancel();
    if (now - lastRun > wait) {
      lastRun = now;
      fn(...args);
      return;
    }
    pending = setTimeout(() => {
      pending = undefined;
      lastRun = Date.now();
      fn(...args);
    }, wait);
  };

  return Object.assign(throttled, { cancel });
}
