/*
 * Opens the whole camera live screen with permission, orientation, device kind, camera view,
 * navigation and recorder replaced by mocks. Several of these read shared mutable objects, so a
 * test sets the objects first and opens the screen afterwards; `beforeEach` puts them back.
 * Matches and settings go through AsyncStorage, which lets the scoring tests compare the drawn
 * score with the stored one. Time is faked because the camera view appears 200 ms after focus and
 * the recording mark counts seconds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setWindow, settle } from '@/components/scoreboard/testing/boardTesting';
import { renderWithIntl } from '@/components/testing/renderWithIntl';
import { testGameInfo } from '@/scoring/testing/testRecords';
import type { GameInfo } from '@/scoring/types';
import type { CameraPermissionState } from '@/services/camera/cameraPermission';
import type { CameraSurfaceProps } from '@/services/camera/CameraSurfaceHandle';
import { GAME_INFO_KEY } from '@/services/match/gameInfoStorage';

import { openLiveScreen } from '../testing/openLiveScreen';
import type { LiveRecording } from './LiveRecording';
import { LocalLive } from './LocalLive';

/**
 * The "mock" prefix matters: Jest lifts `jest.mock` calls to the top and lets their factories use
 * outer variables with such names. The hook hands out this same object, and changing `state` does
 * not redraw the screen, so it must be set before rendering.
 */
const mockPermission: { state: CameraPermissionState; request: jest.Mock } = { state: 'granted', request: jest.fn() };

jest.mock('@/services/camera/cameraPermission', () => ({ useCameraPermission: () => mockPermission }));

/**
 * `mounts` tells a camera view made anew from one merely redrawn; `orientationListeners` lets a
 * test play the device turning by calling what the screen subscribed.
 */
const mockCamera = { mounts: 0, orientationListeners: [] as (() => void)[] };

jest.mock('@/services/orientation', () => ({
  subscribeOrientationChanges: (listener: () => void) => {
    mockCamera.orientationListeners.push(listener);
    // Unsubscribing does nothing, so a listener stays in the list until `beforeEach` replaces it.
    return () => undefined;
  },
}));

/**
 * Both values are read at the time of the call, so a test can change them without mocking the
 * modules again.
 */
const mockDevice = { harmony: false, pictureSizes: ['1920x1080'] };

jest.mock('@/services/device/harmonyOS', () => ({ isHuaweiHarmonyOS: () => mockDevice.harmony }));

/** The camera view as the screen sees it: its settings, its ready report and the sizes it lists. */
jest.mock('@/services/camera/CameraSurface', () => {
  // React and the view are loaded inside the factory, because it may not use the file's imports:
  // it is lifted above them.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraSurface: ({ ref, onCameraReady, style, zoom, facing, ratio }: CameraSurfaceProps) => {
      // Gives the screen's ref the handle it expects from a native camera. Recording does nothing
      // here, as the recorder is mocked as well.
      React.useImperativeHandle(ref, () => ({
        kind: 'native' as const,
        recordAsync: async () => undefined,
        stopRecording: () => undefined,
        getAvailablePictureSizesAsync: async () => mockDevice.pictureSizes,
      }));
      // The empty dependency list makes this run once per mounted view, so a redraw with a new
      // zoom leaves `mounts` as it is, while a replaced view adds one.
      React.useEffect(() => {
        mockCamera.mounts += 1;
        onCameraReady?.();
        // Reported once per view, as the camera does.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      // The camera settings are put on a plain view as props, where the tests read `zoom` and
      // `ratio` back. The spread gets them past the view's prop types.
      return <MockView testID="camera-surface" style={style} {...{ zoom, facing, ratio }} />;
    },
  };
});

jest.mock('expo-router', () =>
  jest
    .requireActual<typeof import('../testing/liveNavigationMock')>('../testing/liveNavigationMock')
    .liveNavigationMock(),
);

/** The capture the recorder reports; idle unless a test says otherwise. */
const mockCapture: Pick<LiveRecording, 'recording' | 'recordingSince' | 'captureKind'> = {
  recording: false,
  recordingSince: null,
  captureKind: 'camera',
};

// Reads `mockCapture` at each draw. With no operation, no error and no replay layer, the toast,
// the banner and the leave guards have nothing to act on.
jest.mock('./useLiveRecording', () => ({
  useLiveRecording: (): LiveRecording => ({
    recording: mockCapture.recording,
    recordingSince: mockCapture.recordingSince,
    recordingOperation: null,
    errorText: null,
    readOperation: () => null,
    handleRecord: () => undefined,
    stopForLeave: async () => true,
    saveAgain: null,
    recordAgain: null,
    captureKind: mockCapture.captureKind,
    replayLayer: null,
  }),
}));

function openOn(overrides: Partial<GameInfo>) {
  return openLiveScreen(<LocalLive />, overrides);
}

/**
 * Returns the match as it was last saved; with nothing stored, the text 'null' parses to null
 * instead of throwing.
 */
async function stored(): Promise<GameInfo> {
  return JSON.parse((await AsyncStorage.getItem(GAME_INFO_KEY)) ?? 'null');
}

