import type { Page } from '@playwright/test';

import { measureContrast } from './measureContrast';

/**
 * What a person sees of a board, read from the drawn page: each visible text's box (the em box of its run,
 * cut by every clipping ancestor), whether the browser cut it to an ellipsis, its colour, and the colour drawn
 * behind it (a screenshot of the board with every text made transparent, so the pixels are the background).
 */
export type SeenText = {
  text: string;
  testId: string;
  box: { x: number; y: number; width: number; height: number };
  /** The run as the board draws it, cut only by the board's own boxes: outside the window means cut by its edge. */
  run: { x: number; y: number; width: number; height: number };
  ellipsis: boolean;
  /** A team name may be cut to an ellipsis past its width. */
  isName: boolean;
  color: [number, number, number];
  /** The board draws an opaque colour or its gradient behind this text (not a translucent panel over the picture). */
  ownedBackground: boolean;
  /** The lowest contrast between the text colour and any background pixel inside its box. */
  contrast?: number;
  /** A drawn mark (serve marker, sport icon) rather than a text: checked for room, not for contrast. */
  mark?: boolean;
};

export type BoardFinding = { kind: 'outside' | 'overlap' | 'ellipsis' | 'contrast'; detail: string };

const HIDE_ATTRIBUTE = 'data-board-check-hidden';

/** Reads every visible text inside the element named by `rootTestId`. */
async function readTexts(page: Page, rootTestId: string): Promise<SeenText[]> {
  return page.evaluate(
    ({ rootTestId, hide }) => {
      const root = document.querySelector(`[data-testid="${rootTestId}"]`);
      if (!root) throw new Error(`no board ${rootTestId}`);
      const rgba = (value: string): [number, number, number, number] => {
        const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
        return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts.length > 3 ? (parts[3] ?? 1) : 1];
      };
      // The boxes that clip an element: all of them for what shows, or only the board's own for what the board
      // itself cuts (an ellipsis, a score window), so that a text past the window's or a scroller's edge counts.
      const clipOf = (element: Element, boardOnly: boolean) => {
        let clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            const rect = node.getBoundingClientRect();
            clip = {
              left: Math.max(clip.left, rect.left),
              top: Math.max(clip.top, rect.top),
              right: Math.min(clip.right, rect.right),
              bottom: Math.min(clip.bottom, rect.bottom),
            };
          }
          if (boardOnly && node === root) break;
        }
        return clip;
      };
      // Opaque fills or a gradient canvas between the text and the board's root make the background the board's own.
      const ownsBackground = (element: Element) => {
        let cover = 0;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const alpha = rgba(getComputedStyle(node).backgroundColor)[3];
          cover = cover + (1 - cover) * alpha;
          const canvases = Array.from(node.children).filter(
            (child) => getComputedStyle(child).position === 'absolute' && child.querySelector('linearGradient'),
          );
          if (canvases.length > 0) return true;
          if (cover > 0.99) return true;
          if (node === root) break;
        }
        return false;
      };
      const seen: SeenText[] = [];
      for (const element of Array.from(root.querySelectorAll('*'))) {
        const own = Array.from(element.childNodes).filter(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        if (own.length === 0) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const range = document.createRange();
        range.selectNodeContents(element);
        const runRect = range.getBoundingClientRect();
        const fontSize = parseFloat(style.fontSize);
        // The em box, centred in the run's content area: roughly where the glyphs are drawn.
        const emTop = runRect.top + Math.max(0, (runRect.height - fontSize) / 2);
        const em = {
          left: runRect.left,
          right: runRect.right,
          top: emTop,
          bottom: emTop + Math.min(fontSize, runRect.height),
        };
        const cut = (clip: ReturnType<typeof clipOf>) => ({
          left: Math.max(em.left, clip.left),
          top: Math.max(em.top, clip.top),
          right: Math.min(em.right, clip.right),
          bottom: Math.min(em.bottom, clip.bottom),
        });
        const box = cut(clipOf(element, false));
        const drawn = cut(clipOf(element, true));
        if (box.right - box.left < 1 || box.bottom - box.top < 1) continue;
        const testId = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        const [r, g, b] = rgba(style.color);
        seen.push({
          text: (element.textContent ?? '').trim(),
          testId,
          box: { x: box.left, y: box.top, width: box.right - box.left, height: box.bottom - box.top },
          run: { x: drawn.left, y: drawn.top, width: drawn.right - drawn.left, height: drawn.bottom - drawn.top },
          ellipsis: style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1,
          isName: /(^|-)name$/.test(testId),
          color: [r, g, b],
          ownedBackground: ownsBackground(element),
        });
        element.setAttribute(hide, '');
      }
      // The drawn marks that must not touch a text: the serve marker's triangle and the sport icons.
      for (const mark of Array.from(
        root.querySelectorAll('[data-testid="serve-marker"] svg, svg[data-testid^="sport-icon-"]'),
      )) {
        const rect = mark.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1) continue;
        const box = { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
        seen.push({
          text: '',
          testId: mark.closest('[data-testid]')?.getAttribute('data-testid') ?? 'mark',
          box,
          run: box,
          ellipsis: false,
          isName: false,
          color: [0, 0, 0],
          ownedBackground: false,
          mark: true,
        });
      }
      return seen;
    },
    { rootTestId, hide: HIDE_ATTRIBUTE },
  );
}

