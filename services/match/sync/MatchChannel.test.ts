/*
 * Drives a MatchChannel over fake sockets and fake timers, and checks its greeting, its passing on
 * of frames, its reconnect waits and its shutdown. start() opens a channel and records what each
 * callback receives; a test then opens, feeds or drops the newest socket and moves the clock. Each
 * reconnect adds a socket to the made list, so latest() has to be asked again after a wait.
 */
import { fakeSockets } from '@/services/testing/FakeSocket';

import { MatchChannel, type ChannelState } from './MatchChannel';
import { reconnectDelay } from './reconnectDelay';

describe('reconnectDelay', () => {
  // The wait doubles from count 5 on: 6000, 12000, 24000. Count 8 would double to 48000 but is
  // held at 30000.
  it.each([
    [0, 3000],
    [4, 3000],
    [5, 6000],
    [6, 12000],
    [7, 24000],
    [8, 30000],
    [50, 30000],
  ])('after %i reconnects without an open waits %i ms', (count, delay) => {
    expect(reconnectDelay(count)).toBe(delay);
  });
});

describe('MatchChannel', () => {
  // Installed before start() opens a channel, so that its reconnect waits run on the clock the
  // tests move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function start() {
    const sockets = fakeSockets();
    const frames: string[] = [];
    const opens: boolean[] = [];
    const states: ChannelState[] = [];
    const channel = new MatchChannel(
      'ws://host/live/ws/202401011200001234',
      'hello',
      {
        onFrame: (text) => frames.push(text),
        onOpen: (afterLoss) => opens.push(afterLoss),
        onStateChange: (state) => states.push(state),
      },
      sockets.create,
    );
    channel.open();
    return { channel, sockets, frames, opens, states };
  }

  it('greets on every open and hands text frames on', () => {
    const { sockets, frames, opens } = start();
    sockets.latest().open();
    sockets.latest().deliver('{"title":"x"}');
    sockets.latest().drop();
    jest.advanceTimersByTime(3000);
    sockets.latest().open();

    expect(sockets.made.map((socket) => socket.sent)).toEqual([['hello'], ['hello']]);
    expect(sockets.made[0].address).toBe('ws://host/live/ws/202401011200001234');
    expect(frames).toEqual(['{"title":"x"}']);
    // The flag tells a first open from one that follows a loss.
    expect(opens).toEqual([false, true]);
  });

  it('tries five times 3 s apart, then backs off up to 30 s and goes on trying', () => {
    const { sockets } = start();
    const waits: number[] = [];
    for (let attempt = 0; attempt < 9; attempt += 1) {
      const before = sockets.made.length;
      sockets.latest().drop();
      let waited = 0;
      // Steps one second at a time until a new socket appears, so waits are measured in whole
      // seconds. A channel that stopped reconnecting would keep this loop running without end.
      while (sockets.made.length === before) {
        jest.advanceTimersByTime(1000);
        waited += 1000;
      }
      waits.push(waited);
    }

    expect(waits).toEqual([3000, 3000, 3000, 3000, 3000, 6000, 12000, 24000, 30000]);
  });

  it('starts the count again after a successful open', () => {
    const { sockets } = start();
    // Six drops without an open use up the five short waits and the 6000 ms one, so the next wait
    // would be 12000 ms. Only a count reset by the open lets 3000 ms bring the new socket.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      sockets.latest().drop();
      jest.runOnlyPendingTimers();
    }
    sockets.latest().open();
    const before = sockets.made.length;
    sockets.latest().drop();
    jest.advanceTimersByTime(3000);

    expect(sockets.made.length).toBe(before + 1);
  });

  // The close code decides whether a brief open counts as success: after 1013 the waits grow as if
  // the socket had never opened, after 1001 they stay at 3000 ms.
  it.each([
    { closes: 'with 1013, refused', code: 1013, waits: [3000, 3000, 3000, 3000, 3000, 6000, 12000, 24000, 30000] },
    { closes: 'with 1001, going away', code: 1001, waits: Array(9).fill(3000) },
  ])('opened and closed at once $closes, each time, waits $waits', ({ code, waits: expected }) => {
    const { sockets } = start();
    const waits: number[] = [];
    for (let attempt = 0; attempt < 9; attempt += 1) {
      const before = sockets.made.length;
      sockets.latest().open();
      sockets.latest().drop(code);
      let waited = 0;
      while (sockets.made.length === before) {
        jest.advanceTimersByTime(1000);
        waited += 1000;
      }
      waits.push(waited);
    }

    expect(waits).toEqual(expected);
  });

  it('reports the channel down while it is lost and open again once back', () => {
    const { sockets, states } = start();
    sockets.latest().open();
    sockets.latest().drop();
    jest.advanceTimersByTime(3000);
    sockets.latest().open();

    // 'connecting' is reported only before the first open; a retry goes on reporting 'down' until
    // its socket opens.
    expect(states).toEqual(['connecting', 'open', 'down', 'down', 'open']);
  });

  it('closed by the screen, it closes the socket and never reconnects, even while waiting to', () => {
    const { channel, sockets, states } = start();
    sockets.latest().open();
    sockets.latest().drop();
    // Comes while the 3000 ms wait is still pending. The 60 seconds that follow outlast even the
    // longest wait of 30 seconds, so a timer left running would show up as a second socket.
    channel.close();
    jest.advanceTimersByTime(60_000);

    expect(sockets.made).toHaveLength(1);
    expect(states.at(-1)).toBe('closed');
  });

  it('closed while open, the old socket is closed and its late events do nothing', () => {
    const { channel, sockets, frames } = start();
    const socket = sockets.latest();
    socket.open();
    channel.close();
    // Both events arrive after the close: the frame must not reach the screen, and the drop must
    // not start a reconnect.
    socket.deliver('{"title":"late"}');
    socket.drop();
    jest.advanceTimersByTime(60_000);

    expect(socket.closedByClient).toBe(true);
    expect(frames).toEqual([]);
    expect(sockets.made).toHaveLength(1);
  });
});
