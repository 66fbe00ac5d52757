/**
 * The user's "back" in the browser: its back button, which moves the history and makes the router reset to the
 * page before without asking anyone. A handler that returns true takes the press: the move never reaches the
 * router and the browser is put back on the page it left, so the screen stays exactly as it was.
 */
type Handler = () => boolean;

const handlers: Handler[] = [];
let restoring = false;

function onPopState(event: PopStateEvent): void {
  if (restoring) {
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      event.stopImmediatePropagation();
      restoring = true;
      window.history.go(1);
      return;
    }
  }
}

// Listeners of one event on the window run in the order they were added, so this one is added as the module
// loads, before the router starts and adds its own.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

export function addBackListener(handler: Handler): { remove(): void } {
  handlers.push(handler);
  return {
    remove() {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}
