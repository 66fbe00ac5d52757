import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type RecordingBannerProps = {
  text: string | null;
  /** Offered while a finished recording could not be saved. */
  onSaveAgain?: () => void;
  /** Offered after a recording ended by itself. */
  onRecordAgain?: () => void;
};

/**
 * The red banner above the bottom edge that tells why a recording failed, or that it ended by itself; it stays
 * until a recording action clears it.
 */
export function RecordingBanner({ text, onSaveAgain, onRecordAgain }: RecordingBannerProps) {
  const intl = useIntl();
  if (text === null) return null;
  return (
    <View style={styles.banner} pointerEvents="box-none" testID="recording-error-banner">
      <Text style={styles.text} pointerEvents="none">
        {text}
      </Text>
      {onSaveAgain ? (
        <Pressable accessibilityRole="button" onPress={onSaveAgain} style={styles.action} testID="recording-save-again">
          <Text style={styles.actionText}>{intl.formatMessage({ id: 'localLive.saveAgain' })}</Text>
        </Pressable>
      ) : null}
      {onRecordAgain ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRecordAgain}
          style={styles.action}
          testID="recording-record-again"
        >
          <Text style={styles.actionText}>{intl.formatMessage({ id: 'localLive.recording.recordAgain' })}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 24,
    zIndex: 998,
    backgroundColor: '#8b2020',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', textAlign: 'center', flexShrink: 1 },
  action: {
    marginLeft: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#fff',
  },
  actionText: { color: '#fff', fontWeight: '600' },
});
