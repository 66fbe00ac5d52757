/** The style sheet of the stacked two-row board; its menu and sheets use the shared sheet styles. */
import { StyleSheet } from 'react-native';

/** Roughly what the translucent black panel over the dark blur shows; the colour its digits are read against. */
export const STACKED_PANEL_SURFACE = '#1f1f1f';

export const STACKED_ROW_HEIGHT = 24;

export const stackedStyles = StyleSheet.create({
  container: { position: 'absolute', left: 0, top: 0, zIndex: 90, elevation: 90, alignSelf: 'flex-start' },
  row: { backgroundColor: 'rgba(0, 0, 0, 0.4)', borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.3)' },
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: STACKED_ROW_HEIGHT,
    borderWidth: 1,
    borderColor: '#a7a6a6',
  },
  logoBox: { width: 24, height: 24, alignSelf: 'flex-start' },
  logo: { width: 24, height: 24 },
  colorStrip: { width: 10, height: 24 },
  teamNameBox: { height: 24, flexGrow: 1, justifyContent: 'center', paddingHorizontal: 8 },
  teamName: { color: '#fff', fontWeight: '600', fontSize: 16, textAlign: 'left' },
  scoreBox: { minWidth: 40, height: 24, justifyContent: 'center' },
  scoreText: { fontWeight: '600', fontSize: 14, lineHeight: 24, textAlign: 'center', paddingHorizontal: 10 },
  historyText: { color: '#fff', opacity: 0.7 },
  gamesBox: { backgroundColor: '#CCFF00' },
  gamesText: { color: '#000' },
  scoreLine: { width: 1, height: 10, backgroundColor: '#fff' },
  serveMarker: { right: -7 },
  titleBox: { backgroundColor: 'rgba(0,0,0,0.3)', paddingVertical: 2, paddingHorizontal: 8 },
  titleText: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
