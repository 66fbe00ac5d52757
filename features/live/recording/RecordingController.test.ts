/*
 * Runs RecordingController against fake recording devices and checks its snapshot and the fake
 * gallery after scripted sequences of presses, recorder reports and elapsed time. makeFixture
 * builds a controller whose devices note what they were handed in plain arrays, and returns
 * triggers for events the devices would raise themselves. A Step is one such event; `run` plays
 * steps in order and lets promises settle after each, so an assertion sees the state at rest. The
 * clock is fake, so time-outs and the recording limit pass without real waiting. Answers queued
 * with the `Once` mocks have to be set before the step that uses them.
 */
import { translateIn } from '@/i18n/catalogues/testing/translateIn';
import type { LanguageCode } from '@/i18n/languages';
import type { CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';
import { logger } from '@/services/logger';
import { SCREEN_RECORDING_LIMIT_MS } from '@/services/recording/recordingLimits';
import type { PermissionStatus, RecordingResult } from '@/services/recording/recordingTypes';

import { RecordingController, SCREEN_START_TIMEOUT_MS, type RecordingDevices } from './RecordingController';
import { bannerTextIn, type BannerText } from './recordingErrors';

/**
 * The ways a fixture departs from a smooth recording. A field left out means permission granted, a
 * camera view present, a file delivered and a gallery that makes its own copy.
 */
type FixtureConfig = {
  recordType?: string;
  surface?: boolean;
  camera?: PermissionStatus;
  /**
   * What the permission request answers, apart from the status read beforehand: `undetermined`
   * followed by `denied` plays a user who refuses when asked.
   */
  cameraAfterRequest?: PermissionStatus;
  /**
   * `throws` makes the request itself reject, which the banner tells with a different text than a
   * plain refusal.
   */
  gallery?: PermissionStatus | 'throws';
  /** The camera's file address when it stops; null: no file. */
  cameraFile?: string | null;
  /** The camera fails once asked to record, with this message. */
  cameraFailure?: string;
  /**
   * Undefined counts as left out and yields the default file, so a stop that hands over nothing is
   * mocked on stopScreenRecorder in the test instead.
   */
  screenFile?: RecordingResult;
  /**
   * Makes each stop reject, unlike `mockRejectedValueOnce`, after which the next stop works again.
   */
  screenStopFailure?: string;
  /** How many gallery saves fail before they succeed. */
  galleryFailures?: number;
  /** The gallery keeps no copy of its own and plays the saved file from where it is, as the browser does. */
  galleryKeepsSource?: boolean;
};

/**
 * Each call gives a fresh controller with its own arrays and counters, so tests share no
 * recordings. The fakes close over local variables: starting a recorder stores its callback, and
 * cameraEnds or screenError use it later. Both do nothing before the matching start, because of
 * the optional call.
 */
function makeFixture(config: FixtureConfig = {}) {
  const gallery: string[] = [];
  const discarded: string[] = [];
  const cacheClears: number[] = [];
  const log = jest.fn();
  // Counts down with each refused save: with 1, the first save throws and the second reaches the
  // gallery.
  let galleryFailures = config.galleryFailures ?? 0;
  // Resolves the `finished` promise of a camera recording; each start replaces it, so it acts on
  // the latest one.
  let endCamera: ((uri: string | undefined) => void) | undefined;
  let screenError: ((error: { message?: string }) => void) | undefined;
  // Compares with undefined instead of using `??`, because null has a meaning of its own here, no
  // file, and must not turn into the default.
  const cameraFile = config.cameraFile === undefined ? '/cache/Camera/clip-1.mp4' : config.cameraFile;
  // The inner function is async, so its throw reaches the caller as a rejected promise.
  const asked = (answer: PermissionStatus | 'throws' | undefined) => async (): Promise<PermissionStatus> => {
    if (answer === 'throws') throw new Error('no activity');
    return answer ?? 'granted';
  };
  // The recorder starts, the screen stop and the gallery save are jest mocks, so a test can count
  // calls or queue one different answer. The permission answers are plain functions, replaced by
  // assignment where a test needs another.
  const devices: RecordingDevices = {
    readCameraPermission: async () => config.camera ?? 'granted',
    requestCameraPermission: async () => config.cameraAfterRequest ?? 'granted',
    requestGalleryPermission: asked(config.gallery),
    startCameraRecording: jest.fn(() => {
      // Thrown from the start call itself and not through `finished`, so it plays a camera that
      // refuses before any recording exists.
      if (config.cameraFailure !== undefined) throw new Error(config.cameraFailure);
      // Stays pending until `stop` or cameraEnds resolves it. The controller thus learns of the
      // user's stop and of the camera's own end through the same promise and has to tell them
      // apart itself.
      const finished = new Promise<string | undefined>((resolve) => {
        endCamera = resolve;
      });
      return { finished, stop: () => endCamera?.(cameraFile ?? undefined) };
    }),
    startScreenRecorder: jest.fn(({ onError }) => {
      screenError = onError;
    }),
    stopScreenRecorder: jest.fn(async () => {
      if (config.screenStopFailure !== undefined) throw new Error(config.screenStopFailure);
      return config.screenFile === undefined ? { path: '/cache/screen/rec-1.mp4' } : config.screenFile;
    }),
    saveVideoToGallery: jest.fn(async (uri: string) => {
      if (galleryFailures > 0) {
        galleryFailures -= 1;
        throw new Error('MediaStore insert failed');
      }
      // Reached only after the failure check, so the array lists successful saves in order, by the
      // address of the source and not by the gallery's own.
      gallery.push(uri);
      // The number is the count after the push, so the first saved file gets 1, which the replay
      // test relies on. With galleryKeepsSource the source address comes back unchanged.
      return config.galleryKeepsSource ? uri : `content://media/video/${gallery.length}`;
    }),
    discardVideo: (uri: string) => discarded.push(uri),
    // Adds one element for each clear, so the array's length is the number of clears.
    clearScreenRecorderCache: () => cacheClears.push(1),
  };
  const controller = new RecordingController({ devices, log });
  controller.configure({
    recordType: config.recordType ?? 'camera',
    fileName: () => 'Final 2026-12-30 14-00-00',
    // The cast is enough because the fake camera start ignores its arguments; null plays a screen
    // without a camera view.
    cameraSurface: () => (config.surface === false ? null : ({ kind: 'native' } as CameraSurfaceHandle)),
  });
  return {
    controller,
    devices,
    gallery,
    discarded,
    cacheClears,
    log,
    /** The camera ends its recording by itself, as at its time limit. */
    cameraEnds: () => endCamera?.(cameraFile ?? undefined),
    // Without an argument the error object carries an undefined message, for which the banner
    // shows the general start failure.
    screenError: (message?: string) => screenError?.({ message }),
  };
}

type Fixture = ReturnType<typeof makeFixture>;
/**
 * Returns unknown so that synchronous and asynchronous events both fit; `run` awaits whatever
 * comes back.
 */
type Step = (fixture: Fixture) => unknown;

/**
 * Advancing by zero runs timers already due and lets pending promise callbacks through, without
 * moving the fake clock.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * The same press starts or stops, depending on the controller's state, which is why many scenarios
 * list it twice.
 */
const press: Step = ({ controller }) => controller.handleRecord({ replay: false });
const pressReplay: Step = ({ controller }) => controller.handleRecord({ replay: true });
/**
 * Both calls happen in one tick with no settling in between, unlike `[press, press]`, where the
 * second press finds a running camera recording and stops it.
 */
const pressTwice: Step = ({ controller }) => {
  controller.handleRecord({ replay: false });
  controller.handleRecord({ replay: false });
};
const started: Step = ({ controller }) => controller.onRecordingStarted();
/**
 * The default path equals the fixture's default stop result, so `finished()` after a stop reports
 * the same file a second time, while another path plays a file not seen before.
 */
const finished =
  (result: RecordingResult = { path: '/cache/screen/rec-1.mp4' }): Step =>
  ({ controller }) =>
    controller.onRecordingFinished(result);
/**
 * A step of its own, because passing undefined to `finished` would bring its default file back.
 */
const finishedWithoutFile: Step = ({ controller }) => controller.onRecordingFinished(undefined);
const cameraLimit: Step = (fixture) => fixture.cameraEnds();
/**
 * Moves the fake clock and fires the timers that fall due on the way.
 */
const wait =
  (ms: number): Step =>
  () =>
    jest.advanceTimersByTimeAsync(ms);

/**
 * Steps run strictly one after another, so each starts from the settled state its predecessor
 * left. Events meant to overlap must therefore share a single step, as in pressTwice and the row
 * with Promise.all.
 */
async function run(fixture: Fixture, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    await step(fixture);
    await settle();
  }
}

