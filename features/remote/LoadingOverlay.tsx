import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers the page and takes every touch while a load or a text update is under way. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="remote-loading">
      <ActivityIndicator size="large" color="#61beac" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
