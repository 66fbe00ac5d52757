import { StyleSheet, View } from 'react-native';

import { VideoPlayback } from '@/components/VideoPlayback';

type ReplayLayerProps = {
  uri: string | null;
  visible: boolean;
  onClose: () => void;
};

/** The saved recording played back over the whole screen; while it shows, nothing below it can be touched. */
export function ReplayLayer({ uri, visible, onClose }: ReplayLayerProps) {
  if (!visible || !uri) return null;
  return (
    <View style={styles.layer} testID="replay-layer">
      <VideoPlayback uri={uri} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999, backgroundColor: '#000' },
});
