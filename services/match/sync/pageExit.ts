/**
 * The last chance to send before the app's page goes away. On the phone a screen closes by unmounting, which
 * the sync already answers by sending what is unsent; nothing else is needed there.
 */
export function watchPageExit(_onExit: () => void): () => void {
  return () => undefined;
}

export function sendOnExit(_path: string, _body: object): void {}
