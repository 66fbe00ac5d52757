import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/lazyScreen';

const LocalLive = lazyScreen(() => import('@/features/screensOnDemand').then((module) => module.LocalLive));

export default function LocalLiveScreen() {
  const { gameNumber } = useLocalSearchParams<{ gameNumber?: string }>();
  return <LocalLive gameNumber={gameNumber || undefined} />;
}
