import { isDarkColor } from '@/utils/isDarkColor';

export const WHITE = '#fff';
export const BLACK = '#000';

/** The text colour that reads on a surface of colour `surface`: white on a dark one, black on a light one. */
export function readableTextColor(surface: string): string {
  return isDarkColor(surface) ? WHITE : BLACK;
}
