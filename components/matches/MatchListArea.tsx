import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { ThemedText } from '@/components/ThemedText';

/** The list area of a match list: the spinner in place of the cards while loading, else the cards or "no data". */
export function MatchListArea({ loading, empty, children }: { loading: boolean; empty: boolean; children: ReactNode }) {
  if (loading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#000000" testID="match-list-loading" />
      </View>
    );
  }
  if (empty) {
    return (
      <View style={styles.box}>
        <ThemedText style={styles.empty}>
          <FormattedMessage id="empty.no_data" />
        </ThemedText>
      </View>
    );
  }
  return <View>{children}</View>;
}

const styles = StyleSheet.create({
  box: { paddingVertical: 32, alignItems: 'center' },
  empty: { textAlign: 'center', color: '#616161' },
});
