import { StyleSheet } from 'react-native';

import { AppTheme } from '@/components/theme/AppTheme';

/** The backdrop, panels and lines of the period menu, the settings sheet and the introduction image window. */
export const sheetStyles = StyleSheet.create({
  layout: { flex: 1, zIndex: 99, alignItems: 'center', justifyContent: 'center' },
  modalOverlay: { ...StyleSheet.absoluteFill, zIndex: 99 },
  modalContent: { width: 500, maxWidth: '100%', maxHeight: '90%', zIndex: 101, borderRadius: 12, padding: 16 },
  modalContent2: { width: '80%', maxHeight: '90%', zIndex: 101 },
  modalContent3: { width: 200, maxHeight: '90%', zIndex: 101, borderRadius: 8, paddingVertical: 4 },
  processItem: {
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#a7a6a6',
    paddingVertical: 10,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  processItemText: { textAlign: 'center', fontFamily: AppTheme.themeMainFontRegular, color: '#000' },
  settingItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
    gap: 8,
  },
  settingLabel: { flex: 1, fontSize: 16, fontFamily: AppTheme.themeMainFontRegular },
  settingValue: { fontSize: 16, fontWeight: 'bold', minWidth: 60, textAlign: 'center' },
  settingControls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  settingButton: { ...AppTheme.primaryButton, height: 44, minWidth: 44, marginVertical: 0, paddingHorizontal: 10 },
  settingButtonText: { ...AppTheme.primaryButtonText, height: 44, lineHeight: 44 },
  timeFields: { flexDirection: 'row', gap: 8 },
  timeField: { flex: 1 },
  footballTimerButton: { height: 44, borderRadius: 22, justifyContent: 'center', marginBottom: 12 },
  footballTimerButtonText: { color: '#fff', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  colorLogoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  colorButton: { width: 50, height: 50, borderWidth: 1, borderColor: '#ddd', borderRadius: 6 },
  columns: { flexDirection: 'row', gap: 16 },
  section: { flex: 1 },
  sectionTitle: { fontSize: 14, fontFamily: AppTheme.themeMainFontBold, marginBottom: 8 },
  gameBlock: { marginBottom: 8 },
  gameHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  modalTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    fontFamily: AppTheme.themeMainFontRegular,
    marginBottom: 12,
  },
});
