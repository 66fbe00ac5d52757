/*
 * Drives a `MatchSync` through loads, channel frames, score changes, refused updates and screen
 * exits, with the backend, the storage and the socket all faked. `setUp` builds the sync and its
 * fakes; `opened` goes further, to a loaded match with an open channel. Time is Jest's fake clock,
 * so nothing waiting on a timer happens until a test calls `flush`. Tests then compare the
 * snapshot with the recorded puts, writes and zooms. A sync built later on the same deps sees what
 * the earlier one kept, which is how a killed and reopened screen is played.
 */
import { testGameInfo } from '@/scoring/testing/testRecords';
import type { GameInfo } from '@/scoring/types';
import { DEFAULT_GAME_SETTING } from '@/match/GameSetting';
import { DEFAULT_LIVE_PROGRESS } from '@/match/ProcessState';
import { fakeSockets } from '@/services/testing/FakeSocket';

import { MatchSync, type MatchSyncDeps } from './MatchSync';
import type { RemoteGameUpdate } from './remoteGameUpdate';
import type { ScreenKind } from './ScreenKind';
import type { UnsentChanges } from './unsentChanges';

const NUMBER = '202401011200001234';
/**
 * The empty number leaves nothing to open a channel for, and the marquee text is a marker: finding
 * 'start' after a load shows that the screen kept its own value.
 */
const START = testGameInfo({ id: '', number: '', homeTeam: '', awayTeam: '', marquee: 'start' });

type Options = {
  kind?: ScreenKind;
  gameNumber?: string;
  /**
   * An `Error` here makes the fetch reject with it; leaving it out rejects too, with a general
   * error.
   */
  backend?: GameInfo | Error;
  stored?: GameInfo | null;
  setting?: Partial<typeof DEFAULT_GAME_SETTING>;
};

/**
 * The fakes close over local variables, so a test can change what the backend answers while the
 * sync is running.
 */
function setUp({ kind = 'scoreboard', gameNumber, backend, stored = null, setting }: Options = {}) {
  const sockets = fakeSockets();
  const puts: RemoteGameUpdate[] = [];
  const writes: GameInfo[] = [];
  const zooms: number[] = [];
  const unsent = new Map<string, UnsentChanges>();
  // Stays in force for every later put until it is set to null, so retries fail as well.
  let putFailure: unknown = null;
  let match = backend;
  const deps: MatchSyncDeps = {
    fetchMatch: jest.fn(async () => {
      // Read at each call, so `setBackend` affects the next fetch. The reply is a shallow copy,
      // which keeps the sync from holding the shared `onBackend` object itself.
      if (!match || match instanceof Error) throw match ?? new Error('no match');
      return { ...match };
    }),
    putUpdate: jest.fn(async (_id, body) => {
      // Recorded before the failure is thrown: `puts` counts attempts, not updates the backend
      // took.
      puts.push(body);
      if (putFailure) throw putFailure;
    }),
    sendOnExit: jest.fn(),
    readGameInfo: jest.fn(async () => stored),
    writeGameInfo: jest.fn(async (record) => {
      writes.push(record);
    }),
    readGameSetting: jest.fn(async () => ({ ...DEFAULT_GAME_SETTING, ...setting })),
    readUnsent: jest.fn(async (number) => unsent.get(number) ?? null),
    writeUnsent: jest.fn(async (number, changes) => {
      unsent.set(number, changes);
    }),
    clearUnsent: jest.fn(async (number) => {
      unsent.delete(number);
    }),
    channelAddress: (number) => `ws://backend/live/ws/${number}`,
    createSocket: sockets.create,
    log: {
      loadFailed: jest.fn(),
      channel: jest.fn(),
      received: jest.fn(),
      frameNotJson: jest.fn(),
      mergedRecordNotStored: jest.fn(),
      updateFailed: jest.fn(),
      recordNotStored: jest.fn(),
    },
    // The fake timers replace `performance` too, so a fetch that waits on no timer takes 0 ms and
    // adds nothing to a running clock.
    now: () => performance.now(),
  };
  const sync = new MatchSync({ kind, gameNumber, startRecord: START, deps, onCameraZoom: (zoom) => zooms.push(zoom) });
  return {
    sync,
    deps,
    sockets,
    puts,
    unsent,
    writes,
    zooms,
    failPuts: (failure: unknown) => (putFailure = failure),
    setBackend: (next: GameInfo) => (match = next),
    record: () => sync.getSnapshot().record,
  };
}