/**
 * The last entry is where the finger lifts, which is the distance the score area judges. A
 * negative distance is an upward swipe, since y grows downwards.
 */
function swipe(side: 'home' | 'away', distance: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`${side}-score-swipe`), [{ translationY: 0 }, { translationY: distance }]),
  );
}

// The fake clock comes first, so timers and dates set while the screen opens follow it.
// `mockReset` drops earlier calls and answers alike, hence the granted answer is given again after
// it.
beforeEach(async () => {
  jest.useFakeTimers();
  mockCamera.mounts = 0;
  mockDevice.harmony = false;
  mockDevice.pictureSizes = ['1920x1080'];
  mockCamera.orientationListeners = [];
  mockPermission.state = 'granted';
  mockPermission.request.mockReset().mockResolvedValue(true);
  mockCapture.recording = false;
  mockCapture.recordingSince = null;
  mockCapture.captureKind = 'camera';
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the camera permission', () => {
  it('draws an empty view while the device has not answered', async () => {
    mockPermission.state = 'unknown';
    await openOn({});
    expect(screen.getByTestId('camera-permission-unknown')).toBeOnTheScreen();
    expect(screen.queryByTestId('local-live')).toBeNull();
  });

  // The match hook runs before the permission check returns the prompt, so a refusal does not keep
  // the match from loading.
  it('asks for the permission when it is refused, and loads the match all the same', async () => {
    mockPermission.state = 'refused';
    await openOn({});
    expect(screen.getByText('We need camera permission to display camera')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Authorize'));
    expect(mockPermission.request).toHaveBeenCalledTimes(1);
  });

  // Renders the screen directly and steps the clock by hand: after 199 ms the placeholder still
  // stands, and one more millisecond brings the camera view.
  it('draws the live layout once granted, the camera 200 ms after the screen gains focus', async () => {
    await AsyncStorage.setItem(GAME_INFO_KEY, JSON.stringify(testGameInfo({ number: '', id: '' })));
    await renderWithIntl(<LocalLive />);
    await settle();
    expect(screen.getByTestId('camera-inactive')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('camera-surface')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('camera-surface')).toBeOnTheScreen();
  });
});

describe('the scoreboard over the picture', () => {
  // The stacked board comes from either the sport or the template being tennis, so football with
  // the tennis template gets it too. An empty or unknown template falls back to the single-row
  // bar.
  it.each([
    ['basketball', 'default', 'single-row-bar'],
    ['football', 'template-c', 'single-row-bar'],
    ['volleyball', 'template-transparent', 'single-row-bar'],
    ['basketball', '', 'single-row-bar'],
    ['football', 'unknown-look', 'single-row-bar'],
    ['tennis', 'template-c', 'stacked-board'],
    ['football', 'tennis', 'stacked-board'],
  ])('%s with template %p draws the %s', async (sportType, currentTemplate, board) => {
    await openOn({ sportType, currentTemplate });
    expect(screen.getByTestId(board)).toBeOnTheScreen();
    expect(screen.queryByTestId(board === 'stacked-board' ? 'single-row-bar' : 'stacked-board')).toBeNull();
  });
});

describe('scoring on the screen', () => {
  // From 4, a swipe of -31 gives 5 and one of 31 gives 4 again. The away swipe of 30 stays within
  // the threshold, so that score remains 0.
  it('draws and stores a point swiped up on the home area, and takes one off by a swipe down', async () => {
    await openOn({ sportType: 'basketball', homeTeamScore: '4', currentTemplate: 'default' });
    swipe('home', -31);
    await settle();
    expect(screen.getByTestId('home-score')).toHaveProp('accessibilityLabel', '5');
    expect((await stored()).homeTeamScore).toBe('5');
    swipe('home', 31);
    swipe('away', 30);
    await settle();
    expect(screen.getByTestId('home-score')).toHaveProp('accessibilityLabel', '4');
    expect(screen.getByTestId('away-score')).toHaveProp('accessibilityLabel', '0');
  });

  it('scores by tap on a match set to the click method', async () => {
    await openOn({ sportType: 'basketball', switchMethod: 'clickButton', currentTemplate: 'default' });
    await userEvent.press(screen.getByTestId('away-score-up'));
    await settle();
    expect(screen.getByTestId('away-score')).toHaveProp('accessibilityLabel', '1');
  });

  // The home team serves, so a swipe up for the away team wins the serve and no point: both scores
  // stay '0'. The marker is absent at first, even though the record already names a server, and
  // appears with the change.
  it('moves the pickleball serve to the receiving side without a point, and the marker follows', async () => {
    await openOn({ sportType: 'pickleball', server: 'homeTeam', currentTemplate: 'default' });
    expect(screen.queryAllByTestId('serve-marker')).toHaveLength(0);
    swipe('away', -40);
    await settle();
    const record = await stored();
    expect([record.server, record.homeTeamScore, record.awayTeamScore]).toEqual(['awayTeam', '0', '0']);
    expect(screen.getAllByTestId('serve-marker')).toHaveLength(1);
  });
});

describe('pinch zoom', () => {
  function pinch(scales: number[]) {
    act(() =>
      fireGestureHandler(
        getByGestureTestId('camera-pinch'),
        scales.map((scale) => ({ scale })),
      ),
    );
  }

  // The figures fit a zoom step of 0.2 per unit of scale: 2.5 × 0.2 gives 0.5, then half a unit
  // back gives 0.4, and 19 units more would pass 1 and are held there. Each pinch goes on from the
  // zoom the last one left.
  it('zooms the camera from where it stood, within 0 to 1', async () => {
    await openOn({});
    // A function, not a value, because the view gets new props after each pinch.
    const zoom = () => screen.getByTestId('camera-surface').props.zoom;
    pinch([1, 2, 3.5]);
    expect(zoom()).toBeCloseTo(0.5, 10);
    pinch([1, 0.5]);
    expect(zoom()).toBeCloseTo(0.4, 10);
    pinch([1, 20]);
    expect(zoom()).toBe(1);
  });
});

describe('the camera view', () => {
  // At a height of 1080, 4:3 framing is 1080 × 4 / 3 = 1440 wide. Asking for 16:9 changes the
  // ratio passed to the camera, while the view keeps the window's 2400.
  it.each([
    {
      device: 'a phone',
      harmony: false,
      asked16to9: false,
      ratio: undefined,
      framing: "the camera's own",
      width: 2400,
    },
    { device: 'a phone asked for 16:9', harmony: false, asked16to9: true, ratio: '16:9', framing: '16:9', width: 2400 },
    { device: 'a HarmonyOS phone', harmony: true, asked16to9: false, ratio: '4:3', framing: '4:3', width: 1440 },
  ])('on $device uses $framing framing and is $width wide', async ({ harmony, asked16to9, ratio, width }) => {
    setWindow(2400, 1080);
    mockDevice.harmony = harmony;
    mockDevice.pictureSizes = ['1440x1080', '1080x1080'];
    await AsyncStorage.setItem('gameSetting', JSON.stringify({ isRadio16and9: asked16to9 }));
    await openOn({});
    await settle();
    const surface = screen.getByTestId('camera-surface');
    expect(surface.props.ratio).toBe(ratio);
    expect(StyleSheet.flatten(surface.props.style)).toMatchObject({ width, height: 1080 });
  });

  // The camera is still waiting for its 200 ms, so the placeholder with its button is on the
  // screen although permission is granted.
  it('offers to ask for the camera again while it is not active, and logs a refusal', async () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockPermission.request.mockResolvedValue(false);
    await AsyncStorage.setItem(GAME_INFO_KEY, JSON.stringify(testGameInfo({ number: '', id: '' })));
    await renderWithIntl(<LocalLive />);
    await userEvent.press(screen.getByText('Request Camera Permission'));
    expect(mockPermission.request).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('camera permission refused');
    info.mockRestore();
  });

  // The second mount shows that the view was replaced, not just redrawn.
  it('is made anew at each orientation change', async () => {
    await openOn({});
    expect(mockCamera.mounts).toBe(1);
    act(() => mockCamera.orientationListeners.forEach((listener) => listener()));
    expect(mockCamera.mounts).toBe(2);
  });

  // LocalLive holds the view when a capture runs and its kind is 'camera'. A whole-screen capture
  // does not depend on the view, so there the count still rises to 2.
  it.each([
    ['kept while it records, which a new view would end', 'camera' as const, 1],
    ['made anew while the whole screen is recorded', 'screen' as const, 2],
  ])('is %s', async (_case, captureKind, mounts) => {
    mockCapture.recording = true;
    mockCapture.recordingSince = Date.now();
    mockCapture.captureKind = captureKind;
    await openOn({});
    // A split screen, a fold or a large screen that ignores the landscape lock reports a new orientation.
    act(() => mockCamera.orientationListeners.forEach((listener) => listener()));
    expect(mockCamera.mounts).toBe(mounts);
  });
});

describe('the recording mark', () => {
  it.each([
    ['a camera recording', true, 'camera' as const, true],
    ['a whole-screen recording, which would film it', true, 'screen' as const, false],
    ['no recording', false, 'camera' as const, false],
  ])('during %s is drawn: %s', async (_case, recording, captureKind, drawn) => {
    mockCapture.recording = recording;
    // Keeps the recorder's rule that the start time is null while nothing runs.
    mockCapture.recordingSince = recording ? Date.now() : null;
    mockCapture.captureKind = captureKind;
    await openOn({});
    await settle();
    expect(screen.queryByTestId('recording-mark') !== null).toBe(drawn);
  });

  // 65,000 ms are one minute and five seconds, hence 01:05. The start time is taken from the same
  // fake clock that is then moved on, so the two agree.
  it('counts the elapsed time in minutes and seconds, clear of a ticker along the top', async () => {
    mockCapture.recording = true;
    mockCapture.recordingSince = Date.now();
    await openOn({ marquee: 'Final tonight', marqueePosition: 'top' });
    await settle();
    act(() => jest.advanceTimersByTime(65_000));
    const mark = screen.getByTestId('recording-mark');
    expect(mark).toHaveTextContent('01:05');
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ top: 34, right: 12 });
  });
});
