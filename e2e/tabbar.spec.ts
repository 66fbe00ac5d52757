/*
 * Measures the tab bar's labels in the running page, for every listed language at three phone
 * widths and in both colour schemes. seeTabs gathers the facts inside the browser: whether a label
 * is cut and how its colour contrasts with what lies behind it. The tests turn these into a list
 * of faults and compare it with an empty one at the end, so a single run names all the failing
 * languages.
 */
import { expect, test, type Page } from '@playwright/test';

const LANGUAGES = [
  'zh',
  'zh-hant-hk',
  'ja',
  'ar',
  'en',
  'es',
  'de',
  'fr',
  'it',
  'pt',
  'ko',
  'th',
  'tr',
  'vi',
  'id',
  'ms',
  'cs',
  'hr',
  'da',
  'nl',
  'fi',
  'el',
  'hu',
  'no',
  'pl',
  'ro',
  'ru',
  'sv',
  'sl',
  'sk',
  'uk',
] as const;

const WIDTHS = [320, 360, 390] as const;

type TabSeen = { label: string; cut: boolean; selected: boolean; contrast: number };

/** Each tab's label as drawn: whether the browser cut it, and its colour's contrast against the bar's own. */
async function seeTabs(page: Page): Promise<TabSeen[]> {
  // This callback is serialised and runs in the browser, where nothing from the module's scope
  // exists; its helpers therefore have to be defined inside it.
  return page.evaluate(() => {
    // Turns an sRGB channel of 0 to 255 into linear light of 0 to 1, as the WCAG contrast formula
    // needs. With it, #767676 on white comes to about 4.54:1, just over the limit used below.
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (css: string) => {
      const [r = 0, g = 0, b = 0] = css.match(/[\d.]+/g)?.map(Number) ?? [];
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // Walks up from the tab to the first background that is close to opaque. "rgb(1, 2, 3)" has no
    // fourth number and counts as opaque, while "rgba(0, 0, 0, 0)" is passed over; with none
    // found, the white canvas is assumed.
    const opaqueBackground = (element: Element | null): string => {
      for (let node = element; node; node = node.parentElement) {
        const color = getComputedStyle(node).backgroundColor;
        const alpha = color.match(/[\d.]+/g)?.map(Number)[3];
        if (color !== 'transparent' && (alpha === undefined || alpha > 0.9)) return color;
      }
      return 'rgb(255, 255, 255)';
    };
    return Array.from(document.querySelectorAll('[role="tablist"] [role="tab"]')).map((tab) => {
      const texts = Array.from(tab.querySelectorAll('*')).filter((el) =>
        Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
      );
      // The icon is a glyph too; the label is the text that is not the icon font's.
      const label = texts.find((el) => !getComputedStyle(el).fontFamily.includes('material')) ?? texts[0];
      if (!label) throw new Error('a tab without a label');
      const range = document.createRange();
      range.selectNodeContents(label);
      const run = range.getBoundingClientRect();
      const box = label.getBoundingClientRect();
      const tabBox = tab.getBoundingClientRect();
      // A word broken across two lines is cut as much as one ended with an ellipsis.
      const textNode = Array.from(label.childNodes).find((node) => node.nodeType === Node.TEXT_NODE);
      const content = textNode?.textContent ?? '';
      let brokenWord = false;
      for (const match of content.matchAll(/\S+/g)) {
        if (!textNode) break;
        const word = document.createRange();
        word.setStart(textNode, match.index);
        word.setEnd(textNode, match.index + match[0].length);
        // One word yields several rectangles when it wraps, and differing tops mean separate
        // lines. A label that wraps between two words passes, since neither word spans two lines.
        const lines = new Set(Array.from(word.getClientRects()).map((rect) => Math.round(rect.top)));
        if (lines.size > 1) brokenWord = true;
      }
      // scrollWidth and clientWidth are rounded to whole pixels, hence the slack of 1. The range's
      // box also catches text that runs past the tab without making its element scroll.
      const cut =
        brokenWord ||
        label.scrollWidth > label.clientWidth + 1 ||
        label.scrollHeight > label.clientHeight + 1 ||
        run.left < tabBox.left - 0.5 ||
        run.right > tabBox.right + 0.5 ||
        run.bottom > box.bottom + 1;
      const own = luminance(getComputedStyle(label).color);
      const back = luminance(opaqueBackground(tab));
      return {
        label: label.textContent ?? '',
        cut,
        selected: tab.getAttribute('aria-selected') === 'true',
        contrast: (Math.max(own, back) + 0.05) / (Math.min(own, back) + 0.05),
      };
    });
  });
}

for (const scheme of ['light', 'dark'] as const) {
  for (const width of WIDTHS) {
    test(`every tab label shows whole at ${width} px in all languages, ${scheme} scheme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.setViewportSize({ width, height: 740 });
      const faults: string[] = [];
      for (const language of LANGUAGES) {
        // An init script runs before the page's own scripts, so the language is already stored
        // when the app starts.
        await page.addInitScript((code) => window.localStorage.setItem('app_language', code), language);
        await page.goto('/my-account');
        await expect(page.getByRole('tab', { selected: true })).toBeVisible();
        // Before the fonts are in, widths would be those of a fallback font.
        await page.evaluate(() => document.fonts.ready);
        const tabs = await seeTabs(page);
        // Without this, a bar that was not found would give no tabs, and so no faults.
        expect(tabs).toHaveLength(4);
        for (const tab of tabs) {
          if (tab.cut) faults.push(`${language}: "${tab.label}" is cut`);
          // A label of 10 points is body text, the other tabs' labels as much as the active one's.
          if (tab.contrast < 4.5)
            faults.push(
              `${language}: the ${tab.selected ? 'active' : 'inactive'} "${tab.label}" at ${tab.contrast.toFixed(2)}:1`,
            );
        }
        if (['de', 'ar', 'en', 'ru', 'vi', 'th'].includes(language)) {
          await page
            .locator('[role="tablist"]')
            .screenshot({ path: `e2e/artifacts/tabbar-${scheme}-${width}-${language}.png` });
        }
      }
      expect(faults).toEqual([]);
    });
  }
}
