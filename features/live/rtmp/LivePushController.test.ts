/*
 * Runs the live push controller without a screen or a phone: `setUp` gives it replaceable
 * dependencies, a clock that stands still and arrays that collect stored statuses, alerts and
 * plain recording starts. A test usually opens the controller, which loads the settings, then
 * calls `start`, `stop` or `close` or feeds it module events, and checks the snapshot, the calls
 * to the module and the order of stored states. Tests of overlapping calls hold a module promise
 * open with `deferred` and release it once the other call has been made.
 */
import { translateIn } from '@/i18n/catalogues/testing/translateIn';

import type { LivePushModule } from '@/modules/live-push';
import type { LivePushRuntimeStatus } from '@/services/livePush/LivePushRuntimeStatus';
import type { LivePushSettings } from '@/services/livePush/LivePushSettings';
import { logger } from '@/services/logger';

import { LivePushController, type LivePushDeps } from './LivePushController';

const ADDRESS = 'rtmp://ingest.example/live/secret-key';

/**
 * The patch is shallow: giving `tiktok` replaces the whole pair, so a test that changes the
 * address states the key too. With `platform` 'tiktok' the address comes from that pair.
 */
function settings(patch: Partial<LivePushSettings> = {}): LivePushSettings {
  return {
    enabled: true,
    platform: 'tiktok',
    enableMic: false,
    youtube: { rtmpUrl: '', streamKey: '' },
    tiktok: { rtmpUrl: ADDRESS, streamKey: '' },
    rtmpUrl: '',
    streamKey: '',
    fps: 30,
    ...patch,
  };
}

/**
 * A promise the test settles by hand, to hold a module call open while something else happens.
 * Both functions are set by the time it returns, because a promise runs its executor at once.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Leaving an option out and giving null differ: no `stored` means the settings above, null means
 * nothing is stored; no `module` means a working one, null a platform without push.
 */
function setUp(options: { stored?: LivePushSettings | null; module?: LivePushModule | null; mic?: string } = {}) {
  const statuses: LivePushRuntimeStatus[] = [];
  const alerts: string[] = [];
  const plainStarts: number[] = [];
  const module: LivePushModule | null =
    options.module === undefined
      ? { startLivePush: jest.fn(async () => undefined), stopLivePush: jest.fn(async () => undefined) }
      : options.module;
  // The controller keeps this very object and reads its members at each use, so a test may replace
  // `now` or `readStoredGameNumber` after `setUp`.
  const deps: LivePushDeps = {
    module: () => module,
    loadSettings: async () => (options.stored === undefined ? settings() : options.stored),
    saveStatus: async (status) => {
      statuses.push(status);
    },
    readStoredGameNumber: async () => '',
    readMicrophonePermission: async () => (options.mic ?? 'granted') as 'granted',
    requestMicrophonePermission: jest.fn(async () => 'denied' as const),
    now: () => 1000,
    log: () => undefined,
    report: () => undefined,
  };
  const controller = new LivePushController(deps);
  const screen = {
    recordNumber: (): unknown => '123456789012345678',
    startPlainScreenRecording: () => plainStarts.push(1),
    // The Chinese texts are the catalogue's for the language of the moment.
    text: translateIn('zh'),
    showFailure: (text: string) => alerts.push(text),
  };
  controller.configure(screen);
  return {
    controller,
    deps,
    screen,
    module,
    statuses,
    alerts,
    plainStarts,
    words: () => statuses.map((s) => s.status),
  };
}