// As the backend sends it: counters as numbers, and no ticker text, so the scoreboard keeps its own.
const onBackend: GameInfo = testGameInfo({ id: 5, number: NUMBER, homeTeamScore: 3, awayTeamScore: 1 });
// The key itself has to go, not just its value, because the loading test checks for it with `in`.
delete (onBackend as Partial<GameInfo>).marquee;

/**
 * The async variant also runs promise callbacks between timers, so even `flush(0)` lets a fetch or
 * put that is already under way finish.
 */
async function flush(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

// Must be in place before a sync sets its first timer; one set on the real clock would not move
// with `flush`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('keeps the start record without a number or a stored match: no channel, nothing sent', async () => {
    const { sync, sockets, puts } = setUp();
    await sync.load();
    await sync.commitRecord((record) => ({ ...record, homeTeamScore: '1' }));
    // Far longer than the update wait, so an empty `puts` means nothing was scheduled rather than
    // not sent yet.
    await flush(5000);

    expect(sync.getSnapshot()).toMatchObject({ load: { status: 'loaded' }, channel: 'none' });
    expect(sockets.made).toHaveLength(0);
    expect(puts).toHaveLength(0);
  });

  it.each([
    ['scoreboard', { homeTeamScore: 3, marquee: 'start' }],
    ['camera', { homeTeamScore: 3 }],
  ] as const)('on the %s screen takes the match by number as %j and opens its channel', async (kind, expected) => {
    const { sync, sockets, deps } = setUp({ kind, gameNumber: NUMBER, backend: onBackend });
    await sync.load();

    expect(deps.fetchMatch).toHaveBeenCalledWith(NUMBER);
    expect(deps.readGameInfo).not.toHaveBeenCalled();
    expect(sync.getSnapshot().record).toMatchObject(expected);
    // Both kinds start from a record with a marquee and get a reply without one. The scoreboard
    // keeps its own text, while the camera screen must end up without the key.
    expect('marquee' in sync.getSnapshot().record).toBe(kind === 'scoreboard');
    expect(sockets.latest().address).toBe(`ws://backend/live/ws/${NUMBER}`);
  });

  it('starts the progress from the reply, a running clock taken forward to the moment of the reply', async () => {
    const running = {
      ...onBackend,
      sportType: 'football',
      processIndex: 3,
      seconds: 60,
      timerAction: 'start' as const,
      zoom: 0.3,
      progressAt: 1_800_000_000_000,
      repliedAt: 1_800_000_002_500,
    };
    // The stamps lie 2,500 ms apart and the round trip takes 0 ms, so a clock running from 60 s
    // stands at 60 + 2.5 = 62.5 s.
    const { sync, zooms } = setUp({ kind: 'camera', gameNumber: NUMBER, backend: running });
    await sync.load();

    expect(sync.getSnapshot().progress).toMatchObject({ processIndex: 3, seconds: 62.5, timerAction: 'start' });
    expect(zooms).toEqual([0.3]);
  });

  // Only a fetched reply sets the progress. The 60 s and the running clock in the stored copy are
  // left alone, as nothing tells how old they are.
  it("keeps the screen's progress when it falls back on the stored copy", async () => {
    const stored = testGameInfo({ id: 5, number: NUMBER, seconds: 60, timerAction: 'start' } as Partial<GameInfo>);
    const { sync } = setUp({ gameNumber: NUMBER, backend: new Error('offline'), stored });
    await sync.load();

    expect(sync.getSnapshot().progress).toEqual(DEFAULT_LIVE_PROGRESS);
  });

  // The channel takes its number from the loaded record, so a stored match gets one although the
  // route named none.
  it('takes the stored match without a route number', async () => {
    const { sync, sockets } = setUp({ stored: testGameInfo({ id: 5, number: NUMBER, homeTeam: 'Stored' }) });
    await sync.load();

    expect(sync.getSnapshot().record.homeTeam).toBe('Stored');
    expect(sockets.made).toHaveLength(1);
  });

  // A failed load still opens the channel when a stored copy stands in, since the open is what
  // later triggers the catch-up.
  it('falls back on the stored copy of the same match when the backend is out of reach, and says so', async () => {
    const stored = testGameInfo({ id: 5, number: NUMBER, homeTeamScore: '8' });
    const { sync, sockets } = setUp({ gameNumber: NUMBER, backend: new Error('offline'), stored });
    await sync.load();

    expect(sync.getSnapshot()).toMatchObject({
      load: { status: 'failed', showsStoredCopy: true },
      record: { homeTeamScore: '8' },
    });
    expect(sockets.made).toHaveLength(1);
  });

  // The stored number differs from the route's, so the copy is turned down. With no candidate
  // left, the start record stays and there is no number to listen on.
  it('shows a failed load without a stand-in when the stored match is another one', async () => {
    const stored = testGameInfo({ id: 6, number: '202401011200009999', homeTeam: 'Other' });
    const { sync, sockets } = setUp({ gameNumber: NUMBER, backend: new Error('404'), stored });
    await sync.load();

    expect(sync.getSnapshot()).toMatchObject({ load: { status: 'failed', showsStoredCopy: false }, record: START });
    expect(sockets.made).toHaveLength(0);
  });

  it('loads again on a retry once the backend answers', async () => {
    const { sync, setBackend } = setUp({ gameNumber: NUMBER, backend: new Error('offline') });
    await sync.load();
    setBackend(onBackend);
    await sync.load();

    expect(sync.getSnapshot()).toMatchObject({ load: { status: 'loaded' }, record: { homeTeamScore: 3 } });
  });

  // Settings are read in a try block of their own, after the match was taken, so their failure
  // leaves the load status at `loaded`.
  it('keeps the default settings when they cannot be read, and still takes the match and its channel', async () => {
    const { sync, deps, sockets } = setUp({ gameNumber: NUMBER, backend: onBackend });
    jest.mocked(deps.readGameSetting).mockRejectedValueOnce(new Error('storage unavailable'));
    await sync.load();

    expect(sync.getSnapshot()).toMatchObject({ load: { status: 'loaded' }, settings: DEFAULT_GAME_SETTING });
    expect(sync.getSnapshot().record.homeTeamScore).toBe(3);
    expect(sockets.made).toHaveLength(1);
  });

  it('lays the stored settings over the defaults', async () => {
    const { sync } = setUp({ setting: { showBattery: true } });
    await sync.load();

    expect(sync.getSnapshot().settings).toEqual({ ...DEFAULT_GAME_SETTING, showBattery: true });
  });
});

