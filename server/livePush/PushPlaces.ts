export type PlaceTaken = 'taken' | 'already streaming' | 'full';

/**
 * Who is pushing: one push per member, and at most `max` at once across members, since each is an ffmpeg
 * process with a share of the machine's cores and memory. Held in this process's memory.
 */
export class PushPlaces {
  private readonly members = new Set<number>();

  constructor(private readonly max: number) {}

  /** Takes a place for the member's push, or says why there is none. */
  take(memberId: number): PlaceTaken {
    if (this.members.has(memberId)) return 'already streaming';
    if (this.members.size >= this.max) return 'full';
    this.members.add(memberId);
    return 'taken';
  }

  /** Gives the member's place back, once its push has ended or did not start. */
  release(memberId: number): void {
    this.members.delete(memberId);
  }
}