describe('status events', () => {
  it.each([
    ['starting', true, 'old', 'old'],
    ['connecting', false, 'old', 'old'],
    ['connected', true, 'old', 'old'],
    ['disconnected', false, 'old', 'old'],
    ['stopped', false, 'old', 'old'],
    ['auth_error', false, 'key refused', 'key refused'],
    ['connection_failed', false, 'no route', 'no route'],
    ['connection_timeout', false, 'too slow', 'too slow'],
    ['failed', false, undefined, 'old'],
  ])(
    '"%s" leaves recording %p and the failure text %p → %p, and is stored',
    async (status, recording, message, text) => {
      const { controller, statuses } = setUp();
      await controller.open();
      // Puts 'old' in place first, so that a row ending in 'old' proves the event kept the text:
      // 'failed' without a message leaves it, while 'key refused' overwrites it.
      controller.onStatusEvent({ status: 'failed', message: 'old' });
      // 'starting' leaves `recording` as it stood, which shows only if it was true: after the
      // 'failed' above it would be false either way.
      if (status === 'starting') controller.onStatusEvent({ status: 'connected' });
      controller.onStatusEvent({ status, message });
      // The event handler does not wait for the status to be stored. One turn is enough here, as
      // the record has a number and the settings are already held, so nothing more is read before
      // saving.
      await Promise.resolve();
      expect(controller.getSnapshot()).toMatchObject({ recording, errorText: text });
      expect(statuses.at(-1)).toEqual({
        gameNumber: '123456789012345678',
        platform: 'tiktok',
        status,
        ...(message ? { message } : {}),
        updatedAt: 1000,
      });
    },
  );

  it.each([[{ status: 'paused' }], [{ message: 'no status' }], [null], ['connected']])(
    'ignores %j: nothing changes and nothing is stored',
    async (payload) => {
      const { controller, statuses } = setUp();
      await controller.open();
      controller.onStatusEvent(payload);
      await Promise.resolve();
      expect(controller.getSnapshot().recording).toBe(false);
      expect(statuses).toEqual([]);
    },
  );

  // The controller alerts only when the text differs from the one it holds. The second event
  // brings the same text and stays silent; the stop sets it to null, so the third counts as new:
  // two alerts from three events.
  it('shows one alert for the same failure twice, and again after a stop cleared it', async () => {
    const { controller, alerts } = setUp();
    await controller.open();
    controller.onStatusEvent({ status: 'auth_error', message: 'key refused' });
    controller.onStatusEvent({ status: 'failed', message: 'key refused' });
    await controller.stop();
    controller.onStatusEvent({ status: 'auth_error', message: 'key refused' });
    expect(alerts).toEqual(['key refused', 'key refused']);
  });
});

