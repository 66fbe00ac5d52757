import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMessage } from '@/components/scoreboard/shared/useMessage';

type VideoPlaybackProps = {
  uri: string;
  onClose: () => void;
};

/** Plays a finished recording once, whole inside the screen, with the platform's own controls and a Close button. */
export function VideoPlayback({ uri, onClose }: VideoPlaybackProps) {
  const text = useMessage();
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  // Started once the view is drawn: the browser's player only plays through a video element it is attached to.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <View style={styles.root} testID="video-playback">
      <VideoView player={player} style={styles.video} contentFit="contain" nativeControls />
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
        hitSlop={8}
        testID="video-playback-close"
      >
        <Text style={styles.closeText}>{text('localLive.close')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  // Sized by the layer, not by the video: a video sized by its own picture (a 4:3 recording on a wide screen)
  // grows past the layer and is cut at the top and bottom, controls and all.
  video: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 50,
    right: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  closeText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