/** The banner as it reads in Chinese, whose catalogue holds the recording texts exactly as specified. */
function banner(error: BannerText | null, language: LanguageCode = 'zh'): string | null {
  // The snapshot holds a description of the text and not a finished string, so it is translated
  // here; null stays null and stands for no banner.
  return error ? bannerTextIn(error, translateIn(language)) : null;
}

beforeEach(() => {
  // Installed before a fixture is built, so that the controller's timers and Date.now follow the
  // same fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  // Fake timers still pending are dropped with the fake clock, so a limit timer left running
  // cannot fire in the next test.
  jest.useRealTimers();
});

describe('the recording cycle', () => {
  // One scenario: how the devices behave, what happens in turn, and the snapshot and gallery
  // expected once all of it has settled.
  type Row = {
    name: string;
    config: FixtureConfig;
    steps: readonly Step[];
    recording: boolean;
    operation: 'starting' | 'stopping' | null;
    error: string | null;
    /**
     * Source addresses of the successful saves; a file saved twice would appear twice and fail the
     * row.
     */
    gallery: readonly string[];
    /**
     * Left out where no replay is expected; the assertion then fills in false.
     */
    showReplay?: boolean;
  };

  // A whole-screen recording runs only after the recorder's report: `[press]` stays at `starting`,
  // `[press, started]` records, and one more press saves. A camera needs no report, so `[press]`
  // records and `[press, press]` saves. Bare paths are expected in the gallery with the file
  // scheme in front. In the row with two full whole-screen recordings both stops hand over the
  // same default path, so the gallery lists it once, yet the second stop must still end the
  // recording.
  const rows: Row[] = [
    {
      name: 'a camera press records at once',
      config: {},
      steps: [press],
      recording: true,
      operation: null,
      error: null,
      gallery: [],
    },
    {
      name: 'two presses in one drawing cycle start one camera recording',
      config: {},
      steps: [pressTwice],
      recording: true,
      operation: null,
      error: null,
      gallery: [],
    },
    {
      name: 'a camera stop saves the file with a file address',
      config: {},
      steps: [press, press],
      recording: false,
      operation: null,
      error: null,
      gallery: ['file:///cache/Camera/clip-1.mp4'],
    },
    {
      name: 'a camera stop with replay saves and opens the replay',
      config: {},
      steps: [press, pressReplay],
      recording: false,
      operation: null,
      error: null,
      gallery: ['file:///cache/Camera/clip-1.mp4'],
      showReplay: true,
    },
    {
      name: 'a camera recording at its time limit is saved without replay',
      config: {},
      steps: [press, cameraLimit],
      recording: false,
      operation: null,
      error: null,
      gallery: ['file:///cache/Camera/clip-1.mp4'],
      showReplay: false,
    },
    {
      name: 'an address with a scheme is saved unchanged',
      config: { cameraFile: 'content://media/clip-2.mp4' },
      steps: [press, press],
      recording: false,
      operation: null,
      error: null,
      gallery: ['content://media/clip-2.mp4'],
    },
    {
      name: 'no camera view',
      config: { surface: false },
      steps: [press],
      recording: false,
      operation: null,
      error: '相机未就绪',
      gallery: [],
    },
    {
      name: 'the camera permission refused after the request',
      config: { camera: 'undetermined', cameraAfterRequest: 'denied' },
      steps: [press],
      recording: false,
      operation: null,
      error: '无法获取相机权限',
      gallery: [],
    },
    {
      name: 'the gallery refused for a camera recording',
      config: { gallery: 'denied' },
      steps: [press],
      recording: false,
      operation: null,
      error: '媒体库权限未授予，无法保存视频到相册',
      gallery: [],
    },
    {
      name: 'the gallery request fails for a camera recording',
      config: { gallery: 'throws' },
      steps: [press],
      recording: false,
      operation: null,
      error: '无法请求媒体库权限',
      gallery: [],
    },
    {
      name: 'the camera refuses the quality',
      config: { cameraFailure: 'Recording 1080p is not supported' },
      steps: [press],
      recording: false,
      operation: null,
      error: '设备不支持此录制质量',
      gallery: [],
    },
    {
      name: 'the camera fails with a message of its own',
      config: { cameraFailure: 'disk full' },
      steps: [press],
      recording: false,
      operation: null,
      error: '录制失败: disk full',
      gallery: [],
    },
    {
      name: 'the camera gives no file',
      config: { cameraFile: null },
      steps: [press, press],
      recording: false,
      operation: null,
      error: '视频录制成功，但保存到相册失败。',
      gallery: [],
    },
    {
      name: 'a failed gallery save opens no replay and keeps the file',
      config: { galleryFailures: 1 },
      steps: [press, pressReplay],
      recording: false,
      operation: null,
      error: '视频录制成功，但保存到相册失败。',
      gallery: [],
      showReplay: false,
    },
    {
      name: 'a whole-screen press waits for the recorder to start',
      config: { recordType: 'screen' },
      steps: [press],
      recording: false,
      operation: 'starting',
      error: null,
      gallery: [],
    },
    {
      name: 'the started notification makes it record',
      config: { recordType: 'screen' },
      steps: [press, started],
      recording: true,
      operation: null,
      error: null,
      gallery: [],
    },
    {
      name: 'a second press while the recorder starts does nothing',
      config: { recordType: 'screen' },
      steps: [press, press],
      recording: false,
      operation: 'starting',
      error: null,
      gallery: [],
    },
    {
      name: 'a whole-screen recorder that never starts is given up after the time-out',
      config: { recordType: 'screen' },
      steps: [press, wait(SCREEN_START_TIMEOUT_MS)],
      recording: false,
      operation: null,
      error: '录屏启动失败，请重试。',
      gallery: [],
    },
    {
      name: 'a start that arrives after the time-out still records',
      config: { recordType: 'screen' },
      steps: [press, wait(SCREEN_START_TIMEOUT_MS), started],
      recording: true,
      operation: null,
      error: null,
      gallery: [],
    },
    {
      name: 'the gallery refused for a whole-screen recording',
      config: { recordType: 'screen', gallery: 'denied' },
      steps: [press],
      recording: false,
      operation: null,
      error: '请允许访问相册，以保存视频。',
      gallery: [],
    },
    {
      name: 'a refused screen consent reaches the banner',
      config: { recordType: 'screen' },
      steps: [press, (fixture) => fixture.screenError('Global recording permission denied')],
      recording: false,
      operation: null,
      error: 'Global recording permission denied',
      gallery: [],
    },
    {
      name: 'the error callback without a message',
      config: { recordType: 'screen' },
      steps: [press, started, (fixture) => fixture.screenError()],
      recording: false,
      operation: null,
      error: '录屏启动失败，请重试。',
      gallery: [],
    },
    {
      name: 'a whole-screen stop saves its file once, though the finished notification follows',
      config: { recordType: 'screen' },
      steps: [press, started, press, finished()],
      recording: false,
      operation: null,
      error: null,
      gallery: ['file:///cache/screen/rec-1.mp4'],
    },
    {
      name: 'a finished notification while the stop saves is left to the stop',
      config: { recordType: 'screen' },
      steps: [press, started, (fixture) => Promise.all([press(fixture), finished()(fixture)])],
      recording: false,
      operation: null,
      error: null,
      gallery: ['file:///cache/screen/rec-1.mp4'],
    },
    {
      name: 'a recording the system ended is saved by its finished notification',
      config: { recordType: 'screen' },
      steps: [press, started, finished({ path: '/cache/screen/rec-7.mp4' })],
      recording: false,
      operation: null,
      error: null,
      gallery: ['file:///cache/screen/rec-7.mp4'],
    },
    {
      name: 'a finished notification without a file',
      config: { recordType: 'screen' },
      steps: [press, started, finishedWithoutFile],
      recording: false,
      operation: null,
      error: '视频录制成功，但保存到相册失败。',
      gallery: [],
    },
    {
      name: 'a whole-screen stop with replay opens the replay',
      config: { recordType: 'screen' },
      steps: [press, started, pressReplay],
      recording: false,
      operation: null,
      error: null,
      gallery: ['file:///cache/screen/rec-1.mp4'],
      showReplay: true,
    },
    {
      name: 'a whole-screen stop that hands over a file saved before still ends the recording',
      config: { recordType: 'screen' },
      steps: [press, started, press, press, started, press],
      recording: false,
      operation: null,
      error: null,
      gallery: ['file:///cache/screen/rec-1.mp4'],
    },
    {
      name: 'a failed whole-screen stop',
      config: { recordType: 'screen', screenStopFailure: 'service gone' },
      steps: [press, started, press],
      recording: true,
      operation: null,
      error: 'service gone',
      gallery: [],
    },
  ];

  // `expected` is what remains of the row after name, config and steps; its showReplay, if given,
  // overrides the false placed before it. The whole object is compared, so a leftover operation or
  // an extra gallery entry fails the row too.
  it.each(rows)('$name', async ({ name: _name, config, steps, ...expected }) => {
    const fixture = makeFixture(config);
    await run(fixture, steps);
    const state = fixture.controller.getSnapshot();
    expect({
      recording: state.recording,
      operation: state.operation,
      error: banner(state.error),
      gallery: fixture.gallery,
      showReplay: state.showReplay,
    }).toEqual({ showReplay: false, ...expected });
  });
});

