import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { logger } from '@/services/logger';

/**
 * Whether the device's answers mark it as HarmonyOS: its display string names it, or it reports API level 0.
 * expo-device hands the level over as `level || null`, so on Android a level of 0 arrives as null (a real
 * Android device always has a level above 0); in the browser null only says that there is no level.
 */
export function countsAsHarmonyOS(
  osBuildId: string | null,
  platformApiLevel: number | null,
  platform: string,
): boolean {
  if (osBuildId?.includes('Harmony')) return true;
  if (platformApiLevel === 0) return true;
  return platform === 'android' && platformApiLevel === null;
}

/** Asks the device; a query that fails counts as not HarmonyOS. */
export function isHuaweiHarmonyOS(): boolean {
  try {
    return countsAsHarmonyOS(Device.osBuildId, Device.platformApiLevel, Platform.OS);
  } catch (error) {
    logger.warn('device query failed', error);
    return false;
  }
}
