/*
 * Shows the live-stream settings as a layer over the page, drawn wholly from the `dialog` state it
 * is given. Each control reports a partial change through `edit`, and the caller passes the merged
 * state back in. Nothing is stored from here: `save` and `cancel` are handed in, and leaving by
 * the backdrop or by going back counts as cancelling.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { RadioGroup } from '@/components/form/RadioGroup';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import type { MessageKey } from '@/i18n/MessageCatalogue';
import { isLivePushPlatform } from '@/services/livePush/LivePushSettings';

import { useBackToClose } from '../useBackToClose';
import type { LivePushDialogState } from './livePushDialogState';
import { LivePushDialogButtons } from './LivePushDialogButtons';
import { LivePushEndpointFields } from './LivePushEndpointFields';
import { LivePushFpsField } from './LivePushFpsField';
import { LivePushLabel } from './LivePushLabel';
import { LivePushToggleRow } from './LivePushToggleRow';

export type LivePushDialogProps = {
  visible: boolean;
  dialog: LivePushDialogState;
  /**
   * Takes just the fields that change, for example `{ enableMic: false }`; the caller merges them
   * into the state.
   */
  edit: (change: Partial<LivePushDialogState>) => void;
  cancel: () => void;
  save: () => void;
};

/**
 * The values must be ones that `isLivePushPlatform` accepts, or choosing the option has no effect.
 * The labels are brand names and so aren't translated.
 */
const PLATFORM_OPTIONS = [
  { label: 'YouTube', value: 'youtube' },
  { label: 'TikTok', value: 'tiktok' },
];

/** The live-stream settings: platform, server address and key of each platform, microphone and frame rate. */
export function LivePushDialog({ visible, dialog, edit, cancel, save }: LivePushDialogProps) {
  const intl = useIntl();
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, hidden or not, which is why `visible` is passed in.
  useBackToClose(visible, cancel);
  // Hiding unmounts the fields, so whatever they keep in local state starts afresh at the next
  // opening; the typed settings live in `dialog` and don't depend on this.
  if (!visible) return null;

  const text = (id: MessageKey) => intl.formatMessage({ id });

  // The backdrop comes before the box, so the box is drawn over it and a tap inside the box
  // doesn't cancel. The radio group's value is checked before it is passed on, which also narrows
  // its type to a platform.
  return (
    <View style={styles.layer} testID="live-push-dialog">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('a11y.close')}
        style={styles.backdrop}
        onPress={cancel}
      />
      <ThemedView style={styles.box}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ThemedText type="subtitle" style={styles.title}>
            <FormattedMessage id="create.livePushSettings" />
          </ThemedText>
          <LivePushToggleRow
            on={dialog.enabled}
            onPress={() => edit({ enabled: !dialog.enabled })}
            testID="live-push-enabled"
            label={text('create.livePushEnable')}
          />
          <LivePushLabel>{text('create.livePushPlatform')}</LivePushLabel>
          <RadioGroup
            options={PLATFORM_OPTIONS}
            value={dialog.platform}
            onChange={(value) => isLivePushPlatform(value) && edit({ platform: value })}
          />
          <LivePushToggleRow
            on={dialog.enableMic}
            onPress={() => edit({ enableMic: !dialog.enableMic })}
            testID="live-push-mic"
            label={text('create.livePushMicrophone')}
          />
          <LivePushEndpointFields dialog={dialog} edit={edit} />
          <LivePushFpsField fps={dialog.fps} onChange={(fps) => edit({ fps })} />
          <LivePushDialogButtons cancel={cancel} save={save} />
        </ScrollView>
      </ThemedView>
    </View>
  );
}

/**
 * `zIndex` and, on Android, `elevation` lift the layer above the page. The box stops at 90% of the
 * height, and longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { width: '90%', maxWidth: 520, maxHeight: '90%', borderRadius: 12 },
  body: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
});
