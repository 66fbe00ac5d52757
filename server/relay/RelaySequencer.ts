/** How long a change that came ahead of a missing one waits for it before the missing one is given up. */
export const HOLD_MS = 250;

/** Where a match's relay order stood when this server began to follow it. */
export type RelayStart = { matchId: number; place: number };

type Line = {
  /** False until the start is known: whatever comes meanwhile waits. */
  started: boolean;
  matchId: number | undefined;
  /** The place of the change to send next; undefined when the next change to come decides. */
  next: number | undefined;
  held: Map<number, string>;
  timer: ReturnType<typeof setTimeout> | null;
};

/**
 * Puts the stored changes of each match back in the order the storage gave them (their places 1, 2, 3, …)
 * before they reach the match's channels. Changes stored on several servers at once, or answered out of turn
 * by a pool of database connections, can reach a server out of that order; a change that comes ahead of a
 * missing one is held until the missing one comes, at most `holdMs`, since the missing one may never come (its
 * server died between storing and sending it). A change older than one already sent is dropped: the phones lay
 * each over their copy, and an older one would undo a newer.
 *
 * A match is followed from the place its order stood at when its first channel here opened (`open`, then
 * `start` once that place is read); without it, the first change to come is sent as it comes. A change of
 * another match under the same number (the old one removed while phones watched it) starts the line afresh.
 */
export class RelaySequencer {
  private readonly lines = new Map<string, Line>();

  constructor(
    private readonly deliver: (number: string, text: string) => void,
    private readonly holdMs: number = HOLD_MS,
  ) {}

  /** Begins to follow the match; its changes wait until `start` says where its order stood. */
  open(number: string): void {
    this.forget(number);
    this.lines.set(number, { started: false, matchId: undefined, next: undefined, held: new Map(), timer: null });
  }

  /** Where the match's order stood when it was opened; undefined when that is not known (or no such match). */
  start(number: string, from: RelayStart | undefined): void {
    const line = this.lines.get(number);
    if (!line || line.started) return;
    line.started = true;
    line.matchId = from?.matchId;
    line.next = from ? from.place + 1 : undefined;
    for (const place of line.held.keys()) if (line.next !== undefined && place < line.next) line.held.delete(place);
    if (line.next === undefined && line.held.size > 0) line.next = Math.min(...line.held.keys());
    this.sendHeld(number, line);
    this.waitForMissing(number, line);
  }

  accept(number: string, matchId: number, place: number, text: string): void {
    let line = this.lines.get(number);
    if (!line || (line.started && line.matchId !== undefined && line.matchId !== matchId)) {
      this.forget(number);
      line = { started: true, matchId, next: undefined, held: new Map(), timer: null };
      this.lines.set(number, line);
    }
    if (!line.started) {
      line.held.set(place, text);
      return;
    }
    line.matchId = matchId;
    line.next ??= place;
    if (place < line.next || line.held.has(place)) return;
    line.held.set(place, text);
    this.sendHeld(number, line);
    this.waitForMissing(number, line);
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
    if (line.next === undefined) return;
    for (let text = line.held.get(line.next); text !== undefined; text = line.held.get(line.next)) {
      line.held.delete(line.next);
      this.deliver(number, text);
      line.next += 1;
    }
  }

  /** Changes still held wait for the missing one at most `holdMs`; none held, no wait. */
  private waitForMissing(number: string, line: Line): void {
    if (line.held.size === 0 && line.timer) {
      clearTimeout(line.timer);
      line.timer = null;
    }
    if (line.held.size === 0 || line.timer) return;
    line.timer = setTimeout(() => {
      line.timer = null;
      line.next = Math.min(...line.held.keys());
      this.sendHeld(number, line);
      this.waitForMissing(number, line);
    }, this.holdMs);
  }
}
