/*
 * Pins the wording of recording and live-push messages. The first group sends raw failure messages
 * through cameraRecordingFailureText and bannerTextIn; the second reads the catalogues directly,
 * comparing Chinese word for word and searching the other languages for Chinese left untranslated.
 */
import { translateIn } from '@/i18n/catalogues/testing/translateIn';
import { translations } from '@/i18n/catalogues/testing/translations';
import type { MessageKey } from '@/i18n/MessageCatalogue';

import { bannerTextIn, cameraRecordingFailureText } from './recordingErrors';

describe('cameraRecordingFailureText', () => {
  // The match is case-sensitive and the order of checks counts: "the camera is closed" contains
  // "camera" and gets the camera text, while "Camera busy" matches nothing and is quoted after
  // "Recording failed". An undefined message leaves the placeholder to the unknown-error text.
  it.each([
    ['Missing permission android.permission.CAMERA', '麦克风权限未授予，请检查权限设置', 'Check the permission'],
    ['RECORD_AUDIO not granted', '麦克风权限未授予，请检查权限设置', 'Check the permission'],
    ['Permission denied', '麦克风权限未授予，请检查权限设置', 'Check the permission'],
    ['Quality 1080p not supported', '设备不支持此录制质量', 'does not support this recording quality'],
    ['the camera is closed', '相机错误，请重试', 'Camera error'],
    ['Camera busy', '录制失败: Camera busy', 'Recording failed: Camera busy'],
    [undefined, '录制失败: 未知错误', 'Recording failed: Unknown error'],
  ])('%j shows %s', (message, chinese, english) => {
    // One banner is worded in both languages below, which works because it holds a key and not a
    // finished text.
    const banner = cameraRecordingFailureText(message);
    expect(bannerTextIn(banner, translateIn('zh'))).toBe(chinese);
    expect(bannerTextIn(banner, translateIn('en'))).toContain(english);
  });
});

describe('the recording and live-push messages', () => {
  // Each as the Chinese catalogue holds it, word for word.
  const chinese: [MessageKey, string][] = [
    ['localLive.recording.cameraNotReady', '相机未就绪'],
    ['localLive.recording.cameraPermissionMissing', '相机权限未授予'],
    ['localLive.recording.cameraPermissionRefused', '无法获取相机权限'],
    ['localLive.recording.galleryRefused', '媒体库权限未授予，无法保存视频到相册'],
    ['localLive.recording.galleryRequestFailed', '无法请求媒体库权限'],
    ['localLive.recording.galleryInsufficient', '媒体库权限不足，无法保存视频到相册'],
    ['localLive.recording.storageInsufficient', '存储权限不足，请检查应用存储权限设置'],
    ['localLive.recording.noFile', '录制完成，但无法获取视频文件'],
    ['localLive.recording.stopFailed', '停止录制失败: {message}'],
    ['livePush.start', '开始推流'],
    ['livePush.stop', '停止推流'],
    ['livePush.addressMissing', 'RTMP 推流地址未配置'],
    ['livePush.microphoneRefused', '麦克风权限未授予，录制需要麦克风权限'],
    ['livePush.microphoneRequestFailed', '无法请求麦克风权限'],
    ['livePush.startFailed', '推流启动失败: {message}'],
    ['livePush.notSupported', '当前平台不支持推流'],
    ['common.unknownError', '未知错误'],
  ];

  it.each(chinese)('%s reads %s in Chinese', (key, text) => {
    // The wider type lets any MessageKey be looked up; a key absent from the Chinese catalogue
    // reads undefined and fails the comparison.
    const zh: Partial<Record<MessageKey, string>> = translations.zh;
    expect(zh[key]).toBe(text);
  });

  // Taken from the English catalogue by prefix, so a new recording or live-push key is checked
  // without being listed here.
  const keys = Object.keys(translations.en).filter(
    (key) => /^(localLive\.recording|livePush)\./.test(key) || key === 'common.unknownError',
  ) as MessageKey[];

  it.each(['en', 'de', 'ar'] as const)('holds no Chinese character in %s', (language) => {
    const read = translateIn(language);
    // The placeholder values hold no Han character, so a hit comes from the catalogue text itself.
    // Comparing the filtered list with an empty one makes a failure name the offending keys.
    expect(keys.filter((key) => /\p{Script=Han}/u.test(read(key, { message: 'x', minutes: '30' })))).toEqual([]);
  });
});
