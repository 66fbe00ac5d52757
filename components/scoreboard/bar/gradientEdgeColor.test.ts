/*
 * Checks that a light team colour is darkened just enough for white text and that dark or
 * unreadable colours come back unchanged. The contrast is worked out here a second time, sharing
 * only the luminance formula with the code under test.
 */
import { gradientEdgeColor, relativeLuminance } from './gradientEdgeColor';

function contrastWithWhite(hex: string): number {
  // Needs "#" and six digits, the form a darkened colour is returned in.
  const rgb = [1, 3, 5].map((index) => parseInt(hex.slice(index, index + 2), 16)) as [number, number, number];
  // The 0.08 has to match the sheen of the team block; it lifts a channel of 0 to 20.4 and leaves
  // 255 as it is.
  const sheened = rgb.map((value) => value + (255 - value) * 0.08) as [number, number, number];
  return 1.05 / (relativeLuminance(sheened) + 0.05);
}

describe('the end colour of the c gradient', () => {
  it.each(['#063672', '#A50044', '#000000', '#2b1d1d'])('keeps the dark team colour %s as it is', (color) => {
    expect(gradientEdgeColor(color)).toBe(color);
  });

  it.each(['#ffffff', '#fff', '#ffff00', '#87ceeb', '#ff8080'])(
    'darkens the light team colour %s until white reads on it at 4.5:1 or more',
    (color) => {
      const edge = gradientEdgeColor(color);
      expect(edge).not.toBe(color);
      expect(contrastWithWhite(edge)).toBeGreaterThanOrEqual(4.5);
      // Just enough: a step lighter would not read.
      expect(contrastWithWhite(edge)).toBeLessThan(5);
    },
  );

  it('keeps the hue of a light colour: yellow stays a dark yellow, not grey', () => {
    const [r, g, b] = [1, 3, 5].map((index) => parseInt(gradientEdgeColor('#ffff00').slice(index, index + 2), 16));
    expect(r).toBe(g);
    expect(b).toBe(0);
  });

  it.each(['', 'red', '#12345'])('leaves a colour it cannot read (%p) to the gradient as it was', (color) => {
    expect(gradientEdgeColor(color)).toBe(color);
  });
});