/**
 * The given options are spread last and so win over the defaults. This first open follows a
 * successful load, so it causes no second fetch, and tests can count on exactly one.
 */
async function opened(options: Options = {}) {
  const env = setUp({ gameNumber: NUMBER, backend: onBackend, ...options });
  await env.sync.load();
  env.sockets.latest().open();
  return env;
}

describe('frames from the match channel', () => {
  // The frame's number 10 ends up as the text '10' in the record, and the last write has to equal
  // that merged record.
  it('merges a score update, stores it and does not send it back', async () => {
    const { sockets, record, writes, puts } = await opened();
    sockets.latest().deliver({ homeTeamScore: 10, awayTeamScore: '4', title: 'Final' });
    await flush(5000);

    expect(record()).toMatchObject({ homeTeamScore: '10', awayTeamScore: '4', title: 'Final' });
    expect(writes.at(-1)).toEqual(record());
    expect(puts).toHaveLength(0);
  });

  // The last three are valid JSON but not objects, and are dropped as well. The second frame
  // proves that the handler survived the bad one.
  it.each(['not json', '[1,2]', '42', 'null'])('ignores the frame %s and keeps listening', async (frame) => {
    const { sockets, record } = await opened();
    const before = record();
    sockets.latest().deliver(frame);
    sockets.latest().deliver({ title: 'after' });

    expect(record()).toEqual({ ...before, title: 'after' });
    expect(sockets.latest().closedByClient).toBe(false);
  });

  // The camera gets the zoom held within 0..1, so 1.7 becomes 1 and -0.5 becomes 0, while the
  // progress keeps the number as received. The score of 99 must not reach the record, because the
  // whole frame counts as progress.
  it.each([
    ['camera', 1.7, [1]],
    ['camera', -0.5, [0]],
    ['rtmp', 0.4, [0.4]],
    ['scoreboard', 1.7, []],
  ] as const)('on the %s screen a progress zoom of %d moves the camera to %j', async (kind, zoom, expected) => {
    const { sync, sockets, zooms } = await opened({ kind });
    sockets.latest().deliver({ processIndex: 3, cameraZoom: zoom, homeTeamScore: 99 });

    expect(zooms).toEqual(expected);
    expect(sync.getSnapshot().progress).toMatchObject({ processIndex: 3, cameraZoom: zoom });
    expect(sync.getSnapshot().record.homeTeamScore).toBe(3);
  });

  // The serve is held twice, in the progress that is drawn and in the record that the next point
  // starts from; changing just the progress would let that point bring the old server back.
  it('gives a serve chosen on the remote control to the match record too, for the next point', async () => {
    const { sync, sockets, writes } = await opened({
      backend: { ...onBackend, sportType: 'pickleball', server: 'homeTeam' },
    });
    sockets.latest().deliver({ processIndex: 0, server: 'awayTeam' });

    expect(sync.getSnapshot().progress.server).toBe('awayTeam');
    expect(sync.getSnapshot().record.server).toBe('awayTeam');
    expect(writes.at(-1)?.server).toBe('awayTeam');
  });

  it('drops the relay of its own update, so a tap made during the round trip is not lost', async () => {
    const { sync, sockets, puts, record } = await opened();
    await sync.commitRecord((latest) => ({ ...latest, homeTeamScore: '4' }));
    await flush(1500);
    expect(puts).toHaveLength(1);
    await sync.commitRecord((latest) => ({ ...latest, homeTeamScore: '5' }));
    // The relay still carries 4 while the screen already shows 5. Merged, it would set the score
    // back and the second put would send 4 again.
    sockets.latest().deliver(JSON.stringify(puts[0]));
    expect(record().homeTeamScore).toBe('5');
    await flush(1500);

    expect(puts.map((body) => body.homeTeamScore)).toEqual([4, 5]);
  });

  it('still takes a change another device sent', async () => {
    const { sync, sockets, puts, record } = await opened();
    await sync.commitRecord((latest) => ({ ...latest, homeTeamScore: '4' }));
    await flush(1500);
    // The away score and platform differ from the body that was remembered, so this frame is no
    // echo and gets merged.
    sockets.latest().deliver({ ...puts[0], awayTeamScore: 2, platform: 'android' });

    expect(record()).toMatchObject({ homeTeamScore: '4', awayTeamScore: '2' });
  });
});

