/**
 * The colour the c look's gradient ends in at a team's outer edge. The names and scores on it are always white,
 * and a light team colour there (white, yellow) left them unreadable however dark their halo: such a colour is
 * darkened, keeping its hue, until white text reaches 4.5:1 on it under the team block's white sheen.
 */

/** The brightest the team block's sheen makes the gradient: white at this opacity over it. */
const SHEEN_OPACITY = 0.08;
const MIN_CONTRAST = 4.5;
const WHITE_LUMINANCE = 1;

type Rgb = [number, number, number];

function parseHex(color: string): Rgb | null {
  let hex = color.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = hex.replace(/./g, (digit) => digit + digit);
  if (!/^[0-9a-f]{6}$/i.test(hex)) return null;
  return [0, 2, 4].map((index) => parseInt(hex.slice(index, index + 2), 16)) as Rgb;
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
}

/** Relative luminance as contrast ratios measure it (sRGB channels made linear). */
export function relativeLuminance([r, g, b]: Rgb): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function whiteContrastUnderSheen(rgb: Rgb): number {
  const sheened = rgb.map((value) => value + (255 - value) * SHEEN_OPACITY) as Rgb;
  return (WHITE_LUMINANCE + 0.05) / (relativeLuminance(sheened) + 0.05);
}

/** The team colour itself when white reads on it; else the same hue darkened just enough. Unreadable text is kept. */
export function gradientEdgeColor(color: string): string {
  const rgb = parseHex(color);
  if (rgb === null || whiteContrastUnderSheen(rgb) >= MIN_CONTRAST) return color;
  let scale = 1;
  let darker = rgb;
  while (whiteContrastUnderSheen(darker) < MIN_CONTRAST && scale > 0) {
    scale -= 0.01;
    darker = rgb.map((value) => value * scale) as Rgb;
  }
  return toHex(darker);
}
