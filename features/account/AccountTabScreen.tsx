/*
 * Draws the account tab: a profile card on top, and below it a list of links that ends with the
 * language switcher. The screen keeps no state of its own; whether someone is signed in, the link
 * rows and the actions behind the buttons all come from useAccountTab. Signing in or out therefore
 * changes the card through that hook, while the links card is built the same way in both cases.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { LanguageSwitcher } from '@/components/language/LanguageSwitcher';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { AppTheme } from '@/components/theme/AppTheme';
import { useThemeColor } from '@/components/theme/useThemeColor';

import { useAccountTab } from './useAccountTab';

/**
 * The profile card has two forms. Signed in, it shows the name, the member id and a logout icon;
 * signed out, it shows a login button in the icon's place. The rows are drawn from the links
 * array, and a row's testID doubles as its React key, so two links must not share one.
 */
export function AccountTabScreen() {
  const { isSignedIn, name, memberId, links, handleLogout, openLogin } = useAccountTab();
  // The empty object passes no colour overrides, so both icons take the theme's text colour.
  const textColor = useThemeColor({}, 'text');
  // Needed beside FormattedMessage because accessibilityLabel takes a plain string, not an
  // element. The logout button has an icon and no text, so this label is what a screen reader has
  // to announce.
  const intl = useIntl();

  // The 'who' view is rendered even when it is empty: with space-between, a lone child would sit
  // at the start of the row, and the login button would move to the other side.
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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: 'account.logout' })}
              onPress={handleLogout}
              testID="logout"
              style={styles.logout}
            >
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
  // A darker grey than the usual #888, which read at 2.7:1 on the card.
  memberId: { fontSize: 12, color: '#555555' },
  // A finger's room around the 24-point icon.
  logout: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  login: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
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