describe('keeping footage whose gallery save failed', () => {
  it('does not count a failed save as saved, so the next finished report saves the file', async () => {
    const fixture = makeFixture({ recordType: 'screen', galleryFailures: 1 });
    // The one gallery failure is spent here, which leaves the file of this stop kept but unsaved.
    await run(fixture, [press, started, press]);
    expect(fixture.controller.getSnapshot()).toMatchObject({ unsavedCount: 1 });
    // The report names the same file as the failed stop. If the path counted as handled from the
    // first attempt, the report would be dropped as a duplicate and the footage would stay
    // unsaved.
    await run(fixture, [finished()]);
    expect(fixture.gallery).toEqual(['file:///cache/screen/rec-1.mp4']);
    expect(fixture.controller.getSnapshot()).toMatchObject({ unsavedCount: 0, error: null });
  });

  it('saves the kept file again from the banner', async () => {
    const fixture = makeFixture({ galleryFailures: 1 });
    // The first press starts, the second stops and meets the refused save, and the retry then
    // finds the gallery working.
    await run(fixture, [press, press, ({ controller }) => controller.retrySaves()]);
    expect(fixture.gallery).toEqual(['file:///cache/Camera/clip-1.mp4']);
    expect(fixture.controller.getSnapshot()).toMatchObject({ unsavedCount: 0, error: null, operation: null });
  });

  it('saves the kept file again at the next stop, after the new one', async () => {
    const fixture = makeFixture({ recordType: 'screen', galleryFailures: 1 });
    await run(fixture, [press, started, press]);
    // Set after the first run, so the first stop used the default file and this answer goes to the
    // second. It needs a new path, since the default one would be the kept file again.
    (fixture.devices.stopScreenRecorder as jest.Mock).mockResolvedValueOnce({ path: '/cache/screen/rec-2.mp4' });
    await run(fixture, [press, started, press]);
    // The one gallery failure is used up by now, so the new file and the kept one are both
    // accepted, in that order.
    expect(fixture.gallery).toEqual(['file:///cache/screen/rec-2.mp4', 'file:///cache/screen/rec-1.mp4']);
    expect(banner(fixture.controller.getSnapshot().error)).toBeNull();
  });
});

