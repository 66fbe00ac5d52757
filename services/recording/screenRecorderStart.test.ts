/*
 * Checks the order of a start on Android: the notification request must be answered before the
 * native recorder is called, and an exception from that call must reach `onError`. The permission
 * request and the native start are mocked, so each test controls the answer and the outcome.
 */
import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';
import { startGlobalRecording } from 'react-native-nitro-screen-recorder';

import { startScreenRecorder } from './screenRecorder';

const startMock = startGlobalRecording as jest.Mock;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  startMock.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `startScreenRecorder` returns nothing to await, so this yields five microtask turns for its
 * promise chain to run.
 */
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

describe('starting the whole-screen recorder on the phone', () => {
  it('asks for notifications first and starts once the dialog is answered, whatever the answer', async () => {
    // Assigned only when the mocked request runs, so it can be called only after the first
    // `settle()`.
    let answer!: (status: PermissionStatus) => void;
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onError = jest.fn();

    startScreenRecorder({ microphone: false, onError });
    await settle();
    expect(startMock).not.toHaveBeenCalled();
    // A refusal that also blocks later prompts; the recording must still start.
    answer('never_ask_again');
    await settle();

    expect(startMock).toHaveBeenCalledWith({ options: { enableMic: false }, onRecordingError: expect.any(Function) });
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a start that throws through the error callback', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    startMock.mockImplementation(() => {
      throw new Error('Microphone permission not granted.');
    });
    const onError = jest.fn();

    startScreenRecorder({ microphone: true, onError });
    await settle();

    expect(onError).toHaveBeenCalledWith({ message: 'Microphone permission not granted.' });
  });
});