describe('a refused update', () => {
  it.each([
    ['no reply', { errorMessage: 'Network Error', isSuccess: false }, 3],
    ['a server failure', { statusCode: 503 }, 3],
    ['a refusal of the body', { statusCode: 400, errorMessage: 'bad body' }, 1],
  ])('after %s is sent again every 5 s only while that can help', async (_case, failure, puts) => {
    const env = await opened();
    env.failPuts(failure);
    await env.sync.commitRecord((latest) => ({ ...latest, homeTeamScore: '2' }));
    // The first put goes out within 1.5 s and retries follow 5 s apart, so this window holds three
    // attempts. A 400 ends after one, because the same body would be refused again.
    await flush(1500 + 10_000);

    expect(env.puts).toHaveLength(puts);
    expect(env.deps.log.updateFailed).toHaveBeenCalledWith(failure);
  });
});

describe('after the channel was lost', () => {
  // The first put of 7 fails, and the second comes from the reopened channel, before the 5 s retry
  // is due. Reading the match at that point would have put the backend's older score over the 7.
  it('sends what is unsent first, and does not read the match over it', async () => {
    const { sync, sockets, puts, deps, failPuts, record } = await opened();
    sockets.latest().drop();
    failPuts({ errorMessage: 'Network Error', isSuccess: false });
    await sync.commitRecord((latest) => ({ ...latest, homeTeamScore: '7' }));
    await flush(1500);
    failPuts(null);
    await flush(1500);
    sockets.latest().open();
    await flush(0);

    expect(puts.map((body) => body.homeTeamScore)).toEqual([7, 7]);
    expect(deps.fetchMatch).toHaveBeenCalledTimes(1);
    expect(record().homeTeamScore).toBe('7');
  });

  it('reads the match again when nothing is unsent, so changes made meanwhile arrive', async () => {
    const { sync, sockets, setBackend, writes } = await opened();
    expect(sync.getSnapshot().channel).toBe('open');
    sockets.latest().drop();
    expect(sync.getSnapshot().channel).toBe('down');
    setBackend({ ...onBackend, awayTeamScore: 6 });
    // Gives the reconnect timer time to run, so that `latest()` is the new socket.
    await flush(3000);
    sockets.latest().open();
    await flush(0);

    expect(sync.getSnapshot()).toMatchObject({ channel: 'open', record: { awayTeamScore: 6 } });
    expect(writes.at(-1)?.awayTeamScore).toBe(6);
  });

  // The reply is made 2.5 s after the progress was stamped: a clock running from 90 s has to show
  // 92.5, while a paused one stays at 90.
  const stampedAt = (moment: number) => ({ progressAt: moment, repliedAt: moment + 2500 });

  it.each([
    ['a pause', { seconds: 90, timerAction: 'pause' }, { seconds: 90, timerAction: 'pause' }],
    ['a start', { seconds: 90, timerAction: 'start' }, { seconds: 92.5, timerAction: 'start' }],
  ])('shows %s made on the remote meanwhile, and keeps the period the screen chose', async (_, clock, expected) => {
    const running = { ...onBackend, sportType: 'football', seconds: 60, timerAction: 'start', processIndex: 1 };
    const { sync, sockets, setBackend } = await opened({
      kind: 'camera',
      backend: { ...running, ...stampedAt(1_800_000_000_000) } as GameInfo,
    });
    // The catch-up takes just the clock from the reply, so this '3' must outlast the backend's
    // period 1.
    sync.changeProgress((progress) => ({ ...progress, processIndex: '3' }));
    sockets.latest().drop();
    setBackend({ ...running, ...clock, ...stampedAt(1_800_000_030_000) } as GameInfo);
    await flush(3000);
    sockets.latest().open();
    await flush(0);

    expect(sync.getSnapshot().progress).toMatchObject({ ...expected, processIndex: '3' });
  });

  // This open follows no loss; it is the failed load status alone that makes the sync read the
  // match again.
  it('reads the backend copy once the channel opens after a load that fell back on the stored one', async () => {
    const stored = testGameInfo({ id: 5, number: NUMBER, homeTeamScore: '1' });
    const { sync, sockets, setBackend } = setUp({ gameNumber: NUMBER, backend: new Error('offline'), stored });
    await sync.load();
    setBackend(onBackend);
    sockets.latest().open();
    await flush(0);

    expect(sync.getSnapshot()).toMatchObject({ load: { status: 'loaded' }, record: { homeTeamScore: 3 } });
  });
});