describe('the replay', () => {
  it.each(['camera', 'screen'])(
    'closing it after a %s recording starts a new recording of that kind',
    async (recordType) => {
      const fixture = makeFixture({ recordType });
      // A whole-screen recording needs its started report before the second press can stop it;
      // while the recorder is still starting, that press would be ignored.
      const steps = recordType === 'camera' ? [press, pressReplay] : [press, started, pressReplay];
      await run(fixture, steps);
      // The gallery's own copy: the recorder's file is gone once the gallery has it.
      expect(fixture.controller.getSnapshot().replayUri).toBe('content://media/video/1');
      await run(fixture, [({ controller }) => controller.closeReplay()]);
      const state = fixture.controller.getSnapshot();
      expect(state.showReplay).toBe(false);
      const starter =
        recordType === 'camera' ? fixture.devices.startCameraRecording : fixture.devices.startScreenRecorder;
      // One call for the recording that was replayed and one for the new one. The count is taken
      // on the starter of the same kind, so a switch to the other recorder would fail here.
      expect(starter).toHaveBeenCalledTimes(2);
    },
  );
});

describe('leaving while recording', () => {
  it.each(['camera', 'screen'])(
    '"Save" ends a %s recording in the gallery and lets the screen go',
    async (recordType) => {
      const fixture = makeFixture({ recordType });
      await run(fixture, recordType === 'camera' ? [press] : [press, started]);
      // Awaited directly and not as a step, so that its answer can be checked. No time has to
      // pass, because the fakes settle through promises alone.
      await expect(fixture.controller.stopForLeave(true)).resolves.toBe(true);
      expect(fixture.gallery).toHaveLength(1);
    },
  );

  it.each(['camera', 'screen'])('"Save" keeps the screen when the %s file could not be saved', async (recordType) => {
    const fixture = makeFixture({ recordType, galleryFailures: 1 });
    await run(fixture, recordType === 'camera' ? [press] : [press, started]);
    // The failed save shows as a false result and a banner text, not as a rejection.
    await expect(fixture.controller.stopForLeave(true)).resolves.toBe(false);
    expect(banner(fixture.controller.getSnapshot().error)).toBe('视频录制成功，但保存到相册失败。');
  });

  it('"Save" keeps the screen when the stop itself fails, with the reason', async () => {
    const fixture = makeFixture({ recordType: 'screen', screenStopFailure: 'service gone' });
    await run(fixture, [press, started]);
    // Also false and no rejection, although the stop device rejects; its message reaches the user
    // through the banner.
    await expect(fixture.controller.stopForLeave(true)).resolves.toBe(false);
    expect(banner(fixture.controller.getSnapshot().error)).toBe('service gone');
  });

  it.each(['camera', 'screen'])('"Don\'t Save" throws the %s file away', async (recordType) => {
    const fixture = makeFixture({ recordType });
    await run(fixture, recordType === 'camera' ? [press] : [press, started]);
    // The argument says whether to save, the result whether the screen may go, so false in and
    // true out is a completed discard.
    await expect(fixture.controller.stopForLeave(false)).resolves.toBe(true);
    // The whole-screen recorder still reports the file after the stop. That report must neither
    // save the discarded file nor discard it again, hence the length of 1 below. A camera sends no
    // such report.
    await run(fixture, recordType === 'camera' ? [] : [finished()]);
    expect(fixture.gallery).toEqual([]);
    expect(fixture.discarded).toHaveLength(1);
    expect(fixture.controller.getSnapshot().recording).toBe(false);
  });

  it.each(['camera', 'screen'])(
    'a %s recording still running when the screen goes without asking is stopped and saved',
    async (recordType) => {
      const fixture = makeFixture({ recordType });
      await run(fixture, recordType === 'camera' ? [press] : [press, started]);
      // Run as a step, so that the stop and the save set off by `close` have settled before the
      // gallery is read.
      await run(fixture, [({ controller }) => controller.close()]);
      expect(fixture.gallery).toHaveLength(1);
      expect(fixture.controller.getSnapshot()).toMatchObject({ recording: false, operation: null });
    },
  );

  it('closing while a whole-screen recorder starts drops the start time-out', async () => {
    const fixture = makeFixture({ recordType: 'screen' });
    // No started report arrives, so a timer that outlived `close` would fire during the wait and
    // put the start failure into the snapshot.
    await run(fixture, [press, ({ controller }) => controller.close(), wait(SCREEN_START_TIMEOUT_MS)]);
    expect(fixture.controller.getSnapshot().error).toBeNull();
  });

  it('"Don\'t Save" also throws away a file that only the finished report brings', async () => {
    const fixture = makeFixture({ recordType: 'screen', screenFile: undefined });
    // The stop succeeds without handing over a file, so the choice to discard has to outlast
    // stopForLeave and apply to the report that comes afterwards.
    (fixture.devices.stopScreenRecorder as jest.Mock).mockResolvedValueOnce(undefined);
    await run(fixture, [press, started]);
    await fixture.controller.stopForLeave(false);
    await run(fixture, [finished({ path: '/cache/screen/late.mp4' })]);
    expect(fixture.gallery).toEqual([]);
    // The report gave a bare path, yet the discarded address carries the file scheme: the path is
    // brought into address form before the file is dropped.
    expect(fixture.discarded).toEqual(['file:///cache/screen/late.mp4']);
  });
});

