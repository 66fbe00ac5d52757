import { act, renderHook } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as mediaLibrary from 'expo-media-library';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import * as screenRecorder from 'react-native-nitro-screen-recorder';
import {
  retrieveLastGlobalRecording,
  startGlobalRecording,
  stopGlobalRecording,
} from 'react-native-nitro-screen-recorder';

import { translations } from '@/i18n/catalogues/testing/translations';
import type { CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';
import { screenFileWaitMs } from '@/services/recording/recordingLimits';

import { useRecording } from './useRecording';

// A phone whose user refused the microphone.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestMicrophonePermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  },
}));

/** The page-leave questions held now: the browser asks before the tab goes while any is held. */
const mockHeldQuestions = new Set<object>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The set is touched only when a question is asked, by which time it
// exists.
jest.mock('@/services/askBeforePageLeave', () => ({
  askBeforePageLeave: () => {
    const question = { remove: () => mockHeldQuestions.delete(question) };
    mockHeldQuestions.add(question);
    return question;
  },
}));

// The stand-ins in __mocks__ keep what the code under test did; their extra fields are not in the real typings.
const { createdAssets } = mediaLibrary as unknown as typeof import('@/__mocks__/expo-media-library');
const { screenRecorderListeners } =
  screenRecorder as unknown as typeof import('@/__mocks__/react-native-nitro-screen-recorder');

const wrapper = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en" messages={translations.en} defaultLocale="en">
    {children}
  </IntlProvider>
);

function emit(reason: 'began' | 'ended') {
  screenRecorderListeners.forEach((listener) => listener({ type: 'global', reason }));
}

/**
 * One object for the whole run: the hook's configure effect depends on `surface`, and a new object
 * at each render would run it again.
 */
const surface = { current: null as CameraSurfaceHandle | null };

beforeEach(() => {
  jest.useFakeTimers();
  createdAssets.length = 0;
  // The consent test reads the first recorded call, which has to be its own.
  jest.mocked(startGlobalRecording).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useRecording on the phone', () => {
  it('records the whole screen without microphone and saves what the recorder reports finished', async () => {
    const { result } = renderHook(() => useRecording({ surface, recordType: 'screen', title: 'Cup' }), { wrapper });
    await act(async () => result.current.handleRecord({ replay: false }));
    expect(startGlobalRecording).toHaveBeenCalledWith(
      expect.objectContaining({ options: { enableMic: false }, onRecordingError: expect.any(Function) }),
    );
    expect(result.current.recordingOperation).toBe('starting');

    // Until this report the operation stays 'starting', even though the call to start has
    // returned.
    await act(async () => emit('began'));
    expect(result.current).toMatchObject({ recording: true, recordingOperation: null });

    jest.mocked(retrieveLastGlobalRecording).mockReturnValue({
      path: '/data/user/0/app/cache/ScreenRecordings/rec.mp4',
      name: 'rec.mp4',
      size: 1,
      duration: 1,
      enabledMicrophone: false,
    } as never);
    // The end and the wait share one `act`: the finished notification comes a settle time after
    // 'ended', and the file is saved only then.
    await act(async () => {
      emit('ended');
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(createdAssets).toEqual(['file:///data/user/0/app/cache/ScreenRecordings/rec.mp4']);
    // Nobody pressed stop: the banner says the recording ended by itself and offers another.
    expect(result.current).toMatchObject({
      recording: false,
      recordingOperation: null,
      errorText: 'The recording stopped by itself and was saved to the gallery.',
      recordAgain: expect.any(Function),
    });
  });

  it('shows a refused consent in the banner text of the current language', async () => {
    const { result } = renderHook(() => useRecording({ surface, recordType: 'screen' }), { wrapper });
    await act(async () => result.current.handleRecord({ replay: false }));
    // The refusal reaches the hook through the callback handed over at the start, so the test
    // takes that callback from the recorded call.
    const [[{ onRecordingError }]] = jest.mocked(startGlobalRecording).mock.calls;
    await act(async () => onRecordingError({ name: 'GlobalRecordingStartError', message: '' }));
    expect(result.current).toMatchObject({
      recording: false,
      recordingOperation: null,
      errorText: 'Unable to start recording. Please try again.',
    });
  });

  it('asks the recorder to stop with the settle time and no longer listens once the screen is gone', async () => {
    const { result, unmount } = renderHook(() => useRecording({ surface, recordType: 'screen' }), { wrapper });
    await act(async () => result.current.handleRecord({ replay: false }));
    await act(async () => emit('began'));
    // The stop resolves without a file, which leaves the controller waiting for one when the
    // screen goes.
    jest.mocked(stopGlobalRecording).mockResolvedValueOnce(undefined);
    await act(async () => result.current.handleRecord({ replay: false }));
    expect(stopGlobalRecording).toHaveBeenCalledWith({ settledTimeMs: 1000 });
    unmount();
    // The stop still waits for its file, then nothing listens any more.
    await act(async () => jest.advanceTimersByTimeAsync(screenFileWaitMs(0) + 1000));
    expect(screenRecorderListeners.size).toBe(0);
  });

  it('records the muted camera recording without asking for the microphone', async () => {
    // `recordAsync` returns a promise that never settles, so the capture is still running when the
    // state is checked.
    const camera = {
      current: {
        kind: 'native' as const,
        recordAsync: jest.fn(() => new Promise<undefined>(() => undefined)),
        stopRecording: jest.fn(),
        getAvailablePictureSizesAsync: async () => [],
      },
    };
    const { result } = renderHook(() => useRecording({ surface: camera, recordType: 'camera' }), { wrapper });
    await act(async () => result.current.handleRecord({ replay: false }));
    expect(result.current).toMatchObject({ recording: true, errorText: null, captureKind: 'camera' });
    expect(camera.current.recordAsync).toHaveBeenCalledTimes(1);
    expect(Camera.requestMicrophonePermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the recording stops', 'stop'],
    ['the screen goes', 'unmount'],
  ] as const)('asks before the tab goes only while recording, until %s', async (_, end) => {
    const { result, unmount } = renderHook(() => useRecording({ surface, recordType: 'screen' }), { wrapper });
    await act(async () => result.current.handleRecord({ replay: false }));
    // The operation is 'starting' here and `recording` still false, and the question follows
    // `recording` alone.
    expect(mockHeldQuestions.size).toBe(0);
    await act(async () => emit('began'));
    expect(mockHeldQuestions.size).toBe(1);
    // No 'ended' comes on this path: the question has to go through the effect's cleanup as the
    // hook unmounts.
    if (end === 'unmount') unmount();
    else {
      // No file is found for this recording, yet it must still leave the recording state and let
      // the question go.
      jest.mocked(retrieveLastGlobalRecording).mockReturnValue(null as never);
      await act(async () => {
        emit('ended');
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(result.current.recording).toBe(false);
    }
    expect(mockHeldQuestions.size).toBe(0);
  });
});
