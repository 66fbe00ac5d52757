import { Button, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import type { CameraPermissionState } from '@/services/camera/cameraPermission';

/**
 * What the live screen shows instead of the camera while it may not use it: nothing yet while the device has not
 * answered, then the reason and a button that asks for the permission.
 */
export function CameraPermissionPrompt({ state, onRequest }: { state: CameraPermissionState; onRequest: () => void }) {
  const intl = useIntl();
  if (state === 'unknown') return <ThemedView testID="camera-permission-unknown" style={styles.fill} />;
  return (
    <ThemedView testID="camera-permission-needed" style={[styles.fill, styles.centred]}>
      <ThemedText style={styles.text}>{intl.formatMessage({ id: 'localLive.cameraPermissionNeeded' })}</ThemedText>
      <Button title={intl.formatMessage({ id: 'localLive.authorize' })} onPress={onRequest} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { textAlign: 'center', paddingHorizontal: 24 },
});
