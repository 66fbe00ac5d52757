/*
 * Checks the phone's side of the live push in two ways. The first group loads a fresh `./livePush`
 * over a fake native module and a scripted answer to the notification dialog, then reads one
 * shared log to see that the question comes before the start. The second group runs no native
 * code: it reads the Kotlin sources as text and compares their module name, event name and status
 * words with what the TypeScript side expects.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import type { LivePushModule } from './LivePushModule';
import { LIVE_PUSH_EVENT_STATUSES } from './livePushEvents';

/**
 * Each method is optional, so a test can pose as an app build that lacks it.
 */
type Native = {
  startLivePush?: jest.Mock;
  stopLivePush?: jest.Mock;
  addListener?: jest.Mock;
};

const ADDRESS = 'rtmp://ingest.example/live/secret-key';

/** The phone's side as the screen reaches it, over a native module and a notification answer of the test's. */
function loadOnPhone(native: Native | null, notificationAnswer: () => Promise<string>) {
  // Both the permission request and the native start write here, so one array shows their order.
  const calls: string[] = [];
  jest.replaceProperty(Platform, 'OS', 'android');
  // Android asks for the notification permission at run time from API 33 on; 34 is above that
  // threshold.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
    calls.push(`ask ${permission}`);
    return (await notificationAnswer()) as PermissionStatus;
  });
  // This replaces any behaviour the mock had before, so a test that needs another outcome sets it
  // after loadOnPhone returns.
  native?.startLivePush?.mockImplementation(async () => {
    calls.push('start');
  });
  let api!: typeof import('./livePush');
  // A fresh copy each time: the notification permission is asked once per run of the app.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `native`; it has to run
    // before the require below, which pulls in `expo`.
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) => (name === 'LivePushConfig' ? native : null),
    }));
    api = jest.requireActual<typeof import('./livePush')>('./livePush');
  });
  return { api, calls };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts back the replaced `Platform.OS` and the spied version, so they do not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the push module on the phone', () => {
  it('is absent from an app build without the native module', () => {
    const { api } = loadOnPhone(null, async () => 'granted');
    expect(api.livePushModule()).toBeNull();
  });

  // The third answer rejects instead of resolving: even a failed question must not stop the push.
  it.each([
    ['allowed', async () => 'granted'],
    ['refused', async () => 'never_ask_again'],
    ['failing to ask', async () => Promise.reject(new Error('no activity'))],
  ])('asks for notifications before the push and starts it with them %s', async (_, answer) => {
    const native = { startLivePush: jest.fn(), stopLivePush: jest.fn(async () => undefined) };
    const { api, calls } = loadOnPhone(native, answer);

    await api.livePushModule()?.startLivePush?.(ADDRESS, 30, false);

    expect(calls).toEqual(['ask android.permission.POST_NOTIFICATIONS', 'start']);
    expect(native.startLivePush).toHaveBeenCalledWith(ADDRESS, 30, false);
  });

  it('opens the capture consent only once the notification dialog is answered', async () => {
    let answer!: (status: string) => void;
    const native = { startLivePush: jest.fn(), stopLivePush: jest.fn(async () => undefined) };
    const { api, calls } = loadOnPhone(native, () => new Promise((resolve) => (answer = resolve)));

    // Not awaited here: the start stays pending until `answer` is called, so awaiting it now would
    // hang the test.
    const started = api.livePushModule()?.startLivePush?.(ADDRESS, 30, false);
    await Promise.resolve();
    expect(calls).toEqual(['ask android.permission.POST_NOTIFICATIONS']);
    answer('denied');
    await started;

    expect(calls).toEqual(['ask android.permission.POST_NOTIFICATIONS', 'start']);
  });

  it('asks for notifications once however many pushes follow', async () => {
    const native = { startLivePush: jest.fn(), stopLivePush: jest.fn(async () => undefined) };
    // The answer is a refusal, so this also shows that a second push does not ask again after a
    // "no".
    const { api, calls } = loadOnPhone(native, async () => 'denied');

    await api.livePushModule()?.startLivePush?.(ADDRESS, 30, true);
    await api.livePushModule()?.startLivePush?.(ADDRESS, 25, true);

    expect(calls).toEqual(['ask android.permission.POST_NOTIFICATIONS', 'start', 'start']);
  });

  it('passes on a refused start with the reason the module gives', async () => {
    const native = { startLivePush: jest.fn(), stopLivePush: jest.fn(async () => undefined) };
    const { api } = loadOnPhone(native, async () => 'granted');
    // Set after loading, because loadOnPhone installs a start that succeeds.
    native.startLivePush.mockRejectedValue(new Error('Screen capture was not allowed'));

    await expect(api.livePushModule()?.startLivePush?.(ADDRESS, 30, true)).rejects.toThrow(
      'Screen capture was not allowed',
    );
  });

  it('stops through the module and waits for it', async () => {
    let stopped = false;
    const native = {
      stopLivePush: jest.fn(async () => {
        await Promise.resolve();
        stopped = true;
      }),
    };
    const { api } = loadOnPhone(native, async () => 'granted');

    await api.livePushModule()?.stopLivePush?.();

    expect(stopped).toBe(true);
  });

  it('leaves a method the module lacks missing, so the screen can say the platform cannot push', () => {
    // The wrapper must give undefined here, not a function that fails when called.
    const { api } = loadOnPhone({ stopLivePush: jest.fn() }, async () => 'granted');
    const module: LivePushModule | null = api.livePushModule();
    expect(module?.startLivePush).toBeUndefined();
    expect(module?.stopLivePush).toBeDefined();
  });

  it('hands each status event to the listener until it unsubscribes', () => {
    const remove = jest.fn();
    const native = { addListener: jest.fn(() => ({ remove })) };
    const { api } = loadOnPhone(native, async () => 'granted');
    const listener = jest.fn();

    const unsubscribe = api.subscribeLivePushStatus(listener);
    // The mock is declared without parameters, so its recorded arguments need the cast; the second
    // one is the callback that the test fires as the native side would.
    const [eventName, registered] = native.addListener.mock.calls[0] as unknown as [string, (p: unknown) => void];
    registered({ status: 'connected' });
    unsubscribe();

    expect(eventName).toBe('LivePushStatus');
    expect(listener).toHaveBeenCalledWith({ status: 'connected' });
    expect(remove).toHaveBeenCalled();
  });
});

