/*
 * Checks fullscreenLayout on several windows by redoing its sums with literal numbers. Only the
 * two default box positions are imported, so a changed height, padding or digit width in the
 * layout has to be carried over here by hand.
 */
import { CLOCK_BOX_BOTTOM, fullscreenLayout, PERIOD_BOX_BOTTOM } from './fullscreenLayout';

/**
 * The longest text sets the size for both halves, so '101' makes the divisor three digits.
 */
const hard = { logos: true, seriesShown: true, scoreTexts: ['101', '99'] };

describe('the full-screen board on a landscape window', () => {
  it.each([
    [640, 360],
    [667, 375],
    [740, 360],
    [844, 390],
    [915, 412],
  ])('fits a three-digit score into a half of %i × %i beside the middle boxes', (width, height) => {
    const { scoreFontSize } = fullscreenLayout({ ...hard, window: { width, height } });
    // At 640 wide the half is 318.5, and (318.5 - 62 - 20) / 1.86 floors to 127; three such digits
    // with padding take 256.22 of the 256.5 free.
    const half = (width - 3) / 2;
    expect(3 * 0.62 * scoreFontSize + 20).toBeLessThanOrEqual(half - 62);
    expect(scoreFontSize).toBeLessThanOrEqual(height - 40 - 1 - 133);
    expect(scoreFontSize).toBeGreaterThan(80);
  });

  it('keeps the full 208 digits for two digits on a wide window', () => {
    expect(fullscreenLayout({ ...hard, scoreTexts: ['7', '12'], window: { width: 1280, height: 720 } })).toEqual({
      scoreFontSize: 208,
      clockBottom: CLOCK_BOX_BOTTOM,
      periodBottom: PERIOD_BOX_BOTTOM,
    });
  });

  it('sizes both halves by the longer score', () => {
    // On this window two characters are limited by the height, at 186, and three by the width, at
    // 154.
    const window = { width: 740, height: 360 };
    const two = fullscreenLayout({ ...hard, scoreTexts: ['12', '9'], window }).scoreFontSize;
    const three = fullscreenLayout({ ...hard, scoreTexts: ['9', '100'], window }).scoreFontSize;
    expect(three).toBeLessThan(two);
  });

  it.each([
    ['with logos and series at 740 × 360', { ...hard, window: { width: 740, height: 360 } }],
    ['with logos and series at 640 × 360', { ...hard, window: { width: 640, height: 360 } }],
  ])('lowers the clock box below the series boxes and keeps the period box under it %s', (_case, input) => {
    const { clockBottom, periodBottom } = fullscreenLayout(input);
    // At 360 high the clock's bottom drops from 150 to 139, which puts its top edge at 183, 4
    // below this 179.
    const seriesBottomEdge = 1 + 100 + 32 + 46;
    expect(input.window.height - clockBottom - 38).toBeGreaterThanOrEqual(seriesBottomEdge);
    expect(periodBottom + 32).toBeLessThanOrEqual(clockBottom);
    expect(periodBottom).toBeGreaterThanOrEqual(40);
  });

  it('leaves the boxes where they always stood when no series is shown', () => {
    expect(fullscreenLayout({ ...hard, seriesShown: false, window: { width: 844, height: 390 } })).toMatchObject({
      clockBottom: CLOCK_BOX_BOTTOM,
      periodBottom: PERIOD_BOX_BOTTOM,
    });
  });
});
