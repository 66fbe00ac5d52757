/*
 * Replaces a network socket in tests: the code under test sets the handlers and calls send or
 * close, while the test calls open, deliver or drop to run those handlers at once. The factory's
 * create method records each socket it makes, so a test can reach the newest one after a
 * reconnect.
 */
import type { SocketLike } from '@/services/match/sync/MatchChannel';

/** A WebSocket the test drives: it opens, delivers frames and closes when told to. */
export class FakeSocket implements SocketLike {
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  readonly sent: string[] = [];
  closedByClient = false;

  constructor(readonly address: string) {}

  send(text: string): void {
    this.sent.push(text);
  }

  /**
   * Only notes the request; onclose does not run until the test calls drop.
   */
  close(): void {
    this.closedByClient = true;
  }

  open(): void {
    this.onopen?.({});
  }

  /**
   * Text goes through unchanged, so a test can also deliver a frame that is not valid JSON.
   */
  deliver(frame: string | object): void {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  /**
   * Code 1006 is the WebSocket standard's code for a connection that ended without a close frame.
   */
  drop(code = 1006): void {
    this.onclose?.({ code, reason: '' });
  }
}

/** Every socket a channel made, newest last. */
export function fakeSockets() {
  const made: FakeSocket[] = [];
  return {
    made,
    create: (address: string) => {
      const socket = new FakeSocket(address);
      made.push(socket);
      return socket;
    },
    latest: () => {
      const socket = made.at(-1);
      if (!socket) throw new Error('no socket was opened');
      return socket;
    },
  };
}