describe('a recording that ends by itself', () => {
  // The general notice, expected for both recorder kinds; reaching the whole-screen limit has a
  // text of its own, checked further down.
  const ENDED = '录制已自行停止，视频已保存到相册。';
  it.each([
    {
      name: 'the camera ending its recording (a rebind, the background, the time limit)',
      recordType: 'camera',
      steps: [press, cameraLimit],
      notice: ENDED,
    },
    {
      name: 'the system ending a whole-screen recording',
      recordType: 'screen',
      steps: [press, started, finished()],
      notice: ENDED,
    },
    { name: 'a camera recording stopped by the user', recordType: 'camera', steps: [press, press], notice: null },
    {
      name: 'a whole-screen recording stopped by the user',
      recordType: 'screen',
      steps: [press, started, press],
      notice: null,
    },
  ])('is told after $name', async ({ recordType, steps, notice }) => {
    const fixture = makeFixture({ recordType });
    await run(fixture, steps);
    // One file is saved in all four cases. They differ in endedByItself alone, which stays null
    // when the user's own press ended the recording.
    expect(fixture.gallery).toHaveLength(1);
    expect(banner(fixture.controller.getSnapshot().endedByItself)).toBe(notice);
  });

  it('offers a new recording of the same kind, and the notice goes when it starts', async () => {
    const fixture = makeFixture({});
    await run(fixture, [press, cameraLimit, ({ controller }) => controller.recordAgain()]);
    expect(fixture.devices.startCameraRecording).toHaveBeenCalledTimes(2);
    expect(fixture.controller.getSnapshot()).toMatchObject({ recording: true, endedByItself: null });
  });

  it('is worded in the language of the moment', () => {
    const notice: BannerText = { kind: 'message', key: 'localLive.recording.endedByItself' };
    // The same notice object is put into words twice, which shows that the language is chosen at
    // display time and not when the recording ended.
    expect([banner(notice, 'en'), banner(notice, 'de')]).toEqual([
      'The recording stopped by itself and was saved to the gallery.',
      'Die Aufnahme wurde von selbst beendet und in der Galerie gespeichert.',
    ]);
  });

  it('stops a whole-screen recording at 30 minutes, saves it and says why', async () => {
    const fixture = makeFixture({ recordType: 'screen' });
    // One millisecond short of the limit the recording must still run. Settling moves the clock by
    // zero, so this wait and the next add up to exactly the limit.
    await run(fixture, [press, started, wait(SCREEN_RECORDING_LIMIT_MS - 1)]);
    expect(fixture.controller.getSnapshot().recording).toBe(true);
    await run(fixture, [wait(1)]);
    const state = fixture.controller.getSnapshot();
    expect({ recording: state.recording, gallery: fixture.gallery }).toEqual({
      recording: false,
      gallery: ['file:///cache/screen/rec-1.mp4'],
    });
    expect(banner(state.endedByItself, 'en')).toBe(
      'The recording reached its 30-minute limit and was saved to the gallery.',
    );
  });

  it('gives a whole-screen recording stopped before its limit no limit stop later', async () => {
    const fixture = makeFixture({ recordType: 'screen' });
    // The wait covers a full limit after the stop, so a timer left over from the finished
    // recording would fire within it and show up as a second stop call.
    await run(fixture, [press, started, press, wait(SCREEN_RECORDING_LIMIT_MS)]);
    expect(fixture.devices.stopScreenRecorder).toHaveBeenCalledTimes(1);
    expect(fixture.controller.getSnapshot().endedByItself).toBeNull();
  });
});

