/** How long a change that came ahead of a missing one waits for it before the missing one is given up. */
export const HOLD_MS = 250;

type Line = { matchId: number; next: number; held: Map<number, string>; timer: ReturnType<typeof setTimeout> | null };

/**
 * Puts the stored changes of each match back in the order the storage gave them (their places 1, 2, 3, …)
 * before they reach the match's channels. Changes stored on several servers at once, or answered out of turn
 * by a pool of database connections, can reach a server out of that order; a change that comes ahead of a
 * missing one is held until the missing one comes, at most `holdMs`, since the missing one may never come (its
 * server died between storing and sending it). A change older than one already sent is dropped: the phones lay
 * each over their copy, and an older one would undo a newer. A match's first change on this server is sent as
 * it comes, since nothing tells what came before; so is the first of a new match under a number whose old
 * match was removed while phones watched it.
 */
export class RelaySequencer {
  private readonly lines = new Map<string, Line>();

  constructor(
    private readonly deliver: (number: string, text: string) => void,
    private readonly holdMs: number = HOLD_MS,
  ) {}

  accept(number: string, matchId: number, place: number, text: string): void {
    const line = this.lines.get(number);
    if (!line || line.matchId !== matchId) {
      this.forget(number);
      this.lines.set(number, { matchId, next: place + 1, held: new Map(), timer: null });
      this.deliver(number, text);
      return;
    }
    if (place < line.next || line.held.has(place)) return;
    if (place > line.next) {
      line.held.set(place, text);
      line.timer ??= setTimeout(() => this.giveUpMissing(number, line), this.holdMs);
      return;
    }
    this.deliver(number, text);
    line.next = place + 1;
    this.sendHeld(number, line);
  }

  /** The match has no channel left here: what it held and where it stood are forgotten. */
  forget(number: string): void {
    const line = this.lines.get(number);
    if (line?.timer) clearTimeout(line.timer);
    this.lines.delete(number);
  }

  forgetAll(): void {
    for (const number of [...this.lines.keys()]) this.forget(number);
  }

  private sendHeld(number: string, line: Line): void {
    for (let text = line.held.get(line.next); text !== undefined; text = line.held.get(line.next)) {
      line.held.delete(line.next);
      this.deliver(number, text);
      line.next += 1;
    }
    if (line.timer && line.held.size === 0) {
      clearTimeout(line.timer);
      line.timer = null;
    }
  }

  private giveUpMissing(number: string, line: Line): void {
    line.timer = null;
    if (line.held.size === 0) return;
    line.next = Math.min(...line.held.keys());
    this.sendHeld(number, line);
    if (line.held.size > 0) line.timer = setTimeout(() => this.giveUpMissing(number, line), this.holdMs);
  }
}
