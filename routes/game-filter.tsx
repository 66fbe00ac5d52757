/*
 * Shows the schedule's filter page for one filter, whose key and value come from the route and go
 * through `routeText` before the page gets them.
 */
import { GameFilterPage } from '@/features/pages/schedule/GameFilterPage';
import { routeText } from '@/features/pages/schedule/scheduleFilters';
import { useRouteParams } from '@/services/useRouteParams';

export default function GameFilterScreen() {
  const { key, value } = useRouteParams();
  return <GameFilterPage filterKey={routeText(key)} filterValue={routeText(value)} />;
}
