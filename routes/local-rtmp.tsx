import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/lazyScreen';

const LocalRtmp = lazyScreen(() => import('@/features/screensOnDemand').then((module) => module.LocalRtmp));

export default function LocalRtmpScreen() {
  const { gameNumber } = useLocalSearchParams<{ gameNumber?: string }>();
  return <LocalRtmp gameNumber={gameNumber || undefined} />;
}
