/*
 * Shows the lazily loaded local RTMP screen for the route's game number, or with undefined when
 * that number is empty.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { paramText, useRouteParams } from '@/services/useRouteParams';

const LocalRtmp = lazyScreen(() => import('@/features/screensOnDemand').then((module) => module.LocalRtmp));

export default function LocalRtmpScreen() {
  const gameNumber = paramText(useRouteParams().gameNumber);
  return <LocalRtmp gameNumber={gameNumber || undefined} />;
}
