import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { Field } from '@/components/form/Field';
import { RadioGroup } from '@/components/form/RadioGroup';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { AppTheme } from '@/components/theme/AppTheme';
import { useThemeColor } from '@/components/theme/useThemeColor';
import type { MessageKey } from '@/i18n/MessageCatalogue';
import { YOUTUBE_INGEST_URL, isLivePushPlatform, type LivePushEndpoint } from '@/services/livePush/LivePushSettings';
import { readTypedFps } from '@/services/livePush/livePushFps';

import { useBackToClose } from '../useBackToClose';
import type { LivePushDialogState } from './livePushDialogState';

export type LivePushDialogProps = {
  visible: boolean;
  dialog: LivePushDialogState;
  edit: (change: Partial<LivePushDialogState>) => void;
  cancel: () => void;
  save: () => void;
};

const PLATFORM_OPTIONS = [
  { label: 'YouTube', value: 'youtube' },
  { label: 'TikTok', value: 'tiktok' },
];

function Toggle({ on, onPress, testID, label }: { on: boolean; onPress: () => void; testID: string; label: string }) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      // The web build reads the ARIA property only: without it a browser's reader hears no on or off.
      aria-checked={on}
      onPress={onPress}
      testID={testID}
      style={[styles.toggle, on ? styles.toggleOn : styles.toggleOff]}
    >
      <ThemedText style={on ? styles.toggleTextOn : undefined}>
        <FormattedMessage id={on ? 'create.livePushOn' : 'create.livePushOff'} />
      </ThemedText>
    </Pressable>
  );
}

type KeyFieldProps = {
  label: string;
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  testID: string;
};

/** A stream key: masked, with a control that shows it while the user checks what was typed. */
function StreamKeyField({ label, value, placeholder, onChange, testID }: KeyFieldProps) {
  const intl = useIntl();
  const [revealed, setRevealed] = useState(false);
  const toggleKey = revealed ? 'create.livePushHideKey' : 'create.livePushShowKey';
  return (
    <View>
      <Field
        name={testID}
        label={label}
        value={value}
        placeholder={placeholder}
        secureTextEntry={!revealed}
        plainText
        onChangeField={(_name, text) => onChange(text)}
        testID={testID}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setRevealed(!revealed)}
        testID={`${testID}-reveal`}
        style={styles.reveal}
      >
        <ThemedText type="link" style={styles.revealText}>
          {intl.formatMessage({ id: toggleKey })}
        </ThemedText>
      </Pressable>
    </View>
  );
}

/** The live-stream settings: platform, server address and key of each platform, microphone and frame rate. */
export function LivePushDialog({ visible, dialog, edit, cancel, save }: LivePushDialogProps) {
  const intl = useIntl();
  const textColor = useThemeColor({}, 'text');
  useBackToClose(visible, cancel);
  if (!visible) return null;

  const text = (id: MessageKey) => intl.formatMessage({ id });
  const setEndpoint = (platform: 'youtube' | 'tiktok', change: Partial<LivePushEndpoint>) =>
    edit({ [platform]: { ...dialog[platform], ...change } });
  const youtube = dialog.platform === 'youtube';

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
          <View style={styles.row}>
            <ThemedText>{text('create.livePushEnable')}</ThemedText>
            <Toggle
              on={dialog.enabled}
              onPress={() => edit({ enabled: !dialog.enabled })}
              testID="live-push-enabled"
              label={text('create.livePushEnable')}
            />
          </View>
          <ThemedText style={styles.label}>{text('create.livePushPlatform')}</ThemedText>
          <RadioGroup
            options={PLATFORM_OPTIONS}
            value={dialog.platform}
            onChange={(value) => isLivePushPlatform(value) && edit({ platform: value })}
          />
          <View style={styles.row}>
            <ThemedText>{text('create.livePushMicrophone')}</ThemedText>
            <Toggle
              on={dialog.enableMic}
              onPress={() => edit({ enableMic: !dialog.enableMic })}
              testID="live-push-mic"
              label={text('create.livePushMicrophone')}
            />
          </View>
          {youtube ? (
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
          ) : (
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
          )}
          <ThemedText style={styles.label}>FPS</ThemedText>
          <View style={AppTheme.inputContainer}>
            <TextInput
              accessibilityLabel="FPS"
              testID="live-push-fps"
              keyboardType="numeric"
              placeholder="30"
              value={String(dialog.fps)}
              onChangeText={(typed) => {
                const fps = readTypedFps(typed);
                if (fps !== null) edit({ fps });
              }}
              style={[AppTheme.input, styles.input, { color: textColor }]}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={cancel}
              testID="live-push-cancel"
              style={[AppTheme.primaryButton, styles.button, styles.cancel]}
            >
              <ThemedText style={AppTheme.primaryButtonText}>{text('button.cancel')}</ThemedText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={save}
              testID="live-push-save"
              style={[AppTheme.primaryButton, styles.button]}
            >
              <ThemedText style={AppTheme.primaryButtonText}>{text('button.save')}</ThemedText>
            </Pressable>
          </View>
        </ScrollView>
      </ThemedView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { width: '90%', maxWidth: 520, maxHeight: '90%', borderRadius: 12 },
  body: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8, gap: 8 },
  label: { fontSize: 12, lineHeight: 18, marginTop: 8, marginBottom: 4 },
  toggle: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 22 },
  toggleOn: { backgroundColor: '#34C759' },
  toggleOff: { backgroundColor: 'rgba(0,0,0,0.15)' },
  // White read at 2.2:1 on the green; black at 9.5:1.
  toggleTextOn: { color: '#000000' },
  reveal: {
    alignSelf: 'flex-end',
    marginTop: -8,
    marginBottom: 8,
    minHeight: 44,
    justifyContent: 'center',
    padding: 4,
  },
  revealText: { fontSize: 12 },
  input: { paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
  cancel: { backgroundColor: '#999' },
});
