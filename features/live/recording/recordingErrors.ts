/**
 * What the recording banner says. The recording failures that the device reports are shown in fixed Chinese
 * texts in every language; the others are catalogue texts, or a failure's own message.
 */
import type { MessageKey } from '@/i18n/MessageCatalogue';

export type BannerText = { kind: 'text'; text: string } | { kind: 'message'; key: MessageKey };

export const RECORDING_TEXTS = {
  cameraNotReady: '相机未就绪',
  cameraPermissionMissing: '相机权限未授予',
  cameraPermissionRefused: '无法获取相机权限',
  microphoneRefused: '麦克风权限未授予，录制需要麦克风权限',
  microphoneRequestFailed: '无法请求麦克风权限',
  galleryRefused: '媒体库权限未授予，无法保存视频到相册',
  galleryRequestFailed: '无法请求媒体库权限',
  recordingPermission: '麦克风权限未授予，请检查权限设置',
  qualityNotSupported: '设备不支持此录制质量',
  cameraFailure: '相机错误，请重试',
  recordingFailedPrefix: '录制失败: ',
  unknownError: '未知错误',
} as const;

export function fixedText(text: string): BannerText {
  return { kind: 'text', text };
}

export function catalogueText(key: MessageKey): BannerText {
  return { kind: 'message', key };
}

/** The message a thrown failure carries, when it carries one. */
export function failureMessage(failure: unknown): string | undefined {
  if (failure instanceof Error) return failure.message || undefined;
  if (typeof failure === 'string') return failure || undefined;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    return typeof message === 'string' && message ? message : undefined;
  }
  return undefined;
}

/** The banner for a camera recording that failed once it was asked to record, by the failure's message. */
export function cameraRecordingFailureText(message: string | undefined): BannerText {
  const text = message ?? '';
  if (/permission|Permission|RECORD_AUDIO/.test(text)) return fixedText(RECORDING_TEXTS.recordingPermission);
  if (text.includes('not supported')) return fixedText(RECORDING_TEXTS.qualityNotSupported);
  if (text.includes('camera')) return fixedText(RECORDING_TEXTS.cameraFailure);
  return fixedText(RECORDING_TEXTS.recordingFailedPrefix + (message ?? RECORDING_TEXTS.unknownError));
}

/** A failure's own message, or the catalogue text `fallback` when it has none. */
export function messageOr(failure: unknown, fallback: MessageKey): BannerText {
  const message = failureMessage(failure);
  return message ? fixedText(message) : catalogueText(fallback);
}
