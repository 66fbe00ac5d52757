/*
 * Renders the live screen through openLiveScreen with the camera, orientation, recorder, push
 * module and alerts replaced by fakes, then drives it by its period menu as a user would. The
 * tests steer the fakes through shared objects: mockLock decides how the landscape lock settles,
 * mockPush how a start ends, and both mockLock and mockAlerts log what the screen asked for. The
 * push settings are written to AsyncStorage before rendering, and beforeEach puts the shared
 * objects back, so a test overrides a fake first and opens the screen after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle } from '@/components/scoreboard/testing/boardTesting';
import type { CameraSurfaceProps } from '@/services/camera/CameraSurfaceHandle';
import { createRootStore } from '@/services/store/rootStore';
import { clearToken, setToken } from '@/services/store/userSlice';

import type { LanguageCode } from '@/i18n/languages';

import { openLiveScreen } from '../testing/openLiveScreen';
import { LocalRtmp } from './LocalRtmp';

jest.mock('@/services/camera/cameraPermission', () => ({
  useCameraPermission: () => ({ state: 'granted', request: jest.fn() }),
}));

/**
 * Jest lifts the mock factories above the imports and lets them name outer variables just when
 * these begin with "mock". The object is read when lockOrientation is called, so a test can swap
 * `landscape` at any time before it opens the screen.
 */
const mockLock: { landscape: () => Promise<void>; locks: string[] } = {
  landscape: async () => undefined,
  locks: [],
};

jest.mock('@/services/orientation', () => ({
  subscribeOrientationChanges: () => () => undefined,
  // The request is logged before its outcome is known, so a refused lock still appears in `locks`.
  lockOrientation: (orientation: string) => {
    mockLock.locks.push(orientation);
    return orientation === 'landscape' ? mockLock.landscape() : Promise.resolve();
  },
}));

jest.mock('@/services/device/harmonyOS', () => ({ isHuaweiHarmonyOS: () => false }));

jest.mock('@/services/camera/CameraSurface', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CameraSurface: ({ style }: CameraSurfaceProps) => <MockView testID="camera-surface" style={style} /> };
});

jest.mock('@/services/recording/screenRecorder', () => ({
  subscribeScreenRecorder: () => () => undefined,
  startScreenRecorder: () => undefined,
  stopScreenRecorder: async () => undefined,
  clearScreenRecorderCache: () => undefined,
  readMicrophonePermission: async () => 'granted',
  requestMicrophonePermission: async () => 'granted',
}));

/**
 * startLivePush has no result here because beforeEach gives it one, while stopLivePush keeps its
 * resolving implementation throughout.
 */
const mockPush = {
  startLivePush: jest.fn<Promise<void>, [string, number, boolean]>(),
  stopLivePush: jest.fn<Promise<void>, []>(async () => undefined),
};

jest.mock('@/modules/live-push/src/livePush', () => ({
  livePushModule: () => mockPush,
  subscribeLivePushStatus: () => () => undefined,
}));

const mockAlerts: [string, string | undefined][] = [];

jest.mock('@/services/alert', () => ({
  showAlert: (title: string, message?: string) => mockAlerts.push([title, message]),
}));

jest.mock('expo-router', () =>
  jest
    .requireActual<typeof import('../testing/liveNavigationMock')>('../testing/liveNavigationMock')
    .liveNavigationMock(),
);

const PUSH_ADDRESS = 'rtmp://ingest.example/live/club-key';

/**
 * The config must be stored before the render, so that the screen finds it when it reads its
 * settings. A caller passes its own store when it needs to dispatch to it later.
 */
async function openWithPush(enabled: boolean, store = createRootStore(), locale: LanguageCode = 'en') {
  await AsyncStorage.setItem(
    'livePushConfig',
    JSON.stringify({
      enabled,
      platform: 'youtube',
      enableMic: false,
      youtube: { rtmpUrl: PUSH_ADDRESS, streamKey: '' },
      fps: 0,
    }),
  );
  return openLiveScreen(
    <Provider store={store}>
      <LocalRtmp />
    </Provider>,
    {},
    { locale },
  );
}

/**
 * Opens the menu and presses the item with this label. The search stays within the menu and throws
 * when the label is absent, so each call also asserts what the record control reads at that
 * moment.
 */
async function pressMenuItem(label: string) {
  await userEvent.press(screen.getByTestId('period-block'));
  await userEvent.press(within(screen.getByTestId('period-menu')).getByText(label));
  await settle();
}

