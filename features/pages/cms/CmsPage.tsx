/*
 * Loads one piece of editorial content by code and language and draws it as a scrolling list of
 * sections under a matching navigation title. The code is first turned into the content code for
 * the current language, and `useCmsContent` then reports loading, failure, refreshing and the
 * sections. The hooks all run before the early return for the spinner, as React needs the same
 * hooks on every render.
 */
import { useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { CmsHostProvider } from '@/components/cms/CmsHostProvider';
import { sectionKey } from '@/components/cms/cmsRecord';
import { CmsSectionView } from '@/components/cms/CmsSectionView';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { useLanguage } from '@/i18n/LanguageProvider';

import { cmsContentCode, cmsPageTitle } from './cmsContentCode';
import { useCmsContent } from './useCmsContent';

export type CmsPageProps = { code: string; routeTitle: string };

/** One piece of editorial content by its code, with section headings and pull-to-refresh. */
export function CmsPage({ code, routeTitle }: CmsPageProps) {
  const { currentLanguage } = useLanguage();
  const navigation = useNavigation();
  // A language change can give another content code: "home" is read as "home_en" in English and as
  // "home" in Chinese.
  const state = useCmsContent(cmsContentCode(code, currentLanguage));
  // Until content arrives the title is the route's, or "CMS" when the route gives none.
  const title = cmsPageTitle(routeTitle, state.content);

  // Options are set after rendering, not during it, and again when the loaded content changes the
  // title.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Only `loading` swaps the page for the spinner; a pull-down reload shows in the refresh control
  // and leaves the sections in place.
  if (state.loading) {
    return (
      <ThemedView style={styles.centre}>
        <ActivityIndicator size="large" testID="cms-loading" />
      </ThemedView>
    );
  }

  // The failure text sits inside the scroll view, so the user can still pull down to try again.
  return (
    <CmsHostProvider form="page" fallbackTitle={title}>
      <ThemedView style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} />}
          testID="cms-scroll"
        >
          {state.failed ? (
            <ThemedText style={styles.failed}>
              <FormattedMessage id="cms.contentLost" />
            </ThemedText>
          ) : (
            state.sections.map((section, index) => (
              <CmsSectionView key={sectionKey(section, index)} section={section} />
            ))
          )}
          <View style={styles.end} />
        </ScrollView>
      </ThemedView>
    </CmsHostProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  failed: { textAlign: 'center', color: '#888888', marginTop: 48 },
  end: { height: 48 },
});
