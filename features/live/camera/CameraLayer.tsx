import { useMemo, useState, type RefObject } from 'react';
import { Button, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, type PinchGesture } from 'react-native-gesture-handler';
import { useIntl } from 'react-intl';

import { logger } from '@/services/logger';
import { CameraSurface } from '@/services/camera/CameraSurface';
import type { CameraFacing, CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';

import { cameraFrameSize } from './rules/cameraRatio';

export type CameraLayerProps = {
  surface: RefObject<CameraSurfaceHandle | null>;
  active: boolean;
  /** A new key recreates the camera view. */
  cameraKey: number;
  facing: CameraFacing;
  zoom: number;
  ratio: string;
  /** The ratio is handed to the camera; without it the camera keeps its own framing. */
  applyRatio: boolean;
  harmonyDevice: boolean;
  pinch: PinchGesture;
  onCameraReady: () => void;
  onRequestPermission: () => void;
};

/**
 * The camera picture under everything else on the live screen, with the pinch that zooms it. While the camera is
 * not active (just after the screen gains focus, and while it has none) a dimmed panel stands in its place.
 */
export function CameraLayer({ surface, ...props }: CameraLayerProps) {
  const intl = useIntl();
  const window = useWindowDimensions();
  const [mountError, setMountError] = useState<string | null>(null);
  // The camera view's own touches and the pinch race: whichever activates first wins.
  const gesture = useMemo(() => Gesture.Race(props.pinch, Gesture.Native()), [props.pinch]);

  if (!props.active) {
    return (
      <View testID="camera-inactive" style={[StyleSheet.absoluteFill, styles.inactive]}>
        <Text style={styles.inactiveText}>{intl.formatMessage({ id: 'localLive.cameraPermissionRequired' })}</Text>
        <Button
          title={intl.formatMessage({ id: 'localLive.requestCameraPermission' })}
          onPress={props.onRequestPermission}
        />
      </View>
    );
  }

  const size = cameraFrameSize(props.harmonyDevice, props.ratio, window);
  return (
    <GestureDetector gesture={gesture}>
      <View testID="camera-layer" style={[StyleSheet.absoluteFill, styles.centred]}>
        <CameraSurface
          key={props.cameraKey}
          ref={surface}
          testID="camera-surface"
          style={size}
          facing={props.facing}
          zoom={props.zoom}
          ratio={props.applyRatio ? props.ratio : undefined}
          mute
          videoQuality="1080p"
          onCameraReady={() => {
            setMountError(null);
            props.onCameraReady();
          }}
          onMountError={(message) => {
            logger.warn('camera preview failed', message);
            setMountError(message);
          }}
        />
        {mountError !== null && (
          <Text testID="camera-error" style={[styles.inactiveText, styles.mountError]}>
            {mountError}
          </Text>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  inactive: { backgroundColor: 'rgba(0, 0, 0, 0.3)', alignItems: 'center', justifyContent: 'center', gap: 12 },
  mountError: { position: 'absolute' },
  inactiveText: { color: '#fff', fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
