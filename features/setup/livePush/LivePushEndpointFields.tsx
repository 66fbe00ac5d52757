/*
 * Shows one address field and one key field, bound to the endpoint of the platform selected in
 * `dialog`. Typing in either builds a new endpoint for that platform and sends it up through
 * `edit`, so the other platform's values are kept when the user switches.
 */
import { useIntl } from 'react-intl';

import { Field } from '@/components/form/Field';
import type { MessageKey } from '@/i18n/MessageCatalogue';
import { YOUTUBE_INGEST_URL, type LivePushEndpoint } from '@/services/livePush/LivePushSettings';

import type { LivePushDialogState } from './livePushDialogState';
import { StreamKeyField } from './StreamKeyField';

export type LivePushEndpointFieldsProps = {
  dialog: LivePushDialogState;
  edit: (change: Partial<LivePushDialogState>) => void;
};

/** The server address and stream key of the chosen platform; each platform keeps its own. */
export function LivePushEndpointFields({ dialog, edit }: LivePushEndpointFieldsProps) {
  const intl = useIntl();
  const text = (id: MessageKey) => intl.formatMessage({ id });
  // Sends the whole endpoint, not just the changed part, because `edit` replaces top-level fields.
  // Typing the key 'abc' for YouTube sends `{ youtube: { rtmpUrl: <the current one>, streamKey:
  // 'abc' } }`; without the spread the address would be missing.
  const setEndpoint = (platform: 'youtube' | 'tiktok', change: Partial<LivePushEndpoint>) =>
    edit({ [platform]: { ...dialog[platform], ...change } });
  if (dialog.platform === 'youtube') {
    return (
      <>
        <Field
          name="youtubeRtmpUrl"
          label={text('create.livePushRtmpYoutube')}
          value={dialog.youtube.rtmpUrl}
          placeholder={YOUTUBE_INGEST_URL}
          plainText
          onChangeField={(_name, value) => setEndpoint('youtube', { rtmpUrl: value })}
          testID="live-push-server"
        />
        <StreamKeyField
          label={text('create.livePushStreamCodeYoutube')}
          value={dialog.youtube.streamKey}
          placeholder="xxxx-xxxx-xxxx-xxxx-xxxx"
          onChange={(value) => setEndpoint('youtube', { streamKey: value })}
          testID="live-push-key"
        />
      </>
    );
  }
  // Reached for any platform other than 'youtube'. The test IDs match those of the branch above,
  // which works because only one branch renders at a time.
  return (
    <>
      <Field
        name="tiktokRtmpUrl"
        label={text('create.livePushRtmpTiktok')}
        value={dialog.tiktok.rtmpUrl}
        placeholder="rtmp://..."
        plainText
        onChangeField={(_name, value) => setEndpoint('tiktok', { rtmpUrl: value })}
        testID="live-push-server"
      />
      <StreamKeyField
        label={text('create.livePushStreamKeyTiktok')}
        value={dialog.tiktok.streamKey}
        onChange={(value) => setEndpoint('tiktok', { streamKey: value })}
        testID="live-push-key"
      />
    </>
  );
}
