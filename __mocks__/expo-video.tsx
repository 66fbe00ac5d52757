/** The video player in tests: a player that remembers what it was told, and a view that shows its source. */
import { Text, View } from 'react-native';

export type FakeVideoPlayer = {
  source: unknown;
  loop: boolean;
  playing: boolean;
  play: () => void;
  pause: () => void;
};

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const player: FakeVideoPlayer = {
    source,
    loop: true,
    playing: false,
    play() {
      player.playing = true;
    },
    pause() {
      player.playing = false;
    },
  };
  setup?.(player);
  return player;
}

type VideoViewProps = { player: FakeVideoPlayer; nativeControls?: boolean; contentFit?: string; testID?: string };

export function VideoView({ player, nativeControls, contentFit, testID }: VideoViewProps) {
  return (
    <View testID={testID ?? 'video-view'}>
      <Text>{`video ${String(player.source)} controls=${String(nativeControls)} fit=${String(contentFit)} loop=${String(player.loop)} playing=${String(player.playing)}`}</Text>
    </View>
  );
}
