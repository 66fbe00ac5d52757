import { useLocalSearchParams } from 'expo-router';

import { LocalLive } from '@/features/live/camera/LocalLive';

export default function LocalLiveScreen() {
  const { gameNumber } = useLocalSearchParams<{ gameNumber?: string }>();
  return <LocalLive gameNumber={gameNumber || undefined} />;
}
