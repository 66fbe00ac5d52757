const SHORT_FORM = /^[0-9a-f]{3}$/i;

function channel(hex: string, index: number): number {
  // parseInt reads the leading hex digits of the slice ("7g" is 7) and gives NaN when there are none.
  return parseInt(hex.slice(index * 2, index * 2 + 2), 16);
}

/**
 * Whether a team colour is dark enough to need white text: the luminance of the raw channels
 * (0.2126 R + 0.7152 G + 0.0722 B, no gamma step) below one half. Anything unreadable counts as light.
 */
export function isDarkColor(color: string | null | undefined): boolean {
  if (typeof color !== 'string') return false;
  let hex = color.replace('#', '');
  if (SHORT_FORM.test(hex)) hex = hex.replace(/./g, (digit) => digit + digit);
  const luminance = (0.2126 * channel(hex, 0) + 0.7152 * channel(hex, 1) + 0.0722 * channel(hex, 2)) / 255;
  return luminance < 0.5;
}