describe('start', () => {
  it('pushes the resolved address with the frame rate and microphone, then stores "starting" and "live"', async () => {
    const { controller, module, words } = setUp({ stored: settings({ fps: 24.5 }) });
    await controller.open();
    await controller.start();
    expect(module?.startLivePush).toHaveBeenCalledWith(ADDRESS, 25, false);
    expect(controller.getSnapshot()).toMatchObject({ recording: true, pushOpen: true, operation: null });
    // 'starting' is stored before the module is asked and 'live' once it has resolved.
    expect(words()).toEqual(['starting', 'live']);
  });

  // Zero and values that are no number fall back to 30, while other numbers are held between 1 and
  // 60: 75 gives 60 and -3 gives 1.
  it.each([
    [0, 30],
    ['', 30],
    [null, 30],
    ['fast', 30],
    [75, 60],
    [-3, 1],
  ])('a stored frame rate of %j pushes at %p', async (fps, expected) => {
    const { controller, module } = setUp({ stored: settings({ fps: fps as number }) });
    await controller.open();
    await controller.start();
    expect(module?.startLivePush).toHaveBeenCalledWith(ADDRESS, expected, false);
  });

  // The denied microphone matters only in the last row, as no permission is asked while
  // `enableMic` is false. 'starting' is not among the stored states, because these checks come
  // before it is written.
  it.each([
    ['no address', settings({ tiktok: { rtmpUrl: '', streamKey: '' } }), 'RTMP 推流地址未配置'],
    [
      'an incomplete address',
      settings({ tiktok: { rtmpUrl: 'rtmp://ingest.example/live', streamKey: '' } }),
      '请填写包含串流密钥的完整 RTMP/RTMPS 推流地址，或分别填写服务器地址和串流密钥。',
    ],
    ['the microphone refused', settings({ enableMic: true }), '麦克风权限未授予，录制需要麦克风权限'],
  ])('with %s fails before the module: the text, an alert and "failed"', async (_case, stored, text) => {
    const { controller, module, statuses, alerts } = setUp({ stored, mic: 'denied' });
    await controller.open();
    await controller.start();
    expect(module?.startLivePush).not.toHaveBeenCalled();
    expect(controller.getSnapshot()).toMatchObject({ recording: false, errorText: text });
    expect(alerts).toEqual([text]);
    expect(statuses.map(({ status, message }) => [status, message])).toEqual([['failed', text]]);
  });

  it.each([
    ['a missing module', null],
    ['a module without startLivePush', { stopLivePush: async () => undefined }],
  ])('with %s says the platform cannot push and stores "failed"', async (_case, module) => {
    const { controller, words } = setUp({ module });
    await controller.open();
    await controller.start();
    expect(controller.getSnapshot()).toMatchObject({ recording: false, errorText: '当前平台不支持推流' });
    expect(words()).toEqual(['failed']);
  });

  // An error with an empty message is shown as the catalogue's unknown error. `pushOpen` stays
  // false because the push counts as up only after the module has resolved.
  it.each([
    [new Error('Connection refused'), '推流启动失败: Connection refused'],
    [new Error(''), '推流启动失败: 未知错误'],
  ])('a rejected start (%p) shows %p and stores "failed"', async (failure, text) => {
    const module = { startLivePush: async () => Promise.reject(failure), stopLivePush: async () => undefined };
    const { controller, statuses } = setUp({ module });
    await controller.open();
    await controller.start();
    expect(controller.getSnapshot()).toMatchObject({ recording: false, pushOpen: false, errorText: text });
    expect(statuses.at(-1)).toMatchObject({ status: 'failed', message: text });
  });

  it('a second press while the module is connecting starts one push', async () => {
    const pending = deferred();
    const module = { startLivePush: jest.fn(() => pending.promise), stopLivePush: jest.fn(async () => undefined) };
    const { controller } = setUp({ module });
    await controller.open();
    const first = controller.start();
    // This call and the stop below find the phase already 'starting' and return at once: the
    // second start is refused and the stop is dropped, not kept for later.
    await controller.start();
    await controller.stop();
    pending.resolve();
    await first;
    expect(module.startLivePush).toHaveBeenCalledTimes(1);
    expect(module.stopLivePush).not.toHaveBeenCalled();
  });

  it('closing the screen while the module is connecting stops the push once the start resolves', async () => {
    const pending = deferred();
    const module = { startLivePush: jest.fn(() => pending.promise), stopLivePush: jest.fn(async () => undefined) };
    const { controller, words } = setUp({ module });
    await controller.open();
    const start = controller.start();
    await Promise.resolve();
    // No push is up yet, so the close only leaves its mark. The pending start sees it once the
    // module resolves, stops the push itself and returns before 'live' is stored.
    controller.close();
    expect(module.stopLivePush).not.toHaveBeenCalled();
    pending.resolve();
    await start;
    expect(module.stopLivePush).toHaveBeenCalledTimes(1);
    expect(words()).toEqual(['starting', 'stopped']);
  });

  it('closing stops a push the module reported disconnected, though recording is false', async () => {
    const { controller, module } = setUp();
    await controller.open();
    await controller.start();
    // The module may reconnect by itself, so only `recording` falls; the close goes by the open
    // push.
    controller.onStatusEvent({ status: 'disconnected' });
    expect(controller.getSnapshot()).toMatchObject({ recording: false, pushOpen: true });
    controller.close();
    await Promise.resolve();
    expect(module?.stopLivePush).toHaveBeenCalledTimes(1);
  });

  it('starts again once a screen that closed it opens it again', async () => {
    const { controller, module } = setUp();
    // A close marks the controller closed, and `start` does nothing in that state until `open`
    // lifts it.
    controller.close();
    await controller.open();
    await controller.start();
    expect(module?.startLivePush).toHaveBeenCalledTimes(1);
  });

  it('with push off stops any push of the module, then starts the plain whole-screen recording', async () => {
    // With null stored, the start reads the settings a second time and, still finding none, treats
    // push as off. The module is told to stop even though this controller started nothing.
    const { controller, module, plainStarts, statuses } = setUp({ stored: null });
    await controller.open();
    await controller.start();
    expect(module?.stopLivePush).toHaveBeenCalledTimes(1);
    expect(module?.startLivePush).not.toHaveBeenCalled();
    expect(plainStarts).toHaveLength(1);
    expect(statuses).toEqual([]);
  });
});

describe('stop', () => {
  it('stops the push, clears the failure text and stores "stopped"', async () => {
    const { controller, module, words } = setUp();
    await controller.open();
    await controller.start();
    controller.onStatusEvent({ status: 'connection_failed', message: 'lost' });
    expect(await controller.stop()).toBe(true);
    expect(module?.stopLivePush).toHaveBeenCalledTimes(1);
    expect(controller.getSnapshot()).toMatchObject({ recording: false, pushOpen: false, errorText: null });
    expect(words().at(-1)).toBe('stopped');
  });

  it('without a module still ends in "stopped"', async () => {
    const { controller, words } = setUp({ module: null });
    await controller.open();
    expect(await controller.stop()).toBe(true);
    expect(controller.getSnapshot()).toMatchObject({ recording: false, errorText: null });
    expect(words()).toEqual(['stopped']);
  });

  it('a failed stop keeps the push open, shows why and stores "failed"', async () => {
    const module = {
      startLivePush: async () => undefined,
      stopLivePush: async () => Promise.reject(new Error('busy')),
    };
    const { controller, statuses, alerts } = setUp({ module });
    await controller.open();
    await controller.start();
    expect(await controller.stop()).toBe(false);
    // `recording` falls but `pushOpen` stays, because the push is taken down only after the
    // module's stop has resolved.
    expect(controller.getSnapshot()).toMatchObject({
      recording: false,
      pushOpen: true,
      errorText: '停止录制失败: busy',
    });
    expect(alerts).toEqual(['停止录制失败: busy']);
    expect(statuses.at(-1)).toMatchObject({ status: 'failed', message: '停止录制失败: busy' });
  });
});

