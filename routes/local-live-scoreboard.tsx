/*
 * Shows the local live scoreboard, loaded lazily, for the game number in the route; an empty
 * number is passed on as undefined.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { paramText, useRouteParams } from '@/services/useRouteParams';

const LocalLive2Web = lazyScreen(() => import('@/features/screensOnDemand').then((module) => module.LocalLive2Web));

export default function LocalLiveScoreboardScreen() {
  const gameNumber = paramText(useRouteParams().gameNumber);
  return <LocalLive2Web gameNumber={gameNumber || undefined} />;
}
