import { lazyScreen } from '@/components/lazyScreen';

// Of the pages a start may draw, only this example page animates with reanimated: fetched when it opens,
// it keeps reanimated out of the entry.
const Explore = lazyScreen(() => import('@/components/examples/ExploreScreen').then((module) => module.ExploreScreen));

export default function ExploreRoute() {
  return <Explore />;
}