describe('a close that comes while a stop runs', () => {
  it('leaves the push to that stop: the module is asked to stop once', async () => {
    const pending = deferred();
    const module = { startLivePush: jest.fn(async () => undefined), stopLivePush: jest.fn(() => pending.promise) };
    const { controller, words } = setUp({ module });
    await controller.open();
    await controller.start();
    const stop = controller.stop();
    // The phase is 'stopping' here and has no place for the close's own stop, so it returns
    // without calling the module or storing a second 'stopped'.
    controller.close();
    pending.resolve();
    await stop;
    expect(module.stopLivePush).toHaveBeenCalledTimes(1);
    expect(words()).toEqual(['starting', 'live', 'stopped']);
  });
});

describe('the debug trace', () => {
  it('names each move of the push', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const { controller } = setUp();
    await controller.open();
    await controller.start();
    await controller.stop();
    // A line is written for each accepted move and none for a refused one. The push is up before
    // the start ends, since 'live' is stored in between; the stop likewise takes the push down
    // before it ends.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'live push: idle → starting(no push) on start',
      'live push: starting(no push) → starting(push up) on pushUp',
      'live push: starting(push up) → live on startEnded',
      'live push: live → stopping(push up) on stop',
      'live push: stopping(push up) → stopping(no push) on pushDown',
      'live push: stopping(no push) → idle on stopEnded',
    ]);
    debug.mockRestore();
  });
});

describe('the start of the push', () => {
  it('is known from the start through a reconnect, and cleared by the stop', async () => {
    const { controller, deps } = setUp();
    await controller.open();
    await controller.start();
    expect(controller.getSnapshot().capturingSince).toBe(1000);
    deps.now = () => 9000;
    // The clock now says 9000, but `capturingSince` changes only when a capture or open push
    // begins or when neither is left. The push stays open through the 'disconnected', so 1000
    // stands.
    controller.onStatusEvent({ status: 'disconnected' });
    controller.onStatusEvent({ status: 'connected' });
    expect(controller.getSnapshot().capturingSince).toBe(1000);
    await controller.stop();
    expect(controller.getSnapshot().capturingSince).toBeNull();
  });
});

describe('the language of the texts', () => {
  it.each([
    ['en', 'The stream could not start: Connection refused', 'No RTMP push address is set.'],
    ['de', 'Der Stream konnte nicht starten: Connection refused', 'Es ist keine RTMP-Push-Adresse eingerichtet.'],
    ['ar', 'تعذّر بدء البث: Connection refused', 'لم يتم تعيين عنوان بث RTMP.'],
  ] as const)(
    'alerts and stores the failures in %s, the language of the moment',
    async (language, refused, missing) => {
      const { controller, module, screen, statuses, alerts } = setUp();
      controller.configure({ ...screen, text: translateIn(language) });
      // One refusal only, on a module that otherwise resolves. The error's own words stay as they
      // are in each language; only the text around them is translated.
      jest.mocked(module!.startLivePush!).mockRejectedValueOnce(new Error('Connection refused'));
      await controller.open();
      await controller.start();
      expect(alerts).toEqual([refused]);
      expect(statuses.at(-1)).toMatchObject({ status: 'failed', message: refused });

      const empty = setUp({ stored: settings({ tiktok: { rtmpUrl: '', streamKey: '' } }) });
      empty.controller.configure({ ...empty.screen, text: translateIn(language) });
      await empty.controller.open();
      await empty.controller.start();
      expect(empty.statuses.at(-1)).toMatchObject({ status: 'failed', message: missing });
    },
  );
});

describe('stored match number', () => {
  it('comes from the stored match when the record has an empty number, not from the route', async () => {
    const { controller, deps, screen, statuses } = setUp();
    deps.readStoredGameNumber = async () => ' 999 ';
    // An empty record number sends the search to the stored match before the route: ' 999 ' is
    // trimmed to '999' and '555' is not used.
    controller.configure({ ...screen, recordNumber: () => '', routeGameNumber: '555' });
    await controller.open();
    controller.onStatusEvent({ status: 'connecting' });
    // Reading the stored number takes further promise turns; a timer fires after the queued ones
    // have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(statuses[0].gameNumber).toBe('999');
  });
});
