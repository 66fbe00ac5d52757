/** The layout decisions of the single-row bar: its look, its sizes, which cells its row holds and in what order. */
import type { TextStyle } from 'react-native';

import { BLACK, WHITE } from '../shared/readableTextColor';

export type BarLook = 'default' | 'c' | 'transparent';

/** The cells of the row, left to right. */
export type BarCell = 'left' | 'right' | 'period' | 'divider' | 'start';

/** What the period block holds. */
export type PeriodBlockKind = 'footballClock' | 'basketballClock' | 'icon' | 'label';

const ICON_SPORTS: readonly string[] = ['badminton', 'tennis', 'tableTennis', 'pickleball', 'volleyball'];

/** Only "c" and "transparent" change the look; any other variant ("tennis" included) draws the default. */
export function barLook(variant: string): BarLook {
  return variant === 'c' || variant === 'transparent' ? variant : 'default';
}

export function barMetrics(look: BarLook): { height: number; fontSize: number } {
  return look === 'transparent' ? { height: 38, fontSize: 28 } : { height: 28, fontSize: 18 };
}

/** The colour of a side's name and score: white over the gradient and the dark panel, else against its team colour. */
export function sideTextColor(look: BarLook, isDarkColor: boolean): string {
  return look !== 'default' || isDarkColor ? WHITE : BLACK;
}

// The gradient and transparent looks always write white, over a gradient that ends in the team colour or over
// the camera picture; a dark halo keeps the names and scores readable when either is light.
const TEXT_HALO: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 3,
};

export function sideTextHalo(look: BarLook): TextStyle | null {
  return look === 'default' ? null : TEXT_HALO;
}

export function isIconSport(sportType: string): boolean {
  return ICON_SPORTS.includes(sportType);
}

export function periodBlockKind(sportType: string, timerShown: boolean): PeriodBlockKind {
  if (sportType === 'football') return 'footballClock';
  if (sportType === 'basketball' && timerShown) return 'basketballClock';
  if (isIconSport(sportType)) return 'icon';
  return 'label';
}

/**
 * The row's cells. A running clock (football, basketball with the timer shown) sits at the end of the row in the
 * default and transparent looks and between the teams in the c look; a sport other than football and basketball
 * whose timer is shown has no period block in the default and transparent looks.
 */
export function singleRowCells(look: BarLook, sportType: string, timerShown: boolean): BarCell[] {
  const football = sportType === 'football';
  const basketballClock = sportType === 'basketball' && timerShown;
  const clockAtEnd = football || basketballClock;
  if (look === 'c') return ['left', 'period', 'right', ...(basketballClock ? (['start'] as const) : [])];
  const middle: BarCell[] = football || timerShown ? [] : ['period'];
  if (look === 'default') {
    return [
      'left',
      ...middle,
      'right',
      ...(clockAtEnd ? (['period'] as const) : []),
      ...(basketballClock ? (['start'] as const) : []),
    ];
  }
  return [
    'left',
    ...middle,
    ...(football || timerShown ? (['divider'] as const) : []),
    'right',
    ...(clockAtEnd ? (['period'] as const) : []),
    ...(basketballClock ? (['divider', 'start'] as const) : []),
  ];
}

/**
 * A team name never wraps; past this width it is cut short, so two long names cannot push the bar off the window.
 * The transparent look's taller logos, colour strips, larger digits and dividers leave the names less room, and so
 * does the create screen's preview, which stands in a card inset from the window's edges: with logos and a
 * three-digit score either fits a 640-wide window only at the smaller share.
 */
export function teamNameMaxWidth(windowWidth: number, look: BarLook, staticPreview: boolean): number {
  const share = look === 'transparent' || staticPreview ? 0.16 : 0.22;
  return Math.max(48, Math.floor(windowWidth * share));
}
