/**
 * The phone's gallery. Only write access for videos is asked for: the app adds its recordings and never reads
 * the user's library. The older save calls of the media library throw at run time, so a file becomes a new
 * asset (in no album) through `Asset.create`.
 */
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { logger } from '@/services/logger';

import type { PermissionStatus } from './recordingTypes';

export async function requestGalleryPermission(): Promise<PermissionStatus> {
  const response = await requestPermissionsAsync(true, ['video']);
  return response.status;
}

/**
 * Copies the video at `uri` into the gallery and gives the gallery's own address of it (a content address),
 * which stays playable once the source is deleted. `name` is the browser's download name and has no use here.
 */
export async function saveVideoToGallery(uri: string, _name: string): Promise<string> {
  const asset = await Asset.create(uri);
  return asset.id;
}

/**
 * Deletes a recording's file the app no longer needs: one the user chose not to keep, or the cache copy of one
 * the gallery now holds. One that cannot be deleted is left to the system's cache clean-up.
 */
export function discardVideo(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (failure) {
    logger.warn('Could not delete a discarded recording', failure);
  }
}