describe('the replay choice', () => {
  it('is dropped at each start, so a recording after a stop with replay that failed opens no replay', async () => {
    const fixture = makeFixture({ recordType: 'screen' });
    (fixture.devices.stopScreenRecorder as jest.Mock).mockRejectedValueOnce(new Error('service gone'));
    // The stop fails, then the recorder gives up: nothing was saved, so nothing spent the replay choice.
    await run(fixture, [press, started, pressReplay, (fixture) => fixture.screenError('capture lost')]);
    // Confirms that the recorder's error ended the first recording, so the next press is a start
    // and not a stop.
    expect(fixture.controller.getSnapshot()).toMatchObject({ recording: false, operation: null });
    // This recording is ended by a report, which carries no replay choice of its own, so a replay
    // could come only from the earlier pressReplay.
    await run(fixture, [press, started, finished({ path: '/cache/screen/rec-2.mp4' })]);
    expect(fixture.gallery).toEqual(['file:///cache/screen/rec-2.mp4']);
    expect(fixture.controller.getSnapshot().showReplay).toBe(false);
  });

  it('is spent by the save it was made for, so a file that comes only later opens no replay', async () => {
    const fixture = makeFixture({ recordType: 'screen' });
    (fixture.devices.stopScreenRecorder as jest.Mock).mockResolvedValueOnce(undefined);
    await run(fixture, [press, started, pressReplay]);
    expect(banner(fixture.controller.getSnapshot().error)).toBe('视频录制成功，但保存到相册失败。');
    // The earlier stop named no file, so this path is new to the controller and is saved, not
    // taken for a duplicate.
    await run(fixture, [finished({ path: '/cache/screen/late.mp4' })]);
    expect(fixture.gallery).toEqual(['file:///cache/screen/late.mp4']);
    expect(fixture.controller.getSnapshot().showReplay).toBe(false);
  });
});

