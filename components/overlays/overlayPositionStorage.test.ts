/*
 * Checks how overlay positions go to storage as text and come back as numbers bounded to the
 * window. Values are written under an overlay's keys and read through `readStoredPosition`, which
 * gives null unless both coordinates parse.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  adsPositionKeys,
  batteryPositionKeys,
  parseStoredNumber,
  readStoredPosition,
  storePosition,
  titlePositionKeys,
} from './overlayPositionStorage';

const ADS_MARGIN = { width: 100, height: 40 };
const window = { width: 800, height: 400 };

beforeEach(() => AsyncStorage.clear());

/**
 * A null argument leaves its key unwritten, which is how a half-stored position is set up.
 */
async function stored(x: string | null, y: string | null) {
  const keys = adsPositionKeys(0);
  if (x !== null) await AsyncStorage.setItem(keys.x, x);
  if (y !== null) await AsyncStorage.setItem(keys.y, y);
  return keys;
}

describe('readStoredPosition', () => {
  // The largest corner is window minus margin: 800 - 100 = 700 and 400 - 40 = 360. In the window
  // 90 wide that would be -10, and the result is 0 instead.
  it.each([
    ['inside the window', '120', '80', window, { x: 120, y: 80 }],
    ['beyond the right edge', '5000', '80', window, { x: 700, y: 80 }],
    ['above the top edge', '120', '-20', window, { x: 120, y: 0 }],
    ['below the bottom edge', '120', '390', window, { x: 120, y: 360 }],
    ['on a window narrower than the margin', '50', '10', { width: 90, height: 400 }, { x: 0, y: 10 }],
    ['with fractions', '12.75', '3.5', window, { x: 12.75, y: 3.5 }],
  ])('bounds a position stored %s', async (_, x, y, size, expected) => {
    const keys = await stored(x, y);
    await expect(readStoredPosition(keys, ADS_MARGIN, size)).resolves.toEqual(expected);
  });

  it.each([
    ['only x is stored', '120', null],
    ['only y is stored', null, '80'],
    ['x does not begin with a number', 'left', '80'],
  ])('gives nothing when %s', async (_, x, y) => {
    const keys = await stored(x, y);
    await expect(readStoredPosition(keys, ADS_MARGIN, window)).resolves.toBeNull();
  });

  // Writing keeps the values unbounded, so the raw text is 1234.5 and -7; the bounds apply only on
  // reading, giving (700, 0).
  it('reads back what storePosition wrote, as decimal text', async () => {
    const keys = adsPositionKeys(2);
    await storePosition(keys, { x: 1234.5, y: -7 });
    expect(await AsyncStorage.getItem('adsPosition_2_x')).toBe('1234.5');
    expect(await AsyncStorage.getItem('adsPosition_2_y')).toBe('-7');
    await expect(readStoredPosition(keys, ADS_MARGIN, window)).resolves.toEqual({ x: 700, y: 0 });
  });
});

describe('parseStoredNumber', () => {
  it.each([
    ['42', 42],
    ['42.5px', 42.5],
    ['-3', -3],
    ['', null],
    ['abc', null],
    [null, null],
  ])('reads %p as %p', (text, expected) => {
    expect(parseStoredNumber(text)).toBe(expected);
  });
});

it('keeps the title tag and the battery badge on keys of their own', () => {
  const keys = [titlePositionKeys, batteryPositionKeys, adsPositionKeys(0)].flatMap(({ x, y }) => [x, y]);
  // A set drops duplicates, so equal sizes mean that no two overlays share a key.
  expect(new Set(keys).size).toBe(keys.length);
});
