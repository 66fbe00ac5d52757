/**
 * Asks the browser to question the user before the tab is closed or reloaded, with its own standard wording
 * (browsers show no text of the page's). The question stays until `remove` is called.
 */
export function askBeforePageLeave(): { remove(): void } {
  // A listener of its own for every question: the window would take the same function only once, and the first
  // removal would then end the others too.
  const listener = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers ask only when a return value is set.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', listener);
  return { remove: () => window.removeEventListener('beforeunload', listener) };
}
