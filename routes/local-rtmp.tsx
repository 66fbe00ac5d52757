import { useLocalSearchParams } from 'expo-router';

import { LocalRtmp } from '@/features/live/rtmp/LocalRtmp';

export default function LocalRtmpScreen() {
  const { gameNumber } = useLocalSearchParams<{ gameNumber?: string }>();
  return <LocalRtmp gameNumber={gameNumber || undefined} />;
}