describe("the recorder's files", () => {
  it.each(['camera', 'screen'])('a saved %s file is deleted once the gallery holds its copy', async (recordType) => {
    const fixture = makeFixture({ recordType });
    await run(fixture, recordType === 'camera' ? [press, press] : [press, started, press]);
    // The gallery array lists source addresses, so equal arrays mean that the very file that was
    // copied is the one deleted. The length check rules out that both are empty.
    expect(fixture.discarded).toEqual(fixture.gallery);
    expect(fixture.discarded).toHaveLength(1);
  });

  it('a file the gallery refused is kept, and deleted only once a later save succeeds', async () => {
    const fixture = makeFixture({ galleryFailures: 1 });
    await run(fixture, [press, press]);
    // While the gallery refuses the file, the recorder's own is the only copy, so nothing may be
    // discarded yet.
    expect(fixture.discarded).toEqual([]);
    await run(fixture, [({ controller }) => controller.retrySaves()]);
    expect(fixture.discarded).toEqual(['file:///cache/Camera/clip-1.mp4']);
  });

  it('a gallery that plays the file from where it is keeps it for the replay', async () => {
    const fixture = makeFixture({ galleryKeepsSource: true });
    await run(fixture, [press, pressReplay]);
    // The gallery returned the source address itself, so deleting that file would leave the replay
    // nothing to play.
    expect(fixture.discarded).toEqual([]);
    expect(fixture.controller.getSnapshot()).toMatchObject({
      showReplay: true,
      replayUri: 'file:///cache/Camera/clip-1.mp4',
    });
  });

  it.each([
    { name: 'with everything saved', galleryFailures: 0, clears: 1 },
    { name: 'while a file waits to be saved again', galleryFailures: 1, clears: 0 },
  ])("the whole-screen recorder's cache is cleared on leaving $name", async ({ galleryFailures, clears }) => {
    // With 1 failure the stop leaves a file waiting for another save. Clearing the recorder's
    // cache could take that footage away, so 0 clears are expected; with 0 failures nothing waits
    // and `close` clears once.
    const fixture = makeFixture({ recordType: 'screen', galleryFailures });
    await run(fixture, [press, started, press, ({ controller }) => controller.close()]);
    expect(fixture.cacheClears).toHaveLength(clears);
  });
});

describe('the start of a running recording', () => {
  it.each(['camera', 'screen'])('is known while a %s recording runs, and cleared when it stops', async (recordType) => {
    const fixture = makeFixture({ recordType });
    // The fake clock stands still until a wait, so the time read here equals the start time
    // exactly, with no tolerance needed.
    const startedAt = Date.now();
    await run(fixture, recordType === 'camera' ? [press] : [press, started]);
    expect(fixture.controller.getSnapshot().recordingSince).toBe(startedAt);
    // Five seconds pass before the stop, so the recording has a length; afterwards the start time
    // has to be null, not the moment of the stop.
    await run(fixture, [wait(5000), press]);
    expect(fixture.controller.getSnapshot()).toMatchObject({ recording: false, recordingSince: null });
  });
});