describe('a load that fell back on the stored copy', () => {
  // Unsent changes go out without a fetch, so the backend's score of 3 never replaces the 2 scored
  // offline. The load counts as loaded as soon as the resend starts.
  it('sends what was scored offline once the backend is back, and no longer says the load failed', async () => {
    const stored = testGameInfo({ id: 5, number: NUMBER, homeTeamScore: '1' });
    const { sync, sockets, setBackend, puts, failPuts } = setUp({
      gameNumber: NUMBER,
      backend: new Error('offline'),
      stored,
    });
    await sync.load();
    failPuts({ errorMessage: 'Network Error', isSuccess: false });
    await sync.commitRecord((latest) => ({ ...latest, homeTeamScore: '2' }));
    await flush(1500);
    failPuts(null);
    setBackend(onBackend);
    sockets.latest().open();
    await flush(0);

    expect(puts.map((body) => body.homeTeamScore)).toEqual([2, 2]);
    expect(sync.getSnapshot()).toMatchObject({ load: { status: 'loaded' }, record: { homeTeamScore: '2' } });
  });
});

describe('changes made on the screen', () => {
  it.each([
    ['pickleball', 'awayTeam'],
    ['tennis', 'hide'],
  ])('a %s change moves the progress serve to %s', async (sportType, expected) => {
    // Only pickleball copies the record's server into the progress; for tennis the progress keeps
    // the 'hide' it had.
    const { sync } = await opened();
    await sync.commitRecord((latest) => ({ ...latest, sportType, server: 'awayTeam' }));

    expect(sync.getSnapshot().progress.server).toBe(expected);
  });

  it('writes every change to gameInfo, also those the board does not save itself', async () => {
    const { sync, writes } = await opened();
    await sync.commitRecord((latest) => ({ ...latest, showSeriesScore: true }));

    expect(writes.at(-1)?.showSeriesScore).toBe(true);
  });
});

