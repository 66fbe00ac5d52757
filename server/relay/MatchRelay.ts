import type { WebSocket } from 'ws';

import { MatchHub } from './MatchHub';
import { RelaySequencer, type RelayStart } from './RelaySequencer';

/** A stored change of a match on its way to the match's channels: which match, its place, the frame's text. */
export type RelayedChange = { number: string; matchId: number; place: number; text: string };

/**
 * How stored changes reach the servers that hold channels of the match: within this process, or through a
 * shared message bus to every server. `follow` and `unfollow` say which matches this server holds channels of.
 */
export type RelayFanout = {
  send(change: RelayedChange): Promise<void>;
  follow(number: string): void;
  unfollow(number: string): void;
  close(): Promise<void>;
};

/** The fan-out of a single server: what it stores goes straight to its own channels. */
export function inProcessFanout(receive: (change: RelayedChange) => void): RelayFanout {
  return {
    send: async (change) => receive(change),
    follow: () => undefined,
    unfollow: () => undefined,
    close: async () => undefined,
  };
}

/**
 * The relay of match changes: the channels held open on this server, and the changes that reach them, from
 * whichever server stored them, put back in the order in which they were stored.
 */
export class MatchRelay {
  private readonly sequencer: RelaySequencer;
  private readonly hub: MatchHub;
  private readonly fanout: RelayFanout;

  /** `startOf`: where a match's order stands now (the storage's last place of it). */
  constructor(
    fanoutOf: (receive: (change: RelayedChange) => void) => RelayFanout,
    startOf: (number: string) => Promise<RelayStart | undefined>,
  ) {
    this.sequencer = new RelaySequencer((number, text) => this.hub.broadcast(number, text));
    this.fanout = fanoutOf((change) => this.receive(change));
    this.hub = new MatchHub({
      opened: (number) => {
        this.sequencer.open(number);
        this.fanout.follow(number);
        // Unknown, the order is taken up from the first change that comes.
        startOf(number).then(
          (start) => this.sequencer.start(number, start),
          () => this.sequencer.start(number, undefined),
        );
      },
      closed: (number) => {
        this.fanout.unfollow(number);
        this.sequencer.forget(number);
      },
    });
  }

  join(number: string, socket: WebSocket): void {
    this.hub.join(number, socket);
  }

  watchers(number: string): number {
    return this.hub.watchers(number);
  }

  /** Sends a stored change on to every channel of its match, on every server; rejects when it cannot. */
  publish(change: RelayedChange): Promise<void> {
    return this.fanout.send(change);
  }

  /** Ends channels that stopped answering; see `MatchHub.sweep`. */
  sweep(): void {
    this.hub.sweep();
  }

  async close(): Promise<void> {
    this.sequencer.forgetAll();
    await this.fanout.close();
  }

  private receive(change: RelayedChange): void {
    // A server that holds no channel of the match keeps nothing of it.
    if (this.hub.watchers(change.number) === 0) return;
    this.sequencer.accept(change.number, change.matchId, change.place, change.text);
  }
}
