import type { ChannelMessage } from './sortMessage';

/** How long a sent body can come back as its own relayed frame. */
export const ECHO_WINDOW_MS = 10_000;

/** Equal JSON values, compared key by key. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) => sameValue((a as ChannelMessage)[key], (b as ChannelMessage)[key]));
}

/**
 * Recognises the backend's relay of this screen's own updates. Taking such an echo in would put back the score
 * of a moment ago over a tap made during the round trip. Frames are compared by value, key by key, because the
 * relay may keep only some keys of a body; and every body of the last few seconds counts, since replies can
 * overtake each other.
 */
export class EchoFilter {
  private sent: { body: ChannelMessage; at: number }[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  remember(body: ChannelMessage): void {
    this.forgetOld();
    this.sent.push({ body, at: this.now() });
  }

  /**
   * True when every key of the frame holds the value one recently sent body holds. Each body comes back once, so
   * a body is forgotten once its echo has arrived: a later equal frame is another device's news.
   */
  isEcho(frame: ChannelMessage): boolean {
    this.forgetOld();
    const keys = Object.keys(frame);
    if (keys.length === 0) return false;
    const index = this.sent.findIndex(({ body }) =>
      keys.every((key) => key in body && sameValue(frame[key], body[key])),
    );
    if (index < 0) return false;
    this.sent.splice(index, 1);
    return true;
  }

  /** A body the backend refused is never relayed. */
  forget(body: ChannelMessage): void {
    this.sent = this.sent.filter((entry) => entry.body !== body);
  }

  private forgetOld(): void {
    const oldest = this.now() - ECHO_WINDOW_MS;
    this.sent = this.sent.filter(({ at }) => at >= oldest);
  }
}