/**
 * A promise the test settles by hand, to hold the screen in a waiting state. The executor runs
 * synchronously, so `resolve` is set before the function returns, which is what the `!` tells the
 * compiler.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((yes) => {
    resolve = yes;
  });
  return { promise, resolve };
}

beforeEach(async () => {
  jest.useFakeTimers();
  mockLock.landscape = async () => undefined;
  mockLock.locks = [];
  // The alert mock holds on to this one array, so it is emptied in place.
  mockAlerts.length = 0;
  // mockReset also drops a pending or rejecting result left by the previous test; mockClear below
  // forgets the calls but keeps the implementation.
  mockPush.startLivePush.mockReset().mockResolvedValue(undefined);
  mockPush.stopLivePush.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the landscape lock', () => {
  it('shows a plain white view until the lock has settled', async () => {
    const lock = deferred();
    mockLock.landscape = () => lock.promise;
    await openWithPush(true);
    expect(screen.getByTestId('local-rtmp-orienting')).toBeOnTheScreen();
    expect(screen.queryByTestId('local-rtmp')).toBeNull();
    // Resolving inside an async act lets the promise callbacks and the state update they cause
    // finish before the next query.
    await act(async () => lock.resolve());
    expect(screen.getByTestId('local-rtmp')).toBeOnTheScreen();
  });

  it('shows the live layout when the lock is refused, and locks portrait on closing', async () => {
    // A refusal counts as settled: the screen must not stay on the white view where landscape
    // cannot be locked.
    mockLock.landscape = () => Promise.reject(new Error('NotSupportedError'));
    const view = await openWithPush(true);
    expect(screen.getByTestId('local-rtmp')).toBeOnTheScreen();
    view.unmount();
    // Comparing the whole log proves a single landscape request, followed by portrait on unmount.
    expect(mockLock.locks).toEqual(['landscape', 'portrait']);
  });
});

describe('the record control with push on', () => {
  it('reads Start Stream, starts one push for a double press, then reads Stop Stream and stops it', async () => {
    const start = deferred();
    // The start stays pending, which keeps the push in its starting phase for the second press.
    mockPush.startLivePush.mockReturnValue(start.promise);
    await openWithPush(true);
    await pressMenuItem('Start Stream');
    // The press closed the menu; opened again, the item is busy while the module is still connecting.
    expect(screen.queryByTestId('period-menu')).toBeNull();
    // In the starting phase nextPushPhase gives null for both start and stop, so this press must
    // cause no second start and no stop.
    await pressMenuItem('Starting…');
    await act(async () => start.resolve());
    await settle();
    expect(mockPush.startLivePush).toHaveBeenCalledTimes(1);
    // The stored fps of 0 becomes 30 through livePushFrameRate.
    expect(mockPush.startLivePush).toHaveBeenCalledWith(PUSH_ADDRESS, 30, false);

    await pressMenuItem('Stop Stream');
    expect(mockPush.stopLivePush).toHaveBeenCalledTimes(1);
    // The fallback turns a missing entry into an empty object, so the match fails on the absent
    // status. toMatchObject leaves other stored fields unchecked.
    expect(JSON.parse((await AsyncStorage.getItem('livePushRuntimeStatus')) ?? '{}')).toMatchObject({
      status: 'stopped',
      platform: 'youtube',
    });
  });

  it('shows a rejected start in the failure alert, not in the banner', async () => {
    mockPush.startLivePush.mockRejectedValue(new Error('Connection refused'));
    await openWithPush(true);
    await pressMenuItem('Start Stream');
    // Comparing the whole list also proves that the failure is announced once.
    expect(mockAlerts).toEqual([['Failed', 'The stream could not start: Connection refused']]);
    expect(screen.queryByTestId('recording-error-banner')).toBeNull();
  });

  // While the start is pending no push is up, so there is nothing to stop yet; the stop has to
  // follow once the start resolves, although the screen is gone by then.
  it('stops a push still starting once it has started, when the screen closes', async () => {
    const start = deferred();
    mockPush.startLivePush.mockReturnValue(start.promise);
    const view = await openWithPush(true);
    await pressMenuItem('Start Stream');
    view.unmount();
    expect(mockPush.stopLivePush).not.toHaveBeenCalled();
    await act(async () => start.resolve());
    expect(mockPush.stopLivePush).toHaveBeenCalledTimes(1);
  });

  it('stops the push when the member signs out', async () => {
    // The test keeps the store so that it can sign the member out while the screen is open.
    const store = createRootStore();
    store.dispatch(setToken('member-token'));
    await openWithPush(true, store);
    await pressMenuItem('Start Stream');
    expect(mockPush.startLivePush).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(clearToken());
    });
    // The stop follows from the store change asynchronously, so it gets time to run before the
    // count.
    await settle();
    expect(mockPush.stopLivePush).toHaveBeenCalledTimes(1);
  });
});

describe('the record control with push off', () => {
  // The same failure is read in three locales; `as const` keeps the locale a literal that fits
  // LanguageCode.
  it.each([
    ['en', 'Start Stream', 'The camera is not ready.'],
    ['zh', '开始推流', '相机未就绪'],
    ['zh-hant-hk', '開始推流', '相機未就緒'],
  ] as const)('reads in %s %s and shows a recording failure in the banner', async (locale, label, failure) => {
    await openWithPush(false, createRootStore(), locale);
    await pressMenuItem(label);
    expect(mockPush.startLivePush).not.toHaveBeenCalled();
    // The camera view of the test draws no recorder, so the camera recording cannot start.
    expect(screen.getByTestId('recording-error-banner')).toHaveTextContent(failure);
    expect(mockAlerts).toEqual([]);
  });
});
