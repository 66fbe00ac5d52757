import AsyncStorage from '@react-native-async-storage/async-storage';

import { clampToWindow, type Point, type Size } from '@/utils/clampToWindow';

/** The two storage keys that hold an overlay's position, each as decimal text. */
export type PositionKeys = { x: string; y: string };

export const titlePositionKeys: PositionKeys = { x: 'titlePosition_x', y: 'titlePosition_y' };
export const batteryPositionKeys: PositionKeys = { x: 'batteryPosition_x', y: 'batteryPosition_y' };

export function adsPositionKeys(adsIndex: number): PositionKeys {
  return { x: `adsPosition_${adsIndex}_x`, y: `adsPosition_${adsIndex}_y` };
}

export function adsHeightKey(adsIndex: number): string {
  return `ads_${adsIndex}_h`;
}

/**
 * Reads a stored number the way it was written, as decimal text, from the start of the text. A value that does
 * not begin with a number (or is missing) counts as not stored, so it can never move an overlay to NaN.
 */
export function parseStoredNumber(text: string | null): number | null {
  if (text === null) return null;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The stored position, bounded so that the overlay's top left corner stays at least `margin` inside the window;
 * `null` when either coordinate is not stored.
 */
export async function readStoredPosition(keys: PositionKeys, margin: Size, window: Size): Promise<Point | null> {
  const x = parseStoredNumber(await AsyncStorage.getItem(keys.x));
  const y = parseStoredNumber(await AsyncStorage.getItem(keys.y));
  if (x === null || y === null) return null;
  return clampToWindow({ x, y }, margin, window);
}

/** Stores a dropped position as it is, unbounded: the bounds of the window at the next reading apply then. */
export async function storePosition(keys: PositionKeys, position: Point): Promise<void> {
  await AsyncStorage.setItem(keys.x, String(position.x));
  await AsyncStorage.setItem(keys.y, String(position.y));
}

export async function readStoredAdsHeight(adsIndex: number): Promise<number | null> {
  return parseStoredNumber(await AsyncStorage.getItem(adsHeightKey(adsIndex)));
}

export async function storeAdsHeight(adsIndex: number, height: number): Promise<void> {
  await AsyncStorage.setItem(adsHeightKey(adsIndex), String(height));
}
