/*
 * Turns two independent states, the match load and the sync channel, into at most two small signs
 * in a row laid over the screen. The component keeps no state and starts nothing itself: a press
 * on retry calls onRetry, and the signs go away when the parent passes better states.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMessage } from '@/components/scoreboard/shared/useMessage';
import type { LoadState, SyncChannelState } from '@/services/match/sync/MatchSync';

export type SyncStatusNoticeProps = {
  /**
   * showsStoredCopy is read only after status has been checked to be "failed"; it adds the
   * sentence about the saved copy.
   */
  load: LoadState;
  channel: SyncChannelState;
  onRetry(): void;
};

/**
 * What a live screen tells about its hold on the match: a failed load, with a retry, and a small mark while the
 * match channel is down. Without either it draws nothing, so the board stays whole.
 */
export function SyncStatusNotice({ load, channel, onRetry }: SyncStatusNoticeProps) {
  const text = useMessage();
  // Only "down" counts as offline. "none" and "connecting" stay silent, so a first connection does
  // not flash a warning.
  const offline = channel === 'down';
  // Loaded with "connecting" draws nothing, loaded with "down" draws the mark alone, and failed
  // with "down" draws both side by side.
  if (load.status !== 'failed' && !offline) return null;

  return (
    <View style={styles.row} pointerEvents="box-none">
      {load.status === 'failed' ? (
        <View testID="sync-load-failed" style={styles.notice} accessibilityRole="alert">
          <Text style={styles.text}>
            {text('localLive.syncLoadFailed')}
            {load.showsStoredCopy ? ` ${text('localLive.syncStoredCopy')}` : ''}
          </Text>
          <Pressable testID="sync-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryText}>{text('localLive.syncRetry')}</Text>
          </Pressable>
        </View>
      ) : null}
      {offline ? (
        <View testID="sync-offline" style={styles.offline} accessibilityLabel={text('localLive.syncOffline')}>
          <View style={styles.dot} />
          <Text style={styles.offlineText}>{text('localLive.syncOffline')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The absolute row takes no layout space and spans the full width. With pointerEvents "box-none"
 * its empty parts let touches through to what lies beneath, while the retry button still answers.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    zIndex: 120,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  text: { color: '#ffffff', fontSize: 13 },
  retry: { backgroundColor: '#ffffff', borderRadius: 4, paddingVertical: 3, paddingHorizontal: 10 },
  retryText: { color: '#111111', fontSize: 13, fontWeight: '600' },
  offline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 10,
    paddingVertical: 3,
    paddingHorizontal: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ff4d4f' },
  offlineText: { color: '#ffffff', fontSize: 12 },
});
