/**
 * How the RTMP live screen words the failures of a recording made while push is off: texts that say which
 * permission or file let the gallery save down.
 */
import {
  catalogueText,
  type BannerText,
  type RecordingFailureTexts,
  withMessage,
} from '@/features/live/recording/recordingErrors';
import { failureMessage } from '@/services/failureMessage';

/** The text for a gallery save that failed, by what the failure says, in this order. */
export function rtmpSaveFailureText(failure: unknown): BannerText {
  const message = failureMessage(failure);
  const text = message ?? '';
  if (/permission|Permission/.test(text)) return catalogueText('localLive.recording.galleryInsufficient');
  if (/external storage|copy file/.test(text)) return catalogueText('localLive.recording.storageInsufficient');
  if (/file not found|ENOENT/.test(text)) return catalogueText('localLive.recording.fileMissing');
  return withMessage('localLive.recording.galleryFailed', message);
}

export const RTMP_RECORDING_TEXTS: RecordingFailureTexts = {
  saveFailed: rtmpSaveFailureText,
  noFile: () => catalogueText('localLive.recording.noFile'),
  screenGalleryRefused: () => catalogueText('localLive.recording.galleryRefused'),
  screenGalleryRequestFailed: () => catalogueText('localLive.recording.galleryRequestFailed'),
  screenRecorderFailed: (failure) => withMessage('localLive.recording.failed', failureMessage(failure)),
  stopFailed: (failure) => withMessage('localLive.recording.stopFailed', failureMessage(failure)),
};
