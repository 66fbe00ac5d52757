/*
 * Checks the path from a camera's picture sizes to the frame on screen: sizes become supported
 * ratios, the first of those is chosen, and a ratio sets the frame's width. The camera is a plain
 * function or null, so no device is needed. Unusable sizes, a rejected listing and malformed
 * ratios end at 16:9.
 */
import { cameraFrameSize, chooseRatio, prepareRatio, ratioWidthPerHeight, supportedRatios } from './cameraRatio';

describe('supportedRatios and chooseRatio', () => {
  // 1920 / 1088 is about 1.765, within 2 % of 1.778, so it counts as 16:9. 2560 / 1080 is about
  // 2.37 and matches nothing; a three-part size or a zero is dropped before the comparison.
  it.each([
    [['4032x3024', '1920x1080', '1080x1080'], ['16:9', '4:3', '1:1'], '16:9'],
    [['1440x1080', '1080x1080'], ['4:3', '1:1'], '4:3'],
    [['1920x1088'], ['16:9'], '16:9'],
    [['720x720'], ['1:1'], '1:1'],
    [['2560x1080', '800x600x1', 'x', '0x0'], [], '16:9'],
    [[], [], '16:9'],
  ])('sizes %p support %p and choose %s', (sizes, ratios, chosen) => {
    expect(supportedRatios(sizes)).toEqual(ratios);
    expect(chooseRatio(sizes)).toBe(chosen);
  });
});

describe('prepareRatio', () => {
  const fourThirdsAndSquare = jest.fn(async () => ['1440x1080', '1080x1080']);

  // In the second row 16:9 comes back although the camera lists just 4:3 and 1:1, because the
  // sizes are read on a HarmonyOS device only.
  it.each([
    [false, false, fourThirdsAndSquare, null],
    [false, true, fourThirdsAndSquare, '16:9'],
    [true, false, null, '16:9'],
    [true, false, fourThirdsAndSquare, '4:3'],
    [true, true, fourThirdsAndSquare, '4:3'],
  ])('harmony %p, 16:9 asked %p, camera %p: %p', async (harmonyDevice, isRadio16and9, readPictureSizes, ratio) => {
    await expect(prepareRatio({ harmonyDevice, isRadio16and9, readPictureSizes })).resolves.toBe(ratio);
  });

  it('asks a camera that is not on a HarmonyOS device nothing', async () => {
    const readPictureSizes = jest.fn(async () => ['1440x1080']);
    await prepareRatio({ harmonyDevice: false, isRadio16and9: true, readPictureSizes });
    expect(readPictureSizes).not.toHaveBeenCalled();
  });

  it('gives 16:9 when the camera cannot list its sizes', async () => {
    const readPictureSizes = jest.fn(() => Promise.reject(new Error('camera closed')));
    await expect(prepareRatio({ harmonyDevice: true, isRadio16and9: false, readPictureSizes })).resolves.toBe('16:9');
  });
});

describe('camera frame size', () => {
  it.each([
    ['16:9', 16 / 9],
    ['4:3', 4 / 3],
    ['0:9', 16 / 9],
    ['4:0', 16 / 9],
    ['a:b', 16 / 9],
    ['', 16 / 9],
  ])('ratio %p is %p wide per unit of height', (ratio, value) => {
    expect(ratioWidthPerHeight(ratio)).toBeCloseTo(value, 10);
  });

  it('fills the window except on a HarmonyOS device, which is as high as the window and ratio-wide', () => {
    const window = { width: 2400, height: 1080 };
    expect(cameraFrameSize(false, '4:3', window)).toEqual(window);
    // The height is kept and the width follows: 1080 * 4 / 3 = 1440.
    expect(cameraFrameSize(true, '4:3', window)).toEqual({ width: 1440, height: 1080 });
  });
});