describe('a report or a press that comes at the wrong moment', () => {
  it('after a stop with replay that failed, a recording that then ends by itself is saved without a replay', async () => {
    const fixture = makeFixture({ recordType: 'screen' });
    (fixture.devices.stopScreenRecorder as jest.Mock).mockRejectedValueOnce(new Error('service gone'));
    // The rejected stop leaves the recording running, so the report counts as an end by itself.
    // Here no new start lies in between to drop the replay choice, so the failed stop itself must
    // not leave it behind.
    await run(fixture, [press, started, pressReplay, finished({ path: '/cache/screen/rec-2.mp4' })]);
    expect(fixture.gallery).toEqual(['file:///cache/screen/rec-2.mp4']);
    expect(fixture.controller.getSnapshot().showReplay).toBe(false);
  });

  it('still stops a whole-screen recording whose stop failed at its limit, counted from its start', async () => {
    const fixture = makeFixture({ recordType: 'screen' });
    (fixture.devices.stopScreenRecorder as jest.Mock).mockRejectedValueOnce(new Error('service gone'));
    // The press after ten minutes asks for a stop that fails, and the recording goes on.
    await run(fixture, [press, started, wait(10 * 60_000), press]);
    expect(fixture.controller.getSnapshot().recording).toBe(true);
    // Waits for what is left of the limit: 30 minutes less the 10 already gone gives 20. A timer
    // begun again at the failed stop would need the full 30 and leave the recording running here.
    await run(fixture, [wait(SCREEN_RECORDING_LIMIT_MS - 10 * 60_000)]);
    expect(fixture.controller.getSnapshot().recording).toBe(false);
    expect(fixture.gallery).toEqual(['file:///cache/screen/rec-1.mp4']);
  });

  it('keeps a whole-screen file reported during a camera recording, and the camera goes on recording', async () => {
    const fixture = makeFixture({});
    // The report belongs to the other recorder kind, so it must not end the camera's recording.
    // Its file is not saved at once but counted as unsaved until the next stop.
    await run(fixture, [press, finished({ path: '/cache/screen/old.mp4' })]);
    expect(fixture.controller.getSnapshot()).toMatchObject({ recording: true, operation: null, unsavedCount: 1 });
    await run(fixture, [press]);
    // The camera's own file goes first and the kept one after it, the same order as when a refused
    // file is saved again at the next stop.
    expect(fixture.gallery).toEqual(['file:///cache/Camera/clip-1.mp4', 'file:///cache/screen/old.mp4']);
  });

  it('leaves a whole-screen stop under way alone when the recorder reports an error', async () => {
    const fixture = makeFixture({ recordType: 'screen' });
    // Does nothing until the stop is asked for; the mock then puts the promise's resolver here, so
    // the test decides when the stop completes.
    let hand: (result: RecordingResult) => void = () => undefined;
    (fixture.devices.stopScreenRecorder as jest.Mock).mockImplementationOnce(
      () => new Promise<RecordingResult>((resolve) => (hand = resolve)),
    );
    // The last press comes while the stop is pending and has to be ignored. If the error had ended
    // the recording, this press would start a second one, which the start count of 1 below rules
    // out.
    await run(fixture, [press, started, press, (fixture) => fixture.screenError('capture lost'), press]);
    expect(fixture.controller.getSnapshot()).toMatchObject({ recording: true, operation: 'stopping' });
    // The held-back stop completes here, outside `run`, so the settling has to be done by hand.
    hand({ path: '/cache/screen/rec-1.mp4' });
    await settle();
    expect(fixture.devices.startScreenRecorder).toHaveBeenCalledTimes(1);
    expect(fixture.gallery).toEqual(['file:///cache/screen/rec-1.mp4']);
  });

  it('clears a failure the banner shows once a whole-screen recording starts after all', async () => {
    const fixture = makeFixture({ recordType: 'screen' });
    // The error arrives before the recorder has started and fills the banner; the started report
    // that follows has to make the state recording and empty the banner again.
    await run(fixture, [press, (fixture) => fixture.screenError('capture lost'), started]);
    expect(fixture.controller.getSnapshot()).toMatchObject({ recording: true, error: null });
  });

  it('does not ask the recorder again for a start reported while the gallery permission is asked', async () => {
    const fixture = makeFixture({ recordType: 'screen' });
    let answer: (status: PermissionStatus) => void = () => undefined;
    // Holds the permission answer back, so the press waits at a point where the recorder has not
    // been asked yet.
    fixture.devices.requestGalleryPermission = () => new Promise((resolve) => (answer = resolve));
    // The started report comes with the permission still open. From then on the controller is
    // recording, so the later grant must not lead to a start call.
    await run(fixture, [press, started]);
    answer('granted');
    await settle();
    expect(fixture.devices.startScreenRecorder).not.toHaveBeenCalled();
    expect(fixture.controller.getSnapshot()).toMatchObject({ recording: true, operation: null });
  });

  it('traces each move of the cycle at debug level', async () => {
    // The spy still calls the logger. Each trace line is the first argument of its call, which is
    // the part picked out below.
    const debug = jest.spyOn(logger, 'debug');
    await run(makeFixture({ recordType: 'screen' }), [press, started]);
    // The press gives the first two lines: asking the recorder is traced as a move of its own
    // although the phase stays `starting`. The started report gives the third.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'recording: idle → starting(screen) on start',
      'recording: starting(screen) → starting(screen) on recorderAsked',
      'recording: starting(screen) → recording(screen) on recorderStarted',
    ]);
    // The logger is shared by the tests of this file, so the spy must not stay on it.
    debug.mockRestore();
  });
});
