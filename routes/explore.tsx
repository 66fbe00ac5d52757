import { lazyScreen } from '@/components/lazyScreen';

// The example page animates with reanimated, which stays out of the entry until a page that needs it opens.
const Explore = lazyScreen(() => import('@/features/screensOnDemand').then((module) => module.ExploreScreen));

export default function ExploreRoute() {
  return <Explore />;
}
