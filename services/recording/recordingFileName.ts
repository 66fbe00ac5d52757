/** Characters that no common file system accepts in a name, and control characters. */
const UNSAFE = /[\u0000-\u001f\u007f<>:"/\\|?*]+/g;

const MAX_TITLE_LENGTH = 80;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The name (without extension) a finished recording is offered under: the match title and the local time it
 * ended, so several recordings of one match sort by time and never overwrite each other. A title made only of
 * unsafe characters, or none, falls back to `fallbackTitle`.
 */
export function recordingFileName(title: string, endedAt: Date, fallbackTitle: string): string {
  const cleaned = title
    .replace(UNSAFE, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+/, '')
    .slice(0, MAX_TITLE_LENGTH)
    .trim();
  const stamp =
    `${endedAt.getFullYear()}-${pad(endedAt.getMonth() + 1)}-${pad(endedAt.getDate())} ` +
    `${pad(endedAt.getHours())}-${pad(endedAt.getMinutes())}-${pad(endedAt.getSeconds())}`;
  return `${cleaned || fallbackTitle} ${stamp}`;
}

/** The file extension of a video type as the browser's recorder names it ("video/webm;codecs=vp9" → "webm"). */
export function videoExtension(mimeType: string): string {
  const subtype = /^video\/([a-z0-9.+-]+)/i.exec(mimeType.trim())?.[1]?.toLowerCase();
  if (subtype === 'mp4') return 'mp4';
  if (subtype === 'x-matroska') return 'mkv';
  return 'webm';
}
