/**
 * The backend relays every body it takes, unchanged, to every channel of the match, this remote's own included.
 * A remembered body that comes back is this remote's own change, already in its copy, and is dropped once.
 */
export function createEchoFilter(limit = 50) {
  const sent: string[] = [];
  return {
    remember(text: string): void {
      sent.push(text);
      if (sent.length > limit) sent.shift();
    },
    /** Forgets a body that was never taken (its request failed), so a later equal frame is not dropped. */
    forget(text: string): void {
      const at = sent.indexOf(text);
      if (at >= 0) sent.splice(at, 1);
    },
    isEcho(text: string): boolean {
      const at = sent.indexOf(text);
      if (at < 0) return false;
      sent.splice(at, 1);
      return true;
    },
  };
}

export type EchoFilter = ReturnType<typeof createEchoFilter>;
