import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/lazyScreen';
import { useCreateMatch } from '@/features/setup/useCreateMatch';

// The form draws a scoreboard preview, whose gestures and animations stay out of the entry until it opens.
const CreateMatchScreen = lazyScreen(() =>
  import('@/features/screensOnDemand').then((module) => module.CreateMatchScreen),
);

export default function CreateScreen() {
  const params = useLocalSearchParams<{ gameNumber?: string; sportType?: string }>();
  const match = useCreateMatch(params);
  return <CreateMatchScreen match={match} />;
}
