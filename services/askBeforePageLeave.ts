/**
 * Asks the browser to question the user before the page is closed or reloaded. The phone has no such page: the
 * app's own back and removal guards cover leaving, so here it does nothing.
 */
export function askBeforePageLeave(): { remove(): void } {
  return { remove: () => undefined };
}
