import type { Page } from '@playwright/test';

import { measureContrast } from './measureContrast';
import { inEveryJourneyLanguage } from './texts';

/**
 * What a person meets on a whole screen, read from the drawn page: texts cut or spilling out of the box drawn
 * around them, pictures spilling out of their card, inputs of one row that do not line up, text too faint
 * against the pixels behind it, controls too small for a finger, and a ticker lying over a button.
 */
export type PageFinding = {
  kind: 'cut' | 'outside-box' | 'misaligned' | 'contrast' | 'small-target' | 'covered';
  detail: string;
};

type Box = { x: number; y: number; width: number; height: number };

type SeenText = {
  text: string;
  box: Box;
  color: [number, number, number];
  /** 4.5 for body text, 3 for large text and icon glyphs. */
  needed: number;
  owned: boolean;
};

/** A finger's room, in CSS pixels. */
export const TOUCH_TARGET = 44;

const HIDE_ATTRIBUTE = 'data-page-check-hidden';

// What a sheet's backdrop is named, in whichever language the page speaks.
const BACKDROP_NAMES = inEveryJourneyLanguage('a11y.close');

async function readPage(page: Page) {
  return page.evaluate(
    ({ hide, touchTarget, backdropNames }) => {
      const rgba = (value: string): [number, number, number, number] => {
        const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
        return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts.length > 3 ? (parts[3] ?? 1) : 1];
      };
      const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      const shown = (element: Element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
          if (node.getAttribute('aria-hidden') === 'true' && node !== element) return false;
        }
        return true;
      };
      // The part of an element every scrolling or clipping ancestor lets through.
      const visiblePart = (element: Element, rect: DOMRect) => {
        let clip = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
        for (let node = element.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            const outer = node.getBoundingClientRect();
            clip = {
              left: Math.max(clip.left, outer.left),
              top: Math.max(clip.top, outer.top),
              right: Math.min(clip.right, outer.right),
              bottom: Math.min(clip.bottom, outer.bottom),
            };
          }
        }
        return {
          left: Math.max(clip.left, view.left),
          top: Math.max(clip.top, view.top),
          right: Math.min(clip.right, view.right),
          bottom: Math.min(clip.bottom, view.bottom),
        };
      };
      const wholeInView = (rect: DOMRect, part: ReturnType<typeof visiblePart>) =>
        part.right - part.left >= rect.width - 0.5 && part.bottom - part.top >= rect.height - 0.5;
      // What is drawn on top at the middle of a box: a text under a sheet's backdrop is not what a person reads.
      const onTop = (element: Element, rect: DOMRect) => {
        const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
        return hit !== null && (element.contains(hit) || hit.contains(element));
      };
      const disabled = (element: Element) => element.closest('[aria-disabled="true"]') !== null;
      const describe = (element: Element) =>
        `${element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? ''} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
      // The drawn boxes around an element: cards, buttons and inputs, which carry a shadow or a frame of their own.
      const drawnBoxes = (element: Element) => {
        const boxes: Element[] = [];
        for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.boxShadow !== 'none' || (parseFloat(style.borderTopWidth) > 0 && style.borderStyle !== 'none'))
            boxes.push(node);
        }
        return boxes;
      };
      const ownsBackground = (element: Element) => {
        let cover = 0;
        for (let node: Element | null = element; node; node = node.parentElement) {
          // From here up the camera's picture is drawn beside the text's own boxes: what lies behind is the picture.
          if (node.querySelector('video')) return false;
          const alpha = rgba(getComputedStyle(node).backgroundColor)[3];
          cover = cover + (1 - cover) * alpha;
          if (cover > 0.99) return true;
        }
        return false;
      };

      const texts: SeenText[] = [];
      const problems: { kind: string; detail: string }[] = [];
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        const own = Array.from(element.childNodes).filter(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        if (own.length === 0 || !shown(element)) continue;
        // Every text goes from the screenshot of the background, the judged ones and the others alike.
        element.setAttribute(hide, '');
        const style = getComputedStyle(element);
        const range = document.createRange();
        range.selectNodeContents(element);
        const whole = range.getBoundingClientRect();
        // A text its own box cuts (a long team name ending in an ellipsis) is drawn inside that box only.
        const ownBox = element.getBoundingClientRect();
        const clipsItself = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        const run = clipsItself
          ? new DOMRect(
              Math.max(whole.left, ownBox.left),
              Math.max(whole.top, ownBox.top),
              Math.min(whole.right, ownBox.right) - Math.max(whole.left, ownBox.left),
              Math.min(whole.bottom, ownBox.bottom) - Math.max(whole.top, ownBox.top),
            )
          : whole;
        if (run.width < 1 || run.height < 1) continue;
        const part = visiblePart(element, run);
        if (part.right - part.left < 1 || part.bottom - part.top < 1) continue;
        // Only what stands whole in the window is judged here; the journeys scroll the rest into view.
        if (!wholeInView(run, part) || !onTop(element, run)) continue;
        const text = (element.textContent ?? '').trim();
        const isName = /(^|-)name$/.test(element.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
        if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1 && !isName)
          problems.push({ kind: 'cut', detail: `${describe(element)} ends in an ellipsis` });
        if (element.scrollHeight > element.clientHeight + 2 && style.overflowY !== 'visible')
          problems.push({ kind: 'cut', detail: `${describe(element)} is cut below its lines` });
        for (const box of drawnBoxes(element)) {
          const outer = box.getBoundingClientRect();
          if (
            run.left < outer.left - 0.5 ||
            run.right > outer.right + 0.5 ||
            run.top < outer.top - 0.5 ||
            run.bottom > outer.bottom + 0.5
          ) {
            problems.push({ kind: 'outside-box', detail: `${describe(element)} spills out of ${describe(box)}` });
            break;
          }
        }
        const fontSize = parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
        const icon = /material|icons/i.test(style.fontFamily);
        const large = fontSize >= 24 || (bold && fontSize >= 18.66);
        const [r, g, b] = rgba(style.color);
        // The em box, centred in the run's content area: roughly where the glyphs are drawn.
        const emTop = run.top + Math.max(0, (run.height - fontSize) / 2);
        texts.push({
          text,
          // A point in from either side: the first and last letters' ink stops short of the run's edges, and a
          // frame or a neighbour's edge there is no background of the letters.
          box: { x: run.left + 1, y: emTop, width: Math.max(1, run.width - 2), height: Math.min(fontSize, run.height) },
          color: [r, g, b],
          needed: large || icon ? 3 : 4.5,
          // A control that takes no press may be faint: it is no content to read.
          owned: ownsBackground(element) && !disabled(element),
        });
      }

      // Pictures: a team's logo or an advertisement must stay inside the card that holds it. The browser build
      // draws a picture as a box with a background image (its <img> is kept transparent for saving).
      const pictures = Array.from(document.body.querySelectorAll('*')).filter((element) =>
        getComputedStyle(element).backgroundImage.startsWith('url('),
      );
      for (const picture of pictures) {
        if (!shown(picture)) continue;
        const rect = picture.getBoundingClientRect();
        // A picture in a scroller (the preview board, which scrolls sideways on a narrow phone) counts where
        // it is scrolled into view.
        if (rect.width < 1 || rect.height < 1 || !wholeInView(rect, visiblePart(picture, rect))) continue;
        for (const box of drawnBoxes(picture)) {
          const outer = box.getBoundingClientRect();
          if (rect.left < outer.left - 0.5 || rect.right > outer.right + 0.5) {
            problems.push({ kind: 'outside-box', detail: `a picture spills out of ${describe(box)}` });
            break;
          }
        }
      }

      // Inputs, and buttons of one height, standing side by side in one row start at the same height.
      const boxesOfRows = Array.from(
        document.body.querySelectorAll('input[type="text"], input:not([type]), textarea, [role="button"]'),
      )
        .filter(shown)
        .map((input) => ({ input, rect: input.getBoundingClientRect() }))
        .filter(
          ({ input, rect }) => rect.width > 0 && wholeInView(rect, visiblePart(input, rect)) && onTop(input, rect),
        );
      boxesOfRows.forEach((a, index) =>
        boxesOfRows.slice(index + 1).forEach((b) => {
          const kind = (element: Element) => (element.getAttribute('role') === 'button' ? 'button' : 'input');
          const alike =
            kind(a.input) === kind(b.input) &&
            (kind(a.input) === 'input' || Math.abs(a.rect.height - b.rect.height) <= 1);
          const sideBySide = a.rect.right <= b.rect.left + 1 || b.rect.right <= a.rect.left + 1;
          const sameRow = a.rect.top < b.rect.bottom && b.rect.top < a.rect.bottom;
          if (alike && sideBySide && sameRow && Math.abs(a.rect.top - b.rect.top) > 1) {
            problems.push({
              kind: 'misaligned',
              detail: `${describe(a.input)} stands ${Math.round(a.rect.top - b.rect.top)} lower than ${describe(b.input)} beside it`,
            });
          }
        }),
      );

      // Every control a finger presses, as far as it lies in the window.
      const controls = Array.from(
        document.body.querySelectorAll(
          '[role="button"], [role="link"], [role="switch"], [role="radio"], [role="checkbox"], [role="tab"], a[href], input, textarea',
        ),
      ).filter(
        (control) =>
          shown(control) &&
          control.getAttribute('aria-disabled') !== 'true' &&
          !(control as HTMLInputElement).disabled &&
          // A backdrop that closes a sheet is the whole screen around it.
          !(
            backdropNames.includes(control.getAttribute('aria-label') ?? '') &&
            control.getBoundingClientRect().width >= 300
          ),
      );
      for (const control of controls) {
        const rect = control.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1 || !wholeInView(rect, visiblePart(control, rect))) continue;
        if (!onTop(control, rect)) continue;
        if (rect.width < touchTarget - 0.5 || rect.height < touchTarget - 0.5) {
          problems.push({
            kind: 'small-target',
            detail: `${control.getAttribute('role') ?? control.tagName} ${describe(control)} is ${Math.round(rect.width)}×${Math.round(rect.height)}`,
          });
        }
      }

      // A ticker band takes no tap meant for a control under it, and hides no part of a small button.
      for (const band of Array.from(document.body.querySelectorAll<HTMLElement>('[data-testid="marquee-band"]'))) {
        const lane = band.getBoundingClientRect();
        if (lane.bottom > window.innerHeight + 0.5 || lane.top < -0.5)
          problems.push({ kind: 'cut', detail: `the ticker band at ${Math.round(lane.top)} leaves the window` });
        const passesTaps = getComputedStyle(band).pointerEvents === 'none';
        // Made hit-testable for a moment, so the drawing order tells whether it lies over a control or under it.
        band.style.setProperty('pointer-events', 'auto', 'important');
        for (const control of controls) {
          if (band.contains(control)) continue;
          const rect = control.getBoundingClientRect();
          const overlapsAt = (box: DOMRect) => {
            const left = Math.max(lane.left, box.left);
            const right = Math.min(lane.right, box.right);
            const top = Math.max(lane.top, box.top);
            const bottom = Math.min(lane.bottom, box.bottom);
            return right > left && bottom > top ? { x: (left + right) / 2, y: (top + bottom) / 2 } : null;
          };
          const bandOnTopAt = (point: { x: number; y: number } | null) => {
            if (!point) return false;
            const hit = document.elementFromPoint(point.x, point.y);
            return hit !== null && band.contains(hit);
          };
          // What the control draws (its icon, label or fill), beside the wider area it takes presses in.
          const drawn = [control, ...Array.from(control.querySelectorAll('*'))]
            .filter((node) => {
              const own = Array.from(node.childNodes).some(
                (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
              );
              return own || node.tagName === 'svg' || rgba(getComputedStyle(node).backgroundColor)[3] > 0;
            })
            .map((node) => node.getBoundingClientRect());
          const small = rect.width * rect.height < 100 * 100;
          const hidesIt = small && drawn.some((box) => bandOnTopAt(overlapsAt(box)));
          const takesItsTaps = !passesTaps && bandOnTopAt(overlapsAt(rect));
          if (hidesIt || takesItsTaps)
            problems.push({ kind: 'covered', detail: `the ticker lies over ${describe(control)}` });
        }
        band.style.removeProperty('pointer-events');
      }
      return { texts, problems };
    },
    { hide: HIDE_ATTRIBUTE, touchTarget: TOUCH_TARGET, backdropNames: BACKDROP_NAMES },
  );
}

export type ContrastReading = { text: string; contrast: number; needed: number };

/**
 * Reads the window as it stands: the faults of its layout and controls, and the lowest contrast of each text
 * against the pixels drawn behind it (a screenshot with every text made transparent). Texts over the camera's
 * picture are left out: their background is not the app's own.
 */
export async function seeWindow(page: Page): Promise<{ findings: PageFinding[]; readings: ContrastReading[] }> {
  const { texts, problems } = await readPage(page);
  const style = await page.addStyleTag({
    content: `[${HIDE_ATTRIBUTE}] { color: transparent !important; text-shadow: none !important; }`,
  });
  const shot = await page.screenshot({ animations: 'disabled' });
  await style.evaluate((element) => (element as Element).remove());
  await page.evaluate(
    (hide) => document.querySelectorAll(`[${hide}]`).forEach((el) => el.removeAttribute(hide)),
    HIDE_ATTRIBUTE,
  );
  const owned = texts.filter((text) => text.owned);
  const contrasts = await measureContrast(page, owned, shot);
  const readings = owned.map((text, index) => ({
    text: text.text,
    contrast: contrasts[index] ?? 0,
    needed: text.needed,
  }));
  const findings: PageFinding[] = [
    ...problems.map((problem) => ({ kind: problem.kind as PageFinding['kind'], detail: problem.detail })),
    ...readings
      .filter((reading) => reading.contrast < reading.needed)
      .map((reading) => ({
        kind: 'contrast' as const,
        detail: `"${reading.text.slice(0, 40)}" at ${reading.contrast}:1 (needs ${reading.needed}:1)`,
      })),
  ];
  return { findings, readings };
}

/**
 * Scrolls the screen's page (its largest vertical scroller in view) from top to bottom, a window at a time, and
 * reads each window; gives every finding once. Each window is kept as a screenshot under the given name.
 */
export async function seeScreen(
  page: Page,
  shotName: string,
): Promise<{ findings: PageFinding[]; readings: ContrastReading[] }> {
  const findings = new Map<string, PageFinding>();
  const readings: ContrastReading[] = [];
  for (let step = 0; step < 40; step += 1) {
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    );
    await page.screenshot({ path: `e2e/artifacts/${shotName}-${step}.png` });
    const seen = await seeWindow(page);
    seen.findings.forEach((finding) => findings.set(`${finding.kind} ${finding.detail}`, finding));
    readings.push(...seen.readings);
    const moved = await page.evaluate(() => {
      const scrollers = Array.from(document.body.querySelectorAll('*')).filter((element) => {
        const style = getComputedStyle(element);
        const rect = element.getBoundingClientRect();
        return (
          /(auto|scroll)/.test(style.overflowY) &&
          element.scrollHeight > element.clientHeight + 1 &&
          rect.bottom > 0 &&
          rect.top < window.innerHeight &&
          rect.width > window.innerWidth / 2
        );
      });
      const main = scrollers.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
      if (!main) return false;
      const before = main.scrollTop;
      main.scrollTop = before + main.clientHeight * 0.6;
      return main.scrollTop !== before;
    });
    if (!moved) break;
  }
  return { findings: [...findings.values()], readings };
}
