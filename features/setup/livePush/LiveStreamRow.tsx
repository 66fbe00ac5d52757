/*
 * Builds a tappable summary of the stored live-stream settings. The saved record is turned into
 * four translated lines, and a push status, when there is one, adds one or two more. The component
 * holds no state of its own: the record, the status and the tap handler come in as props, so the
 * lines change only when the caller passes new ones or the language changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { IconSvgEdit } from '@/components/icons/SvgIcons';
import { ThemedText } from '@/components/ThemedText';
import type { MessageKey } from '@/i18n/MessageCatalogue';
import type { LivePushRuntimeStatus, LivePushState } from '@/services/livePush/LivePushRuntimeStatus';
import type { LivePushSettings } from '@/services/livePush/LivePushSettings';
import { resolveLivePushRtmpUrl } from '@/services/livePush/resolveLivePushRtmpUrl';

import { maskPushAddress } from './livePushDialogState';

export type LiveStreamRowProps = {
  /**
   * Null until settings have been loaded or saved; the row then reads as disabled, YouTube,
   * microphone off, 30 fps, with address and key unset.
   */
  saved: LivePushSettings | null;
  status: LivePushRuntimeStatus | null;
  open: () => void;
};

/**
 * Typing this as a full Record makes the compiler demand a text for each push state, so a state
 * added to LivePushState cannot be left without one here.
 */
const STATE_KEYS: Record<LivePushState, MessageKey> = {
  idle: 'create.livePushRuntimeIdle',
  starting: 'create.livePushRuntimeStarting',
  connecting: 'create.livePushRuntimeConnecting',
  connected: 'create.livePushRuntimeConnected',
  live: 'create.livePushRuntimeLive',
  disconnected: 'create.livePushRuntimeDisconnected',
  stopped: 'create.livePushRuntimeStopped',
  auth_error: 'create.livePushRuntimeAuthError',
  connection_failed: 'create.livePushRuntimeConnectionFailed',
  connection_timeout: 'create.livePushRuntimeConnectionTimeout',
  failed: 'create.livePushRuntimeFailed',
};

const PLATFORM_NAMES = { youtube: 'YouTube', tiktok: 'TikTok' } as const;

/**
 * Sums up the stored live-stream settings and the match's last push state, beside the recording settings where a
 * user setting up a stream looks; a tap opens the settings dialog. Keys are never shown.
 */
export function LiveStreamRow({ saved, status, open }: LiveStreamRowProps) {
  const intl = useIntl();
  const text = (id: MessageKey, values?: Record<string, string | number>) => intl.formatMessage({ id }, values);
  const unset = text('create.livePushUnset');
  const address = saved ? resolveLivePushRtmpUrl(saved) : '';
  // Takes the key of the chosen platform, not the top-level `streamKey`, which settingsOfDialog
  // copies from YouTube. It is only tested for being empty: the summary prints the same four dots
  // whatever its length.
  const key = saved ? (saved.platform === 'tiktok' ? saved.tiktok.streamKey : saved.youtube.streamKey) : '';
  const lines = [
    text('create.livePushSummaryStatus', {
      status: text(saved?.enabled ? 'create.livePushEnabled' : 'create.livePushDisabled'),
      platform: PLATFORM_NAMES[saved?.platform ?? 'youtube'],
    }),
    text('create.livePushSummaryMicFps', {
      microphoneLabel: text('create.livePushMicrophone'),
      status: text(saved?.enableMic ? 'create.livePushOn' : 'create.livePushOff'),
      fps: saved?.fps ?? 30,
    }),
    text('create.livePushSummaryRtmp', { rtmp: address ? maskPushAddress(address) : unset }),
    text('create.livePushSummaryStreamCode', { streamKey: key ? '••••' : unset }),
  ];
  // Without a status the row keeps its four lines. With one it has five, or six when the status
  // carries a non-empty message.
  if (status) {
    lines.push(text('create.livePushSummaryRuntimeStatus', { status: text(STATE_KEYS[status.status]) }));
    if (status.message) lines.push(text('create.livePushSummaryRuntimeMessage', { message: status.message }));
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text('create.livePushSettings')}
      onPress={open}
      testID="live-stream-row"
      style={styles.row}
    >
      <View style={styles.texts}>
        <ThemedText type="defaultSemiBold">
          <FormattedMessage id="create.livePushSettings" />
        </ThemedText>
        {lines.map((line) => (
          <ThemedText key={line} style={styles.line}>
            {line}
          </ThemedText>
        ))}
      </View>
      <IconSvgEdit />
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts takes the width the icon leaves, so long lines wrap instead of pushing
 * the icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#888',
  },
  texts: { flex: 1, gap: 2 },
  line: { fontSize: 12, lineHeight: 18, opacity: 0.8 },
});
