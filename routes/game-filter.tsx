import { useLocalSearchParams } from 'expo-router';

import { GameFilterPage } from '@/features/pages/schedule/GameFilterPage';
import { routeText } from '@/features/pages/schedule/scheduleFilters';

export default function GameFilterScreen() {
  const { key, value } = useLocalSearchParams<{ key?: string; value?: string }>();
  return <GameFilterPage filterKey={routeText(key)} filterValue={routeText(value)} />;
}
