/** The style sheet of the full-screen board: its halves, scoring layers, bottom bar and floating boxes. */
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/components/theme/AppTheme';

/** A digit cell of the rolling score; the score's font size and line height are the same. */
export const SCORE_CELL_HEIGHT = 208;

/** A finger's room, around icons of 20 and 28 across. */
const TOUCH = 44;

/**
 * The bottom bar's height, the same with or without the clock icons; overlays along the bottom edge stand above
 * it. Each icon's press area reaches past the bar's edges rather than making it taller: the halves keep the room
 * their score needs on a low window.
 */
export const BOTTOM_BAR_HEIGHT = 32;
const BAR_ICON_ROOM = 20;

// A press area of a finger's size around an icon that takes only `room` of the bar's row.
const reachAround = (icon: number) =>
  ({
    width: TOUCH,
    height: TOUCH,
    marginVertical: -(TOUCH - BAR_ICON_ROOM) / 2,
    marginHorizontal: -(TOUCH - icon) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

// The series, period and clock boxes float over the team colours; a fill this dark keeps their white text at
// 4.5:1 or more over any colour, a white team's included.
const GLASS_FRAME = {
  borderWidth: 1,
  borderColor: 'rgba(255, 255, 255, 0.3)',
  backgroundColor: 'rgba(0, 0, 0, 0.6)',
  overflow: 'hidden',
} as const;

export const fullscreenStyles = StyleSheet.create({
  container: { backgroundColor: '#000', flexDirection: 'column' },
  fullSize: { width: '100%', height: '100%' },
  halves: { flex: 1, flexDirection: 'row', gap: 1, borderWidth: 1, borderColor: '#a7a6a6' },
  half: { flex: 1, overflow: 'hidden' },
  logo: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center' },
  name: { fontSize: 26, lineHeight: 32, fontWeight: '600', textAlign: 'center' },
  nameLeft: { paddingLeft: 20 },
  nameRight: { paddingRight: 20 },
  scoreArea: { flex: 1, justifyContent: 'center' },
  seriesBox: { ...GLASS_FRAME, position: 'absolute', top: 0, zIndex: 1, paddingHorizontal: 12 },
  seriesBoxAtRight: { right: 0, borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  seriesBoxAtLeft: { left: 0, borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  seriesText: { color: '#fff', fontSize: 36, lineHeight: 44, fontWeight: '600' },
  scoringLayer: { ...StyleSheet.absoluteFill, zIndex: 2 },
  tapZones: { ...StyleSheet.absoluteFill, zIndex: 2, gap: 10 },
  tapZone: { flex: 1, borderRadius: 20 },
  bottomBar: {
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  // Far enough apart that two icons' press areas do not overlap.
  barGroup: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  barButton: reachAround(20),
  barClockButton: reachAround(28),
  titleText: { color: '#fff', fontSize: 14, fontFamily: AppTheme.themeMainFontRegular },
  floatingRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 3,
    pointerEvents: 'box-none',
  },
  floatingBox: {
    ...GLASS_FRAME,
    minHeight: TOUCH,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  periodText: { color: '#fff', fontSize: 16, lineHeight: 22, fontFamily: AppTheme.themeMainFontRegular },
  clockText: {
    color: '#fff',
    fontSize: 22,
    lineHeight: 28,
    fontFamily: AppTheme.themeMainFontRegular,
    minWidth: 88,
    textAlign: 'center',
  },
});
