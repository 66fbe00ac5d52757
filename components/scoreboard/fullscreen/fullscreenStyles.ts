/** The style sheet of the full-screen board: its halves, scoring layers, bottom bar and floating boxes. */
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/components/theme/AppTheme';

/** A digit cell of the rolling score; the score's font size and line height are the same. */
export const SCORE_CELL_HEIGHT = 208;

/** A finger's room: the bar's icons are 20 and 28 across, their buttons this big. */
const TOUCH = 44;

/** The bottom bar's height: one row of icon buttons. Overlays along the bottom edge stand above it. */
export const BOTTOM_BAR_HEIGHT = TOUCH;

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
  // The icons keep their 30 of room from either end; their buttons reach into it.
  bottomBar: {
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30 - (TOUCH - 20) / 2,
    overflow: 'hidden',
  },
  barGroup: { flexDirection: 'row', alignItems: 'center' },
  barButton: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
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