describe('closing the screen', () => {
  it('sends the pending change at once, closes the channel and opens no new one', async () => {
    const { sync, sockets, puts } = await opened();
    await sync.commitRecord((latest) => ({ ...latest, homeTeamScore: '9' }));
    // Still inside the update wait, so the put seen below can come only from `close`. The minute
    // after it would bring out a second put or a reconnect.
    await flush(1000);
    sync.close();
    await flush(60_000);

    expect(puts.map((body) => body.homeTeamScore)).toEqual([9]);
    expect(sockets.latest().closedByClient).toBe(true);
    expect(sockets.made).toHaveLength(1);
  });

  // The first call finds nothing unsent and sends nothing. The exit request does not mark the
  // change as taken, so the normal put still follows and the same 6 goes out by both ways.
  it('sends what is unsent, and only that, as the page goes away, and goes on in case the page stays', async () => {
    const { sync, deps, puts } = await opened();
    sync.sendBeforeExit();
    await sync.commitRecord((latest) => ({ ...latest, homeTeamScore: '6' }));
    sync.sendBeforeExit();
    await flush(1500);

    expect(jest.mocked(deps.sendOnExit).mock.calls).toEqual([[5, expect.objectContaining({ homeTeamScore: 6 })]]);
    expect(puts.map((body) => body.homeTeamScore)).toEqual([6]);
  });

  it('ignores a load that ends after the screen closed', async () => {
    const { sync, sockets } = setUp({ gameNumber: NUMBER, backend: onBackend });
    // Not awaited, so `close` lands while the fetch is pending; the load then finds itself
    // superseded and stops before opening a channel.
    const loading = sync.load();
    sync.close();
    await loading;

    expect(sockets.made).toHaveLength(0);
  });
});

