/*
 * Shows which scoreboard template is in use and a button that swaps the two teams' sides. Both
 * parts are drawn from props alone, and the presses are only reported: the caller changes the
 * template or the side and passes the result back in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { AppTheme } from '@/components/theme/AppTheme';
import type { Translate } from '@/components/scoreboard/shared/useMessage';

import { Card } from './Card';
import { RemoteButton } from './RemoteButton';

/** The scoreboard look (basketball and football choose one) and the side swap below it. */
export function TemplateCard({
  sportType,
  currentTemplate,
  changeSide,
  onChangeTemplate,
  onSwapSides,
  t,
}: {
  sportType: string;
  /**
   * Shown only for basketball and football; for other sports the card prints 'default' whatever is
   * passed here.
   */
  currentTemplate: string;
  changeSide: boolean;
  onChangeTemplate: () => void;
  onSwapSides: () => void;
  t: Translate;
}) {
  // Controls both the template name and the change button, so a sport without a choice never
  // offers one.
  const choosable = sportType === 'basketball' || sportType === 'football';
  // The labels follow the board from left to right: with changeSide false they read home, away,
  // and with true away, home. The const assertions keep the message keys as literal types instead
  // of plain strings, as t is called with them below.
  const [left, right] = changeSide
    ? (['create.awayTeam', 'create.homeTeam'] as const)
    : (['create.homeTeam', 'create.awayTeam'] as const);
  return (
    <Card title={t('create.template')}>
      <View style={styles.row}>
        <ThemedText testID="template-text">{choosable ? currentTemplate : 'default'}</ThemedText>
        {choosable ? (
          <RemoteButton look="medium" label={t('create.changeTemplate')} onPress={onChangeTemplate} />
        ) : null}
      </View>
      <View style={styles.swapRow}>
        {/* Drawn 40 high, as the theme's smaller button, inside a press area of a finger's 44. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.swapSides')}
          onPress={onSwapSides}
          style={styles.swapTarget}
        >
          <View style={[AppTheme.primaryButtonMedium, styles.swap]}>
            <Text style={styles.swapText}>{t(left)}</Text>
            <MaterialIcons name="swap-horiz" size={28} color="#000" />
            <Text style={styles.swapText}>{t(right)}</Text>
          </View>
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * The swap style comes after the theme's button style and zeroes its vertical margin, so the
 * spacing comes from swapTarget alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  swapRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  swapTarget: { minHeight: 44, justifyContent: 'center', marginVertical: 14 },
  swap: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, marginVertical: 0 },
  swapText: { fontFamily: AppTheme.themeMainFontRegular, fontSize: 14 },
});
