import { useLocalSearchParams } from 'expo-router';

import { LocalLive2Web } from '@/features/live/scoreboard/LocalLive2Web';

export default function LocalLiveScoreboardScreen() {
  const { gameNumber } = useLocalSearchParams<{ gameNumber?: string }>();
  return <LocalLive2Web gameNumber={typeof gameNumber === 'string' ? gameNumber : undefined} />;
}
