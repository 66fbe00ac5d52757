/** The video player in tests: players that remember what they were told, and a view that shows its source. */
import { useState } from 'react';
import { Text, View } from 'react-native';

export type FakeVideoPlayer = {
  source: unknown;
  loop: boolean;
  playing: boolean;
  play: () => void;
  pause: () => void;
};

/** Every player a test made, the newest last. */
export const createdPlayers: FakeVideoPlayer[] = [];

function createPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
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
  createdPlayers.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = useState(() => createPlayer(source, setup));
  return player;
}

type VideoViewProps = { player: FakeVideoPlayer; nativeControls?: boolean; contentFit?: string; testID?: string };

export function VideoView({ player, nativeControls, contentFit, testID }: VideoViewProps) {
  return (
    <View testID={testID ?? 'video-view'}>
      <Text>{`video ${String(player.source)} controls=${String(nativeControls)} fit=${String(contentFit)}`}</Text>
    </View>
  );
}
