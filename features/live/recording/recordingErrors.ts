/**
 * What the recording banner says: a catalogue text in the language of the moment, or a failure's own message as
 * the device gave it. The banner holds the key, not the text, so a change of language redraws it.
 */
import type { MessageKey } from '@/i18n/MessageCatalogue';
import { failureMessage } from '@/services/failureMessage';

export type BannerText =
  | { kind: 'text'; text: string }
  /** `values` fill the text's placeholders; a {message} without one reads "unknown error". */
  | { kind: 'message'; key: MessageKey; values?: Record<string, string> };

/** A catalogue text and the placeholder values it is formatted with. */
export type Translate = (key: MessageKey, values?: Record<string, string>) => string;

export function fixedText(text: string): BannerText {
  return { kind: 'text', text };
}

export function catalogueText(key: MessageKey, values?: Record<string, string>): BannerText {
  return values === undefined ? { kind: 'message', key } : { kind: 'message', key, values };
}

/** A catalogue text whose {message} is a failure's own message, when it has one. */
export function withMessage(key: MessageKey, message: string | undefined): BannerText {
  return catalogueText(key, message === undefined ? undefined : { message });
}

/** The banner's text in the language `translate` speaks. */
export function bannerTextIn(banner: BannerText, translate: Translate): string {
  if (banner.kind === 'text') return banner.text;
  return translate(banner.key, { message: translate('common.unknownError'), ...banner.values });
}

/** The banner for a camera recording that failed once it was asked to record, by the failure's message. */
export function cameraRecordingFailureText(message: string | undefined): BannerText {
  const text = message ?? '';
  if (/permission|Permission|RECORD_AUDIO/.test(text)) return catalogueText('localLive.recording.permissionFailure');
  if (text.includes('not supported')) return catalogueText('localLive.recording.qualityNotSupported');
  if (text.includes('camera')) return catalogueText('localLive.recording.cameraFailure');
  return withMessage('localLive.recording.failed', message);
}

/** A failure's own message, or the catalogue text `fallback` when it has none. */
export function messageOr(failure: unknown, fallback: MessageKey): BannerText {
  const message = failureMessage(failure);
  return message ? fixedText(message) : catalogueText(fallback);
}

/** How the banner words the failures of a recording; a screen may word them its own way. */
export type RecordingFailureTexts = {
  /** The gallery refused a finished recording. */
  saveFailed(failure: unknown): BannerText;
  /** A recording ended without a file. */
  noFile(): BannerText;
  /** The gallery permission was refused before a whole-screen recording. */
  screenGalleryRefused(): BannerText;
  /** The gallery permission could not be asked for before a whole-screen recording. */
  screenGalleryRequestFailed(failure: unknown): BannerText;
  /** The whole-screen recorder failed to start or reported an error. */
  screenRecorderFailed(failure: unknown): BannerText;
  /** A stop failed. */
  stopFailed(failure: unknown): BannerText;
};

/** The camera live screen's wording. */
export const CAMERA_SCREEN_FAILURE_TEXTS: RecordingFailureTexts = {
  saveFailed: () => catalogueText('localLive.saveFailed'),
  noFile: () => catalogueText('localLive.saveFailed'),
  screenGalleryRefused: () => catalogueText('localLive.galleryPermissionRequired'),
  screenGalleryRequestFailed: (failure) => messageOr(failure, 'localLive.recordingError'),
  screenRecorderFailed: (failure) => messageOr(failure, 'localLive.recordingError'),
  stopFailed: (failure) => messageOr(failure, 'localLive.saveFailed'),
};
