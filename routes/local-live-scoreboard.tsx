import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/lazyScreen';

const LocalLive2Web = lazyScreen(() => import('@/features/screensOnDemand').then((module) => module.LocalLive2Web));

export default function LocalLiveScoreboardScreen() {
  const { gameNumber } = useLocalSearchParams<{ gameNumber?: string }>();
  return <LocalLive2Web gameNumber={typeof gameNumber === 'string' ? gameNumber : undefined} />;
}
