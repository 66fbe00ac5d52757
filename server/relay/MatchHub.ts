import { WebSocket } from 'ws';

/** Told when a match gets its first open channel on this server and when its last one closes. */
export type RoomEvents = { opened(number: string): void; closed(number: string): void };

/**
 * The open match channels, by match number. A relayed body goes out as one text frame, built once and sent
 * to every open socket of that match; a socket leaves its room when it closes.
 */
export class MatchHub {
  private readonly rooms = new Map<string, Set<WebSocket>>();
  private readonly answered = new WeakMap<WebSocket, boolean>();

  constructor(private readonly events?: RoomEvents) {}

  join(number: string, socket: WebSocket): void {
    let room = this.rooms.get(number);
    if (!room) {
      room = new Set();
      this.rooms.set(number, room);
      this.events?.opened(number);
    }
    room.add(socket);
    this.answered.set(socket, true);
    socket.on('pong', () => this.answered.set(socket, true));
    socket.once('close', () => this.leave(number, socket));
  }

  private leave(number: string, socket: WebSocket): void {
    const room = this.rooms.get(number);
    if (!room) return;
    room.delete(socket);
    if (room.size > 0) return;
    this.rooms.delete(number);
    this.events?.closed(number);
  }

  /** Sends `text` unchanged to every open socket of the match; gives how many it reached. */
  broadcast(number: string, text: string): number {
    const room = this.rooms.get(number);
    if (!room) return 0;
    const frame = Buffer.from(text, 'utf8');
    let reached = 0;
    for (const socket of room) {
      if (socket.readyState !== WebSocket.OPEN) continue;
      socket.send(frame, { binary: false });
      reached += 1;
    }
    return reached;
  }

  watchers(number: string): number {
    return this.rooms.get(number)?.size ?? 0;
  }

  /**
   * Ends sockets that did not answer the previous ping and pings the rest. Phones drop off networks without a
   * close; run every few tens of seconds, this keeps such sockets from lingering. Browsers and the phones'
   * WebSocket clients answer pings on their own.
   */
  sweep(): void {
    for (const room of this.rooms.values()) {
      for (const socket of room) {
        if (!this.answered.get(socket)) {
          socket.terminate();
          continue;
        }
        this.answered.set(socket, false);
        socket.ping();
      }
    }
  }
}
