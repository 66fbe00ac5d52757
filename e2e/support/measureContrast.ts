/*
 * Measures how readable texts are against what is really drawn behind them. The work runs inside
 * the browser page, whose canvas decodes the PNG; the result has one ratio per text, in the order
 * given. The screenshot must show the window at the same scroll position as the boxes, with the
 * texts themselves hidden, or their own pixels count as background.
 */
import type { Page } from '@playwright/test';

/** A text as the contrast check needs it: its box on the page and its colour. */
export type TextColour = {
  box: { x: number; y: number; width: number; height: number };
  color: [number, number, number];
};

/** The lowest contrast between each text's colour and the pixels of a screenshot inside its box. */
export async function measureContrast(page: Page, texts: readonly TextColour[], screenshot: Buffer): Promise<number[]> {
  return page.evaluate(
    async ({ png, texts }) => {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(bitmap, 0, 0);
      // Boxes are in CSS pixels and the bitmap in device pixels: 1170 over a 390 wide window gives
      // 3.
      const scale = bitmap.width / window.innerWidth;
      const channel = (value: number) => {
        const c = value / 255;
        // Undoes the sRGB curve, since luminance is a weighted sum of linear light.
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      return texts.map((text) => {
        const x = Math.max(0, Math.round(text.box.x * scale));
        const y = Math.max(0, Math.round(text.box.y * scale));
        // At least one pixel, as getImageData throws on a zero size.
        const width = Math.max(1, Math.min(bitmap.width - x, Math.round(text.box.width * scale)));
        const height = Math.max(1, Math.min(bitmap.height - y, Math.round(text.box.height * scale)));
        const data = context.getImageData(x, y, width, height).data;
        const own = luminance(...text.color);
        let worst = Infinity;
        for (let index = 0; index < data.length; index += 4) {
          const back = luminance(data[index] ?? 0, data[index + 1] ?? 0, data[index + 2] ?? 0);
          // Lighter over darker, whichever is the text: black on white gives 1.05 / 0.05 = 21,
          // equal colours give 1.
          const ratio = (Math.max(own, back) + 0.05) / (Math.min(own, back) + 0.05);
          worst = Math.min(worst, ratio);
        }
        return Math.round(worst * 100) / 100;
      });
    },
    { png: screenshot.toString('base64'), texts: texts.map(({ box, color }) => ({ box, color })) },
  );
}
