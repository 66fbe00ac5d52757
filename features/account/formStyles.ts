/*
 * Styles for a full-height page and a padded, shadowed card.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/components/theme/AppTheme';

export const formStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  card: { ...AppTheme.shadowSection, padding: 16 },
});
