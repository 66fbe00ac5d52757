import { useLocalSearchParams } from 'expo-router';

import { CreateMatchScreen } from '@/features/setup/CreateMatchScreen';
import { useCreateMatch } from '@/features/setup/useCreateMatch';

export default function CreateScreen() {
  const params = useLocalSearchParams<{ gameNumber?: string; sportType?: string }>();
  const match = useCreateMatch(params);
  return <CreateMatchScreen match={match} />;
}
