/*
 * Checks the size a picked image is brought down to and the sizes for which the answer is null.
 */
import { fittedSize, LOGO_LONG_SIDE, PICTURE_LONG_SIDE } from './imageFit';

describe('fittedSize', () => {
  // 900 by 3000 at 512 scales the width to 153.6, rounded to 154; 5000 by 3 would round its height
  // to 0, so it is held at 1.
  it.each([
    [{ width: 2048, height: 1024 }, LOGO_LONG_SIDE, { width: 512, height: 256 }],
    [{ width: 900, height: 3000 }, LOGO_LONG_SIDE, { width: 154, height: 512 }],
    [{ width: 4000, height: 3000 }, PICTURE_LONG_SIDE, { width: 1280, height: 960 }],
    [{ width: 5000, height: 3 }, LOGO_LONG_SIDE, { width: 512, height: 1 }],
  ])('brings %j down to %p on the long side: %j', (size, longSide, expected) => {
    expect(fittedSize(size, longSide)).toEqual(expected);
  });

  it.each([
    [{ width: 512, height: 300 }],
    [{ width: 200, height: 100 }],
    [{ width: 0, height: 0 }],
    [{ width: Number.NaN, height: 100 }],
  ])('leaves %j as it is: never enlarged, and an unknown size is not guessed', (size) => {
    expect(fittedSize(size, LOGO_LONG_SIDE)).toBeNull();
  });
});
