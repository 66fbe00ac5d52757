/*
 * Opens an unknown address in both colour schemes, checks that the link there is readable, and
 * follows it home.
 */
import { expect, test } from '@playwright/test';

/**
 * Contrast ratio by the WCAG formula, from 1 for equal colours to 21 for black on white. Sorting
 * puts the lighter colour on top, so the order of the arguments does not matter.
 */
function contrast(foreground: string, background: string): number {
  const luminance = (css: string) => {
    const [r = 0, g = 0, b = 0] = css.match(/[\d.]+/g)?.map(Number) ?? [];
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the not-found page's link reads against its page in the ${scheme} scheme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.setViewportSize({ width: 390, height: 740 });
    await page.goto('/no-such-page');
    const link = page.getByText('Go to home screen!');
    await expect(link).toBeVisible();
    const colours = await link.evaluate((element) => {
      let node: Element | null = element;
      let background = 'rgba(0, 0, 0, 0)';
      // The starting value is itself transparent, so the loop reads at least the link's own
      // background, then climbs until an ancestor paints one.
      while (node && /rgba\(.*, 0\)|transparent/.test(background)) {
        background = getComputedStyle(node).backgroundColor;
        node = node.parentElement;
      }
      return { color: getComputedStyle(element).color, background };
    });
    expect(contrast(colours.color, colours.background)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: `e2e/artifacts/visual-not-found-${scheme}.png` });
    await link.click();
    await expect(page).toHaveURL(/\/$/);
  });
}
