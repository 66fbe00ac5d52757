/**
 * The browser's recorders hand over WebM files that carry neither their length nor a seek index: players show
 * no length and cannot seek. Both are written into the file before it is handed over. Another type (the MP4 a
 * browser without WebM records) is handed over as it is.
 */
import fixWebmDuration from 'webm-duration-fix';

import { logger } from '@/services/logger';

/** The recorder's pieces as one file of `mimeType`, with length and seek index where it is WebM. */
export async function seekableRecording(chunks: readonly Blob[], mimeType: string): Promise<Blob> {
  const blob = new Blob([...chunks], { type: mimeType || 'video/webm' });
  if (!/^video\/webm\b/i.test(blob.type)) return blob;
  try {
    return await fixWebmDuration(blob);
  } catch (failure) {
    // The file still plays from the start; only its length and seeking are missing.
    logger.warn('the length of a recording could not be written into it', failure);
    return blob;
  }
}
