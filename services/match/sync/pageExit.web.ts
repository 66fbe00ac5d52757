import { backendOrigin } from '@/services/backendOrigin';

/**
 * The last chance to send before the browser tab is closed or reloaded: no screen unmounts then, so a change
 * still waiting for its debounce would be lost, and a reload would load the match without it.
 */
export function watchPageExit(onExit: () => void): () => void {
  window.addEventListener('pagehide', onExit);
  return () => window.removeEventListener('pagehide', onExit);
}

/** A keep-alive request outlives the page, which an ordinary one (the HTTP client's) does not. */
export function sendOnExit(path: string, body: object): void {
  void fetch(`${backendOrigin}${path}`, {
    method: 'PUT',
    keepalive: true,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).catch(() => undefined);
}
