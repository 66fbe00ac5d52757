/** Heights of an advertisement image, in layout units. */
export const ADS_START_HEIGHT = 40;
export const ADS_MIN_HEIGHT = 20;
export const ADS_HEIGHT_STEP = 10;

export function enlargeAdsHeight(height: number): number {
  return height + ADS_HEIGHT_STEP;
}

export function shrinkAdsHeight(height: number): number {
  return Math.max(ADS_MIN_HEIGHT, height - ADS_HEIGHT_STEP);
}

/** A stored height below the minimum is not taken; the image keeps the height it has. */
export function acceptsStoredAdsHeight(height: number | null): height is number {
  return height !== null && height >= ADS_MIN_HEIGHT;
}
