/*
 * Checks the RTMP screen's recording texts in two ways: rtmpSaveFailureText is called directly
 * with error messages, and a real RecordingController is run with RTMP_RECORDING_TEXTS on fake
 * devices. In the second way a Setup names the step that goes wrong, screenRecording builds the
 * controller from it, and the error left in the snapshot is turned into words by `read`. No native
 * recorder or gallery is involved.
 */
import { RecordingController, type RecordingDevices } from '@/features/live/recording/RecordingController';
import { bannerTextIn, type BannerText } from '@/features/live/recording/recordingErrors';
import { translateIn } from '@/i18n/catalogues/testing/translateIn';
import type { LanguageCode } from '@/i18n/languages';
import type { PermissionStatus, RecordingResult } from '@/services/recording/recordingTypes';

import { RTMP_RECORDING_TEXTS, rtmpSaveFailureText } from './rtmpRecordingTexts';

/** The banner as it reads in `language`; the Chinese catalogue holds the specified texts exactly. */
function read(banner: BannerText | null, language: LanguageCode = 'zh'): string | null {
  return banner ? bannerTextIn(banner, translateIn(language)) : null;
}

describe('rtmpSaveFailureText', () => {
  // The rows pin which words in a message select a text, in either letter case. Naming MediaStore
  // is not enough for the permission text: 'MediaStore insert failed' gets the general text with
  // the message appended, and an empty message is replaced by the words for an unknown error.
  it.each([
    ['Missing Permission to write', '媒体库权限不足，无法保存视频到相册'],
    ['no permission for MediaStore', '媒体库权限不足，无法保存视频到相册'],
    ['could not copy file to DCIM', '存储权限不足，请检查应用存储权限设置'],
    ['external storage is read-only', '存储权限不足，请检查应用存储权限设置'],
    ['ENOENT: /cache/rec.mp4', '视频文件不存在，保存失败'],
    ['file not found', '视频文件不存在，保存失败'],
    ['MediaStore insert failed', '视频录制成功，但保存到相册失败: MediaStore insert failed'],
    ['', '视频录制成功，但保存到相册失败: 未知错误'],
  ])('a save failing with %j reads %s', (message, text) => {
    expect(read(rtmpSaveFailureText(new Error(message)))).toBe(text);
  });

  // The language is applied when the banner is read, so one and the same error yields each of
  // these texts.
  it.each<[LanguageCode, string]>([
    ['en', 'The video file does not exist, so it could not be saved.'],
    ['de', 'Die Videodatei existiert nicht, daher konnte sie nicht gespeichert werden.'],
    ['ar', 'ملف الفيديو غير موجود، لذا تعذّر حفظه.'],
    ['zh-hant-hk', '影片檔案不存在，保存失敗'],
  ])('reads in %s as %s', (language, text) => {
    expect(read(rtmpSaveFailureText(new Error('ENOENT')), language)).toBe(text);
  });
});

/**
 * What goes wrong in a run; a field left out means that step succeeds. For `screenFile`, null
 * means the recorder stops without a file, while leaving it out gives a default path.
 */
type Setup = {
  gallery?: PermissionStatus | 'throws';
  screenFile?: RecordingResult | null;
  saveFailure?: string;
  stopFailure?: string;
};

/**
 * Builds a controller for whole-screen recording. The camera entries are there to satisfy
 * RecordingDevices, and the camera recording would never finish.
 */
function screenRecording({ gallery = 'granted', screenFile, saveFailure, stopFailure }: Setup) {
  let recorderError: ((error: { message?: string }) => void) | undefined;
  const devices: RecordingDevices = {
    readCameraPermission: async () => 'granted',
    requestCameraPermission: async () => 'granted',
    requestGalleryPermission: async () => {
      if (gallery === 'throws') throw new Error('no activity');
      return gallery;
    },
    startCameraRecording: () => ({ finished: new Promise(() => undefined), stop: () => undefined }),
    startScreenRecorder: ({ onError }) => {
      // Keeps the controller's error callback so that a test can raise a recorder error later.
      recorderError = onError;
    },
    stopScreenRecorder: async () => {
      if (stopFailure) throw new Error(stopFailure);
      // null has to be tested before `??`, which would otherwise replace it with the default path
      // as well.
      return screenFile === null ? undefined : (screenFile ?? { path: '/cache/screen/rec-1.mp4' });
    },
    saveVideoToGallery: async (uri) => {
      if (saveFailure) throw new Error(saveFailure);
      return uri;
    },
    discardVideo: () => undefined,
    clearScreenRecorderCache: () => undefined,
  };
  const controller = new RecordingController({ devices, log: () => undefined, texts: RTMP_RECORDING_TEXTS });
  controller.configure({ recordType: 'screen', fileName: () => 'Cup', cameraSurface: () => null });
  // The wrapper looks the callback up when called, so it can be taken out before the recording
  // starts; before that, calling it does nothing.
  return { controller, recorderError: (message?: string) => recorderError?.({ message }) };
}

/**
 * Runs a recording from start to stop and returns the error it leaves.
 */
async function startedAndStopped(setup: Setup) {
  const { controller } = screenRecording(setup);
  await controller.startScreenRecording();
  // The fake recorder never reports that it began, so the test does this in its place, before the
  // stop.
  controller.onRecordingStarted();
  await controller.stopScreenRecording();
  return controller.getSnapshot().error;
}

// A recording these cases leave running holds its length limit's timer, which must not keep the run alive.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a whole-screen recording on the RTMP screen, push off', () => {
  // `as const` keeps 'denied' and 'throws' as literals that fit the `gallery` field.
  it.each([
    ['the gallery refused', { gallery: 'denied' as const }, '媒体库权限未授予，无法保存视频到相册'],
    ['the gallery not askable', { gallery: 'throws' as const }, '无法请求媒体库权限'],
  ])('does not start with %s', async (_case, setup, text) => {
    const { controller } = screenRecording(setup);
    await controller.startScreenRecording();
    expect(controller.getSnapshot().recording).toBe(false);
    expect(read(controller.getSnapshot().error)).toBe(text);
  });

  // The three cases fail at different points of the stop. A save error goes by its message, so
  // ENOENT selects the missing-file text, while an error from the recorder's own stop is quoted
  // after the stop text.
  it.each([
    ['a recording without a file', { screenFile: null }, '录制完成，但无法获取视频文件'],
    ['a save of a vanished file', { saveFailure: 'ENOENT: no such file' }, '视频文件不存在，保存失败'],
    ['a stop that fails', { stopFailure: 'recorder busy' }, '停止录制失败: recorder busy'],
  ])('words %s in its own text', async (_case, setup, text) => {
    expect(read(await startedAndStopped(setup))).toBe(text);
  });

  it('words a recorder error as a failed recording', async () => {
    const { controller, recorderError } = screenRecording({});
    await controller.startScreenRecording();
    // Called without a message, so the text falls back to the unknown error.
    recorderError();
    expect(read(controller.getSnapshot().error)).toBe('录制失败: 未知错误');
  });
});