describe('what the native module promises the screen', () => {
  const sources = join(__dirname, '../android/src/main/java/expo/modules/livepush');
  // The order matters: `kotlin[0]` below is the module's own source.
  const kotlin = ['LivePushModule.kt', 'LivePushSession.kt'].map((file) => readFileSync(join(sources, file), 'utf8'));

  it('registers under the name and event the screen looks up', () => {
    expect(kotlin[0]).toContain('Name("LivePushConfig")');
    expect(kotlin[0]).toContain('private const val STATUS_EVENT = "LivePushStatus"');
  });

  it('sends only status words the screen knows', () => {
    const source = kotlin.join('\n');
    // Takes only a literal that directly opens the call, so `fail("auth_error", "text")` yields
    // `auth_error` and not the message.
    const passed = Array.from(source.matchAll(/(?:sendStatus|onStatus|fail)\("([^"]+)"/g), (match) => match[1]);
    // On a `val status =` line each quoted word counts as a status except the exact word
    // `timeout`; `connection_timeout` is still checked.
    const chosen = Array.from(source.matchAll(/val status = .*$/gm), ([line]) =>
      Array.from(line.matchAll(/"([^"]+)"/g), (match) => match[1]).filter((word) => word !== 'timeout'),
    ).flat();
    const sent = [...passed, ...chosen];
    // Without this, patterns that no longer match the Kotlin would give an empty list and the next
    // check would pass on nothing.
    expect(sent.length).toBeGreaterThan(0);
    // Comparing the leftovers with an empty list makes a failure print the unknown words
    // themselves.
    expect(sent.filter((status) => !(LIVE_PUSH_EVENT_STATUSES as readonly string[]).includes(status))).toEqual([]);
  });
});
