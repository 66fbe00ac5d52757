import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { LanguageSwitcher } from '@/components/language/LanguageSwitcher';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { AppTheme } from '@/components/theme/AppTheme';
import { useThemeColor } from '@/components/theme/useThemeColor';

import { useAccountTab } from './useAccountTab';

export function AccountTabScreen() {
  const { isSignedIn, name, memberId, links, handleLogout, openLogin } = useAccountTab();
  const textColor = useThemeColor({}, 'text');

  return (
    <ThemedView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedView style={[AppTheme.shadowSection, styles.profile]} testID="profile-card">
          <View style={styles.who}>
            {isSignedIn ? (
              <>
                <ThemedText style={styles.name} testID="profile-name">
                  {name}
                </ThemedText>
                <ThemedText style={styles.memberId} testID="profile-member-id">
                  <FormattedMessage id="account.member_id" />
                  {`:${memberId}`}
                </ThemedText>
              </>
            ) : null}
          </View>
          {isSignedIn ? (
            <Pressable accessibilityRole="button" accessibilityLabel="logout" onPress={handleLogout} testID="logout">
              <MaterialIcons name="logout" size={24} color={textColor} />
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" onPress={openLogin} testID="login-link" style={styles.login}>
              <ThemedText type="defaultSemiBold">
                <FormattedMessage id="nav.login" />
              </ThemedText>
            </Pressable>
          )}
        </ThemedView>
        <ThemedView style={[AppTheme.shadowSection, styles.links]}>
          {links.map((link) => (
            <Pressable
              key={link.testID}
              accessibilityRole="link"
              onPress={link.open}
              testID={link.testID}
              style={styles.linkRow}
            >
              <ThemedText>
                <FormattedMessage id={link.labelKey} />
              </ThemedText>
              <MaterialIcons name="arrow-right-alt" size={24} color={textColor} />
            </Pressable>
          ))}
          <LanguageSwitcher />
        </ThemedView>
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  profile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  who: { flexShrink: 1, gap: 4 },
  name: { fontFamily: AppTheme.themeMainFontBold, fontSize: 18 },
  memberId: { fontSize: 12, color: '#888888' },
  login: { paddingVertical: 4, paddingHorizontal: 8 },
  links: { padding: 16 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
});