/** Reads the board's texts and their contrast; the page looks as before when this returns. */
export async function seeBoard(page: Page, rootTestId: string): Promise<SeenText[]> {
  const texts = await readTexts(page, rootTestId);
  const style = await page.addStyleTag({
    content: `[${HIDE_ATTRIBUTE}] { color: transparent !important; text-shadow: none !important; }`,
  });
  const shot = await page.screenshot({ animations: 'disabled' });
  await style.evaluate((element) => (element as Element).remove());
  await page.evaluate(
    (hide) => document.querySelectorAll(`[${hide}]`).forEach((el) => el.removeAttribute(hide)),
    HIDE_ATTRIBUTE,
  );
  const contrasts = await measureContrast(page, texts, shot);
  return texts.map((text, index) => ({ ...text, contrast: contrasts[index] }));
}

const overlapArea = (a: SeenText['box'], b: SeenText['box']) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/** Every fault a person would see: a text cut by the window, two texts on each other, an ellipsis, low contrast. */
export function boardFindings(texts: SeenText[], window: { width: number; height: number }): BoardFinding[] {
  const findings: BoardFinding[] = [];
  for (const text of texts) {
    const { run } = text;
    if (
      run.x < -0.5 ||
      run.y < -0.5 ||
      run.x + run.width > window.width + 0.5 ||
      run.y + run.height > window.height + 0.5
    ) {
      findings.push({ kind: 'outside', detail: `"${text.text}" (${text.testId}) at ${JSON.stringify(run)}` });
    }
    if (text.ellipsis && !text.isName) findings.push({ kind: 'ellipsis', detail: `"${text.text}" (${text.testId})` });
    if (text.ownedBackground && text.contrast !== undefined && text.contrast < 4.5) {
      findings.push({ kind: 'contrast', detail: `"${text.text}" (${text.testId}) ${text.contrast}:1` });
    }
  }
  texts.forEach((a, i) =>
    texts.slice(i + 1).forEach((b) => {
      // A mark must keep a point's room from every text: touching counts.
      const room = a.mark || b.mark ? 1 : 0;
      const grown = (box: SeenText['box']) => ({
        x: box.x - room,
        y: box.y,
        width: box.width + 2 * room,
        height: box.height,
      });
      if (overlapArea(grown(a.box), grown(b.box)) > 2) {
        findings.push({ kind: 'overlap', detail: `"${a.text}" (${a.testId}) and "${b.text}" (${b.testId})` });
      }
    }),
  );
  return findings;
}
