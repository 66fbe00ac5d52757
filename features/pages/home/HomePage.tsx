/*
 * Draws the home tab as one scrolling page: editorial sections, a grid of sport tiles and, for the
 * Chinese languages, the newest public matches. The current language selects the content code, and
 * a change of code makes the content hook load again. The match list has its own hook and loading
 * flag, so neither load waits for the other. Taps leave through the router, to the create screen
 * with a sport or to the filter screen with an optional search.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { CmsHostProvider } from '@/components/cms/CmsHostProvider';
import { sectionKey } from '@/components/cms/cmsRecord';
import { CmsSectionView } from '@/components/cms/CmsSectionView';
import { SportIcon } from '@/components/icons/SportIcon';
import { IconTikTok } from '@/components/icons/SvgIcons';
import { MatchCard, type MatchFilterKey } from '@/components/matches/MatchCard';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { AppTheme } from '@/components/theme/AppTheme';
import { useLanguage } from '@/i18n/LanguageProvider';
import { publicOnly } from '@/services/matchList/GameListQuery';
import { useMatchList } from '@/services/matchList/useMatchList';

import { cmsContentCode, isChineseLanguage } from '../cms/cmsContentCode';
import { SPORT_TILES } from './sportTiles';
import { useHomeContent } from './useHomeContent';

/**
 * Kept outside the component so that each render passes the same array; one built inline would be
 * a new reference every time.
 */
const RECENT_FILTERS = [publicOnly];

/** The first tab: editorial content, the sports to start a match in, and in Chinese the newest public matches. */
export function HomePage() {
  const router = useRouter();
  const { currentLanguage } = useLanguage();
  // For "zh" the code is "home", for "de" it is "home_en". The hook returns an empty array until
  // the sections of the current code have arrived, so a language switch removes the old sections
  // at once instead of showing them in the wrong language.
  const sections = useHomeContent(cmsContentCode('home', currentLanguage));
  // The newest matches first; the list loads once, whatever the language, and has its own spinner.
  const recent = useMatchList({ filters: RECENT_FILTERS, page: 1, direction: 'desc' });

  // The tapped text serves as both the search value and the title of the next screen. Tapping the
  // team "Reds" pushes key "team", value "Reds" and cms_title "Reds". The text goes in as it is,
  // because encoding it here would change what the filter searches for.
  const openFilter = (key: MatchFilterKey, value: string) =>
    router.push({ pathname: '/game-filter', params: { key, value, cms_title: value } });

  // Hiding the recent block outside Chinese does not stop its request, since the hook above has to
  // run on every render. Within the block, loading is tested before emptiness; the other way
  // round, a list still on its way would read as "no data". A match without an id takes its key
  // from its number and position, and because the fallback applies only to null or undefined, an
  // id of 0 is still used.
  return (
    <CmsHostProvider form="home" fallbackTitle="">
      <ThemedView style={styles.page}>
        <ScrollView showsVerticalScrollIndicator={false} testID="home-scroll">
          {sections.map((section, index) => (
            <CmsSectionView key={sectionKey(section, index)} section={section} />
          ))}
          <View style={styles.column}>
            <View style={styles.heading}>
              <IconTikTok />
              <ThemedText type="defaultSemiBold">
                <FormattedMessage id="home.supportedSportTypes" />
              </ThemedText>
            </View>
            <View style={styles.grid}>
              {SPORT_TILES.map((tile) => (
                <Pressable
                  key={tile.sportType}
                  accessibilityRole="button"
                  testID={`sport-tile-${tile.sportType}`}
                  onPress={() => router.push({ pathname: '/create', params: { sportType: tile.sportType } })}
                  style={[AppTheme.shadowSection, styles.tile]}
                >
                  <SportIcon sportType={tile.sportType} />
                  <ThemedText numberOfLines={2} style={styles.tileLabel}>
                    <FormattedMessage id={tile.labelKey} />
                  </ThemedText>
                </Pressable>
              ))}
            </View>
            {isChineseLanguage(currentLanguage) ? (
              <View testID="recent-matches">
                <View style={styles.recentHeader}>
                  <ThemedText type="defaultSemiBold">
                    <FormattedMessage id="home.recent_games" />
                  </ThemedText>
                  <Pressable accessibilityRole="link" onPress={() => router.push('/game-filter')}>
                    <ThemedText style={styles.more}>
                      <FormattedMessage id="home.more_games" />
                    </ThemedText>
                  </Pressable>
                </View>
                {recent.loading ? (
                  <ActivityIndicator size="large" style={styles.spinner} testID="recent-loading" />
                ) : recent.items.length === 0 ? (
                  <ThemedText style={styles.empty}>
                    <FormattedMessage id="empty.no_data" />
                  </ThemedText>
                ) : (
                  recent.items.map((match, index) => (
                    <MatchCard
                      key={match.id ?? `${match.number}-${index}`}
                      match={match}
                      variant="home"
                      onFilter={openFilter}
                    />
                  ))
                )}
              </View>
            ) : null}
          </View>
          <View style={styles.end} />
        </ScrollView>
      </ThemedView>
    </CmsHostProvider>
  );
}

/**
 * Two tiles of 48% fit in a row and space-between leaves the remaining 4% as the gap, so a wider
 * tile or an added column gap could drop the grid to one column. With an odd number of sports the
 * last tile sits alone on the left. The "end" style is an empty block that lets the content scroll
 * 232 units further.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    padding: 16,
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#e1e0df',
  },
  tileLabel: { textAlign: 'center' },
  recentHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 12 },
  more: { fontSize: 12, color: '#888888' },
  spinner: { marginVertical: 24 },
  empty: { textAlign: 'center', color: '#616161', marginVertical: 24 },
  end: { height: 232 },
});
