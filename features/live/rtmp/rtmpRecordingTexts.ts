/**
 * How the RTMP live screen words the failures of a recording made while push is off: fixed texts, shown as
 * they are in every language, that say which permission or file let the gallery save down.
 */
import type { RecordingFailureTexts } from '@/features/live/recording/RecordingController';
import { failureMessage, fixedText, type BannerText } from '@/features/live/recording/recordingErrors';

const UNKNOWN_ERROR = '未知错误';

/** The text for a gallery save that failed, by what the failure says, in this order. */
export function rtmpSaveFailureText(failure: unknown): BannerText {
  const message = failureMessage(failure);
  const text = message ?? '';
  if (/permission|Permission/.test(text)) return fixedText('媒体库权限不足，无法保存视频到相册');
  if (/external storage|copy file/.test(text)) return fixedText('存储权限不足，请检查应用存储权限设置');
  if (/file not found|ENOENT/.test(text)) return fixedText('视频文件不存在，保存失败');
  return fixedText(`视频录制成功，但保存到相册失败: ${message ?? UNKNOWN_ERROR}`);
}

export const RTMP_RECORDING_TEXTS: RecordingFailureTexts = {
  saveFailed: rtmpSaveFailureText,
  noFile: () => fixedText('录制完成，但无法获取视频文件'),
  screenGalleryRefused: () => fixedText('媒体库权限未授予，无法保存视频到相册'),
  screenGalleryRequestFailed: () => fixedText('无法请求媒体库权限'),
  screenRecorderFailed: (failure) => fixedText(`录制失败: ${failureMessage(failure) ?? UNKNOWN_ERROR}`),
  stopFailed: (failure) => fixedText(`停止录制失败: ${failureMessage(failure) ?? UNKNOWN_ERROR}`),
};
