/**
 * The phone's whole-screen recorder, driven through the stand-in of its library: which file a stop hands over,
 * how long it waits for it, and what becomes of a file that comes late.
 */
import * as library from 'react-native-nitro-screen-recorder';
import {
  retrieveLastGlobalRecording,
  startGlobalRecording,
  stopGlobalRecording,
} from 'react-native-nitro-screen-recorder';

import { screenFileWaitMs } from './recordingLimits';
import { startScreenRecorder, stopScreenRecorder, subscribeScreenRecorder } from './screenRecorder';

// The stand-in in __mocks__ keeps the listeners it was given; that set is not in the real typings.
const { screenRecorderListeners } =
  library as unknown as typeof import('@/__mocks__/react-native-nitro-screen-recorder');

const EARLIER = '/storage/emulated/0/Android/data/app/cache/recordings/global_recording_1.mp4';
const OWN = '/storage/emulated/0/Android/data/app/cache/recordings/global_recording_2.mp4';

/** What the library hands out as its last file: it keeps the earlier one until the new one is written. */
let lastFile: string | undefined;

function emit(reason: 'began' | 'ended') {
  screenRecorderListeners.forEach((listener) => listener({ type: 'global', reason }));
}

function fileOf(path: string | undefined) {
  return path
    ? ({ path: `file://${path}`, name: 'rec.mp4', size: 1, duration: 1, enabledMicrophone: false } as never)
    : undefined;
}

function recorderWrites(path: string) {
  lastFile = path;
  emit('ended');
}

let unsubscribe: () => void = () => undefined;
const events = { onStarted: jest.fn(), onFinished: jest.fn() };
const onError = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  lastFile = EARLIER;
  jest.mocked(retrieveLastGlobalRecording).mockImplementation(() => fileOf(lastFile));
  // After its settle time the library hands out its last file, which is still the earlier one.
  jest.mocked(stopGlobalRecording).mockImplementation(async () => fileOf(lastFile));
  events.onStarted.mockClear();
  events.onFinished.mockClear();
  onError.mockClear();
  unsubscribe = subscribeScreenRecorder(events, 1000);
});

afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

async function recordFor(ms: number) {
  startScreenRecorder({ microphone: false, onError });
  emit('began');
  await jest.advanceTimersByTimeAsync(ms);
}

describe('stopping a whole-screen recording on the phone', () => {
  it('hands over its own file once the recorder has written it, never the earlier one', async () => {
    await recordFor(60_000);
    let result: unknown = 'pending';
    void stopScreenRecorder(1000).then((file) => (result = file));
    await jest.advanceTimersByTimeAsync(5000);
    expect(stopGlobalRecording).toHaveBeenCalledWith({ settledTimeMs: 1000 });
    expect(result).toBe('pending');
    recorderWrites(OWN);
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toEqual({ path: `file://${OWN}` });
  });

  it.each([
    ['a short recording', 5_000],
    ['a 25-minute recording', 25 * 60_000],
  ])('waits longer the longer it recorded: %s', async (_case, recordedMs) => {
    await recordFor(recordedMs);
    let result: unknown = 'pending';
    void stopScreenRecorder(1000).then((file) => (result = file));
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(screenFileWaitMs(recordedMs) - 1);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // No word from the recorder: the earlier file is still all it hands out, and that is not this recording's.
    expect(result).toBeUndefined();
  });

  it('hands a file that comes after the wait to the finished notification', async () => {
    await recordFor(1000);
    const stopped = stopScreenRecorder(1000);
    await jest.advanceTimersByTimeAsync(screenFileWaitMs(1000) + 1000);
    await expect(stopped).resolves.toBeUndefined();
    recorderWrites(OWN);
    await jest.advanceTimersByTimeAsync(1000);
    expect(events.onFinished).toHaveBeenCalledWith({ path: `file://${OWN}` });
  });

  it('fails the stop when the recorder reports that stopping failed', async () => {
    await recordFor(1000);
    const stopped = stopScreenRecorder(1000);
    await jest.advanceTimersByTimeAsync(0);
    const [[{ onRecordingError }]] = jest.mocked(startGlobalRecording).mock.calls.slice(-1);
    onRecordingError({ name: 'RecordingStopError', message: 'stop failed' });
    await expect(stopped).rejects.toThrow('stop failed');
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands over the file of a recording the system ended just before the stop', async () => {
    await recordFor(1000);
    recorderWrites(OWN);
    await expect(stopScreenRecorder(1000)).resolves.toEqual({ path: `file://${OWN}` });
    await expect(stopScreenRecorder(1000)).resolves.toBeUndefined();
  });
});
