import { createServer, connect, type Server, type Socket } from 'node:net';

export type FaultKind = 'delay' | 'drop' | 'reset';

type Link = {
  client: Socket;
  upstream: Socket;
  held: { to: Socket; chunk: Buffer | string }[];
  /** When the last chunk towards each side is due, so that nothing sent after a delay overtakes it. */
  due: Map<Socket, number>;
};

/** No fault lasts longer than this, whatever a journey asks: a fault always ends by itself. */
const LONGEST_FAULT_MS = 15_000;

/**
 * A TCP proxy on loopback between the pages and the backend, which a journey tells to misbehave for a while:
 * - "delay" forwards every chunk, in order, that many milliseconds late;
 * - "drop" forwards nothing (a black hole: the bytes are held, nothing is refused), and when it ends it resets
 *   every connection that lived through it, as a network that forgot them;
 * - "reset" resets every open connection at once and resets new ones as they come, until it ends.
 * Each fault ends by itself after its duration, and the proxy passes bytes through untouched again.
 */
export class FaultProxy {
  private readonly server: Server;
  private readonly links = new Set<Link>();
  private fault: { kind: FaultKind; delayMs: number } | null = null;
  private faultTimer: NodeJS.Timeout | null = null;
  private readonly faultEnded: (() => void)[] = [];

  constructor(
    private readonly listenPort: number,
    private readonly targetPort: number,
  ) {
    this.server = createServer((client) => this.accept(client));
  }

  start(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(this.listenPort, '127.0.0.1', () => resolve());
    });
  }

  /** Starts a fault for `durationMs` (at most 15 s) and resolves once it has ended by itself. */
  inject(kind: FaultKind, durationMs: number, delayMs = 0): Promise<void> {
    if (this.fault) throw new Error(`a ${this.fault.kind} fault is still running`);
    this.fault = { kind, delayMs };
    if (kind === 'reset') for (const link of this.links) this.reset(link);
    const ended = new Promise<void>((resolve) => this.faultEnded.push(resolve));
    this.faultTimer = setTimeout(() => this.endFault(), Math.min(durationMs, LONGEST_FAULT_MS));
    return ended;
  }

  /** How many client connections the proxy has taken, so a journey can tell its pages really go through it. */
  accepted = 0;

  async stop(): Promise<void> {
    this.endFault();
    for (const link of this.links) this.reset(link);
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private endFault(): void {
    if (this.faultTimer) clearTimeout(this.faultTimer);
    this.faultTimer = null;
    const ended = this.fault;
    this.fault = null;
    if (ended?.kind === 'drop') for (const link of [...this.links]) this.reset(link);
    for (const resolve of this.faultEnded.splice(0)) resolve();
  }

  private accept(client: Socket): void {
    this.accepted += 1;
    if (this.fault?.kind === 'reset') {
      client.resetAndDestroy();
      return;
    }
    const upstream = connect(this.targetPort, '127.0.0.1');
    const link: Link = { client, upstream, held: [], due: new Map() };
    this.links.add(link);
    client.on('data', (chunk) => this.forward(link, upstream, chunk));
    upstream.on('data', (chunk) => this.forward(link, client, chunk));
    const close = () => this.reset(link);
    for (const socket of [client, upstream]) {
      socket.on('error', close);
      socket.on('close', close);
    }
  }

  private forward(link: Link, to: Socket, chunk: Buffer | string): void {
    const fault = this.fault;
    if (fault?.kind === 'drop') {
      link.held.push({ to, chunk });
      return;
    }
    const now = Date.now();
    const due = Math.max(now + (fault?.kind === 'delay' ? fault.delayMs : 0), link.due.get(to) ?? 0);
    if (due <= now) {
      to.write(chunk);
      return;
    }
    link.due.set(to, due);
    // Timers due at the same time or later fire in the order they were set, so the stream keeps its order.
    setTimeout(() => {
      if (!to.destroyed) to.write(chunk);
    }, due - now);
  }

  private reset(link: Link): void {
    if (!this.links.delete(link)) return;
    link.held = [];
    for (const socket of [link.client, link.upstream]) {
      if (socket.destroyed) continue;
      // A socket still connecting has no handle to reset yet: it is only destroyed.
      if (socket.connecting) socket.destroy();
      else socket.resetAndDestroy();
    }
  }
}
