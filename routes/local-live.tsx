/*
 * Shows the lazily loaded local live screen for the route's game number, or with undefined when
 * that number is empty.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { paramText, useRouteParams } from '@/services/useRouteParams';

const LocalLive = lazyScreen(() => import('@/features/screensOnDemand').then((module) => module.LocalLive));

export default function LocalLiveScreen() {
  const gameNumber = paramText(useRouteParams().gameNumber);
  return <LocalLive gameNumber={gameNumber || undefined} />;
}
