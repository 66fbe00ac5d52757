/*
 * Exercises the advertisement image through the rendered component, with the storage mock as the
 * second place to look for results. Each test may fill the storage first, then renders one image,
 * drags or taps it, and reads the position and height from the flattened styles. Because storage
 * reads and writes are asynchronous, checks on them wait or flush first. The window is 800 by 400
 * at the start of each test, which the expected bounds depend on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import type { LanguageCode } from '@/i18n/languages';
import { logger } from '@/services/logger';

import { AdsScale } from './AdsScale';
import { pan, positionOf, resizeWindow } from './testing/overlayTestUtils';

/** The height of the picture's box, which the image is fitted to. */
const pictureHeight = () => StyleSheet.flatten(screen.getByTestId('auto-fit-box').props.style).height;
const picture = () => StyleSheet.flatten(screen.getByTestId('auto-fit-image').props.style);

/**
 * The storage keys depend on the index, so a test that fills the storage has to use the same index
 * here, and has to do so before this call.
 */
async function show(adsIndex = 0, locale: LanguageCode = 'en') {
  await renderWithIntl(<AdsScale testID={`ads-${adsIndex}`} adsUrl="file:///ads/banner.png" adsIndex={adsIndex} />, {
    locale,
  });
  return screen.getByTestId(`ads-${adsIndex}`);
}

// The size callback runs synchronously, so the picture has its proportions without a wait: a
// height of 40 gives a width of 80.
beforeEach(async () => {
  // A banner twice as wide as it is high.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
  await AsyncStorage.clear();
  resizeWindow(800, 400);
});

afterEach(() => jest.restoreAllMocks());

describe('AdsScale position', () => {
  it.each([
    [0, { x: 15, y: 15 }],
    [1, { x: 25, y: 15 }],
    [2, { x: 35, y: 15 }],
  ])('starts image %i at %p, 40 high, when nothing is stored', async (adsIndex, start) => {
    const box = await show(adsIndex);
    expect(positionOf(box)).toEqual(start);
    expect(pictureHeight()).toBe(40);
    expect(picture()).toEqual({ width: 80, height: 40 });
  });

  // The bounds are the window less a margin of 100 by 40. At 800 by 400, x 5000 becomes 700 and y
  // -20 becomes 0; at 400 by 200, the newly stored 600 and 300 become 300 and 160. The second
  // result also shows that a resize reads the storage again.
  it('takes the stored position bounded to the window, and bounds it again when the window shrinks', async () => {
    await AsyncStorage.multiSet([
      ['adsPosition_0_x', '5000'],
      ['adsPosition_0_y', '-20'],
    ]);
    const box = await show();
    expect(positionOf(box)).toEqual({ x: 700, y: 0 });

    await AsyncStorage.multiSet([
      ['adsPosition_0_x', '600'],
      ['adsPosition_0_y', '300'],
    ]);
    resizeWindow(400, 200);
    await waitFor(() => expect(positionOf(box)).toEqual({ x: 300, y: 160 }));
  });

  // A stored position counts as a pair: x 300 without a y is ignored, and x stays at 15 + 10 = 25.
  it('keeps the start position when only one coordinate is stored', async () => {
    await AsyncStorage.setItem('adsPosition_1_x', '300');
    const box = await show(1);
    expect(positionOf(box)).toEqual({ x: 25, y: 15 });
  });

  // A move of 6 is just beyond what still counts as a tap. From the start at 25 and 15 it ends at
  // 31 and 915.5, far below the window of 400, since bounding applies to stored positions and not
  // to the drag itself.
  it('stores a drag of 6 unbounded, as decimal text', async () => {
    const box = await show(1);
    pan('ads-drag-1', 6, 900.5);
    await act(async () => {});
    expect(positionOf(box)).toEqual({ x: 31, y: 915.5 });
    await waitFor(async () => expect(await AsyncStorage.getItem('adsPosition_1_y')).toBe('915.5'));
    expect(await AsyncStorage.getItem('adsPosition_1_x')).toBe('31');
  });

  it('leaves the position unchanged when the storage cannot be read', async () => {
    const failure = new Error('disk');
    // The rejection is used up by a single read; later reads follow the normal mock again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const box = await show();
    expect(positionOf(box)).toEqual({ x: 15, y: 15 });
    expect(log).toHaveBeenCalledWith('Reading the advertisement data failed:', failure);
  });
});

describe('AdsScale size buttons', () => {
  // A move of exactly 5 on both axes is still a tap. The last check shows that tapping stores no
  // position.
  it('shows the buttons on a tap of 5 or less, and hides them on the next tap', async () => {
    await show();
    pan('ads-drag-0', 5, -5);
    expect(screen.getByText('Enlarge')).toBeOnTheScreen();
    pan('ads-drag-0', 0, 0);
    expect(screen.queryByText('Enlarge')).toBeNull();
    expect(await AsyncStorage.getItem('adsPosition_0_x')).toBeNull();
  });

  it('hides the buttons when a touch lands outside the image', async () => {
    await show();
    pan('ads-drag-0', 0, 0);
    fireEvent.press(screen.getByTestId('ads-outside'));
    expect(screen.queryByText('Enlarge')).toBeNull();
    expect(screen.queryByTestId('ads-outside')).toBeNull();
  });

  // One step is 10. The row from 20 to 20 pins the lower limit, the row from 300 to 310 shows no
  // upper limit at that height, and a reset gives 40 whatever was stored. The buttons stay open
  // afterwards, so several steps can follow each other.
  it.each([
    ['Enlarge', '40', 50],
    ['Enlarge', '300', 310],
    ['Shrink', '40', 30],
    ['Shrink', '20', 20],
    ['Reset', '120', 40],
  ])('%s at a stored height of %s gives %i and stores it', async (label, storedHeight, expected) => {
    await AsyncStorage.setItem('ads_0_h', storedHeight);
    await show();
    pan('ads-drag-0', 0, 0);
    fireEvent.press(screen.getByText(label));
    expect(pictureHeight()).toBe(expected);
    await waitFor(async () => expect(await AsyncStorage.getItem('ads_0_h')).toBe(String(expected)));
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each<[LanguageCode, string[]]>([
    ['zh', ['放大', '缩小', '重置']],
    ['zh-hant-hk', ['放大', '縮小', '重置']],
    ['de', ['Vergrößern', 'Verkleinern', 'Zurücksetzen']],
    ['ar', ['تكبير', 'تصغير', 'إعادة تعيين']],
  ])('labels the three buttons in %s as %p', async (locale, labels) => {
    await show(0, locale);
    pan('ads-drag-0', 0, 0);
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  // The lower limit of 20 is itself accepted and fractions are kept, while 15 and text that is no
  // number leave the start height of 40 in place.
  it.each([
    ['15', 40],
    ['20', 20],
    ['64.5', 64.5],
    ['tall', 40],
  ])('takes a stored height of %s as %p', async (storedHeight, expected) => {
    await AsyncStorage.setItem('ads_0_h', storedHeight);
    await show();
    expect(pictureHeight()).toBe(expected);
  });
});
