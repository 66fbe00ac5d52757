import * as Battery from 'expo-battery';

/** What the battery badge shows: the charge as a whole percent and whether the device is on its charger. */
export type BatteryReading = { level: number; charging: boolean };

/**
 * Turns the device's answer into what the badge shows. A level below 0 is how the platform says there is no
 * battery to read (a browser without the battery interface, a simulator): there is then nothing to show, which
 * is `null`. A battery reported full is still plugged in, so it counts as charging.
 */
export function toBatteryReading(fraction: number, state: Battery.BatteryState): BatteryReading | null {
  if (!Number.isFinite(fraction) || fraction < 0) return null;
  return {
    level: Math.round(Math.min(fraction, 1) * 100),
    charging: state === Battery.BatteryState.CHARGING || state === Battery.BatteryState.FULL,
  };
}

/** Asks the device for the battery level, then for its charging state. */
export async function readBattery(): Promise<BatteryReading | null> {
  const fraction = await Battery.getBatteryLevelAsync();
  const state = await Battery.getBatteryStateAsync();
  return toBatteryReading(fraction, state);
}
