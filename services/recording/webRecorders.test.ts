/**
 * The browser's recorders, driven with stand-ins for the media classes the page would give them: what they
 * record, when they end by themselves and what they hand over.
 */
import type { CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';

import { startCameraRecording } from './cameraRecorder.web';
import { CAMERA_RECORDING_LIMIT_SECONDS } from './recordingLimits';
import { startScreenRecorder, stopScreenRecorder, subscribeScreenRecorder } from './screenRecorder.web';

/** Writes the length and the seek index into a WebM; here it marks the file it gives back. */
const mockFixWebm = jest.fn(async (blob: Blob) =>
  Object.assign(new Blob([blob], { type: blob.type }), { fixed: true }),
);
// The mock factory runs when the mocked module is first loaded, which may be before the constant
// above has its value. The arrow function therefore looks up mockFixWebm at each call, not when
// the factory runs.
jest.mock('webm-duration-fix', () => ({ __esModule: true, default: (blob: Blob) => mockFixWebm(blob) }));

/**
 * The ended field holds the listener that the recorder code put on the track; a test calls it to
 * play the browser ending the capture.
 */
type FakeTrack = { kind: 'audio' | 'video'; readyState: 'live' | 'ended'; stop: jest.Mock; ended?: () => void };

class FakeStream {
  constructor(readonly tracks: FakeTrack[]) {}
  getTracks() {
    return this.tracks;
  }
  getVideoTracks() {
    return this.tracks.filter((track) => track.kind === 'video');
  }
}

/**
 * Stands in for MediaRecorder and keeps the newest instance in a static field, because the code
 * under test builds the recorder itself and does not hand it out. The field outlives a test, so
 * each case reads it after its own start.
 */
class FakeRecorder {
  static last: FakeRecorder | undefined;
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'video/webm;codecs=vp9';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onstart: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  constructor(readonly stream: FakeStream) {
    FakeRecorder.last = this;
  }
  start() {
    this.state = 'recording';
    this.onstart?.();
  }
  /**
   * Follows the order of a real recorder: the state changes, the last chunk is delivered, then the
   * stop handler runs. A stop handler that builds the file relies on the chunk being there
   * already. Everything happens within the call, so no timer is needed between them.
   */
  stop() {
    this.state = 'inactive';
    // The type is read at this moment, so a test can change mimeType after the start and still get
    // a chunk of the new type.
    this.ondataavailable?.({ data: new Blob(['frames'], { type: this.mimeType }) });
    this.onstop?.();
  }
}

function track(kind: 'audio' | 'video'): FakeTrack {
  const fake: FakeTrack = { kind, readyState: 'live', stop: jest.fn() };
  return Object.assign(fake, {
    // Ignores the event name and keeps the last listener added. It writes to the same object that
    // Object.assign returns, so a test finds the listener on the track in its stream.
    addEventListener: (_event: string, listener: () => void) => {
      fake.ended = listener;
    },
  });
}

const createObjectURL = jest.fn((_blob: Blob) => 'blob:http://localhost/recording');
const getDisplayMedia = jest.fn();

beforeAll(() => {
  // These globals are set once and stay for all cases; per-case behaviour comes from replies
  // queued on getDisplayMedia.
  Object.assign(globalThis, { MediaStream: FakeStream, MediaRecorder: FakeRecorder });
  Object.assign(URL, { createObjectURL });
  Object.assign(globalThis, { navigator: { ...globalThis.navigator, mediaDevices: { getDisplayMedia } } });
});

beforeEach(() => {
  // With fake timers the time limit and the waits pass at once and to the exact millisecond.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A null stream plays a web camera that has not started yet; the cast is needed because FakeStream
 * has only the methods the tests use.
 */
function webSurface(stream: FakeStream | null): CameraSurfaceHandle {
  return {
    kind: 'web',
    getStream: () => stream as unknown as MediaStream,
    getAvailablePictureSizesAsync: async () => [],
  };
}

describe('camera recording in the browser', () => {
  it('records the picture only, so the file has no sound', () => {
    startCameraRecording(webSurface(new FakeStream([track('video'), track('audio')])));
    // The check looks at the stream given to the recorder, not at the camera's own, which still
    // has its audio track.
    expect(FakeRecorder.last?.stream.tracks.map((recorded) => recorded.kind)).toEqual(['video']);
  });

  // The columns after the name are the recorded type, the expected number of calls to the WebM
  // fixer and whether the file handed over carries the fixer's mark.
  it.each([
    ['a WebM gets its length and seek index written in', 'video/webm;codecs=vp9', 1, true],
    ['another type is handed over as recorded', 'video/mp4;codecs=avc1', 0, false],
  ])('%s', async (_case, mimeType, fixes, fixed) => {
    mockFixWebm.mockClear();
    const recording = startCameraRecording(webSurface(new FakeStream([track('video')])));
    const recorder = FakeRecorder.last!;
    recorder.mimeType = mimeType;
    recorder.stop();
    // Waiting for the result comes first, because the fixer is asynchronous and the checks below
    // look at what happened before the address was made.
    await expect(recording.finished).resolves.toBe('blob:http://localhost/recording');
    expect(mockFixWebm).toHaveBeenCalledTimes(fixes);
    // createObjectURL keeps its calls from earlier cases, so only the last one belongs to this
    // recording.
    const handedOver = createObjectURL.mock.calls.at(-1)?.[0] as Blob & { fixed?: boolean };
    // A blob that skipped the fixer has no mark at all; comparing with true turns that absence
    // into false, as the table expects.
    expect([handedOver.type, handedOver.fixed === true]).toEqual([mimeType, fixed]);
  });

  it('hands over the recording as it is when its length cannot be written', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection holds for one call, after which the fixer works again for the cases below.
    mockFixWebm.mockRejectedValueOnce(new Error('not a WebM'));
    const recording = startCameraRecording(webSurface(new FakeStream([track('video')])));
    FakeRecorder.last!.stop();
    await expect(recording.finished).resolves.toBe('blob:http://localhost/recording');
    expect((createObjectURL.mock.calls.at(-1)?.[0] as Blob).size).toBeGreaterThan(0);
  });

  it('ends by itself at the time limit and hands over the file', async () => {
    const recording = startCameraRecording(webSurface(new FakeStream([track('video')])));
    // Stops one millisecond short of the limit, where the recorder must still run; the single
    // millisecond added next reaches the limit exactly.
    jest.advanceTimersByTime(CAMERA_RECORDING_LIMIT_SECONDS * 1000 - 1);
    expect(FakeRecorder.last?.state).toBe('recording');
    jest.advanceTimersByTime(1);
    await expect(recording.finished).resolves.toBe('blob:http://localhost/recording');
  });

  it.each([
    ['the phone camera view', { kind: 'native' } as CameraSurfaceHandle],
    ['a surface whose camera has not started', webSurface(null)],
  ])('refuses %s with a camera failure', (_case, surface) => {
    // The refusal is thrown at once and not through the finished promise, so the call has to be
    // wrapped in a function.
    expect(() => startCameraRecording(surface)).toThrow(/camera/);
  });
});

describe('whole-screen recording in the browser', () => {
  it('asks for the current tab without microphone and tells when it records and when it has finished', async () => {
    const stream = new FakeStream([track('video')]);
    getDisplayMedia.mockResolvedValueOnce(stream);
    const events = { onStarted: jest.fn(), onFinished: jest.fn() };
    // Subscribing comes before starting, so that the start event has a listener.
    const unsubscribe = subscribeScreenRecorder(events, 1000);
    const onError = jest.fn();
    startScreenRecorder({ microphone: false, onError });
    // Moving the clock by zero lets the granted capture's promise continue without any time
    // passing.
    await jest.advanceTimersByTimeAsync(0);
    expect(getDisplayMedia).toHaveBeenCalledWith(
      expect.objectContaining({ audio: false, preferCurrentTab: true, video: { displaySurface: 'browser' } }),
    );
    expect(events.onStarted).toHaveBeenCalledTimes(1);

    // The promise is kept and the clock moved before it is awaited; a wait that depends on a fake
    // timer would never end if it were awaited first.
    const stopped = stopScreenRecorder(1000);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(stopped).resolves.toEqual({ path: 'blob:http://localhost/recording' });
    expect(events.onFinished).toHaveBeenCalledWith({ path: 'blob:http://localhost/recording' });
    expect(createObjectURL.mock.calls.at(-1)?.[0]).toMatchObject({ fixed: true });
    expect(stream.tracks[0].stop).toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // Subscriptions live beyond a case unless removed, and the case of a late grant below needs
    // nobody to be subscribed.
    unsubscribe();
  });

  it('reports a capture the browser stopped as finished', async () => {
    const stream = new FakeStream([track('video')]);
    getDisplayMedia.mockResolvedValueOnce(stream);
    const events = { onStarted: jest.fn(), onFinished: jest.fn() };
    const unsubscribe = subscribeScreenRecorder(events, 1000);
    startScreenRecorder({ microphone: false, onError: jest.fn() });
    await jest.advanceTimersByTimeAsync(0);
    // Plays the browser's own stop by calling the listener on the track; stopScreenRecorder has
    // not been called at this point.
    stream.tracks[0].ended?.();
    await jest.advanceTimersByTimeAsync(1000);
    expect(events.onFinished).toHaveBeenCalledWith({ path: 'blob:http://localhost/recording' });
    // The recording was already handed over by the finished event, so a later stop has nothing to
    // return.
    await expect(stopScreenRecorder(1000)).resolves.toBeUndefined();
    unsubscribe();
  });

  it('hands a refused capture to the error callback', async () => {
    getDisplayMedia.mockRejectedValueOnce(new Error('Permission denied'));
    const onError = jest.fn();
    startScreenRecorder({ microphone: false, onError });
    await jest.advanceTimersByTimeAsync(0);
    expect(onError).toHaveBeenCalledWith({ message: 'Permission denied' });
  });

  it('does not start a capture granted after the screen that asked has gone', async () => {
    const stream = new FakeStream([track('video')]);
    getDisplayMedia.mockResolvedValueOnce(stream);
    // No subscription is made here, which is how the case plays a screen that has gone by the time
    // the capture is granted.
    startScreenRecorder({ microphone: false, onError: jest.fn() });
    await jest.advanceTimersByTimeAsync(0);
    // The granted track must be stopped even though nothing was recorded, or the browser would go
    // on sharing.
    expect(stream.tracks[0].stop).toHaveBeenCalled();
    await expect(stopScreenRecorder(1000)).resolves.toBeUndefined();
  });

  it('opens one capture prompt however often it is asked to start', async () => {
    // Earlier cases have called this mock, and the count below must cover this case alone.
    getDisplayMedia.mockClear();
    // A promise that never settles keeps the first request open while the second start arrives. It
    // also stays open after the case, so a case placed below would begin with a prompt still
    // pending.
    getDisplayMedia.mockReturnValueOnce(new Promise(() => undefined));
    startScreenRecorder({ microphone: false, onError: jest.fn() });
    startScreenRecorder({ microphone: false, onError: jest.fn() });
    expect(getDisplayMedia).toHaveBeenCalledTimes(1);
  });
});
