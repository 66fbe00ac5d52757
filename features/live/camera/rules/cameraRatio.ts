/**
 * The camera's aspect ratio and the size of its picture. Only a HarmonyOS device, or a user who asked for 16:9,
 * gets a fixed ratio: the camera's own framing is kept otherwise. The camera module has no ratio query, so the
 * ratios a camera supports are read from its picture sizes.
 */
export const PREFERRED_RATIOS = ['16:9', '4:3', '1:1'] as const;
export const DEFAULT_RATIO = '16:9';

/** Sizes within this of a ratio count as that ratio (1920x1088 is 16:9). */
const RATIO_TOLERANCE = 0.02;

function ratioNumber(ratio: string, separator: string): number | null {
  const parts = ratio.split(separator);
  if (parts.length !== 2) return null;
  const [first, second] = parts.map((part) => Number(part.trim()));
  return Number.isFinite(first) && Number.isFinite(second) && first > 0 && second > 0 ? first / second : null;
}

/** Which of the preferred ratios the picture sizes ("1920x1080") include, in the order of preference. */
export function supportedRatios(pictureSizes: readonly string[]): string[] {
  const sizes = pictureSizes.map((size) => ratioNumber(size, 'x')).filter((value) => value !== null);
  return PREFERRED_RATIOS.filter((ratio) => {
    const wanted = ratioNumber(ratio, ':') ?? 0;
    return sizes.some((value) => Math.abs(value - wanted) / wanted <= RATIO_TOLERANCE);
  });
}

/** The first preferred ratio that the camera supports; 16:9 when it supports none of them. */
export function chooseRatio(pictureSizes: readonly string[]): string {
  return supportedRatios(pictureSizes)[0] ?? DEFAULT_RATIO;
}

export type RatioInputs = {
  harmonyDevice: boolean;
  isRadio16and9: boolean;
  /** The camera's picture sizes; null when the camera view is gone. */
  readPictureSizes: (() => Promise<string[]>) | null;
};

/**
 * The ratio to use once the camera is ready; null keeps the current one. A camera that cannot list its sizes
 * gets 16:9, as one that supports none of the preferred ratios does.
 */
export async function prepareRatio({
  harmonyDevice,
  isRadio16and9,
  readPictureSizes,
}: RatioInputs): Promise<string | null> {
  if (!harmonyDevice && !isRadio16and9) return null;
  if (!harmonyDevice || !readPictureSizes) return DEFAULT_RATIO;
  try {
    return chooseRatio(await readPictureSizes());
  } catch {
    return DEFAULT_RATIO;
  }
}

/** The first number of a "W:H" ratio over the second; 16/9 when either is zero or not a number. */
export function ratioWidthPerHeight(ratio: string): number {
  const [first, second] = ratio.split(':').map(Number);
  return Number.isFinite(first) && Number.isFinite(second) && first !== 0 && second !== 0 ? first / second : 16 / 9;
}

export type FrameSize = { width: number; height: number };

/**
 * The picture's size on screen: on a HarmonyOS device as high as the window and as wide as the ratio makes it
 * (centred by the caller), elsewhere the whole window.
 */
export function cameraFrameSize(harmonyDevice: boolean, ratio: string, window: FrameSize): FrameSize {
  if (!harmonyDevice) return window;
  return { width: window.height * ratioWidthPerHeight(ratio), height: window.height };
}