describe('a screen killed inside the update wait', () => {
  /** The app goes without closing its screen: its timers die with it and nothing is flushed. */
  async function scoredThenKilled(options: Options = {}) {
    const env = await opened(options);
    await env.sync.commitRecord((latest) => ({ ...latest, homeTeamScore: '4' }));
    await flush(1000);
    // Drops the pending update without a flush, which calling `close` would do. The change is
    // already in `unsent`, because `commitRecord` keeps it before the wait begins.
    jest.clearAllTimers();
    return env;
  }

  function reopened({ deps }: { deps: MatchSyncDeps }, gameNumber: string | undefined = NUMBER) {
    // Sharing the deps is what links the two screens: the new sync reads the changes the first one
    // kept, and its puts land in the same list.
    const next = new MatchSync({ kind: 'scoreboard', gameNumber, startRecord: START, deps });
    return next;
  }

  it('sends the point once, first thing, when the screen opens that match again', async () => {
    const env = await scoredThenKilled();
    expect(env.puts).toHaveLength(0);
    const next = reopened(env);
    await next.load();
    // Covers the update wait and a 5 s retry, so a second sending of the point would show up here.
    await flush(10_000);

    expect(env.puts.map((body) => [body.homeTeamScore, body.awayTeamScore])).toEqual([[4, 1]]);
    expect(next.getSnapshot().record).toMatchObject({ homeTeamScore: '4', awayTeamScore: 1 });
    expect(env.unsent.size).toBe(0);
  });

  it.each([
    ['by number', NUMBER],
    ['from the stored copy', undefined],
  ])(
    'opened %s, keeps what another device scored meanwhile instead of replaying its older copy',
    async (_case, gameNumber) => {
      const env = await scoredThenKilled();
      // Just the changed home score was kept, so it is laid over this newer copy and gives 4 to 2.
      // Sending the killed screen's whole record would have put the away score back to 1.
      env.setBackend({ ...onBackend, awayTeamScore: 2 });
      jest.mocked(env.deps.readGameInfo).mockResolvedValue({ ...env.record(), awayTeamScore: '1' });
      const next = reopened(env, gameNumber);
      await next.load();
      await flush(10_000);

      expect(env.puts.map((body) => [body.homeTeamScore, body.awayTeamScore])).toEqual([[4, 2]]);
      expect(next.getSnapshot().record).toMatchObject({ homeTeamScore: '4', awayTeamScore: 2 });
    },
  );

  // Laying the kept 4 over a reply that already holds 4 leaves no difference, so the kept changes
  // are cleared without a put.
  it('sends nothing again when the point reached the backend as the page went', async () => {
    const env = await scoredThenKilled();
    env.setBackend({ ...onBackend, homeTeamScore: 4 });
    const next = reopened(env);
    await next.load();
    await flush(10_000);

    expect(env.puts).toHaveLength(0);
    expect(env.unsent.size).toBe(0);
  });

  it('keeps the point while the backend is out of reach, and sends it once the channel opens', async () => {
    const env = await scoredThenKilled();
    // The cast gets an `Error` past the parameter type, and the fake fetch then throws it.
    env.setBackend(new Error('offline') as never);
    env.failPuts({ errorMessage: 'Network Error', isSuccess: false });
    jest.mocked(env.deps.readGameInfo).mockResolvedValue(env.record());
    const next = reopened(env);
    await next.load();
    expect(next.getSnapshot()).toMatchObject({ load: { status: 'failed' }, record: { homeTeamScore: '4' } });
    expect(env.unsent.get(NUMBER)).toMatchObject({ homeTeamScore: 4 });
    env.setBackend(onBackend);
    env.failPuts(null);
    env.sockets.latest().open();
    await flush(0);

    // The first 4 is the attempt made during the load, which failed; the second is the resend when
    // the channel opened. The kept changes are cleared only after that one is taken.
    expect(env.puts.map((body) => body.homeTeamScore)).toEqual([4, 4]);
    expect(env.unsent.size).toBe(0);
  });

  it('forgets what it kept once the backend has taken every change', async () => {
    const env = await opened();
    await env.sync.commitRecord((latest) => ({ ...latest, homeTeamScore: '4' }));
    // Exactly one key: what is kept is the difference from the backend's copy, not the whole
    // record.
    expect(env.unsent.get(NUMBER)).toEqual({ homeTeamScore: 4 });
    await flush(1500);

    expect(env.puts).toHaveLength(1);
    expect(env.unsent.size).toBe(0);
  });
});
