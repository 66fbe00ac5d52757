/*
 * Shows a paged list of public matches that can be narrowed by sport and by one text search. The
 * sport and page number are local state, while the searched field and text come in as props and
 * are changed through the router. Both sources are combined into the filters for the list hook,
 * whose result feeds the cards and the pagination bar. An action that changes the filters also
 * sets the page back to 1.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { mapSearchAddress, MAP_SEARCH_ORIGIN } from '@/components/matches/mapSearchAddress';
import { MatchCard, type MatchFilterKey } from '@/components/matches/MatchCard';
import { MatchListArea } from '@/components/matches/MatchListArea';
import { PaginationBar } from '@/components/matches/PaginationBar';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { useMatchList } from '@/services/matchList/useMatchList';
import { openExternalUrl } from '@/services/openExternalUrl';

import { scheduleFilters } from './scheduleFilters';
import { SPORT_CHIPS } from './sportChips';

export type GameFilterPageProps = { filterKey: string; filterValue: string };

/** Public matches, narrowed by a sport chip and by the owner, team or title a card link brought along. */
export function GameFilterPage({ filterKey, filterValue }: GameFilterPageProps) {
  const intl = useIntl();
  const router = useRouter();
  // The empty string means no sport condition and matches the value of the first chip, so "all" is
  // selected at the start.
  const [sport, setSport] = useState('');
  const [page, setPage] = useState(1);
  // The filter builder creates a new array on each call. Memoizing it keeps the reference the same
  // until the sport, field or text changes, so an unrelated render does not hand the list hook
  // different-looking filters.
  const filters = useMemo(() => scheduleFilters(sport, filterKey, filterValue), [sport, filterKey, filterValue]);
  const list = useMatchList({ filters, page });

  // Without the page reset, someone on page 3 would ask for page 3 of the new sport, which may not
  // have that many. Setting key and value to undefined removes the old text condition once the
  // router passes the parameters back.
  const chooseSport = (value: string) => {
    setSport(value);
    setPage(1);
    // A chip starts a fresh search: the field filter and its title go with it.
    router.setParams({ key: undefined, value: undefined, cms_title: intl.formatMessage({ id: 'common.schedule' }) });
  };

  // Leaves the sport alone, so with basketball chosen a tap on "Owls" searches for both. The route
  // holds a single key and value pair, so a second tap replaces the previous search instead of
  // adding to it.
  const filterBy = (key: MatchFilterKey, value: string) => {
    setPage(1);
    router.setParams({ key, value, cms_title: value });
  };

  return (
    <ThemedView style={styles.page} testID="schedule-page">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="sport-chips"
          role="tablist"
        >
          {SPORT_CHIPS.map((chip) => {
            // Derived from the state on each render, so exactly one chip is active as long as the
            // chip values stay distinct.
            const active = chip.value === sport;
            return (
              <Pressable
                key={chip.value}
                // One sport at a time narrows the list below, as tabs do; the web build reads the ARIA property
                // only, not accessibilityState.
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => chooseSport(chip.value)}
                style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
              >
                <ThemedText style={[styles.chipText, active ? styles.chipTextActive : styles.chipTextIdle]}>
                  {`${chip.emoji}${intl.formatMessage({ id: chip.labelKey })}`}
                </ThemedText>
              </Pressable>
            );
          })}
        </ScrollView>
        <MatchListArea loading={list.loading} empty={list.items.length === 0}>
          {list.items.map((match, index) => (
            <MatchCard
              key={match.id ?? `${match.number}-${index}`}
              match={match}
              variant="filter"
              onFilter={filterBy}
              onOpenMap={(location) => openExternalUrl(mapSearchAddress(MAP_SEARCH_ORIGIN, location))}
            />
          ))}
        </MatchListArea>
        <View>
          <PaginationBar page={page} totalPages={list.totalPages} totalItems={list.total} onPageChange={setPage} />
        </View>
      </ScrollView>
    </ThemedView>
  );
}

/**
 * A radius of half the 32-unit height gives the chips round ends, so the two numbers should change
 * together. The active chip differs by border and weight as well as by colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  chips: { gap: 8, paddingBottom: 16 },
  chip: { height: 32, borderRadius: 16, paddingHorizontal: 14, justifyContent: 'center' },
  chipActive: { backgroundColor: '#e1e0df', borderWidth: 1, borderColor: '#0e0e0e' },
  chipIdle: { backgroundColor: '#f3f3f3' },
  chipText: { fontSize: 14 },
  chipTextActive: { color: '#0e0e0e', fontWeight: '600' },
  chipTextIdle: { color: '#616161' },
});
