/**
 * The browser has no gallery: a finished recording is offered as a download under a name that says which match
 * it is and when it was recorded. The media library module is never imported here; it breaks the web bundle.
 */
import { videoExtension } from './recordingFileName';
import type { PermissionStatus } from './recordingTypes';

/** A download needs no permission. */
export async function requestGalleryPermission(): Promise<PermissionStatus> {
  return 'granted';
}

async function extensionOf(uri: string): Promise<string> {
  if (!uri.startsWith('blob:')) return videoExtension('');
  const blob = await (await fetch(uri)).blob();
  return videoExtension(blob.type);
}

/**
 * Offers the video at `uri` as the download `name`; fails when the address no longer holds a file. The download
 * is the user's copy; the page keeps playing the video from `uri`, which it gives back.
 */
export async function saveVideoToGallery(uri: string, name: string): Promise<string> {
  const extension = await extensionOf(uri);
  const link = document.createElement('a');
  link.href = uri;
  link.download = `${name}.${extension}`;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return uri;
}

/** Frees a recording the page no longer needs. */
export function discardVideo(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
