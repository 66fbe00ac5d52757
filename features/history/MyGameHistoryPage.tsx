/*
 * Lists the member's matches and connects each card's controls to the history hook, the router or
 * a dialog. The hook owns the items, paging, loading and failure; this component adds only the
 * match chosen for the status sheet. Switch and status changes go to history.change at once, while
 * a delete first passes through a confirmation. Results are not handled here: they return as new
 * values from the hook, as a reloaded list or as the failure box.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { MatchCard } from '@/components/matches/MatchCard';
import { MatchListArea } from '@/components/matches/MatchListArea';
import { PaginationBar } from '@/components/matches/PaginationBar';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { showAlert } from '@/services/alert';
import type { MatchListItem } from '@/services/matchList/MatchListItem';

import { GameStatusPicker } from './GameStatusPicker';
import { HistoryActions } from './HistoryActions';
import { useGameHistory } from './useGameHistory';

/** The signed-in member's own matches with their status, public switch, filming, editing and deleting. */
export function MyGameHistoryPage() {
  // Needed beside FormattedMessage because the alert's title, message and button texts are plain
  // strings.
  const intl = useIntl();
  const router = useRouter();
  const history = useGameHistory();
  // Serves as both the sheet's target and its open flag: null means closed. It holds the item as
  // it was when pressed, so a list reload meanwhile does not alter it.
  const [selected, setSelected] = useState<MatchListItem | null>(null);

  const confirmDelete = (match: MatchListItem) => {
    // Without an id there is nothing to address the delete to, so the question is not even asked.
    if (match.id === undefined) return;
    // Cancel needs no handler, as nothing has been sent yet. If the delete fails, history.remove
    // still resolves and the reason appears through history.failure.
    showAlert(intl.formatMessage({ id: 'confirm.delete' }), intl.formatMessage({ id: 'confirm.deleteRedmine' }), [
      { text: intl.formatMessage({ id: 'button.cancel' }), style: 'cancel' },
      { text: intl.formatMessage({ id: 'button.delete' }), style: 'destructive', onPress: () => history.remove(match) },
    ]);
  };

  return (
    <ThemedView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {history.failure ? (
          <View accessibilityRole="alert" style={styles.failure} testID="history-failure">
            <ThemedText style={styles.failureText}>
              <FormattedMessage id="common.error" />
              {history.failure.message ? `: ${history.failure.message}` : ''}
            </ThemedText>
          </View>
        ) : null}
        <MatchListArea loading={history.loading} empty={history.items.length === 0}>
          {history.items.map((match, index) => (
            <MatchCard
              key={match.id ?? `${match.number}-${index}`}
              match={match}
              variant="history"
              onStatusPress={() => setSelected(match)}
              actions={
                <HistoryActions
                  isPublic={match.isPublic}
                  onPublicChange={(isPublic) => history.change(match, { isPublic })}
                  onFilm={() => router.push({ pathname: '/local-live', params: { gameNumber: match.number } })}
                  onEdit={() => router.push({ pathname: '/create', params: { gameNumber: match.number } })}
                  onDelete={() => confirmDelete(match)}
                />
              }
            />
          ))}
        </MatchListArea>
        <PaginationBar
          page={history.page}
          totalPages={history.totalPages}
          totalItems={history.total}
          onPageChange={history.setPage}
        />
      </ScrollView>
      <GameStatusPicker
        visible={selected !== null}
        current={selected?.gameProcess ?? ''}
        onClose={() => setSelected(null)}
        onChoose={(gameProcess) => {
          // The change is not awaited: the sheet closes at once, and progress and outcome show
          // through history.loading and history.failure. The check also rules out null for the
          // type checker.
          if (selected) history.change(selected, { gameProcess });
          setSelected(null);
        }}
      />
    </ThemedView>
  );
}

/**
 * The failure box brings its own red background, so its text is fixed to white instead of
 * following the theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  failure: { backgroundColor: '#c62828', borderRadius: 4, padding: 12, marginBottom: 12 },
  failureText: { color: '#ffffff' },
});
