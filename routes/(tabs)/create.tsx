import { lazyScreen } from '@/components/lazyScreen';
import { useCreateMatch } from '@/features/setup/useCreateMatch';
import { paramText, useRouteParams } from '@/services/useRouteParams';

// The form draws a scoreboard preview, whose gestures and animations stay out of the entry until it opens.
const CreateMatchScreen = lazyScreen(() =>
  import('@/features/screensOnDemand').then((module) => module.CreateMatchScreen),
);

export default function CreateScreen() {
  const { gameNumber, sportType } = useRouteParams();
  const match = useCreateMatch({ gameNumber: paramText(gameNumber), sportType: paramText(sportType) });
  return <CreateMatchScreen match={match} />;
}
