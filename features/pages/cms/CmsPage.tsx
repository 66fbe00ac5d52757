import { useNavigation } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CmsHostContext, type CmsHost } from '@/components/cms/CmsHost';
import { sectionKey } from '@/components/cms/cmsRecord';
import { CmsSectionView } from '@/components/cms/CmsSectionView';
import { ImagePreviewModal } from '@/components/cms/ImagePreviewModal';
import { useCmsActions } from '@/components/cms/useCmsActions';
import { useImagePreview } from '@/components/cms/useImagePreview';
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
  const state = useCmsContent(cmsContentCode(code, currentLanguage));
  const title = cmsPageTitle(routeTitle, state.content);
  const preview = useImagePreview();
  const run = useCmsActions();

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const host = useMemo<CmsHost>(
    () => ({ form: 'page', fallbackTitle: title, openImagePreview: preview.open, run }),
    [title, preview.open, run],
  );

  if (state.loading) {
    return (
      <ThemedView style={styles.centre}>
        <ActivityIndicator size="large" testID="cms-loading" />
      </ThemedView>
    );
  }

  return (
    <CmsHostContext.Provider value={host}>
      <ThemedView style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} />}
          testID="cms-scroll"
        >
          {state.failed ? (
            <ThemedText style={styles.failed}>非常抱歉内容丢了</ThemedText>
          ) : (
            state.sections.map((section, index) => (
              <CmsSectionView key={sectionKey(section, index)} section={section} />
            ))
          )}
          <View style={styles.end} />
        </ScrollView>
        <ImagePreviewModal preview={preview.preview} onStep={preview.step} onClose={preview.close} />
      </ThemedView>
    </CmsHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  failed: { textAlign: 'center', color: '#888888', marginTop: 48 },
  end: { height: 48 },
});
