/**
 * Keys seen lately, at most `max` of them: the least recently seen goes first when it is full, and a key not
 * seen for `ttlMs` counts as unseen.
 */
export class RecentKeys {
  // A Map iterates in insertion order; touching a key moves it to the end, so the first is the stalest.
  private readonly seen = new Map<string, number>();

  constructor(
    private readonly max: number,
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  has(key: string): boolean {
    const at = this.seen.get(key);
    if (at === undefined) return false;
    if (this.now() - at <= this.ttlMs) return true;
    this.seen.delete(key);
    return false;
  }

  touch(key: string): void {
    this.seen.delete(key);
    this.seen.set(key, this.now());
    if (this.seen.size > this.max) this.seen.delete(this.seen.keys().next().value as string);
  }
}
