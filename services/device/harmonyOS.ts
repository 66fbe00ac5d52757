import * as Device from 'expo-device';

import { logger } from '@/services/logger';

/**
 * Whether the device's answers mark it as HarmonyOS: its display string names it, or it reports API level 0.
 * The browser answers null to both, and null is not level 0.
 */
export function countsAsHarmonyOS(osBuildId: string | null, platformApiLevel: number | null): boolean {
  return (osBuildId?.includes('Harmony') ?? false) || platformApiLevel === 0;
}

/** Asks the device; a query that fails counts as not HarmonyOS. */
export function isHuaweiHarmonyOS(): boolean {
  try {
    return countsAsHarmonyOS(Device.osBuildId, Device.platformApiLevel);
  } catch (error) {
    logger.warn('device query failed', error);
    return false;
  }
}
