import { reconnectDelay } from './reconnectDelay';

/** The part of a WebSocket the channel uses; the browser's, React Native's and a test's stand-in all fit. */
export type SocketLike = {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
};

export type CreateSocket = (address: string) => SocketLike;

/** connecting: the first attempt; open; down: lost, reconnecting; closed: ended by the screen. */
export type ChannelState = 'connecting' | 'open' | 'down' | 'closed';

export type MatchChannelEvents = {
  onFrame(text: string): void;
  /** Called on every open; `afterLoss` is true when the channel had been down before this open. */
  onOpen(afterLoss: boolean): void;
  onStateChange(state: ChannelState): void;
  log?: (event: ChannelLogEvent) => void;
};

export type ChannelLogEvent =
  | { kind: 'opened' }
  | { kind: 'closed'; code?: number; reason?: string }
  | { kind: 'reconnecting'; attempt: number }
  | { kind: 'error'; event: unknown };

/**
 * The backend's close for a channel it refused (too many from one network, too many unknown numbers): the
 * socket opened only to be told so. Such an open is no success, so the back-off goes on counting.
 */
export const TRY_AGAIN_LATER = 1013;

export const defaultCreateSocket: CreateSocket = (address) => new WebSocket(address) as unknown as SocketLike;

/**
 * One match channel of one screen: opens the socket, greets on every open, hands each text frame on, and
 * reconnects after every close it did not ask for (five quick tries, then a slower back-off without end); a
 * backend going away (1001) is tried again as any lost channel is, reaching another server behind the same
 * address, while a refusal (1013) keeps backing off.
 * `close()` ends it for good: no reconnect follows and no handler of the old socket runs again.
 */
export class MatchChannel {
  private socket: SocketLike | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectsSinceOpen = 0;
  private lost = false;
  private ended = false;

  constructor(
    private readonly address: string,
    private readonly greeting: string,
    private readonly events: MatchChannelEvents,
    private readonly createSocket: CreateSocket = defaultCreateSocket,
  ) {}

  open(): void {
    if (this.ended) return;
    this.events.onStateChange(this.lost ? 'down' : 'connecting');
    let socket: SocketLike;
    try {
      socket = this.createSocket(this.address);
    } catch (error) {
      // A refused address throws at once instead of closing; treat it as a close so the retries go on.
      this.events.log?.({ kind: 'error', event: error });
      this.handleClose();
      return;
    }
    this.socket = socket;
    let reconnectsBeforeOpen = this.reconnectsSinceOpen;
    socket.onopen = () => {
      const afterLoss = this.lost;
      reconnectsBeforeOpen = this.reconnectsSinceOpen;
      this.reconnectsSinceOpen = 0;
      this.lost = false;
      this.events.log?.({ kind: 'opened' });
      socket.send(this.greeting);
      this.events.onStateChange('open');
      this.events.onOpen(afterLoss);
    };
    socket.onmessage = (event) => {
      if (typeof event.data === 'string') this.events.onFrame(event.data);
    };
    socket.onerror = (event) => this.events.log?.({ kind: 'error', event });
    socket.onclose = (event) => {
      this.events.log?.({ kind: 'closed', code: event.code, reason: event.reason });
      if (event.code === TRY_AGAIN_LATER) this.reconnectsSinceOpen = reconnectsBeforeOpen;
      this.handleClose();
    };
  }

  close(): void {
    this.ended = true;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
      socket.close();
    }
    this.events.onStateChange('closed');
  }

  private handleClose(): void {
    if (this.ended) return;
    this.socket = null;
    this.lost = true;
    this.events.onStateChange('down');
    const delay = reconnectDelay(this.reconnectsSinceOpen);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.reconnectsSinceOpen += 1;
      this.events.log?.({ kind: 'reconnecting', attempt: this.reconnectsSinceOpen });
      this.open();
    }, delay);
  }
}
